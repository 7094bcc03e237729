/**
 * The word on the map's alert button: white capitals drawn as vector outlines
 * (our own bold grotesque), one shape group per letter, on the baseline y = 0
 * with the cap line at y = -26.788.
 */
import { filledGroup, pathItem, type ShapeGroup, type Vec2 } from './lottie';
import { buildOutline, type Contour, type Point } from './outline';

export const CAP_HEIGHT = 26.788;

export type Capital = 'A' | 'E' | 'L' | 'M' | 'R' | 'T';

interface CapitalDrawing {
  /** Width of the letter's box; the outline is drawn from x = 0. */
  width: number;
  contours: Contour[];
}

const outer = (points: Point[]): Contour => ({ points, role: 'outer' });
const counter = (points: Point[]): Contour => ({ points, role: 'counter' });

const capitals: Record<Capital, CapitalDrawing> = {
  A: {
    width: 30.041,
    contours: [
      outer([
        [0, 0],
        [5.9, 0],
        [7.9, -5.6],
        [22.14, -5.6],
        [24.14, 0],
        [30.041, 0],
        [18.3, -26.788],
        [11.74, -26.788],
      ]),
      counter([
        [9.85, -10.65],
        [20.19, -10.65],
        [15.02, -21.1],
      ]),
    ],
  },
  L: {
    width: 19.632,
    contours: [
      outer([
        [0, 0],
        [19.632, 0],
        [19.632, -5],
        [5.95, -5],
        [5.95, -26.788],
        [0, -26.788],
      ]),
    ],
  },
  E: {
    // A hair over 20.741, so that every E's box rounds to its place in each word.
    width: 20.7412,
    contours: [
      outer([
        [0, 0],
        [20.741, 0],
        [20.741, -4.97],
        [5.95, -4.97],
        [5.95, -11],
        [18.6, -11],
        [18.6, -15.8],
        [5.95, -15.8],
        [5.95, -21.82],
        [20.3, -21.82],
        [20.3, -26.788],
        [0, -26.788],
      ]),
    ],
  },
  R: {
    width: 23.727,
    contours: [
      outer([
        [0, 0],
        [5.95, 0],
        [5.95, -7.4],
        [11.3, -7.4],
        [16.7, 0],
        [23.727, 0],
        [17.1, -8.6],
        [17.9, -9.3],
        [22.9, -17.7, 'v'],
        [11.9, -26.788],
        [0, -26.788],
      ]),
      counter([
        [5.95, -12.3],
        [11.5, -12.3],
        [16.95, -17.05, 'v'],
        [11.5, -21.9],
        [5.95, -21.9],
      ]),
    ],
  },
  T: {
    width: 23.344,
    contours: [
      outer([
        [8.75, 0],
        [14.6, 0],
        [14.6, -21.8],
        [23.344, -21.8],
        [23.344, -26.788],
        [0, -26.788],
        [0, -21.8],
        [8.75, -21.8],
      ]),
    ],
  },
  M: {
    width: 30.194,
    contours: [
      outer([
        [0, 0],
        [5.6, 0],
        [5.6, -16.5],
        [12.85, -4.6],
        [17.35, -4.6],
        [24.6, -16.5],
        [24.6, 0],
        [30.194, 0],
        [30.194, -26.788],
        [25.1, -26.788],
        [15.1, -10.4],
        [5.1, -26.788],
        [0, -26.788],
      ]),
    ],
  },
};

/** One letter of a word: which capital, its group name and where its box starts. */
export interface PlacedLetter {
  capital: Capital;
  name: string;
  left: number;
}

/** The word's letters placed by their boxes: capitals, names and left edges from the tables. */
export function placeWord(name: string, lefts: number[]): PlacedLetter[] {
  const letters = Array.from(name);
  if (letters.length !== lefts.length) throw new Error(`${name}: one left edge per letter`);
  return letters.map((letter, index) => ({
    capital: letter.toUpperCase() as Capital,
    name: index === 0 ? letter.toUpperCase() : letter.toLowerCase(),
    left: lefts[index],
  }));
}

/** The outline of one capital with its box starting at `left`. */
export function capitalOutline(capital: Capital, left: number) {
  const { width, contours } = capitals[capital];
  const box = { x: [left, left + width] as Vec2, y: [-CAP_HEIGHT, 0] as Vec2 };
  return buildOutline(contours, box);
}

const WHITE = [1, 1, 1, 1];

/** The shape groups of a word, one per letter in reading order. */
export function wordShapes(letters: PlacedLetter[]): ShapeGroup[] {
  return letters.map((letter, index) => {
    const paths = capitalOutline(letter.capital, letter.left);
    const items = paths.map((path, k) => pathItem(path, letter.name, k));
    return filledGroup(letter.name, index + 1, items, WHITE);
  });
}
