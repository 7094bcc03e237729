import { band, roundedPolygonPoints, type Point } from './geometry';

// The centre line of the telephone handset, on the 33 by 32 canvas: the
// earpiece at the upper left, the mouthpiece at the lower right, the back
// bowed toward the lower left and the open side toward the upper right.
const CORNERS: Point[] = [
  [4.5, 1],
  [9.3, 1],
  [13.6, 8.2],
  [10.6, 11.8],
  [14.6, 17.6],
  [20.4, 21.6],
  [23.6, 18.6],
  [31.5, 22.8],
  [31.5, 27.4],
  [27.2, 31],
  [18.6, 29.8],
  [8.6, 23.6],
  [3, 15.8],
  [1.5, 7.6],
];
const RADII = [2.6, 1.4, 1.4, 1.6, 5, 1.6, 1.4, 1.4, 2.6, 4, 9, 9, 5, 3.2];

/**
 * The handset's centre line, scaled by `k` about the origin and moved by
 * (dx, dy). The corners are rounded after scaling, never tighter than the
 * 2-unit line allows.
 */
export function handsetLine(k = 1, dx = 0, dy = 0): Point[] {
  return roundedPolygonPoints(
    CORNERS.map(([x, y]) => [x * k + dx, y * k + dy] as Point),
    RADII.map((r) => Math.max(1.2, r * k)),
  );
}

/** The handset outline, 2 units wide; its edges run opposite ways. */
export const HANDSET = band(handsetLine(), 2);
