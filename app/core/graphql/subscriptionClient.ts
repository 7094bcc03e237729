import { holdSubscriptionClient, type ClosableSubscriptionClient } from '../signIn/socketHandle';

/**
 * Registration of the WebSocket subscription client. The GraphQL client
 * module registers the real client when it builds it: the sign-in store then
 * closes it by force whenever the API token changes (see socketHandle), and
 * screens learn here when it has reconnected after a cut, to refetch what
 * they may have missed.
 */
interface RegisteredSubscriptionClient extends ClosableSubscriptionClient {
  /** Calls the listener at each reconnection after a cut; returns its removal. */
  onReconnected?(listener: () => void): () => void;
}

let stopForwarding: (() => void) | null = null;
const reconnectListeners = new Set<() => void>();

const announceReconnect = (): void => {
  for (const listener of [...reconnectListeners]) listener();
};

export function registerSubscriptionClient(client: RegisteredSubscriptionClient | null): void {
  stopForwarding?.();
  holdSubscriptionClient(client);
  stopForwarding = client?.onReconnected?.(announceReconnect) ?? null;
}

/**
 * Calls the listener each time the subscription client is connected again
 * (acknowledged by the server) after a lost connection: events sent while it
 * was away are gone, so a screen refetches its query. Not called at the first
 * connection, nor at the new connection that follows a token change: that one
 * is deliberate, and a refetch then could run under a short-lived token of the
 * e-mail change flow. Returns the function that removes the listener.
 */
export function onSubscriptionReconnect(listener: () => void): () => void {
  const own = () => listener();
  reconnectListeners.add(own);
  return () => {
    reconnectListeners.delete(own);
  };
}
