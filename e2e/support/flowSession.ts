import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/browser/chromium';
import { findFreePort } from '../../scripts/preview/ports';
import { startPreviewServer, type PreviewServer } from '../../scripts/preview/previewServer';
import { flowBackend, type FlowBackend } from './backend';
import { readmePicture, screenshotFolder, webFolder } from './paths';

/** A phone-sized window: the app's layout is drawn for phones. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface FlowSession {
  /** The page of the running test (a fresh browser context for each test). */
  readonly page: Page;
  readonly backend: FlowBackend;
  /** Opens the app at its start, or at `path`. */
  open(path?: string): Promise<void>;
  /** Lets the running test's page log errors that match (a stopped backend, say). */
  expectErrors(...patterns: RegExp[]): void;
  /** Saves the page as tmp/e2e/screenshots/<flow>-<name>.png. */
  screenshot(name: string): Promise<void>;
  /** Saves the page as the README's picture of the preview (with E2E_README_PICTURE=1 only). */
  readmePicture(): Promise<void>;
}

export interface FlowOptions {
  /** The browser's language and region ("fr-FR"); en-GB unless told. */
  locale?: string;
}

/**
 * Sets up a flow file: one browser, the web export served on a port of its
 * own and one freshly seeded stand-in backend for the file (so flow files
 * run side by side), a fresh browser context (no storage, first launch) for
 * each test, and a check after each test that its page logged no error and
 * threw nothing it did not expect.
 */
export function flowSession(flow: string, { locale = 'en-GB' }: FlowOptions = {}): FlowSession {
  let server: PreviewServer | null = null;
  let backendPort = 0;
  const backend = flowBackend(() => ({ port: backendPort, allowedOrigins: [server!.url] }));
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  let problems: string[] = [];
  let expected: RegExp[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    // The page names its backend's port, so that port is chosen first; one
    // taken meanwhile by another flow file's backend gets a new choice.
    for (let attempt = 1; ; attempt += 1) {
      backendPort = await findFreePort();
      server = await startPreviewServer({
        folder: webFolder,
        port: 0,
        backendUrl: `http://127.0.0.1:${backendPort}`,
      });
      try {
        await backend.start();
        break;
      } catch (error) {
        await server.close();
        server = null;
        if (attempt === 3) throw error;
      }
    }
  });

  afterAll(async () => {
    await browser?.close();
    await backend.stop();
    await server?.close();
  });

  beforeEach(async () => {
    problems = [];
    expected = [];
    context = await browser!.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
      timezoneId: 'Europe/Paris',
    });
    context.setDefaultTimeout(15_000);
    page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
  });

  afterEach(async () => {
    // the page as the test left it, passed or failed
    const name = expect.getState().currentTestName ?? 'test';
    const last = `${flow}-last-${name.replace(/[^\w]+/g, '-').slice(0, 60)}.png`;
    await page?.screenshot({ path: join(screenshotFolder, last) }).catch(() => undefined);
    await context?.close();
    await backend.start();
    const unexpected = problems.filter((problem) => !expected.some((re) => re.test(problem)));
    expect(unexpected).toEqual([]);
  });

  const current = () => {
    if (!page) throw new Error('No page outside a test');
    return page;
  };

  return {
    get page() {
      return current();
    },
    backend,
    async open(path = '/') {
      if (!server) throw new Error('The flow has no page server');
      await current().goto(new URL(path, server.url).href);
    },
    expectErrors(...patterns) {
      expected.push(...patterns);
    },
    async screenshot(name) {
      await current().screenshot({ path: join(screenshotFolder, `${flow}-${name}.png`) });
    },
    async readmePicture() {
      if (process.env.E2E_README_PICTURE !== '1') return;
      const file = join(screenshotFolder, `${flow}-readme.png`);
      await current().screenshot({ path: file, scale: 'css' });
      copyFileSync(file, readmePicture);
    },
  };
}
