/**
 * Holder of the WebSocket subscription client. The GraphQL client module
 * registers the real client when it builds it; the sign-in store closes it
 * by force whenever the API token changes, so no subscription travels on a
 * connection opened with the previous token. Screens learn here when the
 * client has reconnected after a cut, to refetch what they may have missed.
 */
export interface ClosableSubscriptionClient {
  close(): void;
  /** The session's token serves the HTTP requests again, after a step token. */
  stepTokenEnded?(): void;
  /** Calls the listener at each reconnection after a cut; returns its removal. */
  onReconnected?(listener: () => void): () => void;
}

let registeredClient: ClosableSubscriptionClient | null = null;
let stopForwarding: (() => void) | null = null;
const reconnectListeners = new Set<() => void>();

const announceReconnect = (): void => {
  for (const listener of [...reconnectListeners]) listener();
};

export function registerSubscriptionClient(client: ClosableSubscriptionClient | null): void {
  stopForwarding?.();
  registeredClient = client;
  stopForwarding = client?.onReconnected?.(announceReconnect) ?? null;
}

/** Forced close of the registered client; nothing happens when none is registered. */
export function closeSubscriptionClient(): void {
  registeredClient?.close();
}

/** Tells the registered client that a step token of an account flow has ended. */
export function endSubscriptionStepToken(): void {
  registeredClient?.stepTokenEnded?.();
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
