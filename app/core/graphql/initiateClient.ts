import type { ApolloClient } from '@apollo/client';

import { config } from '../config/config';
import { onAppForeground } from '../platform/device/appState';
import { onNetworkReturn } from '../platform/device/networkState';
import { createApolloClient } from './createApolloClient';
import { createSubscriptionClient } from './createSubscriptionClient';
import { getCache } from './getCache';
import { registerSubscriptionClient } from './subscriptionClient';

/**
 * The one WebSocket subscription client, created when the code loads (it
 * connects only at the first subscription). The sign-in store closes it
 * through the holder whenever the API token changes.
 */
export const subscriptionClient = createSubscriptionClient(`${config.baseWSUri}/graphql`);
registerSubscriptionClient(subscriptionClient);
// A path that died while the phone slept or changed networks is noticed when the owner is back;
// with the network back, a reconnection waiting out its delay goes at once.
onAppForeground(() => subscriptionClient.checkLiveness());
onNetworkReturn(() => subscriptionClient.networkReturned());

/** Builds the app's one GraphQL client, once its persisted cache has been restored. */
export async function initiateClient(): Promise<ApolloClient> {
  const cache = await getCache();
  return createApolloClient({
    httpUri: `${config.baseUrl}/graphql`,
    subscriptionClient,
    cache,
  });
}
