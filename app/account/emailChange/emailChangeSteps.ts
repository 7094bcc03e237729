import type { ApolloClient } from '@apollo/client';

import { removeEmailChangeTokens } from '../../core/signIn/emailChangeTokenKeys';

import {
  GENERATE_UPDATE_EMAIL_CODE,
  VALIDATE_PASSWORD,
  VALIDATE_UPDATE_EMAIL_CODE,
} from './emailChangeDocuments';
import { duringEmailChange } from './emailChangeSession';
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
export function confirmPassword(client: ApolloClient, password: string): Promise<void> {
  return duringEmailChange(async () => {
    const { data } = await client.mutate({ mutation: VALIDATE_PASSWORD, variables: { password } });
    await saveTemporaryToken(data?.validatePassword?.token ?? '');
  });
}

/**
 * Has the backend e-mail a code to the new address, under the password's
 * temporary token (`passwordToken`, or the kept one when not given); keeps
 * the second temporary token it answers.
 */
export function requestEmailChangeCode(
  client: ApolloClient,
  email: string,
  passwordToken?: string,
): Promise<void> {
  return duringEmailChange(async () => {
    if (passwordToken) await saveTemporaryToken(passwordToken);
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
  });
}

/**
 * Checks the code under the kept temporary token. The account's new address
 * lands in the cache. Once the owner's token is back the change is over,
 * refused or not, and its two tokens are deleted from the phone. A new check
 * after a refusal passes the code's temporary token (`codeToken`): the
 * owner's token is parked and that token kept again, as the code request
 * had left them.
 */
export function confirmEmailChangeCode(
  client: ApolloClient,
  email: string,
  code: string,
  codeToken?: string,
): Promise<void> {
  return duringEmailChange(async () => {
    if (codeToken) {
      await saveUserToken();
      await saveTemporaryToken(codeToken);
    }
    await setTemporaryTokenAsApiToken();
    try {
      await client.mutate({ mutation: VALIDATE_UPDATE_EMAIL_CODE, variables: { email, code } });
    } finally {
      await setApiTokenFromUserToken();
      await removeEmailChangeTokens();
    }
  });
}
