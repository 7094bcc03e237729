import { ApolloClient, ApolloLink, HttpLink, type InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { LocalState } from '@apollo/client/local-state';
import { getMainDefinition } from '@apollo/client/utilities';

import { createErrorLink } from './errorLink';
import { getResolvers } from './getResolvers';
import { getRequestHeaders } from './requestHeaders';
import type { SubscriptionSocketClient } from './SubscriptionSocketClient';

export interface ApolloClientParts {
  /** The HTTP endpoint of queries and mutations, "/graphql" included. */
  httpUri: string;
  subscriptionClient: SubscriptionSocketClient;
  cache: InMemoryCache;
}

const isSubscription = ({ query }: ApolloLink.Operation): boolean => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/**
 * The GraphQL client: the error hook, then subscriptions to the WebSocket
 * and everything else over HTTP with headers computed at each request.
 * A watched query shows the cache and then the network's answer; a one-off
 * query always asks the network.
 */
export function createApolloClient({ httpUri, subscriptionClient, cache }: ApolloClientParts) {
  const webSocketLink = new ApolloLink((operation) => subscriptionClient.request(operation));
  const httpLink = ApolloLink.from([
    new SetContextLink((previous) => ({
      headers: { ...previous.headers, ...getRequestHeaders() },
    })),
    new HttpLink({ uri: httpUri, credentials: 'include' }),
  ]);
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorLink(),
      ApolloLink.split(isSubscription, webSocketLink, httpLink),
    ]),
    cache,
    localState: new LocalState({ resolvers: getResolvers() }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'cache-and-network' },
      query: { fetchPolicy: 'network-only' },
    },
  });
}
