/**
 * The glyph table of the lock screen's date line: the outlines of the
 * characters of "SF Pro Display" Regular that the six date texts use, drawn
 * here by hand at 100 units to the em (no font file is read or shipped).
 *
 * Glyph units: origin at the left end of the baseline, y down, so what stands
 * above the baseline has negative y. Flat tops of capitals, figures and
 * ascenders at -70.459, the x-height at -50.781 (-51.758 where the top is
 * round), round bottoms at 0.977 below the baseline.
 */
import { filledGroup, pathItem, type Glyph, type Font, type Vec2 } from './lottie';
import { buildOutline, ellipsePoints, strokePoints, type Contour, type Point } from './outline';

/**
 * `glyph` copies `fStyle` and `fFamily` into each entry, so a change here reaches the whole glyph
 * table. The ascent is the unrounded form of the 70.459 at which the flat tops are drawn.
 */
export const dateFont: Font = {
  fName: 'SFProDisplay-Regular',
  fFamily: 'SF Pro Display',
  fStyle: 'Regular',
  ascent: 70.458984375,
};

/**
 * One character as static data in glyph units. `glyph` looks it up by `ch`, hands contours and box
 * to `buildOutline` and writes `w` through unchanged. The box and the points describe the same
 * outline, so a redrawn shape needs both edited together.
 */
export interface GlyphDrawing {
  /**
   * The lookup key, one code point long, because `distinctCharacters` splits texts by code point.
   * It has to be unique: in the map built below, a later drawing with the same key would replace
   * the earlier one.
   */
  ch: string;
  /** Advance width, two decimals. */
  w: number;
  /** The box of the outline's vertices (control points stay inside it). */
  x: Vec2;
  /**
   * Smallest value first, which with y down is the top edge: "p" has [-51.758, 17.09], from its
   * round top to the foot of its descender. The finished vertices must span exactly this range.
   */
  y: Vec2;
  /**
   * The order carries through to the written paths and their indices: a body comes before its
   * counter, a dot or accent before its stem. An empty list means the character only advances, and
   * its box is then not used.
   */
  contours: Contour[];
}

/**
 * The role, not the order of the points, has to settle which way a path finally runs. The degree
 * sign shows it: both of its rings come from `ringPoints` in the same order, yet the finished
 * counter must run against the body.
 */
const outer = (points: Point[]): Contour => ({ points, role: 'outer' });
const counter = (points: Point[]): Contour => ({ points, role: 'counter' });
const mark = (points: Point[]): Contour => ({ points, role: 'mark' });

/** Four smooth points round an ellipse, at its top, right, bottom and left. */
function dot(centre: Vec2, radius: number): Point[] {
  // The centre and radius follow from the box. For the full stop, 10.7425 ± 5.5665 gives x 5.176
  // to 16.309, and -4.8825 ± 5.5665 gives y -10.449 to 0.684, the declared ranges.
  return ellipsePoints(centre, [radius, radius], 4);
}

/** A ring contour of six points: the four extremes and the two diagonals between them. */
function ringPoints(centre: Vec2, radius: number): Point[] {
  // The kind follows the circle's tangent at that angle: "h" at the top and bottom, where it is
  // horizontal, "v" at the sides, where it is vertical, and "s" on the diagonals.
  const at = (degrees: number, kind: 's' | 'h' | 'v'): Point => {
    // With y down, angles grow clockwise on screen, so -90 is the top and 45 the lower right.
    const a = (degrees * Math.PI) / 180;
    return [centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a), kind];
  };
  // Clockwise from the top. Because all four extremes are vertices, the vertex box equals the
  // circle's box: the outer ring of the degree sign, centre x 21.4355 and radius 14.6485, spans
  // 6.787 to 36.084. With only two of the diagonals included, the count is six, as the character
  // table expects.
  return [at(-90, 'h'), at(0, 'v'), at(45, 's'), at(90, 'h'), at(180, 'v'), at(225, 's')];
}

