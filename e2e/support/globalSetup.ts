import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumExecutable } from '../../scripts/browser/chromium';
import { exportWebBundle } from '../../scripts/preview/webBundle';
import { screenshotFolder, webFolder } from './paths';

/**
 * Once per run: unpacks the browser and builds the web export, which each
 * flow file serves itself. E2E_REUSE_BUNDLE=1 keeps the export of the
 * previous run as it is.
 */
export default async function globalSetup(): Promise<void> {
  chromiumExecutable();
  rmSync(screenshotFolder, { recursive: true, force: true });
  mkdirSync(screenshotFolder, { recursive: true });
  const reuse = process.env.E2E_REUSE_BUNDLE === '1' && existsSync(join(webFolder, 'index.html'));
  if (!reuse) {
    rmSync(webFolder, { recursive: true, force: true });
    await exportWebBundle({ outputDir: webFolder });
  }
}
