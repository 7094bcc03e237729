/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadNodeSkia } from '../../../../test/nodeSkia';

import { drawMarkedPicture, type SkiaApi } from './pictureMarkerDrawing';

/**
 * The paths start from this test's own folder, so the working directory does not matter. The
 * drawing builds a typeface only when a text mark asks for it, so a test without texts hands these
 * over unparsed.
 */
const fonts = (skia: SkiaApi) => {
  const read = (file: string) =>
    skia.Data.fromBytes(
      new Uint8Array(readFileSync(path.join(__dirname, '../../../../src/resources/fonts', file))),
    );
  return { OpenSans: read('OpenSans-Regular.ttf'), 'OpenSans-Bold': read('OpenSans-Bold.ttf') };
};

/** A PNG of `width` × `height` painted by `paint`, as Skia data. */
function picture(
  skia: SkiaApi,
  width: number,
  height: number,
  paint: (fill: (x: number, y: number, w: number, h: number, color: string) => void) => void,
) {
  const surface = skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  paint((x, y, w, h, color) => {
    const fill = skia.Paint();
    fill.setColor(skia.Color(color));
    canvas.drawRect(skia.XYWHRect(x, y, w, h), fill);
  });
  surface.flush();
  // The painted picture goes through PNG encoding because the drawing takes encoded bytes and
  // decodes them itself.
  return skia.Data.fromBase64(surface.makeImageSnapshot().encodeToBase64());
}

/** The drawn picture's RGBA pixels, read back from its PNG. */
function pixels(skia: SkiaApi, base64: string) {
  const image = skia.Image.MakeImageFromEncoded(skia.Data.fromBase64(base64))!;
  const data = image.readPixels() as Uint8Array;
  const width = image.width();
  return {
    width,
    height: image.height(),
    // Pixels lie row by row, four bytes each; the slice stops after three, leaving the alpha out.
    // In a picture 100 wide, (10, 50) starts at byte (50 × 100 + 10) × 4 = 20040.
    at: (x: number, y: number) => [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)],
  };
}

const RED = [255, 0, 0];
const BLUE = [0, 0, 255];
const GREEN = [0, 255, 0];
const WHITE = [255, 255, 255];

describe('drawMarkedPicture', () => {
  let skia: SkiaApi;
  beforeAll(async () => {
    skia = await loadNodeSkia();
  });

  it('covers the square with the middle of a wider background', () => {
    // Left half red, right half blue: the square keeps the middle, half of each.
    const background = picture(skia, 200, 100, (fill) => {
      fill(0, 0, 100, 100, '#FF0000');
      fill(100, 0, 100, 100, '#0000FF');
    });
    // The scale is max(100/200, 100/100) = 1, so the source square is 100 wide and starts at x =
    // (200 - 100) / 2 = 50. The colours' border at 100 therefore lands at 50 in the result,
    // between the samples at 45 and 55; a crop from the left edge would be all red.
    const drawn = pixels(
      skia,
      drawMarkedPicture(skia, { size: 100, background, marks: [], fonts: fonts(skia) }),
    );
    expect([drawn.width, drawn.height]).toEqual([100, 100]);
    expect([drawn.at(10, 50), drawn.at(45, 50), drawn.at(55, 50), drawn.at(90, 50)]).toEqual([
      RED,
      RED,
      BLUE,
      BLUE,
    ]);
  });

  it('lays pictures at their own size and writes texts below the top of their box', () => {
    const background = picture(skia, 100, 100, (fill) => fill(0, 0, 100, 100, '#000000'));
    const square = picture(skia, 10, 10, (fill) => fill(0, 0, 10, 10, '#00FF00'));
    const drawn = pixels(
      skia,
      drawMarkedPicture(skia, {
        size: 100,
        background,
        marks: [
          { data: square, x: 80, y: 80 },
          { text: 'HH', x: 10, y: 20, color: '#FFFFFF', fontName: 'OpenSans-Bold', fontSize: 20 },
        ],
        fonts: fonts(skia),
      }),
    );
    // The green square fills 80 to 89 both ways, so 79 and 91 must still show the black
    // background: the mark is neither shifted nor scaled.
    expect([drawn.at(85, 85), drawn.at(79, 85), drawn.at(91, 85)]).toEqual([
      GREEN,
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Only pure white counts, which leaves out the grey pixels that antialiasing puts on the
    // letters' edges.
    const whiteRows = new Set<number>();
    for (let y = 0; y < 100; y += 1) {
      for (let x = 0; x < 100; x += 1) {
        if (String(drawn.at(x, y)) === String(WHITE)) whiteRows.add(y);
      }
    }
    // The box's top is y = 20; Open Sans at 20 px has its baseline 21 px
    // lower, and its capitals stand 14 px high on it.
    expect(Math.min(...whiteRows)).toBeGreaterThanOrEqual(26);
    // The baseline is near 20 + 21 = 41 and the capitals' top near 41 - 14 = 27, so both bounds
    // leave a pixel for rounding. Text written with its baseline at y = 20 would end above row 26
    // and fail.
    expect(Math.max(...whiteRows)).toBeLessThanOrEqual(42);
  });

  it('refuses a background it cannot read', () => {
    expect(() =>
      drawMarkedPicture(skia, {
        size: 10,
        background: skia.Data.fromBytes(new Uint8Array([1, 2, 3])),
        marks: [],
        fonts: fonts(skia),
      }),
    ).toThrow('background picture unreadable');
  });
});
