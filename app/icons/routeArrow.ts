import { arcPoints, chain, polygon, ring } from './geometry';

interface RouteArrowShape {
  /** Centre of the start dot, a ring of outer radius 4 and inner radius 2. */
  dot: readonly [number, number];
  /** Right end of the bar that leaves the dot: the outer corner of the turn. */
  barEnd: number;
  /** The arrowhead's tip on the centre line of the arms. */
  tip: readonly [number, number];
  /** How far each arm reaches left and right (and down) from the tip. */
  arm: number;
}

/**
 * The route arrow of the external map icons, in lines 2 units wide: a start
 * dot, a bar to the right that turns upward, and an arrowhead pointing up.
 * The bar, the upright and the arrowhead form one contour, so the whole
 * arrow suits an even-odd path.
 */
export function routeArrow({ dot, barEnd, tip, arm }: RouteArrowShape): string {
  const [dx, dy] = dot;
  const [tx, ty] = tip;
  const r = Math.SQRT1_2;
  // The arms' inner edges meet the upright's edges 1 + sqrt 2 below the tip.
  const upright = ty + 1 + Math.SQRT2;
  const left: [number, number] = [tx - arm, ty + arm];
  const right: [number, number] = [tx + arm, ty + arm];
  const shape = polygon(
    chain(
      [dx + 4, dy - 1],
      [barEnd - 2, dy - 1],
      [barEnd - 2, upright],
      [left[0] + r, left[1] + r],
      arcPoints(left, 1, 45, 225, 20),
      [tx - r, ty - r],
      arcPoints([tx, ty], 1, 225, 315, 15),
      [right[0] + r, right[1] - r],
      arcPoints(right, 1, 315, 495, 20),
      [barEnd, upright],
      [barEnd, dy],
      arcPoints([barEnd - 1, dy], 1, 0, 90, 30),
      [dx + 4, dy + 1],
    ),
  );
  return ring(dx, dy, 4, 2) + shape;
}
