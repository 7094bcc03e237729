/**
 * The headless Chromium that comes with `npm ci`: @sparticuz/chromium ships
 * it compressed inside its npm package. It is unpacked once into
 * node_modules/.cache (about 3 s), then launched by playwright-core. No
 * system browser, no download.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type LaunchOptions } from 'playwright-core';

const root = join(__dirname, '..', '..');
const packageFolder = join(root, 'node_modules', '@sparticuz', 'chromium');

/** Where this version of the package's browser is unpacked. */
function unpackFolder(): string {
  const { version } = JSON.parse(readFileSync(join(packageFolder, 'package.json'), 'utf8')) as {
    version: string;
  };
  return join(root, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
}

/**
 * The path of the unpacked browser. The package unpacks into the temp folder,
 * so a child process with its own temp folder does it into a fresh folder,
 * which is then renamed into place: a process that finds the folder finds it
 * whole, and parallel test workers never read a half-written browser.
 */
export function chromiumExecutable(): string {
  const folder = unpackFolder();
  const executable = join(folder, 'chromium');
  if (existsSync(executable)) return executable;
  const staging = `${folder}.partial-${process.pid}`;
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });
  try {
    // The package is an ES module: a plain Node child loads it.
    execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "import c from '@sparticuz/chromium'; await c.executablePath();",
      ],
      { cwd: root, env: { ...process.env, TMPDIR: staging }, stdio: 'inherit' },
    );
    try {
      renameSync(staging, folder);
    } catch (error) {
      // Another process put its copy in place first: use that one.
      if (!existsSync(executable)) throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return executable;
}

/**
 * Flags for a local headless run: WebGL through SwiftShader (the map draws
 * with it), and nothing that calls home. The package's own list of flags
 * for serverless hosts also switches web security off, which would hide the
 * browser's cross-origin checks from the end-to-end tests.
 */
const chromiumArgs = [
  '--use-gl=angle',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--ignore-gpu-blocklist',
  '--in-process-gpu',
  '--no-zygote',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-domain-reliability',
  '--disable-sync',
  '--no-first-run',
  '--no-pings',
];

/**
 * A headless Chromium with a fresh profile of its own. On a loaded machine
 * the browser now and then dies while it starts (a crash before Playwright
 * connects); such a launch is tried again, up to three times in all.
 */
export async function launchChromium(options: LaunchOptions = {}): Promise<Browser> {
  const launchOptions: LaunchOptions = {
    ...options,
    executablePath: chromiumExecutable(),
    headless: true,
    args: [...chromiumArgs, ...(options.args ?? [])],
  };
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await chromium.launch(launchOptions);
    } catch (error) {
      const diedWhileStarting = error instanceof Error && /has been closed/.test(error.message);
      if (!diedWhileStarting || attempt === 3) throw error;
    }
  }
}
