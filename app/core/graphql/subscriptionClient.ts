/**
 * Holder of the WebSocket subscription client. The GraphQL client module
 * registers the real client when it builds it; the sign-in store closes it
 * whenever the API token changes, so the next subscription opens a new
 * connection that carries the new token.
 */
export interface ClosableSubscriptionClient {
  close(isForced?: boolean, closedByUser?: boolean): void;
}

let registeredClient: ClosableSubscriptionClient | null = null;

export function registerSubscriptionClient(client: ClosableSubscriptionClient | null): void {
  registeredClient = client;
}

/** Forced close of the registered client; nothing happens when none is registered. */
export function closeSubscriptionClient(): void {
  registeredClient?.close(true);
}
