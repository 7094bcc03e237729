import type { ApolloClient } from '@apollo/client';
import { configure } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { StandInBackend } from '../backend/server';
import { ErrorState } from '../app/core/errors/ErrorState';
import { createBackendApolloClient, type BackendApolloClient } from './createBackendApolloClient';
import { startStandInBackend } from './startStandInBackend';

export interface AccountBackendSession {
  /** The file's stand-in backend, reset to its seeded world before each test. */
  backend: StandInBackend;
  /** The app's client, fresh for each test. */
  client: ApolloClient;
  /** The spy on the system alert; each alert is closed at once. */
  alert: jest.SpyInstance;
}

/**
 * Registers the hooks of an account flow's test file against a stand-in
 * backend: one backend for the file, and room for the many round trips of a
 * flow on a busy machine. Before each test the world is reset, a fresh
 * client made, the console's log and warn silenced, alerts closed as they
 * open and the mocks' calls cleared; after each test the client closes and
 * every spy is restored. Call it at the top of the file; the fields are set
 * once the hooks have run, and the file's own hooks run after these.
 */
export function accountBackendSession(): AccountBackendSession {
  // Each step is a request to the backend; a busy machine can take a while.
  configure({ asyncUtilTimeout: 10_000 });
  jest.setTimeout(30_000);

  const session = {} as AccountBackendSession;
  let apollo: BackendApolloClient | undefined;
  beforeAll(async () => {
    session.backend = await startStandInBackend();
  });
  afterAll(() => session.backend.close());
  beforeEach(() => {
    // The error hook writes every failure to the console.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Apollo warns that the legacy WebSocket link is deprecated; the backend speaks only that.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    session.backend.reset();
    apollo = createBackendApolloClient(session.backend);
    session.client = apollo.client;
    session.alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {
      // One alert at a time: the tests close each one at once.
      ErrorState.isAlertEnabled = false;
    });
    ErrorState.isAlertEnabled = false;
    jest.clearAllMocks();
  });
  afterEach(() => {
    apollo?.close();
    jest.restoreAllMocks();
  });
  return session;
}
