import { getItem } from '../storage/getItem';
import { setItem } from '../storage/setItem';
import { StorageKey } from '../storage/StorageKey';
import { removeEmailChangeTokens } from './emailChangeTokenKeys';
import { closeSubscriptionClient, endSubscriptionStepToken } from './socketHandle';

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
/**
 * The token the WebSocket connects with: the session's own, which a step
 * token of an account flow never replaces.
 */
let connectionToken: string | undefined;
/** A step token serves the HTTP requests now, and the session's token waits. */
let stepTokenHeld = false;
let isDemoMode = false;
let isFirstConnection = true;
let firebaseToken = '';
let firebaseTokenSetInBackend = false;

// Loading, run one after the other by `loadData` at start-up.

export async function loadToken(): Promise<void> {
  const stored = await getItem(StorageKey.token);
  apiToken = stored === '' ? undefined : stored;
  connectionToken = apiToken;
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

/** The token of the WebSocket's connection parameters: the session's, never a step token. */
export function getConnectionToken(): string | undefined {
  return connectionToken;
}

/** Whether a step token of an account flow serves the HTTP requests now. */
export function isStepTokenHeld(): boolean {
  return stepTokenHeld;
}

/**
 * Stores and holds a new API token, then closes the WebSocket client by force
 * so that no later subscription travels on a connection opened with the
 * previous token. A connection that already carries this token stays (a
 * forced close would lose the events of the reconnection for nothing): so
 * does it when the session's token comes back after a step token, and the
 * subscriptions it held during the step start again.
 */
export async function setApiToken(token: string): Promise<void> {
  await setItem(StorageKey.token, token);
  apiToken = token;
  const endsStep = stepTokenHeld;
  stepTokenHeld = false;
  if (token !== connectionToken) {
    connectionToken = token;
    closeSubscriptionClient();
  } else if (endsStep) {
    endSubscriptionStepToken();
  }
}

/**
 * Stores and holds a short-lived token of one step of an account flow for
 * that flow's own requests, as `setApiToken` does, but leaves the WebSocket
 * on the session's token: the backend refuses the subscriptions a step token
 * carries. `setApiToken` with the session's token ends the step.
 */
export async function setStepToken(token: string): Promise<void> {
  await setItem(StorageKey.token, token);
  apiToken = token;
  stepTokenHeld = true;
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
