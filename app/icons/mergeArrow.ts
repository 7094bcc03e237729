import { arcPoints, chain, polygon, type Point } from './geometry';

interface MergeArrowShape {
  /** Centre line x of the arrow. */
  cx: number;
  /** Half the arrowhead's span: its arms end this far left and right of the centre. */
  arm: number;
  /** Where the shaft's outer edges leave for the legs. */
  forkY: number;
  /** The fork's inner corner, on the centre line. */
  innerForkY: number;
  /** Distance from the centre line to the middle of each leg's straight part. */
  legOffset: number;
  /** Where the legs' outer edges turn straight down. */
  bendY: number;
  /** Where the legs end, their round ends included. */
  bottom: number;
}

/**
 * A merge arrow as one contour, lines 2 units wide with round ends: an
 * arrowhead whose tip touches y 0, a shaft, and two legs that slant outward
 * and then run straight down.
 */
export function mergeArrow({
  cx,
  arm,
  forkY,
  innerForkY,
  legOffset,
  bendY,
  bottom,
}: MergeArrowShape): string {
  const r = Math.SQRT1_2;
  const tip: Point = [cx, 1];
  const leftEnd: Point = [cx - arm, 1 + arm];
  const rightEnd: Point = [cx + arm, 1 + arm];
  // The arms' inner edges meet the shaft's edges (x = cx -/+ 1) here.
  const armInnerY = 2 + Math.SQRT2;
  // The legs' inner edges slant like their outer edges.
  const slant = (bendY - forkY) / legOffset;
  const legInnerY = innerForkY + slant * (legOffset - 1);
  const points: Point[] = chain(
    arcPoints(tip, 1, 225, 315, 15),
    [rightEnd[0] + r, rightEnd[1] - r],
    arcPoints(rightEnd, 1, 315, 495, 20),
    [cx + 1, armInnerY],
    [cx + 1, forkY],
    [cx + legOffset + 1, bendY],
    [cx + legOffset + 1, bottom - 1],
    arcPoints([cx + legOffset, bottom - 1], 1, 0, 180, 20),
    [cx + legOffset - 1, legInnerY],
    [cx, innerForkY],
    [cx - legOffset + 1, legInnerY],
    [cx - legOffset + 1, bottom - 1],
    arcPoints([cx - legOffset, bottom - 1], 1, 0, 180, 20),
    [cx - legOffset - 1, bendY],
    [cx - 1, forkY],
    [cx - 1, armInnerY],
    [leftEnd[0] + r, leftEnd[1] + r],
    arcPoints(leftEnd, 1, 45, 225, 20),
    [tip[0] - r, tip[1] - r],
  );
  return polygon(points);
}
