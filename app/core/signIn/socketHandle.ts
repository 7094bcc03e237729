/**
 * The sign-in store's handle on the WebSocket subscription client. The
 * GraphQL client module hands the client over when it builds it (see
 * `registerSubscriptionClient`); the store closes it by force whenever the
 * API token changes, so no subscription travels on a connection opened with
 * the previous token.
 */
export interface ClosableSubscriptionClient {
  close(): void;
  /** The session's token serves the HTTP requests again, after a step token. */
  stepTokenEnded?(): void;
}

let heldClient: ClosableSubscriptionClient | null = null;

/** Holds the client that the store closes from now on; `null` lets go of it. */
export function holdSubscriptionClient(client: ClosableSubscriptionClient | null): void {
  heldClient = client;
}

/** Forced close of the held client; nothing happens when none is held. */
export function closeSubscriptionClient(): void {
  heldClient?.close();
}

/** Tells the held client that a step token of an account flow has ended. */
export function endSubscriptionStepToken(): void {
  heldClient?.stepTokenEnded?.();
}
