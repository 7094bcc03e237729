import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');
/** The web export the flows run against, built once per run. */
export const webFolder = join(projectRoot, 'tmp', 'e2e', 'web');
/** Every flow's screenshots (ignored by git). */
export const screenshotFolder = join(projectRoot, 'tmp', 'e2e', 'screenshots');
/** The README's picture of the preview. */
export const readmePicture = join(projectRoot, 'docs', 'preview.png');

/** Set by the global set-up for the flows. */
export function suiteSettings(): { appUrl: string; backendPort: number } {
  const appUrl = process.env.E2E_APP_URL;
  const backendPort = Number(process.env.E2E_BACKEND_PORT);
  if (!appUrl || !Number.isInteger(backendPort)) {
    throw new Error(
      'Run the end-to-end tests with npm run e2e (its global set-up serves the app).',
    );
  }
  return { appUrl, backendPort };
}
