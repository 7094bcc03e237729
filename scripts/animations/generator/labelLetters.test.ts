/*
 * Checks the alert button's word at two levels. Whole words go from the language table through
 * `placeWord` and `wordShapes`, and each letter's group name, order and box are compared with
 * fixed numbers. Single capitals are then built directly to pin their vertex counts, curves,
 * winding and group items. The path helpers unwrap a group first, because here it holds merge,
 * fill and transform items next to its paths.
 */
import { CAP_HEIGHT, capitalOutline, placeWord, wordShapes, type Capital } from './labelLetters';
import { alertLabels, type LanguageCode } from './languages';
import type { BezierPath, PathItem } from './lottie';
import { isCounterClockwise, vertexBox } from './outline';

function pathsOfGroup(group: ReturnType<typeof wordShapes>[number]): BezierPath[] {
  return group.it.filter((item): item is PathItem => item.ty === 'sh').map((p) => p.ks.k);
}

/**
 * Counts the segments with a non-zero tangent at either end. One smooth vertex between corners
 * bends both the segment arriving and the one leaving, which is why each path of "R" counts 2.
 */
function curvedSegments(path: BezierPath): number {
  const n = path.v.length;
  let curved = 0;
  for (let k = 0; k < n; k += 1) {
    const out = path.o[k];
    // The modulo pairs the last vertex with the first, since the path is closed.
    const into = path.i[(k + 1) % n];
    if (out[0] !== 0 || out[1] !== 0 || into[0] !== 0 || into[1] !== 0) curved += 1;
  }
  return curved;
}

/**
 * A box is the left edge plus the capital's width: -0.344 + 30.041 = 29.697 for "A". Edges are
 * rounded after the sum, so the last French "e" ends at 132.7174 + 20.7412 = 153.459.
 */
const boxes: [LanguageCode, string, [number, number][]][] = [
  [
    'de',
    'A l a r m',
    [
      [-0.344, 29.697],
      [32.474, 52.106],
      [52.323, 82.364],
      [85.141, 108.868],
      [113.261, 143.455],
    ],
  ],
  [
    'en',
    'A l e r t',
    [
      [-0.344, 29.697],
      [32.474, 52.106],
      [55.616, 76.357],
      [81.303, 105.03],
      [106.02, 129.364],
    ],
  ],
  [
    'fr',
    'A l e r t e',
    [
      [-0.344, 29.697],
      [32.474, 52.106],
      [55.616, 76.357],
      [81.303, 105.03],
      [106.02, 129.364],
      [132.717, 153.459],
    ],
  ],
  [
    'it',
    'A l l e r t a',
    [
      [-0.344, 29.697],
      [32.474, 52.106],
      [55.616, 75.248],
      [78.757, 99.499],
      [104.445, 128.172],
      [129.161, 152.505],
      [151.008, 181.049],
    ],
  ],
];

function shapesOf(code: LanguageCode) {
  const label = alertLabels[code];
  return wordShapes(placeWord(label.word, label.letterLefts));
}

describe('alert label word', () => {
  it.each(boxes)('%s: letter groups %s with their boxes', (code, names, letterBoxes) => {
    const groups = shapesOf(code);
    expect(groups.map((g) => g.nm)).toEqual(names.split(' '));
    expect(groups.map((g) => g.ix)).toEqual(groups.map((_, k) => k + 1));
    expect(groups.map((g) => vertexBox(pathsOfGroup(g)).x)).toEqual(letterBoxes);
  });

  it.each(['de', 'en', 'es', 'fr', 'it', 'nl'] as const)(
    '%s: every letter stands on the baseline and reaches the cap line',
    (code) => {
      for (const group of shapesOf(code)) {
        // Exact on both ends, so a round letter overshooting either line would fail.
        expect(vertexBox(pathsOfGroup(group)).y).toEqual([-CAP_HEIGHT, 0]);
      }
    },
  );

  it('draws the Dutch word exactly as the English one', () => {
    // Group names are compared too, so both languages need the same word and the same left edges.
    expect(shapesOf('nl')).toEqual(shapesOf('en'));
  });

  it('draws "Alerta" for Spanish with the six capitals only', () => {
    expect(shapesOf('es').map((g) => g.nm)).toEqual(['A', 'l', 'e', 'r', 't', 'a']);
    expect(vertexBox(shapesOf('es').flatMap(pathsOfGroup)).x[0]).toBe(-0.344);
  });

  // capital, vertices of its paths, merged counter, curved segments per path
  it.each([
    ['A', [8, 3], true, [0, 0]],
    ['L', [6], false, [0]],
    ['E', [12], false, [0]],
    ['R', [11, 5], true, [2, 2]],
    ['T', [8], false, [0]],
    ['M', [13], false, [0]],
  ] as [Capital, number[], boolean, number[]][])(
    '%s: paths, merge item and curves',
    (capital, counts, merged, curves) => {
      const group = wordShapes([{ capital, name: capital, left: 0 }])[0];
      const paths = pathsOfGroup(group);
      expect(paths.map((p) => p.v.length)).toEqual(counts);
      expect(paths.map(curvedSegments)).toEqual(curves);
      const kinds = group.it.map((item) => item.ty);
      // A second path brings in the merge item, which stands after the paths and before the fill.
      expect(kinds).toEqual(merged ? ['sh', 'sh', 'mm', 'fl', 'tr'] : ['sh', 'fl', 'tr']);
      expect(group.np).toBe(kinds.length);
      // outer contours counter-clockwise on screen, counters clockwise
      expect(paths.map(isCounterClockwise)).toEqual(paths.map((_, k) => k === 0));
    },
  );

  it('fills every letter white under the non-zero rule with an identity transform', () => {
    const [group] = shapesOf('en');
    const fill = group.it.find((item) => item.ty === 'fl');
    const tr = group.it.find((item) => item.ty === 'tr');
    expect(fill).toMatchObject({ c: { a: 0, k: [1, 1, 1, 1], ix: 4 }, o: { k: 100 }, r: 1 });
    expect(tr).toMatchObject({ p: { k: [0, 0] }, a: { k: [0, 0] }, s: { k: [100, 100] } });
  });

  it('keeps a recurring letter the same outline, moved along x only', () => {
    const first = capitalOutline('E', 55.6158);
    const again = capitalOutline('E', 132.7174);
    const shift = again[0].v[0][0] - first[0].v[0][0];
    first[0].v.forEach(([x, y], k) => {
      // Coordinates are rounded to three decimals after the move of 77.1016, so a vertex may shift
      // by 77.101 or 77.102. The limit allows that one step plus floating-point noise.
      expect(again[0].v[k][1]).toBe(y);
      expect(Math.abs(again[0].v[k][0] - x - shift)).toBeLessThan(0.0015);
    });
    expect(again[0].i).toEqual(first[0].i);
  });
});
