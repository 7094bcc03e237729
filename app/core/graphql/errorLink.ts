import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { errorHandler } from '../crashReports/errorHandler';

/**
 * The transport's error hook: writes a failure to the console and reports it
 * to the crash reporter, each GraphQL error on its own line and report, any
 * other failure as a network error.
 */
export function reportTransportError(error: unknown): void {
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQlError of error.errors) {
      // eslint-disable-next-line no-restricted-properties -- the transport's failures are written to the console
      console.log(
        `[GraphQL error]: Message: ${graphQlError.message}, Location: ${JSON.stringify(
          graphQlError.locations,
        )}, Path: ${JSON.stringify(graphQlError.path)}`,
      );
      errorHandler(graphQlError);
    }
    return;
  }
  // eslint-disable-next-line no-restricted-properties -- the transport's failures are written to the console
  console.log(`[Network error]: ${String(error)}`);
  errorHandler(error);
}

/**
 * Runs the error hook on every failed request. It changes nothing else: the
 * error still reaches the request's caller, and nothing is retried or shown here.
 */
export const createErrorLink = (): ErrorLink =>
  new ErrorLink(({ error }) => reportTransportError(error));
