import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { setApiTokenAndPostFirebaseToken } from '../../core/auth/postFirebaseToken';
import { cleanToken } from '../../core/signIn/signInState';

import { RESET_PASSWORD } from './newPasswordDocuments';

/**
 * Sends the new password under the reset token held now. The account token
 * that comes back replaces it, and the push token is sent under it.
 */
export async function setNewPassword(client: ApolloClient, newPassword: string): Promise<void> {
  const { data } = await client.mutate({ mutation: RESET_PASSWORD, variables: { newPassword } });
  await cleanToken();
  const token = data?.resetPassword?.token;
  if (token) {
    await setApiTokenAndPostFirebaseToken(token, client);
  }
  await logAmplitudeEvent(events.resetPassword);
}
