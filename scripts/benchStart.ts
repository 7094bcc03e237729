/**
 * `npm run bench:start`: the start of the app, measured in one run.
 *
 * - Start to first text, in the browser preview: from the navigation to the
 *   moment the first screen's text is in the page, in the packaged Chromium
 *   at a phone's size. Once with nothing persisted (a first launch: the
 *   carousel's first slide), once with the persisted cache and session of a
 *   signed-in rider (the home with the vehicle's name). Each is set against
 *   a baseline measured right before it: the same bundle drawing one text at
 *   once in place of the app (an empty screen of this bundle), so the ratios
 *   tell the app's own start work apart from the machine's speed and load.
 *   A fresh browser context for every start, so none has the browser's HTTP
 *   cache; min / median / max over the rounds.
 * - The web export's JavaScript: the start bundle (what the page loads before
 *   the app runs) and all chunks, raw and gzip.
 * - The Android export (offline, Hermes bytecode): the size of its bundle and
 *   its ten largest modules, from the bundle's source map.
 */
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { startBackend, type StandInBackend } from '../backend/server';
import { launchChromium } from './browser/chromium';
import { moduleSizes, type SourceMap } from './hermesModules';
import { findFreePort } from './preview/ports';
import { startPreviewServer, type PreviewServer } from './preview/previewServer';
import { BUNDLE_FOLDER, exportWebBundle, projectRoot } from './preview/webBundle';

const ROUNDS = 7;
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true };
const outputDir = join(projectRoot, 'tmp', 'bench-start', 'web');
const androidDir = join(projectRoot, 'tmp', 'bench-start', 'android');
/** Where the Android export writes its bundle. */
const ANDROID_FOLDER = join('_expo', 'static', 'js', 'android');

/** The goals, as ratios against the baseline. */
const FIRST_TEXT_GOAL = 1.5;
const SIGNED_IN_GOAL = 2;
/** The goal for the Android bundle, in MB (of 1024 × 1024 bytes, as printed). */
const HERMES_GOAL_MB = 7;

/** The baseline's one text (see app/core/startup/baselineStart.tsx). */
const BASELINE_TEXT = 'Orvane start baseline';

/** What marks the first screen as drawn, checked in the page on every DOM change. */
const BASELINE_DRAWN = `document.body.textContent.includes(${JSON.stringify(BASELINE_TEXT)})`;
const FIRST_LAUNCH_TEXT = `document.body.textContent.includes('your motorcycle.')`;
const SIGNED_IN_TEXT = `(document.querySelector('[data-testid="homeDeviceName"]')?.textContent ?? '') !== ''`;

interface Storage {
  local: Record<string, string>;
  session: Record<string, string>;
}

interface Start {
  condition: string;
  storage: Storage | null;
  /** Asks the bundle for its baseline in place of the app. */
  baseline?: boolean;
}

/**
 * Records in the page, before any of its scripts runs, the time since the
 * navigation at which the start's condition first holds; fills the tab's
 * storage first.
 */
