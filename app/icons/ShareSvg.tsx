import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { bar, polygon, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

const TAIL = stroke(
  [
    [9, 16],
    [9, 23],
    [13, 18],
  ],
  2,
);
const FOLD = bar([22, 1], [9, 16], 2);
// The wing: a rounded triangle outline around the given hole.
const WING =
  stroke(
    [
      [21.6, 1.7],
      [18.9, 18.5],
      [2.9, 13.3],
    ],
    2,
    true,
  ).split('Z')[0] +
  'Z' +
  polygon([
    [20.65, 3.02],
    [4.35, 13.21],
    [18.2, 17.69],
  ]);

/** A paper plane flying to the upper right: shares. */
export function ShareSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={24} height={24}>
      <Path d={TAIL} fill={fill} fillRule="evenodd" />
      <Path d={FOLD} fill={fill} fillRule="evenodd" />
      <Path d={WING} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
