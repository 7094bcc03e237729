/*
 * Checks the outline builders by painting their path data and reading single pixels back. Most
 * cases pass a path through `paint`, which rasterizes it and returns a lookup of alpha by canvas
 * position. Solid parts must read 255 and holes 0, under the fill rule that the case depends on.
 * The corner-rounding case inspects the points themselves.
 */
import { pixelAt, rasterize } from '../../test/svgMarkup';
import {
  band,
  bar,
  circle,
  plusPoints,
  polygon,
  ring,
  roundedPolygonPoints,
  signedArea,
  stroke,
  type Point,
} from './geometry';

/**
 * Raster pixels per canvas unit. `rasterize` and `pixelAt` must get the same value, or canvas
 * positions land on the wrong pixels.
 */
const ZOOM = 8;

/** Draws path data on a 24-unit canvas under the given fill rule. */
function paint(d: string, rule: 'nonzero' | 'evenodd' = 'nonzero') {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${d}" fill="#000" fill-rule="${rule}"/></svg>`;
  const raster = rasterize(svg, ZOOM);
  return (x: number, y: number) => pixelAt(raster, x, y, ZOOM)[3];
}

describe('outline builders', () => {
  it('draws a bar of the given width with round ends', () => {
    const alpha = paint(bar([4, 12], [20, 12], 2));
    expect(alpha(12, 12)).toBe(255);
    expect(alpha(12, 11.2)).toBe(255);
    expect(alpha(12, 13.5)).toBe(0); // beyond half the width
    expect(alpha(3.3, 12)).toBe(255); // inside the round end
    // 0.7 left of and 0.8 above the end point is 1.06 away, just past the cap's radius of 1; a
    // square end would cover it.
    expect(alpha(3.3, 11.2)).toBe(0); // outside the round end's corner
    expect(alpha(20.7, 12)).toBe(255);
  });

  it.each(['nonzero', 'evenodd'] as const)('keeps the hole of a ring open under %s', (rule) => {
    const alpha = paint(ring(12, 12, 8, 5), rule);
    expect(alpha(12, 12)).toBe(0);
    expect(alpha(12, 5.5)).toBe(255);
    expect(alpha(12, 3)).toBe(0);
  });

  it.each(['nonzero', 'evenodd'] as const)(
    'keeps the inside of a closed band open under %s',
    (rule) => {
      const square: Point[] = [
        [4, 4],
        [20, 4],
        [20, 20],
        [4, 20],
      ];
      // `stroke` turns an anticlockwise closed line round before offsetting it, so both directions
      // must give the same band.
      for (const points of [square, [...square].reverse()]) {
        const alpha = paint(band(points, 2), rule);
        expect(alpha(12, 12)).toBe(0);
        expect(alpha(12, 4)).toBe(255);
        expect(alpha(20, 12)).toBe(255);
        expect(alpha(12, 2.5)).toBe(0);
      }
    },
  );

  it('runs strokes the same way round as circles, so non-zero pieces add up', () => {
    // A bar across a disc, in one non-zero path: no hole where they overlap.
    const alpha = paint(circle(12, 12, 6) + bar([2, 12], [22, 12], 2));
    // Disc and bar both cover this point. Opposite directions would cancel to a winding of zero
    // and leave a hole.
    expect(alpha(12, 12)).toBe(255);
    expect(alpha(3, 12)).toBe(255);
  });

  it('draws a stroked polyline with a round outer corner and a sharp inner one', () => {
    const alpha = paint(
      stroke(
        [
          [6, 6],
          [18, 6],
          [18, 18],
        ],
        2,
      ),
      'evenodd',
    );
    expect(alpha(12, 6)).toBe(255);
    expect(alpha(18, 12)).toBe(255);
    expect(alpha(18.6, 5.4)).toBe(255); // inside the round corner
    expect(alpha(18.9, 5.1)).toBe(0); // outside it
    expect(alpha(17.1, 6.9)).toBe(255); // the inner corner is filled
  });

  // Two overlapping bars would count the centre twice, and even-odd would leave it empty.
  it('traces a plus as one contour, so even-odd leaves its centre filled', () => {
    const alpha = paint(polygon(plusPoints([12, 12], 6, 2)), 'evenodd');
    expect(alpha(12, 12)).toBe(255);
    expect(alpha(6.3, 12)).toBe(255);
    expect(alpha(12, 17.7)).toBe(255);
    expect(alpha(8, 8)).toBe(0);
  });

  // The 2-unit side allows a tangent length of 0.45 * 2 = 0.9, so the requested radius 5 shrinks
  // to 0.9 at these right angles.
  it('rounds corners without taking more than a side allows', () => {
    const points = roundedPolygonPoints(
      [
        [0, 0],
        [2, 0],
        [2, 10],
        [0, 10],
      ],
      5,
    );
    for (const [x, y] of points) {
      expect(x).toBeGreaterThanOrEqual(-1e-9);
      expect(x).toBeLessThanOrEqual(2 + 1e-9);
      expect(y).toBeGreaterThanOrEqual(-1e-9);
      expect(y).toBeLessThanOrEqual(10 + 1e-9);
    }
    expect(signedArea(points)).toBeGreaterThan(0);
  });
});
