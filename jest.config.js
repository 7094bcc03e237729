const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const babelOptions = resolveBabelOptions();

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // After the test framework: the setup file also registers hooks of its own.
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  globalSetup: '<rootDir>/test/globalSetup.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // A worker grows to about 900 MB over a full run, and the OS then takes longer
  // than Jest's half-second grace to end it ("A worker process has failed to
  // exit gracefully"). Recycling a worker past this size keeps each one small.
  workerIdleMemoryLimit: '600MB',
  transform: {
    // jest-expo's own Babel set-up, which also reads `import()` as a require.
    '\\.[jt]sx?$': [
      'babel-jest',
      { ...babelOptions, plugins: [require.resolve('./test/dynamicImportAsRequire.js')] },
    ],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@rnmapbox/maps|@amplitude/.*))',
  ],
};
