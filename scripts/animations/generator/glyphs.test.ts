/*
 * Holds the drawn glyph set to fixed expectations. The outline cases look a character up with
 * `glyph`, unwrap its paths through `pathsOf` and measure them with the outline helpers: boxes,
 * vertex counts, winding and number precision. Further cases pin the layout of a written entry,
 * key order included, and run whole date texts through `glyphTable` to check order, reuse and the
 * failure on an undrawn character. The expected numbers are written out here a second time, so a
 * redrawn glyph needs its table row changed with it.
 */
import { distinctCharacters, glyph, glyphDrawings, glyphTable } from './glyphs';
import { languageCodes, dateTexts } from './languages';
import type { BezierPath, PathItem } from './lottie';
import { controlPoints, isCounterClockwise, vertexBox } from './outline';

/**
 * Returns an empty list for a character without an outline, such as the space, whose `data` has no
 * `shapes`. Reading only the first group is enough because `glyph` writes a single group, and the
 * cast holds because that group contains paths only.
 */
function pathsOf(ch: string): BezierPath[] {
  const data = glyph(ch).data;
  if (!('shapes' in data)) return [];
  return (data.shapes[0].it as PathItem[]).map((item) => item.ks.k);
}

// character, advance, vertices per path, x range, y range
const characterTable: [string, number, number[], [number, number], [number, number]][] = [
  [',', 21.48, [4], [2.1, 15.283], [-10.059, 13.818]],
  ['.', 21.48, [4], [5.176, 16.309], [-10.449, 0.684]],
  ['1', 44.34, [8], [4.834, 32.178], [-70.459, 0]],
  ['F', 52.78, [10], [6.836, 49.609], [-70.459, 0]],
  ['S', 59.33, [24], [3.418, 55.908], [-71.631, 1.172]],
  ['V', 63.09, [8], [1.221, 61.865], [-70.459, 0]],
  ['a', 50.2, [17, 6], [3.467, 44.922], [-51.758, 0.977]],
  ['b', 55.37, [12, 6], [5.957, 52.344], [-70.459, 0.977]],
  ['d', 55.37, [12, 6], [3.027, 49.414], [-70.459, 0.977]],
  ['e', 51.22, [12, 3], [3.027, 48.193], [-51.758, 0.977]],
  ['g', 54.88, [18, 6], [3.027, 49.414], [-51.758, 18.066]],
  ['h', 53.91, [13], [5.957, 48.633], [-70.459, 0]],
  ['i', 20.61, [4, 4], [4.98, 15.625], [-70.02, 0]],
  ['j', 20.51, [4, 8], [-2.881, 15.527], [-70.02, 17.139]],
  ['m', 80.32, [21], [5.518, 75.049], [-51.758, 0]],
  ['n', 52.69, [13], [5.518, 47.412], [-51.758, 0]],
  ['p', 54.93, [12, 6], [5.518, 51.904], [-51.758, 17.09]],
  ['r', 30.81, [11], [5.518, 29.443], [-51.758, 0]],
  ['s', 46.53, [24], [3.271, 43.262], [-51.758, 0.977]],
  ['t', 30.13, [16], [0.684, 26.562], [-64.502, 0.977]],
  ['y', 48.63, [13], [1.172, 47.461], [-50.781, 17.09]],
  ['\u00b0', 42.87, [6, 6], [6.787, 36.084], [-68.945, -39.648]],
  ['\u00ec', 20.61, [4, 4], [-2.734, 14.551], [-71.24, 0]],
];

/**
 * Works on the printed number: 21.48 gives 2, and a whole number has no second part and gives 0.
 */
const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;

