import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import type { AuthContextValue } from '../../core/auth/AuthContext';
import { setApiTokenAndPostFirebaseToken } from '../../core/auth/postFirebaseToken';
import { cleanToken, getToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';
import { formatToSafeEmail, trimLeadAndTrailingWhitespaces } from '../../core/utils/textFormat';
import { completeSignIn } from '../signIn/completeSignIn';
import type { Credentials } from '../signIn/signInWithCredentials';

import {
  CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD,
  SET_USERNAME,
  VALIDATE_EMAIL_VERIFICATION_CODE,
} from './signUpDocuments';

/** The session type of an existing account whose password was right. */
const USER_SESSION = 'USERSESSION';

export type SignUpOutcome =
  /** The address had an account: it is signed in. */
  | { kind: 'signedIn' }
  /** A new account waits for the code e-mailed to `email`. */
  | { kind: 'verifyEmail'; email: string };

/**
 * The sign-up request, sent without a bearer token. Its token is installed at
 * once (and the push token sent under it), for new and existing accounts
 * alike; an existing account then runs the login tail.
 */
export async function signUpWithCredentials(
  client: ApolloClient,
  authContext: AuthContextValue | null,
  credentials: Credentials,
): Promise<SignUpOutcome> {
  const email = formatToSafeEmail(credentials.email);
  await cleanToken();
  await setDemoMode(false);
  const { data } = await client.mutate({
    mutation: CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD,
    variables: { email, password: credentials.password },
  });
  const answer = data?.createUserOrSignInWithEmailAndPassword;
  const token = answer?.token ?? undefined;
  if (token) {
    await setApiTokenAndPostFirebaseToken(token, client);
  }
  if (answer?.sessionType === USER_SESSION) {
    await logAmplitudeEvent(events.signIn);
    await completeSignIn(client, authContext, token);
    return { kind: 'signedIn' };
  }
  await logAmplitudeEvent(events.signUp);
  return { kind: 'verifyEmail', email };
}

/**
 * Checks the e-mailed code under the sign-up token; the verification token
 * that comes back replaces it. A refused code keeps the sign-up token.
 */
export async function verifyEmailCode(client: ApolloClient, code: string): Promise<void> {
  const { data } = await client.mutate({
    mutation: VALIDATE_EMAIL_VERIFICATION_CODE,
    variables: { code },
  });
  const token = data?.validateEmailVerificationCode?.token ?? '';
  await cleanToken();
  if (token !== '') {
    await setApiToken(token);
  }
  await logAmplitudeEvent(events.emailConfirmation);
}

/** Saves the pseudonym, then signs in with the verification token held. */
export async function savePseudonymAndSignIn(
  client: ApolloClient,
  authContext: AuthContextValue | null,
  pseudonym: string,
): Promise<void> {
  await client.mutate({
    mutation: SET_USERNAME,
    variables: { username: trimLeadAndTrailingWhitespaces(pseudonym) },
  });
  await logAmplitudeEvent(events.setPseudo);
  await completeSignIn(client, authContext, getToken());
}
