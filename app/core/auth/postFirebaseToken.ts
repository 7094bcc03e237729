import type { ApolloClient } from '@apollo/client';

import { errorHandler } from '../crashReports/errorHandler';
import { SET_FIREBASE_REGISTRATION_TOKEN } from '../graphql/documents/firebaseRegistrationToken';
import {
  getFirebaseToken,
  isFirebaseTokenSetInBackend,
  setApiToken,
  setIsFirebaseTokenSetInBackend,
} from '../signIn/signInState';

/**
 * Sends the push registration token held now. Marks it as sent on success;
 * on failure reports it and leaves the flag off, so it is tried again the
 * next time the home main stack is shown. Never rejects.
 */
async function sendFirebaseToken(client: ApolloClient, registrationToken: string): Promise<void> {
  try {
    await client.mutate({
      mutation: SET_FIREBASE_REGISTRATION_TOKEN,
      variables: { registrationToken },
    });
    setIsFirebaseTokenSetInBackend(true);
  } catch (error) {
    errorHandler(error);
    setIsFirebaseTokenSetInBackend(false);
  }
}

/**
 * Installs the token the backend just returned (sign-in, sign-up, new
 * password), then hands the push token to the backend under it. A failure of
 * the push-token request is reported and does not fail the sign-in; an empty
 * push token (none fetched yet) is neither sent nor marked as sent.
 */
export async function setApiTokenAndPostFirebaseToken(
  token: string,
  client: ApolloClient,
): Promise<void> {
  await setApiToken(token);
  const registrationToken = getFirebaseToken();
  if (registrationToken === '') {
    return;
  }
  await sendFirebaseToken(client, registrationToken);
}

/** Sends the push token when it is known and not yet sent. Never rejects. */
export async function postFirebaseTokenIfRequired(client: ApolloClient): Promise<void> {
  const registrationToken = getFirebaseToken();
  if (isFirebaseTokenSetInBackend() || registrationToken === '') {
    return;
  }
  await sendFirebaseToken(client, registrationToken);
}
