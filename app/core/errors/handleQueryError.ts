import type { ApolloClient } from '@apollo/client';

import { setAmplitudeUserId } from '../analytics/amplitude';
import { setCrashReportUser } from '../platform/reports/crashReporter';
import { cleanToken } from '../signIn/signInState';
import { deconnectionAlert, networkErrorAlert } from './errorAlerts';
import { errorHandler } from '../crashReports/errorHandler';
import { ErrorCode } from './ErrorCode';
import { descriptionFromErrorCode, titleFromErrorCode } from './errorTexts';
import { getErrorCodeFromGraphQlError } from './getErrorCodeFromGraphQlError';

/** The part of the GraphQL client that the forced sign-out uses. */
export type StoreClearer = Pick<ApolloClient, 'clearStore'>;

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    errorHandler(error);
  }
}

/**
 * Forced sign-out: empties the stored API token (which also closes the
 * WebSocket), drops the cached data of the account and the account's identity
 * on crash reports and analytics, then signs out. A failing step is reported
 * and the next ones still run, so the owner always ends up signed out.
 */
async function forceSignOut(client: StoreClearer, signOut?: () => void): Promise<void> {
  await attempt(cleanToken);
  // The persisted copy follows the emptied cache (see getCache).
  await attempt(() => client.clearStore());
  await attempt(() => setCrashReportUser(null));
  await attempt(() => setAmplitudeUserId(null));
  if (signOut !== undefined) await attempt(signOut);
}

/**
 * A failed main query of a screen. A transport failure offers "Cancel" and
 * "Retry" (`retry` asks the query again); any other failure ends the session
 * with "OK". `signOut` is the auth context's sign-out (a screen may pass none:
 * the token is cleared and the screen stays); `client` is the app's GraphQL
 * client, whose store the forced sign-out empties.
 */
export function handleQueryError(
  failure: unknown,
  retry: () => void,
  signOut: (() => void) | undefined,
  client: StoreClearer,
): void {
  const code = getErrorCodeFromGraphQlError(failure);
  const title = titleFromErrorCode()[code];
  const description = descriptionFromErrorCode()[code];
  if (code === ErrorCode.networkError) {
    networkErrorAlert(retry, title, description);
  } else {
    deconnectionAlert(
      () => {
        void forceSignOut(client, signOut);
      },
      title,
      description,
    );
  }
}
