/**
 * @jest-environment node
 *
 * Writes the review pictures of the share picture to docs/share-pictures.
 * Run with `npm run share-pictures`; it runs under Jest so that the app's
 * code finds its phone facilities mocked as in the tests.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadNodeSkia } from '../test/nodeSkia';
import { renderSharePictures, SHARE_PICTURES_DIR } from './sharePictures/renderSharePictures';

it('renders the share pictures', async () => {
  const pictures = renderSharePictures(await loadNodeSkia());
  mkdirSync(SHARE_PICTURES_DIR, { recursive: true });
  for (const file of readdirSync(SHARE_PICTURES_DIR)) {
    if (!pictures.has(file)) rmSync(path.join(SHARE_PICTURES_DIR, file));
  }
  for (const [file, png] of pictures) writeFileSync(path.join(SHARE_PICTURES_DIR, file), png);
});
