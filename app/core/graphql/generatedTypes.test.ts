/**
 * @jest-environment node
 *
 * The committed types of ./generated must be what the schema and the app's
 * documents give today: after changing either, run `npm run codegen`.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const CODEGEN = join(ROOT, 'node_modules', '@graphql-codegen', 'cli', 'cjs', 'bin.js');

/**
 * The generator's dry run: it fails when a file would change (naming the
 * stale files) or when a document does not fit the schema.
 */
function checkGeneratedFiles(): Promise<{ upToDate: boolean; output: string }> {
  return new Promise((resolve) => {
    execFile(process.execPath, [CODEGEN, '--check'], { cwd: ROOT }, (error, stdout, stderr) => {
      resolve({ upToDate: error === null, output: `${stdout}\n${stderr}` });
    });
  });
}

/** What the run said after its progress lines. */
const report = (output: string) =>
  output
    .split('\n')
    .filter((line) => !/^\s*[❯✔]/.test(line))
    .join('\n')
    .trim();

it('the generated GraphQL types are up to date (npm run codegen)', async () => {
  const { upToDate, output } = await checkGeneratedFiles();
  expect(upToDate ? '' : report(output) || 'failed').toBe('');
}, 60_000);
