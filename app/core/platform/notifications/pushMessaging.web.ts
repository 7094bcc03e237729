/**
 * The browser preview has no push messaging: it never counts as registered,
 * so no token is fetched or sent.
 */

export async function registerForRemoteMessages(): Promise<void> {}

export function isRegisteredForRemoteMessages(): boolean {
  return false;
}

export async function fetchPushToken(): Promise<string> {
  return '';
}

export function addPushTokenRefreshListener(_listener: (token: string) => void): () => void {
  return () => {};
}
