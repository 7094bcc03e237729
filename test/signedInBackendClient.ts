import { InMemoryCache, type ApolloClient } from '@apollo/client';

import type { StandInBackend } from '../backend/server';
import { cacheTypePolicies } from '../app/core/graphql/cacheTypePolicies';
import { createApolloClient } from '../app/core/graphql/createApolloClient';
import { createSubscriptionClient } from '../app/core/graphql/createSubscriptionClient';
import { setApiToken } from '../app/core/signIn/signInState';

export interface SignedInBackendClient {
  client: ApolloClient;
  /** Stops the client and closes its WebSocket. */
  stop: () => void;
}

/**
 * The app's real GraphQL client (error hook, headers, HTTP and WebSocket
 * links) on a fresh in-memory cache with the app's type policies, signed in to the stand-in backend as
 * `accountId` ("user-rider" is the seeded regular account).
 */
export async function signedInBackendClient(
  backend: StandInBackend,
  accountId = 'user-rider',
): Promise<SignedInBackendClient> {
  await setApiToken(backend.signUserToken(accountId));
  const subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  const client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
  });
  return {
    client,
    stop: () => {
      client.stop();
      subscriptionClient.close();
    },
  };
}
