import { arcPoints, band, chain, stroke, type Point } from './geometry';

/**
 * The eye of the show-or-hide button: an almond across the whole 20-unit
 * canvas, its 1-unit outline drawn on two arcs of radius 10.95 whose centre
 * lines meet at (0.5, 10) and (19.5, 10).
 */
const R = 10.95;
const SAG = Math.sqrt(R * R - 9.5 * 9.5);
const UPPER_CENTRE: Point = [10, 10 + SAG];
const LOWER_CENTRE: Point = [10, 10 - SAG];
const CORNER = (Math.asin(9.5 / R) * 180) / Math.PI;

function upper(from: number, to: number): Point[] {
  return arcPoints(UPPER_CENTRE, R, from, to, 4);
}

function lower(from: number, to: number): Point[] {
  return arcPoints(LOWER_CENTRE, R, from, to, 4);
}

function angleOn(centre: Point, [x, y]: Point): number {
  return (Math.atan2(y - centre[1], x - centre[0]) * 180) / Math.PI;
}

/** The whole almond outline. */
export const EYE_OUTLINE = band(
  chain(upper(270 - CORNER, 270 + CORNER), lower(90 - CORNER, 90 + CORNER)),
  1,
);

/** The almond outline broken where the slash crosses it. */
export const BROKEN_EYE_OUTLINE =
  stroke(
    chain(
      upper(angleOn(UPPER_CENTRE, [8.5, 4.6]) + 360, 270 + CORNER),
      lower(90 - CORNER, angleOn(LOWER_CENTRE, [16.9, 13.0])),
    ),
    1,
  ) +
  stroke(
    chain(
      upper(angleOn(UPPER_CENTRE, [5.3, 5.7]) + 360, 270 - CORNER),
      lower(90 + CORNER, angleOn(LOWER_CENTRE, [14.2, 14.6])),
    ),
    1,
  );

/**
 * The pupil: the disc of radius 3 about (10, 10) less the disc of radius 2
 * about (12, 8), one contour with the bite at the upper right.
 */
export const PUPIL = (() => {
  const d = Math.hypot(2, 2);
  const a = (9 - 4 + d * d) / (2 * d);
  const h = Math.sqrt(9 - a * a);
  const ux = 2 / d;
  const uy = -2 / d;
  const px = 10 + a * ux;
  const py = 10 + a * uy;
  const p1: Point = [px - h * uy, py + h * ux];
  const p2: Point = [px + h * uy, py - h * ux];
  const f = (n: number) => String(Math.round(n * 1000) / 1000);
  // p2 lies anticlockwise of p1 seen from the bite; go the long way round
  // the pupil, then back inside it along the bite.
  return `M${f(p2[0])} ${f(p2[1])}A3 3 0 1 0 ${f(p1[0])} ${f(p1[1])}A2 2 0 0 1 ${f(p2[0])} ${f(p2[1])}Z`;
})();
