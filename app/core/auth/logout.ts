import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent, setAmplitudeUserId } from '../analytics/amplitude';
import { events } from '../analytics/events';
import { errorHandler } from '../crashReports/errorHandler';
import { DELETE_FIREBASE_REGISTRATION_TOKEN } from '../graphql/documents/firebaseRegistrationToken';
import { setCrashReportUser } from '../platform/reports/crashReporter';
import {
  cleanToken,
  demoMode,
  getFirebaseToken,
  setDemoMode,
  setFirebaseToken,
  setIsFirebaseTokenSetInBackend,
} from '../signIn/signInState';
import { setItem } from '../storage/setItem';
import { StorageKey } from '../storage/StorageKey';

/** The part of the auth context that logout needs. */
export interface SignOutContext {
  signOut(): void;
}

/**
 * Signs the owner out. Never rejects.
 *
 * The backend is first asked to forget this phone's push token. That request
 * failing (offline, server error) is reported but does not stop the local
 * sign-out: otherwise the stored token would survive and the next start would
 * sign the owner back in silently. The local steps then run in order; the
 * first one that fails is reported and ends them. The auth context's
 * `signOut`, when given, always runs last.
 */
export async function logout(
  client: ApolloClient,
  authContext?: SignOutContext | null,
): Promise<void> {
  const registrationToken = getFirebaseToken();
  try {
    await client.mutate({
      mutation: DELETE_FIREBASE_REGISTRATION_TOKEN,
      variables: { registrationToken },
    });
  } catch (error) {
    errorHandler(error);
  }

  // The car's technical control date kept on the phone belongs to this
  // account; setItem never rejects.
  await setItem(StorageKey.technicalControlDate, '');

  try {
    await cleanToken();
    setFirebaseToken('');
    if (demoMode()) {
      // Not waited for; setDemoMode never rejects.
      void setDemoMode(false);
    }
    setIsFirebaseTokenSetInBackend(false);
    setCrashReportUser(null);
    await logAmplitudeEvent(events.logout);
    await setAmplitudeUserId(null);
    // Drops every cached result without refetching the screens still shown;
    // the persisted copy follows the emptied cache (see getCache).
    await client.clearStore();
  } catch (error) {
    errorHandler(error);
  }

  try {
    authContext?.signOut();
  } catch (error) {
    errorHandler(error);
  }
}
