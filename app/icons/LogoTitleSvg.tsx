/*
 * Builds the outlines of the letters O, R, V, A, N and E once, at module load, and paints them
 * with a red bar on a 105 by 25 canvas. Each glyph is listed upright from x 0; letter() then moves
 * it to its slot and shears it, and solid() plus hole() join an outline and its counter into one
 * path. O and R are rounded before the shear, so their corners lean with the letter.
 */
import { Path } from 'react-native-svg';

import { hole, roundedPolygonPoints, solid, type Point } from './geometry';
import { IconCanvas } from './IconCanvas';

// The wordmark's letters are drawn upright in boxes 15.5 wide between y 8.1
// and 25, then slanted like the red bar (0.19 to the right per unit up).
const TOP = 8.1;
const BASE = 25;
/**
 * About -0.189, taken from the right edge of BAR, so the two must change together. At TOP the
 * shift is -16.9 * -0.189, about 3.2 to the right; at BASE it is 0.
 */
const SLANT = (34.3932 - 35.2998) / (5.77494 - 0.968018);
const W = 15.5;
const T = 4.2;
/**
 * Leaves 1.7 between letter boxes; the last letter's top right corner lands at 86 + 15.5 + 3.2 =
 * 104.7, just inside the canvas.
 */
const PITCH = 17.2;

function letter(index: number, points: Point[]): Point[] {
  const x0 = index * PITCH;
  return points.map(([x, y]) => [x0 + x + (y - BASE) * SLANT, y] as Point);
}

function rounded(points: Point[], radii: number[]): Point[] {
  return roundedPolygonPoints(points, radii);
}

const O = (() => {
  const outer = rounded(
    [
      [0, TOP],
      [W, TOP],
      [W, BASE],
      [0, BASE],
    ],
    [4, 4, 4, 4],
  );
  // The sides are T, 4.2, thick, but the top and bottom only 3.6.
  const inner = rounded(
    [
      [T, TOP + T - 0.6],
      [W - T, TOP + T - 0.6],
      [W - T, BASE - T + 0.6],
      [T, BASE - T + 0.6],
    ],
    [1.2, 1.2, 1.2, 1.2],
  );
  return solid(letter(0, outer)) + hole(letter(0, inner));
})();

const R = (() => {
  // Radii pair with points by position, so a new point needs its own radius.
  const outer = rounded(
    [
      [0, TOP],
      [W - 0.5, TOP],
      [W - 0.5, 17.2],
      [W - 2.6, 18.4],
      [W, BASE],
      [W - T - 0.6, BASE],
      [W - T - 2.5, 19.2],
      [T, 19.2],
      [T, BASE],
      [0, BASE],
    ],
    [0, 3.4, 2.2, 0, 0, 0, 0, 0, 0, 0],
  );
  const inner = rounded(
    [
      [T, 11.8],
      [W - T - 0.5, 11.8],
      [W - T - 0.5, 15.6],
      [T, 15.6],
    ],
    [0, 0.8, 0.8, 0],
  );
  return solid(letter(1, outer)) + hole(letter(1, inner));
})();

const V = solid(
  letter(2, [
    [0, TOP],
    [T + 0.2, TOP],
    [W / 2, 19.6],
    [W - T - 0.2, TOP],
    [W, TOP],
    [W / 2 + 2.5, BASE],
    [W / 2 - 2.5, BASE],
  ]),
);

const A = (() => {
  const outer: Point[] = [
    [W / 2 - 2.5, TOP],
    [W / 2 + 2.5, TOP],
    [W, BASE],
    [W - T - 0.2, BASE],
    [W - T - 1.2, 22],
    [T + 1.2, 22],
    [T + 0.2, BASE],
    [0, BASE],
  ];
  // The crossbar is what remains between this base at 18.8 and the leg notch at 22.
  const inner: Point[] = [
    [W / 2, 13.2],
    [W - T - 2.1, 18.8],
    [T + 2.1, 18.8],
  ];
  return solid(letter(3, outer)) + hole(letter(3, inner));
})();

const N = solid(
  letter(4, [
    [0, TOP],
    [T, TOP],
    [W - T, 17.6],
    [W - T, TOP],
    [W, TOP],
    [W, BASE],
    [W - T, BASE],
    [T, 15.5],
    [T, BASE],
    [0, BASE],
  ]),
);

const E = solid(
  letter(5, [
    [0, TOP],
    [W, TOP],
    [W, 11.9],
    [T, 11.9],
    [T, 14.7],
    [W - 1.6, 14.7],
    [W - 1.6, 18.4],
    [T, 18.4],
    [T, 21.2],
    [W, 21.2],
    [W, BASE],
    [0, BASE],
  ]),
);

const BAR = 'M21.6552 0.968018L35.2998 0.968018L34.3932 5.77494L20.7585 5.77494Z';

/** The product wordmark: six heavy slanted capitals under a red bar. */
export function LogoTitleSvg() {
  return (
    <IconCanvas width={105} height={25}>
      <Path d={O} fill="#0C1822" fillRule="evenodd" />
      <Path d={R} fill="#0C1822" fillRule="evenodd" />
      <Path d={BAR} fill="#E71D36" fillRule="evenodd" />
      <Path d={V} fill="#0C1822" fillRule="evenodd" />
      <Path d={A} fill="#0C1822" fillRule="evenodd" />
      <Path d={N} fill="#0C1822" fillRule="evenodd" />
      <Path d={E} fill="#0C1822" fillRule="evenodd" />
    </IconCanvas>
  );
}