/** The bowl and stem of "b"; "d" is its mirror image. */
const bPoints: Point[] = [
  [5.957, 0],
  [14.6, 0],
  [14.6, -6.4],
  [16, -4.6],
  [29.59, 0.977, 'h'],
  [46, -7.6, 's'],
  [52.344, -25.391, 'v'],
  [46, -43.2, 's'],
  [29.59, -51.758, 'h'],
  [14.6, -43.6],
  [14.6, -70.459],
  [5.957, -70.459],
];
/**
 * Kept apart from the table because "b" and "d" share it. The ellipse reaches from y -42.79 to
 * -7.99, which leaves about 8.97 of stroke both above and below it within the bowl's -51.758 to
 * 0.977.
 */
const bCounter = ellipsePoints([32.6, -25.39], [11.1, 17.4], 6);

/**
 * `axis` is the sum of a point's old and new x, so the mirror line lies at half of it. With
 * 55.371, the stem edge 5.957 goes to 49.414 and the bowl edge 52.344 to 3.027, which is the box
 * of "d". Body and counter must get the same value, or the hole shifts within the bowl.
 */
function mirrored(points: Point[], axis: number): Point[] {
  return points.map((p) => {
    // The copy matters: "b" uses the very same point arrays, and changing them in place would
    // mirror it as well. The spread also carries the point's kind along, which stays right because
    // a left-right flip keeps horizontal tangents horizontal and vertical ones vertical.
    const copy = [...p] as Point;
    copy[0] = axis - p[0];
    return copy;
  });
}

/**
 * The middle line of the letter's stroke, from the upper right end to the lower left.
 * `strokePoints` gives it a width of 8.3 and returns a closed contour with two vertices per spine
 * point, 24 for these 12, so adding or removing a point changes the vertex count the tests expect.
 */
const sSpine: Vec2[] = [
  [40, -40.5],
  [33, -46.8],
  [23, -47.6],
  [12, -45],
  [8.2, -38],
  [12.5, -30.8],
  [23.5, -26.3],
  [35, -21.5],
  [39.8, -13],
  [35, -4.8],
  [23, -3.6],
  [6.5, -9],
];

/**
 * Works as the spine of "s" does, with a stroke of 9.4. The glyph's box runs from -71.631 to
 * 1.172, so the round letter passes both the flat cap line at -70.459 and the baseline by 1.172.
 */
const capitalSSpine: Vec2[] = [
  [49.5, -58],
  [41, -66],
  [29, -67.3],
  [15, -64.5],
  [8.8, -54],
  [14.5, -42.5],
  [30, -36],
  [45.5, -29],
  [51.6, -17],
  [45.5, -5.5],
  [29.5, -3.4],
  [7.6, -12],
];

