// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { coreFloorZones } = require('./scripts/lint/coreFloors');
const importCycles = require('./scripts/lint/importCycles');
const platformSelfImport = require('./scripts/lint/platformSelfImport');

/**
 * Native SDKs and phone facilities. Only `app/core/platform` imports them:
 * one module per facility, with its `.web` variant for the browser preview
 * and its Jest mock in `test/setup.ts`. A new facility adds its package here,
 * one line; a package's subpaths (`pkg/...`) are covered too.
 */
const NATIVE_SDK_PACKAGES = [
  '@amplitude/analytics-react-native',
  '@gorhom/bottom-sheet',
  '@lottiefiles/dotlottie-react',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-picker/picker',
  '@rnmapbox/maps',
  '@sentry/react-native',
  '@shopify/react-native-skia',
  'canvaskit-wasm',
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-contacts',
  'expo-file-system',
  'expo-font',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-store-review',
  'lottie-react-native',
  'maplibre-gl',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-share',
  'react-native-webview',
  'react-native-worklets',
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

const FEATURES = ['account', 'home', 'rides', 'profile'];

/*
 * Who may import whom inside `app/`. Each part names the other parts it may
 * import; any other part of the list is off limits to it. `navigation` (the
 * navigators) and `App.tsx` (the composition root) sit on top: the
 * navigation alone imports every screen, and it imports them straight from
 * their files, so a feature's entry file stays what other features need.
 */
const APP_PARTS = [
  'App.tsx',
  'navigation',
  ...FEATURES,
  'ui',
  'icons',
  'animations',
  'translations',
  'core',
];
const MAY_IMPORT = {
  // Contracts and services: no UI, no navigator, no feature. The language
  // set-up loads the text tables and the theme's registry the animations.
  core: ['translations', 'animations'],
  // The UI kit builds on the core and the icons only.
  ui: ['core', 'icons'],
  icons: ['core'],
  animations: ['core'],
  // The text tables read deployment settings (addresses, mailboxes).
  translations: ['core'],
  // A feature reaches another feature only through its entry file (below).
  ...Object.fromEntries(
    FEATURES.map((feature) => [feature, ['core', 'ui', 'icons', 'animations', ...FEATURES]]),
  ),
  navigation: APP_PARTS.filter((part) => part !== 'App.tsx'),
  'App.tsx': APP_PARTS,
};

function layerZones({ tablesAnywhere }) {
  const zones = [];
  for (const part of APP_PARTS) {
    const allowed = new Set([part, ...MAY_IMPORT[part]]);
    // Tests compare shown texts with the English table.
    if (tablesAnywhere) allowed.add('translations');
    const from = APP_PARTS.filter((other) => !allowed.has(other));
    if (from.length > 0) {
      zones.push({
        target: `./app/${part}`,
        from: from.map((other) => `./app/${other}`),
        message: `app/${part} may import only ${[...allowed].map((p) => `app/${p}`).join(', ')}.`,
      });
    }
  }
  for (const feature of FEATURES) {
    for (const other of FEATURES.filter((f) => f !== feature)) {
      zones.push({
        target: `./app/${feature}`,
        from: `./app/${other}`,
        except: ['./index.ts'],
        message: `Another feature is reached only through its entry file: import from 'app/${other}' (its index.ts).`,
      });
    }
  }
  return zones;
}

// The app bundle never reaches the tools and test helpers around it.
const devOnlyZones = [
  {
    target: './app',
    from: ['./test', './scripts', './backend'],
    message: 'Test helpers, scripts and the stand-in backend are for tests and tools only.',
  },
];

const nativeSdkPatterns = NATIVE_SDK_PACKAGES.map((name) => ({
  group: [name, `${name}/**`],
  message:
    'Native SDKs and phone facilities are reached only through their module in app/core/platform.',
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'coverage/*',
      'web-build/*',
      '.expo/*',
      // Written by `npm run codegen`.
      'app/core/graphql/generated/*',
      'android/*',
      'ios/*',
      // The files metro.config.js copies in for the browser preview.
      'public/*',
      // Builds and pictures of the tools (the end-to-end run's web export).
      'tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // TypeScript already checks what a namespace import holds; this rule
      // alone took most of the lint time.
      'import/namespace': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { local: { rules: { ...importCycles.rules, ...platformSelfImport.rules } } },
    settings: {
      // The import rules follow the app's own modules only; reading every
      // package's sources too made them take minutes.
      'import/ignore': ['node_modules'],
    },
    rules: {
      // No import cycles between the app's modules, type-only imports included.
      'local/no-import-cycle': 'error',
      // A `.web` (or `.native`, `.ios`, `.android`) variant that imports its
      // own base name imports itself in that platform's bundle.
      'local/no-platform-self-import': 'error',
      // The layers above, the floors of the core, and no test or tool code in the bundle.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...layerZones({ tablesAnywhere: false }), ...coreFloorZones(), ...devOnlyZones],
        },
      ],
    },
  },
  {
    // Tests keep the layers, and may use the text tables and the test helpers.
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tablesAnywhere: true }) }],
    },
  },
  {
    // No debug output left in what ships. The few writes to the console the
    // app means to make say so where they stand.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'console',
          property: 'log',
          message: 'No console.log in app code: report through errorHandler, or remove it.',
        },
      ],
    },
  },
  {
    // Screens and services never import a native SDK; tests and the shared
    // Jest setup may, to mock it.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['app/core/platform/**', ...TEST_FILES],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // react-native-web's Alert shows nothing: the owner module draws it in the preview.
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'The system alert is reached through app/core/platform/views/systemAlert.',
            },
          ],
          patterns: nativeSdkPatterns,
        },
      ],
    },
  },
]);
