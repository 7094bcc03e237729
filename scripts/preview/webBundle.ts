/**
 * Builds the browser preview: Expo's web export of the app (react-native-web),
 * offline, into a folder of static files. The backend address of the build's
 * settings (.env) stays in the bundle; the preview server names the stand-in
 * backend it runs in the page instead (see previewServer.ts).
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export const projectRoot = join(__dirname, '..', '..');

/** Where the bundle's JavaScript lands inside the export. */
export const BUNDLE_FOLDER = join('_expo', 'static', 'js', 'web');

export interface ExportOptions {
  outputDir: string;
  /** The web export (the default), or the Android one (Hermes bytecode, for its size). */
  platform?: 'web' | 'android';
  /** Writes the bundle's source map beside it. */
  sourceMaps?: boolean;
  /** Shows Expo's own progress output; otherwise it is kept for the error message. */
  verbose?: boolean;
  /** Stops the export (its process is killed). */
  signal?: AbortSignal;
}

/** Runs `expo export --platform web`; rejects with Expo's output when it fails. */
export function exportWebBundle({
  outputDir,
  platform = 'web',
  sourceMaps = false,
  verbose = false,
  signal,
}: ExportOptions): Promise<void> {
  const cli = require.resolve('expo/bin/cli', { paths: [projectRoot] });
  const child = spawn(
    process.execPath,
    [
      cli,
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', NODE_ENV: 'production' },
      stdio: verbose ? 'inherit' : 'pipe',
      signal,
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else
        reject(new Error(`The ${platform} export failed (${signal ?? `exit ${code}`})\n${output}`));
    });
  });
}
