/*
 * Paints a right chevron, outlined once at module load, in the caller's colour or in almostBlack.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * Mirrors the chevron of NavBackSvg: each x is 23 minus the x there.
 */
const CHEVRON = stroke(
  [
    [8, 5],
    [15, 12],
    [8, 19],
  ],
  2,
);

/** A forward chevron: the end of an analysed ride's cell. */
export function NavigationArrowForwardSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={CHEVRON} fill={color ?? colors.almostBlack} fillRule="evenodd" />
    </IconCanvas>
  );
}
