import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { SIGN_IN_WITH_EMAIL_AND_PASSWORD } from '../../core/graphql/documents/signInDocuments';
import type { AuthContextValue } from '../../core/auth/AuthContext';
import { setApiTokenAndPostFirebaseToken } from '../../core/auth/postFirebaseToken';
import { cleanToken, setDemoMode } from '../../core/signIn/signInState';
import { formatToSafeEmail } from '../../core/utils/textFormat';

import { completeSignIn } from './completeSignIn';

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Signs an existing account in: the request goes out without a bearer token
 * and ends any demo still flagged; the returned token is installed at once,
 * then the login tail runs. Rejects with the first failure; a token already
 * installed stays stored.
 */
export async function signInWithCredentials(
  client: ApolloClient,
  authContext: AuthContextValue | null,
  { email, password }: Credentials,
): Promise<void> {
  await cleanToken();
  await setDemoMode(false);
  const { data } = await client.mutate({
    mutation: SIGN_IN_WITH_EMAIL_AND_PASSWORD,
    variables: { email: formatToSafeEmail(email), password },
  });
  const token = data?.signInWithEmailAndPassword?.token ?? undefined;
  if (token) {
    await setApiTokenAndPostFirebaseToken(token, client);
  }
  await logAmplitudeEvent(events.signIn);
  await completeSignIn(client, authContext, token);
}
