import { band, polar, type Point } from './geometry';

/**
 * The centre line of a cog outline of `teeth` teeth, one pointing along +x:
 * flat tips whose outer edge reaches `tip`, roots at `root`, for an outline
 * of width `width`.
 */
function cogLine(c: Point, teeth: number, tip: number, root: number, width: number): Point[] {
  const half = width / 2;
  const pitch = 360 / teeth;
  const tipHalf = pitch * 0.2;
  const rootHalf = pitch * 0.3;
  const tipR = (tip - half) / Math.cos((tipHalf * Math.PI) / 180);
  const rootR = root + half;
  const points: Point[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * pitch;
    points.push(
      polar(c, rootR, a - rootHalf),
      polar(c, tipR, a - tipHalf),
      polar(c, tipR, a + tipHalf),
      polar(c, rootR, a + rootHalf),
    );
  }
  return points;
}

/** A cog outline as a band: the outer edge runs clockwise, the inner edge back. */
export function cogOutline(
  c: Point,
  teeth: number,
  tip: number,
  root: number,
  width: number,
): string {
  return band(cogLine(c, teeth, tip, root, width), width);
}
