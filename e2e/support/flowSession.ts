import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../../scripts/browser/chromium';
import { flowBackend, type FlowBackend } from './backend';
import { readmePicture, screenshotFolder, suiteSettings } from './paths';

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

/**
 * Sets up a flow file: one browser and one freshly seeded stand-in backend
 * for the file, a fresh browser context (no storage, first launch) for each
 * test, and a check after each test that its page logged no error and threw
 * nothing it did not expect.
 */
export function flowSession(flow: string): FlowSession {
  const { appUrl } = suiteSettings();
  const backend = flowBackend();
  let browser: Browser | null = null;
  let context: BrowserContext | null = null;
  let page: Page | null = null;
  let problems: string[] = [];
  let expected: RegExp[] = [];

  beforeAll(async () => {
    browser = await launchChromium();
    await backend.start();
  });

  afterAll(async () => {
    await browser?.close();
    await backend.stop();
  });

  beforeEach(async () => {
    problems = [];
    expected = [];
    context = await browser!.newContext({
      viewport: PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'en-GB',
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
      await current().goto(new URL(path, appUrl).href);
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
