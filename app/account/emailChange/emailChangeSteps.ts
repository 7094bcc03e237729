import type { ApolloClient } from '@apollo/client';

import { removeEmailChangeTokens } from '../../core/signIn/emailChangeTokenKeys';

import {
  GENERATE_UPDATE_EMAIL_CODE,
  VALIDATE_PASSWORD,
  VALIDATE_UPDATE_EMAIL_CODE,
} from './emailChangeDocuments';
import {
  saveTemporaryToken,
  saveUserToken,
  setApiTokenFromUserToken,
  setTemporaryTokenAsApiToken,
} from './emailChangeTokens';

/*
 * The e-mail change's three requests. The first goes out under the owner's
 * token; each of the other two under the temporary token the step before
 * kept, with the owner's token put back afterwards, whatever the answer.
 */

/** Checks the owner's password and keeps the first temporary token it answers. */
export async function confirmPassword(client: ApolloClient, password: string): Promise<void> {
  const { data } = await client.mutate({ mutation: VALIDATE_PASSWORD, variables: { password } });
  await saveTemporaryToken(data?.validatePassword?.token ?? '');
}

/**
 * Has the backend e-mail a code to the new address, under the kept
 * temporary token; keeps the second temporary token it answers.
 */
export async function requestEmailChangeCode(client: ApolloClient, email: string): Promise<void> {
  await saveUserToken();
  await setTemporaryTokenAsApiToken();
  try {
    const { data } = await client.mutate({
      mutation: GENERATE_UPDATE_EMAIL_CODE,
      variables: { email },
    });
    await saveTemporaryToken(data?.generateUpdateEmailCode?.token ?? '');
  } finally {
    await setApiTokenFromUserToken();
  }
}

/**
 * Checks the code under the kept temporary token. The account's new address
 * lands in the cache. Once the owner's token is back the change is over,
 * refused or not, and its two tokens are deleted from the phone.
 */
export async function confirmEmailChangeCode(
  client: ApolloClient,
  email: string,
  code: string,
): Promise<void> {
  await setTemporaryTokenAsApiToken();
  try {
    await client.mutate({ mutation: VALIDATE_UPDATE_EMAIL_CODE, variables: { email, code } });
  } finally {
    await setApiTokenFromUserToken();
    await removeEmailChangeTokens();
  }
}

/**
 * A new code check after a refusal: the owner's token is parked and the
 * temporary token kept again, as the code request had left them.
 */
export async function keepTokensForAnotherCheck(temporaryToken: string): Promise<void> {
  await saveUserToken();
  await saveTemporaryToken(temporaryToken);
}
