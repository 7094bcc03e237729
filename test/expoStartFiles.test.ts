import { execFileSync } from 'child_process';
import { copyFileSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const projectRoot = join(__dirname, '..');

/**
 * The project-file steps `expo start` runs before Metro: its TypeScript set-up
 * (fills in a missing `extends`) and its type generation (which, with typed
 * routes off, removes `expo-env.d.ts` and takes it out of the tsconfig
 * include list). Run with Expo's own CLI code, in the folder it is started in.
 */
const expoStartSteps = `
const { dirname, join } = require('path');
const cli = dirname(require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }));
const start = join(cli, 'build/src/start');
(async () => {
  const { updateTSConfigAsync } = require(join(start, 'doctor/typescript/updateTSConfig'));
  const { startTypescriptTypeGenerationAsync } = require(join(start, 'server/type-generation/startTypescriptTypeGeneration'));
  await updateTSConfigAsync({ tsConfigPath: join(process.cwd(), 'tsconfig.json') });
  await startTypescriptTypeGenerationAsync({ projectRoot: process.cwd(), metro: null, server: null });
})().catch((error) => { console.error(error); process.exit(1); });
`;

/** The files at the top of a folder, by name, with their text. */
function topLevelFiles(folder: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => [entry.name, readFileSync(join(folder, entry.name), 'utf8')]),
  );
}

describe('starting the Expo development server', () => {
  it('leaves the project files as committed', () => {
    const copy = mkdtempSync(join(tmpdir(), 'expo-start-'));
    try {
      const committed = topLevelFiles(projectRoot);
      Object.keys(committed).forEach((name) =>
        copyFileSync(join(projectRoot, name), join(copy, name)),
      );
      // What Expo reads to load the app's configuration.
      ['node_modules', 'plugins', 'native', 'app'].forEach((name) =>
        symlinkSync(join(projectRoot, name), join(copy, name)),
      );

      execFileSync(process.execPath, ['-e', expoStartSteps], { cwd: copy, stdio: 'pipe' });

      expect(topLevelFiles(copy)).toEqual(committed);
    } finally {
      rmSync(copy, { recursive: true, force: true });
    }
  });
});
