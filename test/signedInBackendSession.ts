import type { ApolloClient } from '@apollo/client';

import type { StandInBackend } from '../backend/server';
import { cleanToken } from '../app/core/signIn/signInState';
import { signedInBackendClient, type SignedInBackendClient } from './signedInBackendClient';
import { startStandInBackend } from './startStandInBackend';

export interface SignedInBackendSession {
  /** The file's stand-in backend, reset to its seeded world before each test. */
  backend: StandInBackend;
  /** The app's client, fresh for each test and signed in as the seeded rider. */
  client: ApolloClient;
}

/**
 * Registers the hooks of a test file whose screens run against a stand-in
 * backend as the seeded rider: one backend for the file; before each test
 * its world is reset, a signed-in client made and the console's log
 * silenced (the error hook writes every failure to it); after each test the
 * client stops, the token goes and every spy is restored. Call it at the
 * top of the file; the fields are set once the hooks have run.
 */
export function signedInBackendSession(): SignedInBackendSession {
  const session = {} as SignedInBackendSession;
  let app: SignedInBackendClient | undefined;
  beforeAll(async () => {
    session.backend = await startStandInBackend();
  });
  afterAll(() => session.backend.close());
  beforeEach(async () => {
    session.backend.reset();
    app = await signedInBackendClient(session.backend);
    session.client = app.client;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    app?.stop();
    await cleanToken();
    jest.restoreAllMocks();
  });
  return session;
}
