import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromiumExecutable } from '../../scripts/browser/chromium';
import { findFreePort } from '../../scripts/preview/ports';
import { startPreviewServer, type PreviewServer } from '../../scripts/preview/previewServer';
import { exportWebBundle } from '../../scripts/preview/webBundle';
import { screenshotFolder, webFolder } from './paths';

declare global {
  var e2ePreviewServer: PreviewServer | undefined;
}

/**
 * Once per run: unpacks the browser, builds the web export and serves it on a
 * free port, naming a backend port the flows' stand-in backends listen on.
 * E2E_REUSE_BUNDLE=1 serves the export of the previous run as it is.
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
  const backendPort = await findFreePort();
  const server = await startPreviewServer({
    folder: webFolder,
    port: 0,
    backendUrl: `http://127.0.0.1:${backendPort}`,
  });
  globalThis.e2ePreviewServer = server;
  process.env.E2E_APP_URL = server.url;
  process.env.E2E_BACKEND_PORT = String(backendPort);
}
