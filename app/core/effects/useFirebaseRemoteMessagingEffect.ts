import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorHandler } from '../crashReports/errorHandler';
import type { AuthState } from '../auth/authState';
import {
  addPushTokenRefreshListener,
  fetchPushToken,
  isRegisteredForRemoteMessages,
  registerForRemoteMessages,
} from '../platform/notifications/pushMessaging';
import { postFirebaseTokenIfRequired } from '../auth/postFirebaseToken';
import {
  demoMode,
  isFirebaseTokenSetInBackend,
  setFirebaseToken,
  setIsFirebaseTokenSetInBackend,
} from '../signIn/signInState';

/**
 * Keeps the push registration token fresh: fetches it while the backend
 * does not have it yet, and follows its refreshes.
 *
 * A token fetched or refreshed while the owner is signed in (outside demo
 * mode) is sent straight away: otherwise a cold start into the home, or a
 * token rotated by the phone, would leave the backend pushing theft alarms
 * to a token that no longer reaches this phone.
 */
export function useFirebaseRemoteMessagingEffect(authState: AuthState): void {
  const client = useApolloClient();
  const isSignedIn = authState.loggedIn && authState.deviceAssociated;

  useEffect(() => {
    const holdToken = (token: string) => {
      setFirebaseToken(token);
      setIsFirebaseTokenSetInBackend(false);
      if (isSignedIn && !demoMode()) {
        void postFirebaseTokenIfRequired(client);
      }
    };

    if (!isFirebaseTokenSetInBackend()) {
      void (async () => {
        try {
          await registerForRemoteMessages();
          if (isRegisteredForRemoteMessages()) {
            holdToken(await fetchPushToken());
          }
        } catch (error) {
          errorHandler(error);
        }
      })();
    }

    return addPushTokenRefreshListener(holdToken);
  }, [authState, client, isSignedIn]);
}
