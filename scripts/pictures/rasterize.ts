import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { Picture } from './svg';

export interface RasterizeOptions {
  /**
   * A baseline JPEG in place of mozjpeg's progressive one, with mozjpeg's
   * other settings. The animation player of the browser preview (ThorVG)
   * draws a progressive JPEG as blocks with seams and doubled edges.
   */
  baselineJpeg?: boolean;
}

/**
 * Renders a picture's SVG source at `width` pixels wide (its own pixel size
 * unless told): PNG for ".png" names (palette-quantized, alpha kept), JPEG
 * for ".jpg" names (opaque).
 */
export async function rasterizePicture(
  picture: Picture,
  width = picture.width,
  { baselineJpeg = false }: RasterizeOptions = {},
): Promise<Buffer> {
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  if (picture.file.endsWith('.jpg')) {
    // sharp's `mozjpeg` preset always writes progressive scans.
    const jpeg = baselineJpeg
      ? {
          quality: 84,
          progressive: false,
          trellisQuantisation: true,
          overshootDeringing: true,
          quantisationTable: 3,
        }
      : { quality: 84, mozjpeg: true };
    return sharp(png).flatten({ background: '#ffffff' }).jpeg(jpeg).toBuffer();
  }
  return sharp(png).png({ compressionLevel: 9, palette: true, quality: 95, effort: 8 }).toBuffer();
}
