/*
 * Computes all outlines once at module load and paints three blue paths: the circular arrow, the
 * clock hands and the padlock. The arrow's two edges are arcs round one centre, cut where they
 * meet the arrowhead.
 */
import { Path } from 'react-native-svg';

import { arcPoints, chain, polygon, rectOutline, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';

const C = [15.5, 15] as const;
// Where the ring's edges cross y 13, at the arrowhead's base.
const OUTER_END = 360 + (Math.asin(-2 / 15) * 180) / Math.PI;
/**
 * y 13 is 2 above the centre, so the angle is asin(-2/13), about -8.9 degrees. Adding 360 gives
 * about 351.1, which keeps the sweep from 90 going the long way round.
 */
const INNER_END = 360 + (Math.asin(-2 / 13) * 180) / Math.PI;

/**
 * One closed outline: the round tail at the bottom, the outer edge forward, the arrowhead, then
 * the inner edge backward. Radii 15 and 13 leave a band 2 thick.
 */
const CIRCULAR_ARROW = polygon(
  chain(
    arcPoints([15.5, 29], 1, 270, 450, 30),
    arcPoints(C, 15, 90, OUTER_END, 8),
    [32.2, 13],
    [32.5, 13.4],
    [29.8, 16.7],
    [29.2, 16.7],
    [26.5, 13.4],
    [26.8, 13],
    arcPoints(C, 13, INNER_END, 90, 8),
  ),
);
const HANDS = stroke(
  [
    [16.5, 5],
    [16.5, 16],
    [10.5, 20],
  ],
  2,
);
/**
 * Radii 4 and 3 leave a bow 1 thick, whose legs end at y 23, where BODY begins.
 */
const SHACKLE = polygon(
  chain(
    [20.5, 23],
    arcPoints([24.5, 20], 4, 180, 360, 15),
    [28.5, 23],
    [27.5, 23],
    arcPoints([24.5, 20], 3, 360, 180, 15),
    [21.5, 23],
  ),
);
const BODY = rectOutline(18.5, 23, 12, 9, 1, 1.5, 0.5);
const CHECK = stroke(
  [
    [23, 27.5],
    [24, 28.5],
    [26, 26.5],
  ],
  1,
);

/** A clockwise arrow round a clock's hands, with a small padlock: the automatic-lock delay. */
export function LockCountDownSvg() {
  // The padlock's pieces can share one evenodd path because they do not overlap; overlapping areas
  // would turn into holes.
  return (
    <IconCanvas width={33} height={32}>
      <Path d={CIRCULAR_ARROW} fill="#0157E7" fillRule="evenodd" />
      <Path d={HANDS} fill="#0157E7" fillRule="evenodd" />
      <Path d={SHACKLE + BODY + CHECK} fill="#0157E7" fillRule="evenodd" />
    </IconCanvas>
  );
}
