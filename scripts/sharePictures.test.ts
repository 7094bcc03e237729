/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { loadNodeSkia } from '../test/nodeSkia';
import {
  layerFiles,
  renderSharePictures,
  reviewPictures,
  SHARE_PICTURES_DIR,
} from './sharePictures/renderSharePictures';

/**
 * These tests check the layer files the review pictures are made from, the pictures kept in the
 * docs folder, and the place of the circuit wordmark. The last one reads the mask and the
 * background directly: wordmarkBox finds the drawn area in the mask, and the same coordinates are
 * then looked up in the background.
 */
const GRASS = [0x2f, 0x7d, 0x3d];

/**
 * The added alpha channel gives a JPEG four bytes per pixel as well, so the offset (y * width + x)
 * * 4 fits both layers.
 */
async function rgba(file: string) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The box of the drawn pixels of a mask's upper part, where its wordmark is. */
async function wordmarkBox(maskFile: string) {
  const { data, width, height } = await rgba(maskFile);
  // The box starts inside out, so a mask with nothing drawn there keeps right at -1, below left.
  const box = { left: width, top: height, right: -1, bottom: -1 };
  for (let y = 0; y < height / 3; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] === 0) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

describe('share picture review pictures', () => {
  it('are drawn from files of the image registry', () => {
    const registry = readFileSync(path.join(__dirname, '../app/core/theme/images.ts'), 'utf8');
    for (const { language } of reviewPictures) {
      for (const isRoad of [true, false]) {
        for (const file of Object.values(layerFiles(isRoad, language))) {
          const name = path.basename(file);
          // The name is compared too, so that a failure shows which file it concerns.
          expect([name, existsSync(file), registry.includes(`/img/${name}'`)]).toEqual([
            name,
            true,
            true,
          ]);
        }
      }
    }
  });

  it('in docs/share-pictures show what the app composes now (else run npm run share-pictures)', async () => {
    const rendered = renderSharePictures(await loadNodeSkia());
    // Comparing names first catches leftover files as well as absent ones, before any is read.
    expect(readdirSync(SHARE_PICTURES_DIR).sort()).toEqual([...rendered.keys()].sort());
    const stale = [...rendered]
      .filter(([file, png]) => !readFileSync(path.join(SHARE_PICTURES_DIR, file)).equals(png))
      .map(([file]) => file);
    expect(stale).toEqual([]);
  });

  it.each(['en', 'fr'] as const)(
    'of a circuit ride in %s show the wordmark on the grass, clear of the kerb',
    async (language) => {
      const { background, mask } = layerFiles(false, language);
      const box = await wordmarkBox(mask);
      // An empty box would leave the loops below nothing to check.
      expect(box.right).toBeGreaterThan(box.left);
      const picture = await rgba(background);
      // Some room around the wordmark, and some for the JPEG's blur.
      const margin = 12;
      const offGrass: string[] = [];
      for (let y = Math.max(0, box.top - margin); y <= box.bottom + margin; y++) {
        for (let x = Math.max(0, box.left - margin); x <= box.right + margin; x++) {
          const at = (y * picture.width + x) * 4;
          // One channel more than 24 away is enough: green, 125, passes from 101 to 149.
          const far = GRASS.some((channel, i) => Math.abs(picture.data[at + i] - channel) > 24);
          if (far) offGrass.push(`${x},${y}`);
        }
      }
      // Any stray pixel fails the test; the slice only keeps the message short.
      expect(offGrass.slice(0, 5)).toEqual([]);
    },
  );
});
