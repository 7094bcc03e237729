import { isStepTokenHeld } from '../signIn/signInState';
import { reportTransportError } from './errorLink';
import { getConnectionParams, hasConnectionToken } from './requestHeaders';
import { SubscriptionSocketClient } from './SubscriptionSocketClient';

/**
 * The app's WebSocket client of the subscriptions: it connects at the first
 * subscription, with the connection parameters (so the token) of that moment,
 * and reconnects by itself after a lost connection. When the token changes
 * (the sign-in store's forced close) the running subscriptions go on over a
 * new connection under the new token; after a logout (no token left) they
 * end. The e-mail change's step tokens never reach it: it keeps the owner's
 * token, and what the backend refuses meanwhile waits for the owner's token
 * to serve the HTTP requests again. A refused connection and a dropped
 * malformed result go to the transport's error hook.
 */
export function createSubscriptionClient(url: string): SubscriptionSocketClient {
  return new SubscriptionSocketClient({
    url,
    connectionParams: getConnectionParams,
    resumeAfterForcedClose: hasConnectionToken,
    isStepTokenHeld,
    onConnectionError: reportTransportError,
    onMalformedResult: reportTransportError,
  });
}
