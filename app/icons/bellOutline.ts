import { arcPoints, chain, circle, cubicPoints, polygon, type Point } from './geometry';

// Where the eye (radius 3, 11 above the dome's centre) meets the dome
// (radius 10): angles on the eye, and on the dome, of the two crossings.
const EYE_SIN = (3 * 3 + 11 * 11 - 10 * 10) / (2 * 3 * 11);
const EYE_ANGLE = (Math.asin(EYE_SIN) * 180) / Math.PI;
const DOME_ANGLE =
  (Math.atan2(3 * EYE_SIN - 11, 3 * Math.cos((EYE_ANGLE * Math.PI) / 180)) * 180) / Math.PI;

/**
 * The bell shared by the notification and alarm icons, drawn as a 2-unit
 * outline: the hanging eye (a ring of radii 3 and 1), the dome of radius 10
 * with straight sides, the skirt flaring to a rim 20 + 4 units wide whose
 * lower edge lies 28 below the top, and the clapper cup under the rim.
 * `cx` is the bell's centre line and `top` the top of the eye; the contours
 * run so that the holes stay open under either fill rule.
 */
export function bellOutline(cx: number, top: number): string {
  const y = (v: number) => top + v;
  // One silhouette for eye and dome, so nothing overlaps under even-odd.
  const outer: Point[] = chain(
    arcPoints([cx, y(14)], 10, 180, 360 - (180 + DOME_ANGLE)),
    arcPoints([cx, y(3)], 3, 180 - EYE_ANGLE, 360 + EYE_ANGLE),
    arcPoints([cx, y(14)], 10, 360 + DOME_ANGLE, 360),
    [cx + 10, y(21.8)],
    cubicPoints([cx + 10, y(21.8)], [cx + 10, y(24.5)], [cx + 12, y(25.5)], [cx + 12, y(27)], 6),
    [cx + 12, y(28)],
    [cx - 12, y(28)],
    [cx - 12, y(27)],
    cubicPoints([cx - 12, y(27)], [cx - 12, y(25.5)], [cx - 10, y(24.5)], [cx - 10, y(21.8)], 6),
  );
  const inner: Point[] = chain(
    arcPoints([cx, y(14)], 8, 180, 360),
    [cx + 8, y(22)],
    cubicPoints([cx + 8, y(22)], [cx + 8, y(24)], [cx + 9.52, y(24.8)], [cx + 9.52, y(26)], 6),
    [cx - 9.52, y(26)],
    cubicPoints([cx - 9.52, y(26)], [cx - 9.52, y(24.8)], [cx - 8, y(24)], [cx - 8, y(22)], 6),
  ).reverse();
  return polygon(outer) + circle(cx, y(3), 1, true) + polygon(inner) + clapper(cx, y(28));
}

/** The clapper: a half ring hanging under the rim, from its lower edge `rim` down 4 units. */
function clapper(cx: number, rim: number): string {
  return (
    `M${cx - 4.9} ${rim}A4.9 4 0 0 0 ${cx + 4.9} ${rim}` +
    `L${cx + 2.83} ${rim}A2.83 2 0 0 1 ${cx - 2.83} ${rim}Z`
  );
}
