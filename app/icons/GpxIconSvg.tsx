/*
 * Builds three letter outlines and paints them as one path. No fillRule is set, so SVG's nonzero
 * rule applies and the direction of each contour matters.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, chain, roundedRect, solid } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// Heavy capitals between the cap line (y 11.2) and the base line (y 21).
const G = solid(
  chain(
    arcPoints([5.7, 16.1], 5.1, 318, 20, 8),
    [10.8, 17.6],
    [10.8, 15.3],
    [6.3, 15.3],
    [6.3, 17.4],
    [7.9, 17.4],
    arcPoints([5.7, 16.1], 2.55, 30, 310, 10),
  ),
);
/**
 * The second contour is the opening of the bowl. Under nonzero it stays empty only while it runs
 * against the outer contour, so keep the final true.
 */
const P =
  solid(
    chain(
      [11.8, 21],
      [11.8, 11.2],
      [17.5, 11.2],
      arcPoints([17.5, 14.7], 3.5, 270, 450, 15),
      [14.7, 18.2],
      [14.7, 21],
    ),
  ) + roundedRect(15.1, 13.7, 2.6, 2.3, [0, 1, 1, 0], true);
/**
 * Twelve corners, symmetric about x 26.45 and y 16.1; for example 21 + 31.9 = 2 × 26.45.
 */
const X = solid([
  [21, 11.2],
  [24.3, 11.2],
  [26.45, 14.4],
  [28.6, 11.2],
  [31.9, 11.2],
  [28.1, 16.1],
  [31.9, 21],
  [28.6, 21],
  [26.45, 17.8],
  [24.3, 21],
  [21, 21],
  [24.8, 16.1],
]);

/** The letters GPX: the GPX export dialog. */
export function GpxIconSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={32} height={32}>
      <Path d={G + P + X} fill={color ?? colors.almostBlack} />
    </IconCanvas>
  );
}
