import { InMemoryCache, type ApolloClient } from '@apollo/client';

import type { StandInBackend } from '../backend/server';
import { createApolloClient } from '../app/core/graphql/createApolloClient';
import { createSubscriptionClient } from '../app/core/graphql/createSubscriptionClient';

export interface BackendApolloClient {
  client: ApolloClient;
  /** Stops the client and closes its WebSocket. */
  close(): void;
}

/**
 * The app's own GraphQL client (error hook, headers, transports) over a
 * fresh in-memory cache, against a stand-in backend started by the test
 * file. `httpUri` replaces the backend's address (an unreachable one plays
 * a phone without network).
 */
export function createBackendApolloClient(
  backend: StandInBackend,
  httpUri = `${backend.url}/graphql`,
): BackendApolloClient {
  const subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  const client = createApolloClient({ httpUri, subscriptionClient, cache: new InMemoryCache() });
  return {
    client,
    close: () => {
      client.stop();
      subscriptionClient.close();
    },
  };
}

/** An address where nothing listens. */
export const UNREACHABLE_GRAPHQL_URI = 'http://127.0.0.1:1/graphql';