describe('glyph outlines', () => {
  it('covers the 24 characters of the six date texts and no other', () => {
    const used = new Set(languageCodes.flatMap((code) => distinctCharacters(dateTexts[code])));
    // Comparing sets checks both directions, so an unused drawing fails just as a missing one
    // does.
    expect(new Set(glyphDrawings.map((g) => g.ch))).toEqual(used);
    // The 23 rows of the character table plus the space.
    expect(used.size).toBe(24);
  });

  it.each(characterTable)('%s: advance, paths, vertex counts and ranges', (ch, w, counts, x, y) => {
    const entry = glyph(ch);
    expect(entry.w).toBe(w);
    const paths = pathsOf(ch);
    expect(paths.map((p) => p.v.length)).toEqual(counts);
    const box = vertexBox(paths);
    expect(box.x).toEqual(x);
    expect(box.y).toEqual(y);
    // The box covers vertices only, and a curve can bulge past its end points. A Bézier curve
    // stays within the hull of its control points, so bounding those bounds the drawn curve too.
    for (const [cx, cy] of paths.flatMap(controlPoints)) {
      expect(cx).toBeGreaterThanOrEqual(x[0]);
      expect(cx).toBeLessThanOrEqual(x[1]);
      expect(cy).toBeGreaterThanOrEqual(y[0]);
      expect(cy).toBeLessThanOrEqual(y[1]);
    }
    for (const path of paths) {
      expect(path.c).toBe(true);
      // Tangents are matched to vertices by index, so the three arrays must have equal length.
      expect(path.i).toHaveLength(path.v.length);
      expect(path.o).toHaveLength(path.v.length);
      for (const n of [...path.v, ...path.i, ...path.o].flat())
        expect(decimals(n)).toBeLessThanOrEqual(3);
    }
  });

  it.each(['a', 'b', 'd', 'e', 'g', 'p', '\u00b0'])(
    '%s: the counter runs against the body, so both fill rules leave it open',
    (ch) => {
      // The order comes from the drawings, which list the outer contour before the counter.
      const [body, hole] = pathsOf(ch);
      // With opposite directions the winding sums to zero inside the hole, and a ray from there
      // crosses two edges, an even number.
      expect(isCounterClockwise(hole)).toBe(!isCounterClockwise(body));
    },
  );

  it.each(['i', 'j', '\u00ec'])('%s: the dot or accent runs the same way as the stem', (ch) => {
    // These drawings list the mark first, so the stem is the second path.
    const [markPath, stem] = pathsOf(ch);
    expect(isCounterClockwise(markPath)).toBe(isCounterClockwise(stem));
  });

  it('draws "V" through the given straight outline', () => {
    const [v] = pathsOf('V');
    expect(v.v).toEqual([
      [27.197, 0],
      [35.889, 0],
      [61.865, -70.459],
      [52.637, -70.459],
      [31.641, -10.547],
      [31.445, -10.547],
      [10.449, -70.459],
      [1.221, -70.459],
    ]);
    // `===` also accepts -0, which `toEqual` would tell apart from 0.
    expect([...v.i, ...v.o].every(([a, b]) => a === 0 && b === 0)).toBe(true);
  });

  it('gives the space an empty outline that only advances', () => {
    expect(glyph(' ')).toEqual({
      ch: ' ',
      size: 50,
      style: 'Regular',
      w: 20.51,
      data: {},
      fFamily: 'SF Pro Display',
    });
  });

  it('writes a glyph entry as one group of paths only, keys in order', () => {
    const entry = glyph('b');
    // `toEqual` on objects ignores key order, so the keys are compared as a list.
    expect(Object.keys(entry)).toEqual(['ch', 'size', 'style', 'w', 'data', 'fFamily']);
    if (!('shapes' in entry.data)) throw new Error('b draws');
    const [group] = entry.data.shapes;
    expect(entry.data.shapes).toHaveLength(1);
    expect(Object.keys(group)).toEqual(['ty', 'it', 'nm', 'np', 'cix', 'bm', 'ix', 'mn', 'hd']);
    // `np` is 5 although `it` lists two items, because `glyph` replaces the items and keeps the
    // count.
    expect(group).toMatchObject({ ty: 'gr', nm: 'b', np: 4 + 1, cix: 2, bm: 0, ix: 1 });
    expect(group.mn).toBe('ADBE Vector Group');
    expect(group.it.map((item) => item.ty)).toEqual(['sh', 'sh']);
    const paths = group.it as PathItem[];
    // `ind` counts the paths from 0 and `ix` from 1.
    expect(paths.map((p) => [p.ind, p.ix, p.nm, p.ks.a, p.ks.ix])).toEqual([
      [0, 1, 'b', 0, 2],
      [1, 2, 'b', 0, 2],
    ]);
    expect(Object.keys(paths[0])).toEqual(['ind', 'ty', 'ix', 'ks', 'nm', 'mn', 'hd']);
    expect(Object.keys(paths[0].ks.k)).toEqual(['i', 'o', 'v', 'c']);
  });

  it('gives a one-path glyph np 3', () => {
    const entry = glyph('1');
    expect('shapes' in entry.data && entry.data.shapes[0].np).toBe(3);
  });
});

describe('glyphTable', () => {
  it.each([
    ['de', 'F r e i t a g , _ 1 . S p m b'],
    ['en', 'F r i d a y _ 1 t h S e p m b'],
    ['es', 'V i e r n s _ 1 \u00b0 S p t m b'],
    ['fr', 'V e n d r i _ 1 S p t m b'],
    ['it', 'V e n r d \u00ec _ 1 \u00b0 S t m b'],
    ['nl', 'V r i j d a g _ 1 S e p t m b'],
  ] as const)(
    '%s: one entry per distinct character, in order of first appearance',
    (code, order) => {
      // The list is split at spaces, so an underscore stands in for the space character itself.
      const expected = order.split(' ').map((c) => (c === '_' ? ' ' : c));
      expect(glyphTable(dateTexts[code]).map((g) => g.ch)).toEqual(expected);
    },
  );

  it('gives the entry of a character the same in every table', () => {
    const fromGerman = glyphTable(dateTexts.de).find((g) => g.ch === 'S');
    const fromItalian = glyphTable(dateTexts.it).find((g) => g.ch === 'S');
    expect(fromItalian).toEqual(fromGerman);
  });

  it.each([
    ['a decomposed "ì"', 'Venerdi\u0300'],
    ['a masculine ordinal in place of the degree sign', '11\u00ba'],
  ])('finds no glyph for %s', (_, text) => {
    // The decomposed text fails on U+0300 alone: the plain "i" before it is drawn, but the
    // combining accent is a character of its own.
    expect(() => glyphTable(text)).toThrow(/no glyph/);
  });
});
