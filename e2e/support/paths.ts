import { join } from 'node:path';

const projectRoot = join(__dirname, '..', '..');
/** The web export the flows run against, built once per run. */
export const webFolder = join(projectRoot, 'tmp', 'e2e', 'web');
/** Every flow's screenshots (ignored by git). */
export const screenshotFolder = join(projectRoot, 'tmp', 'e2e', 'screenshots');
/** The README's picture of the preview. */
export const readmePicture = join(projectRoot, 'docs', 'preview.png');
