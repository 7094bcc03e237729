/**
 * Knip, run by `npm run lint`: a file, an export or a dependency that nothing
 * uses fails the lint, and so does a package the code imports without
 * declaring it. It follows the imports from the entry files below and from
 * those its plugins find (Expo's app.config.ts and index.ts, Jest and its
 * set-up, ESLint, Prettier, Metro, GraphQL Code Generator, the package
 * scripts). Each exception below says why it is one.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { KnipConfig } from 'knip';

/**
 * The browser preview's variants. Metro takes `name.web.ts` where the code
 * imports `./name`; Knip follows the plain name only, so each variant is an
 * entry of its own (that each has its phone module is a test's business,
 * app/core/platform/webVariants.test.ts).
 */
function webVariants(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.web\.tsx?$/.test(entry.name))
    .map((entry) => path.relative(__dirname, path.join(entry.parentPath, entry.name)));
}

const config: KnipConfig = {
  entry: [
    ...webVariants(path.join(__dirname, 'app')),
    // Run by `jest --testMatch` from the package scripts (pictures, sheets).
    'scripts/*.run.{ts,tsx}',
    // Named by the test files that run against the stand-in backend
    // (`@jest-environment ./test/backendTestEnvironment.js`).
    'test/backendTestEnvironment.js',
    // The browser end-to-end flows.
    'e2e/flows/**/*.e2e.ts',
    // Fragments, read by GraphQL Code Generator and spread by name
    // (`...AlertSettingsFields`): no document imports them.
    'app/core/graphql/documents/fragments.ts',
    // A cell of the settings-cell kit that no screen uses yet.
    'app/ui/cells/TextInRoundedBorderCell.tsx',
    // The route parameters of the ride menu and the rename screen, by their own name.
    'app/rides/RideMenu/RideNameParams.ts',
  ],
  project: ['**/*.{js,ts,tsx}', '!app/core/graphql/generated/**'],
  // An exception below that is no longer needed fails the lint too.
  treatConfigHintsAsErrors: true,
  ignoreIssues: {
    // The schema's types under their own names, kept whole with the schema.
    'app/core/graphql/apiTypes.ts': ['types'],
    // Its test loads the module after its spies, through require().
    'app/core/graphql/initiateClient.ts': ['exports'],
    // Named parts of the ride model and its figures that no file uses yet:
    // the log pages and their page info; the plain weighted mean, which the
    // figures compute in one pass over the logs instead.
    'app/rides/model/rideModel.ts': ['types'],
    'app/rides/RideScreen/figures/rideFigures.ts': ['exports'],
    // react-native-svg's shape: the drawing root as default and as `Svg`.
    'test/svgElementsMock.ts': ['duplicates'],
  },
  ignoreUnresolved: [
    // A test environment is named by its path from the project's root.
    './test/backendTestEnvironment.js',
  ],
  ignoreDependencies: [
    // Knip's Expo plugin expects it unless updates are switched off; the app
    // ships no over-the-air updates.
    'expo-updates',
    // Read as files, not imported: `npm run fonts` copies their font files;
    // the browser is unpacked from its package folder by a child process.
    '@expo-google-fonts/montserrat',
    '@expo-google-fonts/open-sans',
    '@sparticuz/chromium',
    // eslint.config.js sets its rules; eslint-config-expo loads the plugin.
    'eslint-plugin-import',
  ],
};

export default config;
