/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';
import * as tsParser from '@typescript-eslint/parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is the CommonJS file the lint config loads
const platformSelfImport = require('./platformSelfImport');

/**
 * This folder is never created: the text is handed to the linter directly and the rule only
 * compares path strings. Beginning with the separator makes the path absolute.
 */
const folder = path.join(path.sep, 'project', 'app', 'core', 'platform');

/** Lints `text` as the file `name` of the folder above with the rule alone. */
function problemsIn(name: string, text: string): string[] {
  // The root is an ancestor of the linted folder, so the file patterns match and the rule really
  // runs; otherwise the cases that expect silence would prove nothing.
  return new Linter({ cwd: path.join(path.sep, 'project') })
    .verify(
      text,
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tsParser },
          plugins: { local: platformSelfImport },
          rules: { 'local/no-platform-self-import': 'error' },
        },
      ],
      path.join(folder, name),
    )
    .map((message) => message.message);
}

describe('the platform self-import rule', () => {
  // The rows reach all five node handlers of the rule. The mixed import counts as a value import
  // because not every specifier is a type, and the bare import because an empty specifier list is
  // not taken as type-only. The path through the parent folder resolves to the same absolute path
  // as './externalMaps'.
  it.each([
    ['a value import', "import { directionsUrls } from './externalMaps';"],
    ['a default import', "import maps from './externalMaps';"],
    ['a value beside a type', "import { type Route, directionsUrls } from './externalMaps';"],
    ['a re-export', "export { directionsUrls } from './externalMaps';"],
    ['a re-export of everything', "export * from './externalMaps';"],
    ['an import for its side effects', "import './externalMaps';"],
    ['a path through the parent folder', "import { a } from '../platform/externalMaps';"],
    ['a module loaded later', "const maps = () => import('./externalMaps');"],
    ['a require', "const maps = require('./externalMaps');"],
  ])('reports %s of its own base name in a browser variant', (_case, text) => {
    expect(problemsIn('externalMaps.web.ts', text)).toEqual([
      expect.stringMatching(/is this file itself in the web bundle.*'externalMaps\.web\.ts'/),
    ]);
  });

  it.each([
    ['storage.native.ts', 'native'],
    ['mapView.ios.tsx', 'ios'],
    ['mapView.android.tsx', 'android'],
  ])('reports it in %s too', (name, platform) => {
    // The part before the first dot is the base name: mapView.ios.tsx gives mapView, so the linted
    // text imports './mapView'.
    const base = name.split('.')[0];
    expect(problemsIn(name, `import { a } from './${base}';`)).toEqual([
      expect.stringContaining(`in the ${platform} bundle`),
    ]);
  });

  // Each row stops at a different check: the type-only forms are skipped by their kind, and
  // `typeof import(...)` is a type node that no handler listens to. The similar name and the other
  // folder fail the comparison of whole paths, and the package name does not start with a dot.
  it.each([
    ['a type-only import', "import type { Route } from './externalMaps';"],
    ['an import of types only', "import { type Route } from './externalMaps';"],
    ['a type-only re-export', "export type { Route } from './externalMaps';"],
    ['a type of a module', "type Maps = typeof import('./externalMaps');"],
    ['the shared module', "import { directionsUrls } from './directionsUrls';"],
    ['a name that only begins alike', "import { a } from './externalMapsContract';"],
    ['the same name in another folder', "import { a } from '../ui/externalMaps';"],
    ['a package', "import { Linking } from 'react-native';"],
  ])('leaves %s alone', (_case, text) => {
    expect(problemsIn('externalMaps.web.ts', text)).toEqual([]);
  });

  it('leaves a phone module importing its browser variant, and tests, alone', () => {
    // A name without a platform suffix gives the rule no handlers at all.
    expect(problemsIn('externalMaps.ts', "import { a } from './externalMaps.web';")).toEqual([]);
    // The platform must stand directly before the script extension. Here `test` stands there, so
    // this file is not taken for a variant and may import the phone module.
    expect(problemsIn('externalMaps.web.test.ts', "import { a } from './externalMaps';")).toEqual(
      [],
    );
  });
});
