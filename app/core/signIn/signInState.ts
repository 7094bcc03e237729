import { closeSubscriptionClient } from '../graphql/subscriptionClient';
import { getItem } from '../storage/getItem';
import { setItem } from '../storage/setItem';
import { StorageKey } from '../storage/StorageKey';
import { removeEmailChangeTokens } from './emailChangeTokenKeys';

/**
 * The process-wide sign-in state: who the app speaks for. Screens read these
 * values here at the moment of use and never keep a copy.
 *
 * The API token, the demo flag and the first-connection flag are written
 * through to the phone: each setter waits for the storage write, then holds
 * the new value (a failed write is reported by `setItem`, and the value in
 * memory changes all the same). The push registration token and its
 * sent-to-backend flag live in memory only.
 */

let apiToken: string | undefined;
let isDemoMode = false;
let isFirstConnection = true;
let firebaseToken = '';
let firebaseTokenSetInBackend = false;

// Loading, run one after the other by `loadData` at start-up.

export async function loadToken(): Promise<void> {
  const stored = await getItem(StorageKey.token);
  apiToken = stored === '' ? undefined : stored;
}

export async function loadDemoMode(): Promise<void> {
  isDemoMode = (await getItem(StorageKey.demoMode)) === 'true';
}

export async function loadIsFirstConnection(): Promise<void> {
  const stored = await getItem(StorageKey.isFirstConnection);
  isFirstConnection = stored === undefined || stored === '' || stored === 'true';
}

// API token.

/** The API token held now; `undefined` or "" both mean none. */
export function getToken(): string | undefined {
  return apiToken;
}

/**
 * Stores and holds a new API token, then closes the WebSocket client by force
 * so that no later subscription travels on a connection opened with the
 * previous token.
 */
export async function setApiToken(token: string): Promise<void> {
  await setItem(StorageKey.token, token);
  apiToken = token;
  closeSubscriptionClient();
}

/**
 * Empties the API token. The session it belonged to is over, so the tokens
 * that an unfinished e-mail change parked on the phone go too.
 */
export async function cleanToken(): Promise<void> {
  await setApiToken('');
  await removeEmailChangeTokens();
}

// Demo and first-connection flags.

/** The demo flag, read by screens at the moment they would write to the backend. */
export function demoMode(): boolean {
  return isDemoMode;
}

export async function setDemoMode(flag: boolean): Promise<void> {
  await setItem(StorageKey.demoMode, String(flag));
  isDemoMode = flag;
}

export function getIsFirstConnection(): boolean {
  return isFirstConnection;
}

export async function setIsFirstConnection(flag: boolean): Promise<void> {
  await setItem(StorageKey.isFirstConnection, String(flag));
  isFirstConnection = flag;
}

// Push registration token, memory only.

export function getFirebaseToken(): string {
  return firebaseToken;
}

export function setFirebaseToken(token: string): void {
  firebaseToken = token;
}

export function isFirebaseTokenSetInBackend(): boolean {
  return firebaseTokenSetInBackend;
}

export function setIsFirebaseTokenSetInBackend(flag: boolean): void {
  firebaseTokenSetInBackend = flag;
}
