/**
 * Writes the animation documents into app/animations, and the still picture
 * that the animation registry holds beside them.
 *
 *   npm run animations
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { animationsFolder } from '../paths';
import { generateDocuments, serialize } from './documents';
import { NEGATIVE_FEEDBACK_FILE, renderNegativeFeedback } from './negativeFeedbackPicture';

const folder = animationsFolder;

for (const { fileName, document } of generateDocuments()) {
  writeFileSync(join(folder, fileName), serialize(document));
  console.log(`wrote app/animations/${fileName}`);
}

const picture = join(folder, NEGATIVE_FEEDBACK_FILE);
mkdirSync(dirname(picture), { recursive: true });
writeFileSync(picture, renderNegativeFeedback());
console.log(`wrote app/animations/${NEGATIVE_FEEDBACK_FILE}`);
