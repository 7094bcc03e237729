/**
 * Pieces shared by the account and e-mail illustrations: the helmet, the
 * question mark and the two envelopes. Coordinates are those of the
 * illustrations' canvases.
 */
import {
  arcPoints,
  band,
  chain,
  cubicPoints,
  hole,
  roundedRect,
  shift,
  solid,
  stroke,
  type Point,
} from './geometry';

/** The centre line of the helmet's 2-unit shell, 1 unit outside its inner edge. */
const SHELL_LINE: Point[] = chain(
  cubicPoints([10.5, 38.4], [8.4, 37.8], [7.1, 35.4], [7.2, 31], 5),
  [7.3, 27],
  cubicPoints([7.6, 21], [8.5, 12], [15, 7], [24, 7], 12),
  cubicPoints([24, 7], [33.5, 7], [39, 13.5], [39, 21.5], 10),
  cubicPoints([39, 21.5], [39, 26.5], [37.2, 30.3], [33.6, 32], 6),
  [16.4, 38.6],
);

/** The shell: a 2-unit outline, its hole wound against it (non-zero rule). */
export const HELMET_SHELL = band(SHELL_LINE, 2);

/** The visor opening: a 2-unit band open to the left. */
export const HELMET_VISOR = stroke(
  chain(
    [8.6, 17.5],
    [26.4, 17.5],
    arcPoints([26.6, 20], 2.5, 275, 420, 12),
    cubicPoints([27.85, 22.17], [22, 27.3], [15, 28.6], [8.3, 28.3], 10),
  ),
  2,
);

/** The question mark's hook at the upper left of a canvas, moved by (dx, dy). */
export function questionHook(dx = 0, dy = 0): string {
  const line = chain(
    arcPoints([5.5, 4.5], 3.5, 188, 405, 10),
    cubicPoints([7.97, 6.97], [6.4, 8.3], [5, 8.7], [5, 9.8], 5),
    [5, 10.5],
  );
  return stroke(shift(line, dx, dy), 2);
}

/** The large envelope of the e-mail change illustrations (non-zero rule). */
export const LARGE_ENVELOPE =
  roundedRect(6, 16, 42, 32, 4) +
  hole([
    [8.76, 18],
    [45.24, 18],
    [27, 32.69],
  ]) +
  hole(
    chain(
      [8, 19.96],
      [27, 35.26],
      [46, 19.96],
      arcPoints([44, 44], 2, 0, 90, 30),
      arcPoints([10, 44], 2, 90, 180, 30),
    ),
  );

/** The small envelope of the e-mail-updated dialog (non-zero rule). */
export const SMALL_ENVELOPE =
  roundedRect(0, 4, 32, 24, 3) +
  hole([
    [2.1, 6],
    [29.9, 6],
    [16, 15.73],
  ]) +
  hole(
    chain(
      [2, 8.37],
      [16, 18.17],
      [30, 8.37],
      arcPoints([29, 25], 1, 0, 90, 30),
      arcPoints([3, 25], 1, 90, 180, 30),
    ),
  );

/** The shield of the code screens, a 2-unit band with its top point at (5.5, 0). */
export const SHIELD =
  solid(
    chain(
      [5.5, 0],
      [11, 3],
      [11, 8.5],
      cubicPoints([11, 8.5], [11, 11.3], [8.3, 13.2], [5.5, 14], 8),
      cubicPoints([5.5, 14], [2.7, 13.2], [0, 11.3], [0, 8.5], 8),
      [0, 3],
    ),
  ) +
  hole(
    chain(
      [5.5, 2.1],
      [9, 3.65],
      [9, 8.5],
      cubicPoints([9, 8.5], [9, 10.3], [7.3, 11.4], [5.5, 11.9], 8),
      cubicPoints([5.5, 11.9], [3.7, 11.4], [2, 10.3], [2, 8.5], 8),
      [2, 3.65],
    ),
  );
