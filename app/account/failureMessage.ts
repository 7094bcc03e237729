import { CombinedGraphQLErrors } from '@apollo/client/errors';

/**
 * The backend's code in a failure: the message of its first GraphQL error,
 * or the message of any other error. The account screens compare it with
 * the codes they answer in a screen of their own (wrong credentials, wrong
 * code) before falling back to the generic alert.
 */
export function failureMessage(failure: unknown): string | undefined {
  if (CombinedGraphQLErrors.is(failure)) return failure.errors[0]?.message;
  return failure instanceof Error ? failure.message : undefined;
}