/** Every glyph of the set, in the order of the character table. */
export const glyphDrawings: GlyphDrawing[] = [
  { ch: ' ', w: 20.51, x: [0, 0], y: [0, 0], contours: [] },
  {
    ch: ',',
    w: 21.48,
    x: [2.1, 15.283],
    y: [-10.059, 13.818],
    contours: [
      outer([
        [6.35, -10.059],
        [15.283, -10.059],
        [8.3, 13.818],
        [2.1, 13.818],
      ]),
    ],
  },
  {
    ch: '.',
    w: 21.48,
    x: [5.176, 16.309],
    y: [-10.449, 0.684],
    contours: [outer(dot([10.7425, -4.8825], 5.5665))],
  },
  {
    ch: '1',
    w: 44.34,
    x: [4.834, 32.178],
    y: [-70.459, 0],
    contours: [
      outer([
        [21.387, 0],
        [32.178, 0],
        [32.178, -70.459],
        [21.68, -70.459],
        [4.834, -58.594],
        [4.834, -47.852],
        [20.996, -59.473],
        [21.387, -59.473],
      ]),
    ],
  },
  {
    ch: 'F',
    w: 52.78,
    x: [6.836, 49.609],
    y: [-70.459, 0],
    contours: [
      outer([
        [6.836, 0],
        [16.504, 0],
        [16.504, -31.445],
        [45.508, -31.445],
        [45.508, -39.648],
        [16.504, -39.648],
        [16.504, -61.963],
        [49.609, -61.963],
        [49.609, -70.459],
        [6.836, -70.459],
      ]),
    ],
  },
  {
    ch: 'S',
    w: 59.33,
    x: [3.418, 55.908],
    y: [-71.631, 1.172],
    contours: [outer(strokePoints(capitalSSpine, 9.4))],
  },
  {
    ch: 'V',
    w: 63.09,
    x: [1.221, 61.865],
    y: [-70.459, 0],
    contours: [
      outer([
        [27.197, 0],
        [35.889, 0],
        [61.865, -70.459],
        [52.637, -70.459],
        [31.641, -10.547],
        [31.445, -10.547],
        [10.449, -70.459],
        [1.221, -70.459],
      ]),
    ],
  },
  {
    ch: 'a',
    w: 50.2,
    x: [3.467, 44.922],
    y: [-51.758, 0.977],
    contours: [
      outer([
        [18.4, 0.977, 'h'],
        [35.9, -7.5],
        [36.3, -7.5],
        [36.3, 0],
        [44.922, 0],
        [44.922, -34.5, 'v'],
        [42.3, -46.2, 's'],
        [24.3, -51.758, 'h'],
        [5.8, -38.8],
        [14.3, -37.6],
        [24.1, -44.2, 'h'],
        [36.3, -34.2, 'v'],
        [36.3, -29.6],
        [21, -28.7, 's'],
        [8, -24.2, 's'],
        [3.467, -13.7, 'v'],
        [8, -3.2, 's'],
      ]),
      counter(ellipsePoints([24.2, -14], [12.1, 6.8], 6)),
    ],
  },
  {
    ch: 'b',
    w: 55.37,
    x: [5.957, 52.344],
    y: [-70.459, 0.977],
    contours: [outer(bPoints), counter(bCounter)],
  },
  {
    ch: 'd',
    w: 55.37,
    x: [3.027, 49.414],
    y: [-70.459, 0.977],
    contours: [outer(mirrored(bPoints, 55.371)), counter(mirrored(bCounter, 55.371))],
  },
  {
    ch: 'e',
    w: 51.22,
    x: [3.027, 48.193],
    y: [-51.758, 0.977],
    contours: [
      outer([
        [26.5, 0.977, 'h'],
        [40.6, -3.6, 's'],
        [47.4, -12.3],
        [38.6, -12.3],
        [27, -6.9, 'h'],
        [12.2, -22.9],
        [48.193, -22.9],
        [48.193, -26.8, 'v'],
        [42.3, -45, 's'],
        [25.7, -51.758, 'h'],
        [3.027, -25.4, 'v'],
        [8.9, -6.6, 's'],
      ]),
      counter([
        [12.2, -31.3],
        [39.1, -31.3],
        [25.6, -43.2, 'h'],
      ]),
    ],
  },
  {
    ch: 'g',
    w: 54.88,
    x: [3.027, 49.414],
    y: [-51.758, 18.066],
    contours: [
      outer([
        [26.4, 18.066, 'h'],
        [41, 14.8, 's'],
        [48, 6.5, 's'],
        [49.414, -3, 'v'],
        [49.414, -50.781],
        [40.8, -50.781],
        [40.8, -42.6],
        [26, -51.758, 'h'],
        [8.6, -43.3, 's'],
        [3.027, -25, 'v'],
        [8.6, -7, 's'],
        [25.9, 0, 'h'],
        [40.8, -7.6],
        [40.8, -2.6, 'v'],
        [37, 7, 's'],
        [26.4, 9.9, 'h'],
        [13.2, 6],
        [5.6, 11.4],
      ]),
      counter(ellipsePoints([26.2, -25.75], [14.6, 17.05], 6)),
    ],
  },
  {
    ch: 'h',
    w: 53.91,
    x: [5.957, 48.633],
    y: [-70.459, 0],
    contours: [
      outer([
        [5.957, 0],
        [14.6, 0],
        [14.6, -29.5, 'v'],
        [26, -43.3, 'h'],
        [39.99, -29.2, 'v'],
        [39.99, 0],
        [48.633, 0],
        [48.633, -32, 'v'],
        [42.8, -47.2, 's'],
        [28.4, -51.758, 'h'],
        [14.9, -44],
        [14.6, -70.459],
        [5.957, -70.459],
      ]),
    ],
  },
  {
    ch: 'i',
    w: 20.61,
    x: [4.98, 15.625],
    y: [-70.02, 0],
    contours: [
      mark(dot([10.3025, -64.6975], 5.3225)),
      outer([
        [5.98, -50.781],
        [14.625, -50.781],
        [14.625, 0],
        [5.98, 0],
      ]),
    ],
  },
  {
    ch: 'j',
    w: 20.51,
    x: [-2.881, 15.527],
    y: [-70.02, 17.139],
    contours: [
      mark(dot([10.2045, -64.6975], 5.3225)),
      outer([
        [6.1, -50.781],
        [14.745, -50.781],
        [14.745, 6, 'v'],
        [10.6, 14.6, 's'],
        [1, 17.139, 'h'],
        [-2.881, 17],
        [-2.881, 9.4],
        [6.1, 4.2, 'v'],
      ]),
    ],
  },
  {
    ch: 'm',
    w: 80.32,
    x: [5.518, 75.049],
    y: [-51.758, 0],
    contours: [
      outer([
        [5.518, 0],
        [14.16, 0],
        [14.16, -30.5, 'v'],
        [23.6, -43.4, 'h'],
        [35.73, -30.5, 'v'],
        [35.73, 0],
        [44.37, 0],
        [44.37, -30.5, 'v'],
        [54.2, -43.4, 'h'],
        [66.41, -30.5, 'v'],
        [66.41, 0],
        [75.049, 0],
        [75.049, -34, 'v'],
        [70.4, -47.5, 's'],
        [57.8, -51.758, 'h'],
        [41.2, -41.5],
        [34.5, -49.2, 's'],
        [25.9, -51.758, 'h'],
        [14.6, -43.9],
        [14.16, -50.781],
        [5.518, -50.781],
      ]),
    ],
  },
  {
    ch: 'n',
    w: 52.69,
    x: [5.518, 47.412],
    y: [-51.758, 0],
    contours: [
      outer([
        [5.518, 0],
        [14.16, 0],
        [14.16, -29.5, 'v'],
        [25.6, -43.3, 'h'],
        [38.77, -29.2, 'v'],
        [38.77, 0],
        [47.412, 0],
        [47.412, -32.5, 'v'],
        [41.8, -47.3, 's'],
        [28, -51.758, 'h'],
        [14.6, -43.6],
        [14.16, -50.781],
        [5.518, -50.781],
      ]),
    ],
  },
  {
    ch: 'p',
    w: 54.93,
    x: [5.518, 51.904],
    y: [-51.758, 17.09],
    contours: [
      outer([
        [5.518, 17.09],
        [14.16, 17.09],
        [14.16, -6.4],
        [15.6, -4.6],
        [29.3, 0.977, 'h'],
        [45.6, -7.6, 's'],
        [51.904, -25.391, 'v'],
        [45.6, -43.2, 's'],
        [29.3, -51.758, 'h'],
        [14.16, -44.5],
        [14.16, -50.781],
        [5.518, -50.781],
      ]),
      counter(ellipsePoints([32.3, -25.39], [11, 17.4], 6)),
    ],
  },
  {
    ch: 'r',
    w: 30.81,
    x: [5.518, 29.443],
    y: [-51.758, 0],
    contours: [
      outer([
        [5.518, 0],
        [14.16, 0],
        [14.16, -29, 'v'],
        [19.2, -39.6, 's'],
        [29.443, -42.9],
        [29.443, -51.4],
        [27, -51.758, 'h'],
        [14.7, -43.9],
        [14.16, -43.9],
        [14.16, -50.781],
        [5.518, -50.781],
      ]),
    ],
  },
  {
    ch: 's',
    w: 46.53,
    x: [3.271, 43.262],
    y: [-51.758, 0.977],
    contours: [outer(strokePoints(sSpine, 8.3))],
  },
  {
    ch: 't',
    w: 30.13,
    x: [0.684, 26.562],
    y: [-64.502, 0.977],
    contours: [
      outer([
        [21.8, 0.977, 'h'],
        [26.562, 0.4],
        [26.562, -7],
        [22.8, -6.9, 'h'],
        [17.5, -12],
        [17.5, -43.3],
        [26.074, -43.3],
        [26.074, -50.781],
        [17.5, -50.781],
        [17.5, -64.502],
        [8.9, -64.502],
        [8.9, -50.781],
        [0.684, -50.781],
        [0.684, -43.3],
        [8.9, -43.3],
        [8.9, -10, 'v'],
      ]),
    ],
  },
  {
    ch: 'y',
    w: 48.63,
    x: [1.172, 47.461],
    y: [-50.781, 17.09],
    contours: [
      outer([
        [7.3, 17.09, 'h'],
        [17, 12.8, 's'],
        [47.461, -50.781],
        [38.4, -50.781],
        [24.45, -11.6],
        [24.2, -11.6],
        [10.2, -50.781],
        [1.172, -50.781],
        [19.9, -0.6],
        [17.4, 4.8, 's'],
        [11.2, 8.7, 'h'],
        [4.6, 8.5],
        [4.6, 16.6],
      ]),
    ],
  },
  {
    ch: '\u00b0',
    w: 42.87,
    x: [6.787, 36.084],
    y: [-68.945, -39.648],
    contours: [
      outer(ringPoints([21.4355, -54.2965], 14.6485)),
      counter(ringPoints([21.4355, -54.2965], 9.35)),
    ],
  },
  {
    ch: '\u00ec',
    w: 20.61,
    x: [-2.734, 14.551],
    y: [-71.24, 0],
    contours: [
      mark([
        [-2.734, -71.24],
        [7, -71.24],
        [13.2, -59.3],
        [5.5, -59.3],
      ]),
      outer([
        [5.908, -50.781],
        [14.551, -50.781],
        [14.551, 0],
        [5.908, 0],
      ]),
    ],
  },
];

