const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * The browser end-to-end tests: Playwright (playwright-core) in the headless
 * Chromium of @sparticuz/chromium, against the web export and a stand-in
 * backend of their own. One flow at a time: the flows share the preview's
 * backend port.
 */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/flows/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', resolveBabelOptions()] },
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  maxWorkers: 1,
  testTimeout: 60_000,
};
