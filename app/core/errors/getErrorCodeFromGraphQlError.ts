import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';

import { ErrorCode } from './ErrorCode';
import { descriptionFromErrorCode, titleFromErrorCode } from './errorTexts';

interface MessageLike {
  message?: unknown;
}

/** A failure in the shape `{ graphQLErrors, networkError }` (an error link, a hand-made failure). */
interface SplitFailure {
  graphQLErrors?: readonly MessageLike[];
  networkError?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function graphQlErrorsOf(failure: unknown): readonly MessageLike[] {
  if (CombinedGraphQLErrors.is(failure)) return failure.errors;
  const list = isObject(failure) ? (failure as SplitFailure).graphQLErrors : undefined;
  return Array.isArray(list) ? list : [];
}

function hasNetworkError(failure: unknown): boolean {
  if (CombinedGraphQLErrors.is(failure)) return false;
  // Errors raised by the transport (no connection, HTTP or parse failure).
  if (LinkError.is(failure)) return true;
  const networkError = isObject(failure) ? (failure as SplitFailure).networkError : undefined;
  return networkError !== undefined && networkError !== null;
}

/**
 * The code of a failure: the first GraphQL error's message when it is one of
 * the codes with alert texts; otherwise "networkError" when the transport
 * failed, else "default". Accepts anything a catch receives.
 */
export function getErrorCodeFromGraphQlError(failure?: unknown): ErrorCode {
  const fallback = hasNetworkError(failure) ? ErrorCode.networkError : ErrorCode.default;
  const message = graphQlErrorsOf(failure)[0]?.message;
  if (typeof message !== 'string' || message === '') return fallback;
  const titles: Record<string, string> = titleFromErrorCode();
  const descriptions: Record<string, string> = descriptionFromErrorCode();
  const isKnown = (table: Record<string, string>) =>
    Object.prototype.hasOwnProperty.call(table, message);
  return isKnown(titles) && isKnown(descriptions) ? (message as ErrorCode) : fallback;
}