/**
 * Built once when the module loads, and it has to stay below `glyphDrawings`, since a `const`
 * can't be read before it is initialised.
 */
const drawingByCharacter = new Map(glyphDrawings.map((g) => [g.ch, g]));

/** The glyph entry of one character, the same in every document that uses it. */
export function glyph(ch: string): Glyph {
  const drawing = drawingByCharacter.get(ch);
  // Fails at once instead of leaving a gap in the table, so a new date text needs its characters
  // drawn first. The quotes from `JSON.stringify` make a blank character visible in the message.
  if (!drawing) throw new Error(`no glyph drawn for ${JSON.stringify(ch)}`);
  // `fFamily` is left out here on purpose of order: entries are written with `data` between `w`
  // and `fFamily`, and object keys keep the order in which they are added.
  const base = { ch, size: 50, style: dateFont.fStyle, w: drawing.w };
  // The space takes this way out. Its `data` has no `shapes` key at all, and that absence is what
  // readers test for.
  if (drawing.contours.length === 0) return { ...base, data: {}, fFamily: dateFont.fFamily };
  // Gives one path per contour, in contour order, so `index` below numbers the body 0 and its
  // counter 1.
  const paths = buildOutline(drawing.contours, { x: drawing.x, y: drawing.y });
  const items = paths.map((path, index) => pathItem(path, ch, index));
  // A glyph group holds its paths only: the text's fill colour paints them. Its
  // `np` still counts the items of the group it was made from (paths, the merge
  // after two paths, fill and transform): 3 for one path, 5 for two.
  const group = filledGroup(ch, 1, items, []);
  // Replacing `it` after the spread drops the fill, merge and transform items, so the empty colour
  // passed above never reaches the output. The key keeps its place in the group, and `np` keeps
  // the count from before.
  const shapes = [{ ...group, it: items }];
  return { ...base, data: { shapes }, fFamily: dateFont.fFamily };
}

/** The distinct characters of a text, in the order of their first appearance. */
export function distinctCharacters(text: string): string[] {
  // `Array.from` splits by code point, so a surrogate pair stays whole, and a `Set` iterates in
  // insertion order. "Friday 11" gives F, r, i, d, a, y, space, 1. Nothing is normalised: capital
  // and small letters count separately, and an "i" with a combining accent gives two characters.
  return [...new Set(Array.from(text))];
}

/** The `chars` table of a document whose only text is `text`. */
export function glyphTable(text: string): Glyph[] {
  // One undrawn character makes the whole call throw, and an empty text gives an empty table.
  // `map` also passes the index and the array, which `glyph` ignores; a second parameter added to
  // `glyph` would receive the index.
  return distinctCharacters(text).map(glyph);
}
