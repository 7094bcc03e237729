import type { BackendSettings } from '../backend/settings';
import { startBackend, type StandInBackend } from '../backend/server';

declare global {
  // Node's real fetch, kept by test/backendTestEnvironment.js.
  var nodeFetch: typeof fetch | undefined;
}

/**
 * Starts a stand-in backend for one test file, on a free port of 127.0.0.1,
 * and gives the file Node's real fetch. Run the file in the backend test
 * environment:  @jest-environment ./test/backendTestEnvironment.js
 */
export async function startStandInBackend(
  overrides: Partial<BackendSettings> = {},
): Promise<StandInBackend> {
  if (!globalThis.nodeFetch) {
    throw new Error('Use @jest-environment ./test/backendTestEnvironment.js for this test file');
  }
  globalThis.fetch = globalThis.nodeFetch;
  return startBackend({ port: 0, keepAliveMs: 60_000, rideAnalysisMs: 50, ...overrides });
}
