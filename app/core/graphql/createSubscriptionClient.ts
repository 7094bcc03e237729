import { SubscriptionClient } from 'subscriptions-transport-ws';

import { getConnectionParams } from './requestHeaders';

type OperationHandler = (errors: null, result: null) => void;

/**
 * The subscription client with one change to its forced close (the close of
 * a token change): the subscriptions running on the connection are completed
 * before it goes. The library would only drop them, leaving their observers
 * open and silent, and Apollo would then hand a later identical subscription
 * (the ride list's ride refresh after the home's) to that silent observer.
 */
export class AppSubscriptionClient extends SubscriptionClient {
  override close(isForced = true, closedByUser = true): void {
    if (isForced) {
      // The library keeps its running operations in a field it does not type as public.
      const { operations } = this as unknown as {
        operations: Record<string, { handler: OperationHandler } | undefined>;
      };
      for (const id of Object.keys(operations)) operations[id]?.handler(null, null);
    }
    super.close(isForced, closedByUser);
  }

  override onReconnected(listener: () => void): () => void {
    const off = super.onReconnected(listener);
    return () => off();
  }
}

/**
 * The WebSocket client of the subscriptions: it connects at the first
 * subscription, reconnects by itself after a lost connection (resending the
 * running subscriptions) and reads fresh connection parameters, so the token
 * of the moment, at each connection. Uses the WebSocket that React Native
 * provides.
 */
export function createSubscriptionClient(uri: string): AppSubscriptionClient {
  return new AppSubscriptionClient(uri, {
    lazy: true,
    reconnect: true,
    connectionParams: getConnectionParams,
  });
}
