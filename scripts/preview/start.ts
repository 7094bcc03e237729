/**
 * `npm start`: the app in the browser against the stand-in backend, offline.
 * Starts the backend on 127.0.0.1 (PORT, 4000 by default), builds the web
 * export into dist/ and serves it on 127.0.0.1 (PREVIEW_PORT, 8080 by
 * default). Ctrl-C stops both.
 */
import { join } from 'node:path';

import { startBackend, type StandInBackend } from '../../backend/server';
import { settingsWarnings } from '../../backend/settings';
import { isPortFree } from './ports';
import { startPreviewServer, type PreviewServer } from './previewServer';
import { exportWebBundle, projectRoot } from './webBundle';

/**
 * The main function checks both ports, starts the backend, builds the export and then serves it.
 * Each server is kept in a module variable as soon as it runs, so stop can close whatever exists,
 * however far the start has got. The backend comes before the preview because its address is
 * written into the served page. Signals and failures alike end in stop, which exits the process.
 */
let backend: StandInBackend | null = null;
let preview: PreviewServer | null = null;
let stopping = false;
const building = new AbortController();

/**
 * Only the first call aborts the build and closes the servers; a later one, such as a second
 * Ctrl-C, goes straight to the exit.
 */
async function stop(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    building.abort();
    await preview?.close();
    await backend?.close();
  }
  process.exit(code);
}

function fail(message: string): Promise<never> {
  console.error(message);
  return stop(1);
}

/**
 * Returns the port, or a message when the text is unusable, so callers tell the two apart by
 * typeof. An empty variable counts as unset; 0, 80.5 and 70000 are refused.
 */
function portSetting(name: string, text: string | undefined, fallback: number): number | string {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  return Number.isInteger(port) && port >= 1 && port <= 65535
    ? port
    : `${name}=${text} is not a port number (1 to 65535).`;
}

async function main(): Promise<void> {
  const backendPort = portSetting('PORT', process.env.PORT, 4000);
  const previewPort = portSetting('PREVIEW_PORT', process.env.PREVIEW_PORT, 8080);
  if (typeof backendPort === 'string') return void (await fail(backendPort));
  if (typeof previewPort === 'string') return void (await fail(previewPort));
  // The probe below runs before either server listens, so it could not notice this clash.
  if (backendPort === previewPort) {
    return void (await fail(
      `The backend and the preview need two ports; both are ${backendPort}.`,
    ));
  }
  for (const [what, name, port] of [
    ['stand-in backend', 'PORT', backendPort],
    ['browser preview', 'PREVIEW_PORT', previewPort],
  ] as const) {
    if (!(await isPortFree(port))) {
      return void (await fail(
        `Port ${port} of 127.0.0.1, for the ${what}, is taken: another program listens on it ` +
          `(an earlier npm start or npm run backend?). Stop it, or choose another port: ` +
          `${name}=<port> npm start`,
      ));
    }
  }

  const origins = [`http://127.0.0.1:${previewPort}`, `http://localhost:${previewPort}`];
  backend = await startBackend({ port: backendPort, allowedOrigins: origins });
  for (const warning of settingsWarnings(backend.settings)) console.warn(warning);
  console.log(`Stand-in backend on ${backend.url}/graphql`);

  console.log(
    'Building the web bundle (about two minutes the first time, over a minute after that)...',
  );
  const folder = join(projectRoot, 'dist');
  const started = Date.now();
  await exportWebBundle({ outputDir: folder, signal: building.signal });
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
  // A stop during the build has already looked at preview, so a server started now would be
  // missed.
  if (stopping) return;

  preview = await startPreviewServer({ folder, port: previewPort, backendUrl: backend.url });
  const { rider } = backend.settings.seedAccounts;
  console.log('');
  console.log(`  The app:  ${preview.url}  (open it in a browser)`);
  console.log(`  Sign in as ${rider.email} (its password is in the README), or try the demo.`);
  console.log('  Ctrl-C stops the app and the backend.');
  console.log('');
}

process.on('SIGINT', () => {
  console.log('\nStopping.');
  void stop(0);
});
process.on('SIGTERM', () => void stop(0));

main().catch((error: unknown) => {
  void fail(`npm start failed: ${error instanceof Error ? error.message : String(error)}`);
});
