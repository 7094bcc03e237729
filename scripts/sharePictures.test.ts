/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { loadNodeSkia } from '../test/nodeSkia';
import {
  layerFiles,
  renderSharePictures,
  reviewPictures,
  SHARE_PICTURES_DIR,
} from './sharePictures/renderSharePictures';

describe('share picture review pictures', () => {
  it('are drawn from files of the image registry', () => {
    const registry = readFileSync(path.join(__dirname, '../app/core/theme/images.ts'), 'utf8');
    for (const { language } of reviewPictures) {
      for (const isRoad of [true, false]) {
        for (const file of Object.values(layerFiles(isRoad, language))) {
          const name = path.basename(file);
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
    expect(readdirSync(SHARE_PICTURES_DIR).sort()).toEqual([...rendered.keys()].sort());
    const stale = [...rendered]
      .filter(([file, png]) => !readFileSync(path.join(SHARE_PICTURES_DIR, file)).equals(png))
      .map(([file]) => file);
    expect(stale).toEqual([]);
  });
});
