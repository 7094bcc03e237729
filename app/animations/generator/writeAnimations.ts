/**
 * Writes the animation documents into app/animations.
 *
 *   npm run animations
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateDocuments, serialize } from './documents';

const folder = join(__dirname, '..');

for (const { fileName, document } of generateDocuments()) {
  writeFileSync(join(folder, fileName), serialize(document));
  console.log(`wrote app/animations/${fileName}`);
}
