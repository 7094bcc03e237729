/*
 * Paints a left chevron, outlined once at module load, in the caller's colour or in almostBlack.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * Both arms run at 45 degrees, 7 across and 7 down.
 */
const CHEVRON = stroke(
  [
    [15, 5],
    [8, 12],
    [15, 19],
  ],
  2,
);

/** A chevron pointing left: goes back. */
export function NavBackSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={CHEVRON} fill={color ?? colors.almostBlack} fillRule="evenodd" />
    </IconCanvas>
  );
}
