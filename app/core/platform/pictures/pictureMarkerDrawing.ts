import type { SkData, Skia } from '@shopify/react-native-skia';

import type { MarkFontName, TextMark } from './pictureMarkerContract';

/** The Skia API: the phones' own, or CanvasKit's through react-native-skia's web layer. */
export type SkiaApi = typeof Skia;

/**
 * The one drawing of a marked picture, on the Skia API: the phones' Skia,
 * CanvasKit in the browser preview and CanvasKit in Node all run it, on a
 * CPU surface, so they draw the same pixels.
 */

/** A picture mark whose file has been read. */
interface LoadedImageMark {
  data: SkData;
  x: number;
  y: number;
}

type LoadedMark = LoadedImageMark | TextMark;

export interface MarkedPictureInput {
  /** Side of the square picture, in pixels. */
  size: number;
  /** Scaled to cover the square and centred (a picked photo need not be square). */
  background: SkData;
  marks: readonly LoadedMark[];
  fonts: Record<MarkFontName, SkData>;
}

const isText = (mark: LoadedMark): mark is TextMark => 'text' in mark;

/** Draws the marks in order over the background; the picture as Base64 PNG data. */
export function drawMarkedPicture(skia: SkiaApi, input: MarkedPictureInput): string {
  const { size } = input;
  const surface = skia.Surface.Make(size, size);
  if (!surface) throw new Error('picture surface unavailable');
  const canvas = surface.getCanvas();
  const paint = skia.Paint();
  paint.setAntiAlias(true);

  const background = skia.Image.MakeImageFromEncoded(input.background);
  if (!background) throw new Error('background picture unreadable');
  const scale = Math.max(size / background.width(), size / background.height());
  const width = size / scale;
  const height = size / scale;
  canvas.drawImageRect(
    background,
    skia.XYWHRect(
      (background.width() - width) / 2,
      (background.height() - height) / 2,
      width,
      height,
    ),
    skia.XYWHRect(0, 0, size, size),
    paint,
  );

  const typefaces = new Map<
    MarkFontName,
    ReturnType<SkiaApi['Typeface']['MakeFreeTypeFaceFromData']>
  >();
  const typeface = (name: MarkFontName) => {
    if (!typefaces.has(name)) {
      typefaces.set(name, skia.Typeface.MakeFreeTypeFaceFromData(input.fonts[name]));
    }
    const face = typefaces.get(name);
    if (!face) throw new Error(`font ${name} unreadable`);
    return face;
  };

  for (const mark of input.marks) {
    if (isText(mark)) {
      const font = skia.Font(typeface(mark.fontName), mark.fontSize);
      const textPaint = paint.copy();
      textPaint.setColor(skia.Color(mark.color));
      // Skia writes from the baseline; the mark gives the top of the text box.
      canvas.drawText(mark.text, mark.x, mark.y - font.getMetrics().ascent, textPaint, font);
    } else {
      const image = skia.Image.MakeImageFromEncoded(mark.data);
      if (!image) throw new Error('picture mark unreadable');
      canvas.drawImage(image, mark.x, mark.y, paint);
    }
  }

  surface.flush();
  return surface.makeImageSnapshot().encodeToBase64();
}
