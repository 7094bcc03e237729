import { join } from 'node:path';

/** The app's animation documents, which the generator writes and the browser checks play. */
export const animationsFolder = join(__dirname, '..', '..', 'app', 'animations');
