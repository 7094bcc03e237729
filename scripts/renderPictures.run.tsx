/**
 * Writes the SVG sources of the app's pictures and renders them: the first-run
 * animation pictures into app/animations/lottie/images, the image registry's
 * bitmaps into src/resources/img (in their density variants, see
 * pictures/densityVariants), and each brand's app icon, splash mark and
 * notification icon into src/resources/brand. Run with `npm run pictures`; it
 * runs under Jest so that the pictures can reuse the app's icon components.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { brandPictures } from './pictures/brandPictures';
import { densityVariants } from './pictures/densityVariants';
import { lottiePictures } from './pictures/lottiePictures';
import { rasterizePicture, type RasterizeOptions } from './pictures/rasterize';
import { registryPictureGroups } from './pictures/registryPictures';
import type { Picture } from './pictures/svg';

jest.mock('react-native-svg', () => jest.requireActual('../test/svgElementsMock'));

const ROOT = path.join(__dirname, '..');

async function write(
  pictures: Picture[],
  sourceDir: string,
  outputDir: string,
  options: RasterizeOptions = {},
) {
  mkdirSync(path.join(ROOT, sourceDir), { recursive: true });
  mkdirSync(path.join(ROOT, outputDir), { recursive: true });
  for (const picture of pictures) {
    const source = picture.file.replace(/\.(png|jpg)$/, '.svg');
    writeFileSync(path.join(ROOT, sourceDir, source), picture.svg);
    for (const variant of densityVariants(picture)) {
      const bitmap = await rasterizePicture(picture, variant.width, options);
      writeFileSync(path.join(ROOT, outputDir, variant.file), bitmap);
    }
  }
}

it('renders the pictures', async () => {
  await write(lottiePictures(), 'src/resources/img-src/lottie', 'app/animations/lottie/images', {
    baselineJpeg: true,
  });
  await write(
    Object.values(registryPictureGroups()).flat(),
    'src/resources/img-src',
    'src/resources/img',
  );
  await write(brandPictures(), 'src/resources/img-src/brand', 'src/resources/brand');
}, 120000);