function pageScript({ condition, storage, baseline = false }: Start): string {
  return `(() => {
    ${baseline ? `globalThis.__orvaneBaselineText = ${JSON.stringify(BASELINE_TEXT)};` : ''}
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

async function timeToFirstText(browser: Browser, url: string, start: Start): Promise<number> {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript(pageScript(start));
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

/** "min / median / max" of `values`, each written by `format`. */
function spread(values: number[], format: (value: number) => string): string {
  return [Math.min(...values), median(values), Math.max(...values)].map(format).join(' / ');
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

/** The Hermes bundle of the Android export: its size and its ten largest modules. */
function hermesSizes(folder: string) {
  const bundleFolder = join(folder, ANDROID_FOLDER);
  const bundle = readdirSync(bundleFolder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`No .hbc bundle in ${bundleFolder}`);
  const bytes = readFileSync(join(bundleFolder, bundle)).length;
  const map = JSON.parse(readFileSync(join(bundleFolder, `${bundle}.map`), 'utf8')) as SourceMap;
  return { bytes, largest: moduleSizes(map).slice(0, 10) };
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
    console.log('Building the Android export...');
    rmSync(androidDir, { recursive: true, force: true });
    await exportWebBundle({ outputDir: androidDir, platform: 'android', sourceMaps: true });
    const hermes = hermesSizes(androidDir);

    const backendPort = await findFreePort();
    preview = await startPreviewServer({
      folder: outputDir,
      port: 0,
      backendUrl: `http://127.0.0.1:${backendPort}`,
    });
    backend = await startBackend({ port: backendPort, allowedOrigins: [preview.url] });
    browser = await launchChromium();

    const riderStorage = await signedInStorage(
      browser,
      preview.url,
      backend.settings.seedAccounts.rider,
    );
    const baseline: Start = { condition: BASELINE_DRAWN, storage: null, baseline: true };
    const firstRun: Start = { condition: FIRST_LAUNCH_TEXT, storage: null };
    const signedIn: Start = { condition: SIGNED_IN_TEXT, storage: riderStorage };
    // One untimed start of each first, so the first timed round does not
    // also pay for the browser's own warm-up.
    for (const start of [baseline, firstRun, signedIn]) {
      await timeToFirstText(browser, preview.url, start);
    }
    const times = { baseline: [] as number[], firstRun: [] as number[], signedIn: [] as number[] };
    const ratios = { firstRun: [] as number[], signedIn: [] as number[] };
    // Each start right after a baseline of its own, so a change of the
    // machine's load touches both alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of ['firstRun', 'signedIn'] as const) {
        const empty = await timeToFirstText(browser, preview.url, baseline);
        const real = await timeToFirstText(
          browser,
          preview.url,
          kind === 'firstRun' ? firstRun : signedIn,
        );
        times.baseline.push(empty);
        times[kind].push(real);
        ratios[kind].push(real / empty);
      }
    }

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const ratio = (value: number) => `${value.toFixed(2)}x`;
    const row = (label: string, values: number[]) => `  ${label.padEnd(48)} ${spread(values, ms)}`;
    const verdict = (values: number[], goal: number) =>
      median(values) <= goal ? 'met' : 'NOT met';
    console.log('');
    console.log(
      `Start to the first screen text (navigation to text in the page; min / median / max of ${ROUNDS} rounds):`,
    );
    console.log(row('baseline: the same bundle, one text at once', times.baseline));
    console.log(row('empty persisted cache (first-run carousel)', times.firstRun));
    console.log(row("signed-in rider's persisted cache (home)", times.signedIn));
    console.log(
      `  first text within ${FIRST_TEXT_GOAL}x of an empty screen: ${spread(ratios.firstRun, ratio)}` +
        ` (goal ${verdict(ratios.firstRun, FIRST_TEXT_GOAL)})`,
    );
    console.log(
      `  signed-in home within ${SIGNED_IN_GOAL}x: ${spread(ratios.signedIn, ratio)}` +
        ` (goal ${verdict(ratios.signedIn, SIGNED_IN_GOAL)})`,
    );
    console.log('');
    console.log('Web export JavaScript (gzip at zlib level 6):');
    console.log(`  start bundle  ${mb(sizes.start.raw)} raw, ${mb(sizes.start.gzip)} gzip`);
    console.log(
      `  all ${sizes.chunkCount} chunks ${mb(sizes.all.raw)} raw, ${mb(sizes.all.gzip)} gzip ` +
        `(loaded on demand: ${kb(sizes.all.raw - sizes.start.raw)} raw)`,
    );
    console.log('');
    console.log(
      `Android export, Hermes bytecode: ${mb(hermes.bytes)} ` +
        `(goal ${HERMES_GOAL_MB} MB or less: ${hermes.bytes <= HERMES_GOAL_MB * 1024 * 1024 ? 'met' : 'NOT met'})`,
    );
    console.log('  its ten largest modules (bytecode mapped to each source file):');
    for (const { source, bytes } of hermes.largest) {
      console.log(
        `  ${kb(bytes).padStart(8)}  ${relative(projectRoot, join(projectRoot, source))}`,
      );
    }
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
