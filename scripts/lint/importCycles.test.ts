/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { Linter } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the CommonJS file the lint config loads
const importCycles = require('./importCycles');

/**
 * Shared by the helper and the hooks: beforeEach sets it and afterEach removes what it points to,
 * so cyclesIn works only while a test is running. A new folder per test keeps one case's a.ts or
 * b.ts from being picked up by the next.
 */
let folder: string;

/** Writes the files, then lints `lintedFile` with the cycle rule alone. */
function cyclesIn(files: Record<string, string>, lintedFile: string): string[] {
  // Verify receives the text of the linted file alone, so the other members of a circle can reach
  // the rule only through the disk.
  for (const [name, text] of Object.entries(files)) {
    // Names such as lib/index.ts need their folder first; with recursive, a folder that already
    // exists is no error, as when lib/b.ts follows.
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  // The file patterns below are matched relative to cwd, so the linter has to be rooted in the
  // folder that holds the linted file.
  const linter = new Linter({ cwd: folder });
  const filename = path.join(folder, lintedFile);
  // A syntax error also comes back as a message, so a broken fixture fails its comparison instead
  // of passing as free of cycles.
  return linter
    .verify(
      files[lintedFile],
      [
        {
          files: ['**/*.ts', '**/*.tsx', '**/*.js'],
          languageOptions: { parser: tsParser },
          plugins: { local: importCycles },
          rules: { 'local/no-import-cycle': 'error' },
        },
      ],
      filename,
    )
    .map((message) => message.message);
}

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
});
// The folder still holds the fixtures, so recursive is required to delete it; force keeps a folder
// that is already gone from failing the test.
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('the import cycle rule', () => {
  it.each([
    ['values', "import { b } from './b';", "import { a } from './a';"],
    ['types only, on one side', "import type { B } from './b';", "import { a } from './a';"],
    ['types only, on both sides', "import type { B } from './b';", "import type { A } from './a';"],
    ['a re-exported type', "export type { B } from './b';", "import type { A } from './a';"],
    ['a module loaded later', "const b = () => import('./b');", "import { a } from './a';"],
  ])('finds a circle through %s', (_case, aImports, bImports) => {
    // Both files export a value and a type, so whichever import a row puts on the first line names
    // something that exists. The second file is .tsx while the specifier is a bare './b', which
    // also exercises finding the extension.
    const files = {
      'a.ts': `${aImports}\nexport const a = 1;\nexport type A = number;\n`,
      'b.tsx': `${bImports}\nexport const b = 2;\nexport type B = string;\n`,
    };
    // Exactly one message is expected, with the chain beginning and ending at the linted file and
    // its paths given relative to the temporary folder.
    expect(cyclesIn(files, 'a.ts')).toEqual(['Import cycle: a.ts -> b.tsx -> a.ts.']);
  });

  it.each([
    [
      "a folder's index.ts",
      {
        'a.ts': "import { b } from './lib';\nexport const a = b;\n",
        'lib/index.ts': "export { b } from './b';\n",
        'lib/b.ts': "import { a } from '../a';\nexport const b = () => a;\n",
      },
      'a.ts -> lib/index.ts -> lib/b.ts -> a.ts',
    ],
    [
      'export *',
      {
        'a.ts': "export * from './b';\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport const b = a;\n",
      },
      'a.ts -> b.ts -> a.ts',
    ],
    [
      "a type written import('./b').B",
      {
        'a.ts': "export type A = import('./b').B | number;\n",
        'b.ts': "import type { A } from './a';\nexport type B = A[];\n",
      },
      'a.ts -> b.ts -> a.ts',
    ],
    [
      'a JavaScript module',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.js': "const { a } = require('./a');\nmodule.exports = { b: () => a };\n",
      },
      'a.ts -> b.js -> a.ts',
    ],
    [
      'JavaScript modules on both sides',
      {
        'a.js': "import { b } from './b';\nexport const a = b;\n",
        'b.js': "export { a as b } from './a';\n",
      },
      'a.js -> b.js -> a.js',
    ],
  ])('finds a circle through %s', (_case, files: Record<string, string>, chain) => {
    // Object.keys keeps insertion order for names like these, so the file listed first in a row is
    // the one linted. Its name must also open the expected chain: a.js in the last row, a.ts in
    // the others.
    const linted = Object.keys(files)[0];
    expect(cyclesIn(files, linted)).toEqual([`Import cycle: ${chain}.`]);
  });

  it('follows a longer circle and leaves a tree alone', () => {
    // a, b and c form the circle; d imports two of its members, but none of them imports d.
    const files = {
      'a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'b.ts': "import type { C } from './c';\nexport type B = C;\n",
      'c.ts': "import type { A } from './a';\nexport type C = A | number;\n",
      'd.ts':
        "import type { A } from './a';\nimport type { C } from './c';\nexport type D = A | C;\n",
    };
    expect(cyclesIn(files, 'a.ts')).toEqual(['Import cycle: a.ts -> b.ts -> c.ts -> a.ts.']);
    // From d.ts the circle can be reached, but no path leads back to d.ts, so nothing is reported
    // there. Only files that lie on a circle get the message.
    expect(cyclesIn(files, 'd.ts')).toEqual([]);
  });
});
