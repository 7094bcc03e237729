import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { Picture } from './svg';

/**
 * Renders a picture's SVG source at `width` pixels wide (its own pixel size
 * unless told): PNG for ".png" names (palette-quantized, alpha kept), JPEG
 * for ".jpg" names (opaque).
 */
export async function rasterizePicture(picture: Picture, width = picture.width): Promise<Buffer> {
  const png = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  if (picture.file.endsWith('.jpg')) {
    return sharp(png)
      .flatten({ background: '#ffffff' })
      .jpeg({ quality: 84, mozjpeg: true })
      .toBuffer();
  }
  return sharp(png).png({ compressionLevel: 9, palette: true, quality: 95, effort: 8 }).toBuffer();
}
