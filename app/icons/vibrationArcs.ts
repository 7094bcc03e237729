import { arcBand } from './geometry';

// Each arc is 2 wide with round ends and bulges outward; its centre line runs
// through (2.5, top + 1), (1, middle) and (2.5, top + 13.1), on a circle of
// radius 12.95.
const RADIUS = 12.95;
const HALF_SPAN = (Math.asin(6.05 / RADIUS) * 180) / Math.PI;

/** The left vibration arc, spanning y `top` to `top` + 14.1 within x `left` to `left` + 3.5. */
export function leftArc(left: number, top: number): string {
  return arcBand(
    [left + 1 + RADIUS, top + 7.05],
    RADIUS + 1,
    RADIUS - 1,
    180 - HALF_SPAN,
    180 + HALF_SPAN,
  );
}

/** The right vibration arc, ending at x `right`. */
export function rightArc(right: number, top: number): string {
  return arcBand([right - 1 - RADIUS, top + 7.05], RADIUS + 1, RADIUS - 1, -HALF_SPAN, HALF_SPAN);
}
