/**
 * `npm run bench:start`: the browser preview's start, measured in one run.
 *
 * - Start to first text: from the navigation to the moment the first screen's
 *   text is in the page, in the packaged Chromium at a phone's size. Once
 *   with nothing persisted (a first launch: the carousel's first slide), once
 *   with the persisted cache and session of a signed-in rider (the home with
 *   the vehicle's name). A fresh browser context for every run, so neither
 *   has the browser's HTTP cache; median of 5 each.
 * - The web export's JavaScript: the start bundle (what the page loads before
 *   the app runs) and all chunks, raw and gzip.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { startBackend, type StandInBackend } from '../backend/server';
import { launchChromium } from './browser/chromium';
import { findFreePort } from './preview/ports';
import { startPreviewServer, type PreviewServer } from './preview/previewServer';
import { BUNDLE_FOLDER, exportWebBundle, projectRoot } from './preview/webBundle';

const RUNS = 5;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true };
const outputDir = join(projectRoot, 'tmp', 'bench-start', 'web');

/** What marks the first screen as drawn, checked in the page on every DOM change. */
const FIRST_LAUNCH_TEXT = `document.body.textContent.includes('your motorcycle.')`;
const SIGNED_IN_TEXT = `(document.querySelector('[data-testid="homeDeviceName"]')?.textContent ?? '') !== ''`;

interface Storage {
  local: Record<string, string>;
  session: Record<string, string>;
}

/**
 * Records in the page, before any of its scripts runs, the time since the
 * navigation at which `condition` first holds; fills the tab's storage first.
 */
function pageScript(condition: string, storage: Storage | null): string {
  return `(() => {
    const storage = ${JSON.stringify(storage)};
    if (storage) {
      for (const [key, value] of Object.entries(storage.local)) localStorage.setItem(key, value);
      for (const [key, value] of Object.entries(storage.session)) sessionStorage.setItem(key, value);
    }
    const check = () => {
      if (window.__firstText === undefined && document.body && (${condition})) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
}

async function timeToFirstText(
  browser: Browser,
  url: string,
  condition: string,
  storage: Storage | null,
): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(pageScript(condition, storage));
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 30_000 });
    return (await page.evaluate('window.__firstText')) as number;
  } finally {
    await context.close();
  }
}

/** Signs the seeded rider in once; returns the tab's storage once the cache is persisted. */
async function signedInStorage(
  browser: Browser,
  url: string,
  rider: { email: string; password: string },
): Promise<Storage> {
  const context: BrowserContext = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByText('your motorcycle.').first().waitFor();
    // Through the first-run carousel to the welcome screen.
    while (!(await page.getByTestId('signInButton').isVisible())) {
      await page.getByTestId('informationNextButton').click();
      await page.waitForTimeout(400);
    }
    await page.getByTestId('signInButton').click();
    await page.getByTestId('emailInput').fill(rider.email);
    await page.getByTestId('passwordInput').fill(rider.password);
    await page.getByTestId('signFlowCta').click();
    await page.getByTestId('homeDeviceName').first().waitFor();
    // The cache is written back a second after its last change.
    await page.waitForFunction(
      `(localStorage.getItem('apollo-cache-persist') ?? '').includes('currentDevice')`,
    );
    await page.waitForTimeout(1500);
    return (await page.evaluate(`({
      local: Object.fromEntries(Object.entries(localStorage)),
      session: Object.fromEntries(Object.entries(sessionStorage)),
    })`)) as Storage;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Raw and gzip sizes of the start bundle and of all the export's JavaScript. */
function bundleSizes(folder: string) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const startFiles = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const size = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const code = readFileSync(join(folder, file));
        return { raw: sum.raw + code.length, gzip: sum.gzip + gzipSync(code).length };
      },
      { raw: 0, gzip: 0 },
    );
  const chunks = readdirSync(join(folder, BUNDLE_FOLDER))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(BUNDLE_FOLDER, name));
  return { start: size(startFiles), all: size(chunks), chunkCount: chunks.length };
}

async function main(): Promise<void> {
  let backend: StandInBackend | null = null;
  let preview: PreviewServer | null = null;
  let browser: Browser | null = null;
  try {
    console.log('Building the web export...');
    rmSync(outputDir, { recursive: true, force: true });
    await exportWebBundle({ outputDir });
    const sizes = bundleSizes(outputDir);

    const backendPort = await findFreePort();
    preview = await startPreviewServer({
      folder: outputDir,
      port: 0,
      backendUrl: `http://127.0.0.1:${backendPort}`,
    });
    backend = await startBackend({ port: backendPort, allowedOrigins: [preview.url] });
    browser = await launchChromium();

    const rider = await signedInStorage(browser, preview.url, backend.settings.seedAccounts.rider);
    // One untimed start first, so the first timed run does not also pay for
    // the browser's own warm-up.
    await timeToFirstText(browser, preview.url, FIRST_LAUNCH_TEXT, null);
    const empty: number[] = [];
    const signedIn: number[] = [];
    // Interleaved, so a change of the machine's load touches both alike.
    for (let run = 0; run < RUNS; run += 1) {
      empty.push(await timeToFirstText(browser, preview.url, FIRST_LAUNCH_TEXT, null));
      signedIn.push(await timeToFirstText(browser, preview.url, SIGNED_IN_TEXT, rider));
    }

    const row = (label: string, values: number[]) =>
      `  ${label.padEnd(44)} median ${median(values).toFixed(0).padStart(5)} ms   (runs: ${values
        .map((v) => v.toFixed(0))
        .join(', ')})`;
    console.log('');
    console.log('Start to the first screen text (navigation to text in the page):');
    console.log(row('empty persisted cache (first-run carousel)', empty));
    console.log(row("signed-in rider's persisted cache (home)", signedIn));
    console.log(`  ratio signed-in / empty: ${(median(signedIn) / median(empty)).toFixed(2)}`);
    console.log('');
    console.log('Web export JavaScript (gzip at zlib level 6):');
    console.log(`  start bundle  ${mb(sizes.start.raw)} raw, ${mb(sizes.start.gzip)} gzip`);
    console.log(
      `  all ${sizes.chunkCount} chunks ${mb(sizes.all.raw)} raw, ${mb(sizes.all.gzip)} gzip ` +
        `(loaded on demand: ${kb(sizes.all.raw - sizes.start.raw)} raw)`,
    );
  } finally {
    await browser?.close();
    await preview?.close();
    await backend?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
