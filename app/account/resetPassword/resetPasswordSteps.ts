import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { GENERATE_RESET_PASSWORD_CODE_BY_SMS } from '../../core/graphql/documents/signInDocuments';
import { cleanToken, getToken, setApiToken } from '../../core/signIn/signInState';
import { formatToSafeEmail } from '../../core/utils/textFormat';

import {
  GENERATE_RESET_PASSWORD_CODE,
  VALIDATE_RESET_PASSWORD_CODE,
} from './resetPasswordDocuments';

/*
 * The password reset's requests. The backend carries the reset from one
 * request to the next by tokens: each request goes out under the API token
 * held at that moment, and the token it answers replaces it at once, so the
 * next request runs on it. A refused code check or SMS request puts back the
 * token it was sent under.
 */

/** The API token becomes the step's answer: emptied, then the new one installed unless empty. */
async function installStepToken(token: string | null | undefined): Promise<void> {
  await cleanToken();
  if (token) {
    await setApiToken(token);
  }
}

/**
 * Runs a request under the token held now; when it fails, installs that
 * token again (unless it was empty) and passes the failure on.
 */
async function keepingTokenOnFailure<Result>(request: () => Promise<Result>): Promise<Result> {
  const tokenSentUnder = getToken();
  try {
    return await request();
  } catch (error) {
    if (tokenSentUnder) {
      await setApiToken(tokenSentUnder);
    }
    throw error;
  }
}

/** Has the backend e-mail a code to `email` (trimmed, lower-cased). */
export async function requestResetCodeByEmail(client: ApolloClient, email: string): Promise<void> {
  const { data } = await client.mutate({
    mutation: GENERATE_RESET_PASSWORD_CODE,
    variables: { email: formatToSafeEmail(email) },
  });
  await installStepToken(data?.generateResetPasswordCode?.token);
  await logAmplitudeEvent(events.requestResetPasswordCodeByEmail);
}

/**
 * Checks a code received by e-mail or SMS; the reset token that comes back
 * is installed for the new password. `event` names the channel's event.
 */
export async function checkResetCode(
  client: ApolloClient,
  code: string,
  event: typeof events.emailConfirmation | typeof events.phoneConfirmation,
): Promise<void> {
  const { data } = await keepingTokenOnFailure(() =>
    client.mutate({ mutation: VALIDATE_RESET_PASSWORD_CODE, variables: { code } }),
  );
  await installStepToken(data?.validateResetPasswordCode?.token);
  await logAmplitudeEvent(event);
}

/**
 * Has the backend send the code by SMS instead; its token replaces the
 * request token. Gives the masked number that the code went to.
 */
export async function requestResetCodeBySms(client: ApolloClient, email: string): Promise<string> {
  const { data } = await keepingTokenOnFailure(() =>
    client.mutate({
      mutation: GENERATE_RESET_PASSWORD_CODE_BY_SMS,
      variables: { email: email.toLowerCase() },
    }),
  );
  const answer = data?.generateResetPasswordCodeBySms;
  await installStepToken(answer?.token);
  await logAmplitudeEvent(events.requestResetPasswordCodeByPhone);
  return answer?.hiddenPhoneNumber ?? '';
}
