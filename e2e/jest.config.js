const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * The browser end-to-end tests: Playwright (playwright-core) in the headless
 * Chromium of @sparticuz/chromium, against the web export. Each flow file
 * serves the export and runs a stand-in backend of its own, so two files run
 * side by side (`npm run e2e -- --maxWorkers=1` for one at a time).
 */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/flows/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', resolveBabelOptions()] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  maxWorkers: 2,
  testTimeout: 60_000,
};
