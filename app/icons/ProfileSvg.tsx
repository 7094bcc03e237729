import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, band, chain, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// A full-face helmet facing left; the centre line of its 2-unit shell.
const SHELL = band(
  chain(
    [5.2, 23],
    [2.2, 18.5],
    [1.2, 13.5],
    arcPoints([12, 11.8], 10.8, 190, 368, 8),
    [22.6, 14.6],
    [19.8, 18.3],
  ),
  2,
);

// The visor opening, open to the left.
const VISOR = stroke(
  chain([1.9, 8], [15, 7.1], arcPoints([15, 10], 2.9, 270, 420, 15), [1.9, 16.3]),
  2,
);

/** A full-face helmet seen from the side: opens the profile. */
export function ProfileSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={25} height={24}>
      <Path d={SHELL} fill={fill} fillRule="evenodd" />
      <Path d={VISOR} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
