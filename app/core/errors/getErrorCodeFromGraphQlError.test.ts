/*
 * Pins down how a failure of any shape is reduced to one error code. The tables feed in hand-made
 * values, including ones that are not errors at all. The last group runs queries through a real
 * Apollo client with a failing link, so the lookup also meets the error objects the library itself
 * produces.
 */
import { ApolloClient, ApolloLink, gql, HttpLink, InMemoryCache } from '@apollo/client';
import { of, throwError } from 'rxjs';

import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { ErrorCode } from './ErrorCode';
import { getErrorCodeFromGraphQlError } from './getErrorCodeFromGraphQlError';

const QUERY = gql`
  query CurrentUser {
    user {
      id
    }
  }
`;

/** The error a real client rejects with when its link behaves like `link`. */
async function failureThrough(link: ApolloLink): Promise<unknown> {
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  try {
    // `network-only` sends the query to the link whatever the cache holds.
    await client.query({ query: QUERY, fetchPolicy: 'network-only' });
  } catch (error) {
    return error;
  }
  // Placed outside the `try`: thrown inside, it would be caught and returned as if it were the
  // query's failure.
  throw new Error('the query did not fail');
}

const transportDown = new TypeError('Network request failed');
/**
 * Turns `messages('a', 'b')` into `[{ message: 'a' }, { message: 'b' }]`, the list shape of
 * GraphQL errors.
 */
const messages = (...list: string[]) => list.map((message) => ({ message }));

beforeAll(setUpI18nForTests);

describe('getErrorCodeFromGraphQlError', () => {
  // Only the first message counts. With `somethingElse` before `wrongSession` the result is
  // `default`, or `networkError` when the transport failed as well. A known first message wins
  // over a network error, even when it is `default`. The `constructor` row guards the own-property
  // check: a lookup that followed the prototype chain would take that inherited name for a code.
  it.each([
    ['nothing', undefined, ErrorCode.default],
    ['null', null, ErrorCode.default],
    ['a plain exception', new Error('boom'), ErrorCode.default],
    ['a bare string', 'wrongSession', ErrorCode.default],
    ['a network error alone', { networkError: transportDown }, ErrorCode.networkError],
    ['a network error of null', { networkError: null }, ErrorCode.default],
    [
      'a known code with a network error',
      { graphQLErrors: messages('invalidLoginCredentials'), networkError: transportDown },
      ErrorCode.invalidLoginCredentials,
    ],
    [
      'an unknown first message before a known code',
      { graphQLErrors: messages('somethingElse', 'wrongSession') },
      ErrorCode.default,
    ],
    [
      'an unknown first message with a network error',
      { graphQLErrors: messages('somethingElse', 'wrongSession'), networkError: transportDown },
      ErrorCode.networkError,
    ],
    [
      'the server saying "networkError"',
      { graphQLErrors: messages('networkError') },
      'networkError',
    ],
    [
      'the server saying "default" over a network error',
      { graphQLErrors: messages('default'), networkError: transportDown },
      ErrorCode.default,
    ],
    [
      'an empty message with a network error',
      { graphQLErrors: messages(''), networkError: transportDown },
      ErrorCode.networkError,
    ],
    [
      'a code without alert texts',
      { graphQLErrors: messages('invalidUserPhoneNumber') },
      'default',
    ],
    ['a name of the object prototype', { graphQLErrors: messages('constructor') }, 'default'],
    ['an error without message', { graphQLErrors: [{}] }, ErrorCode.default],
  ])('gives %s the code %s', (_label, failure, expected) => {
    expect(getErrorCodeFromGraphQlError(failure)).toBe(expected);
  });

  it.each(Object.values(ErrorCode))('takes the server code %s as it is', (code) => {
    expect(getErrorCodeFromGraphQlError({ graphQLErrors: messages(code) })).toBe(code);
  });

  describe('with failures of the real GraphQL client', () => {
    it('reads the code of a GraphQL error', async () => {
      const failure = await failureThrough(
        new ApolloLink(() => of({ data: null, errors: messages('wrongSession') })),
      );
      expect(getErrorCodeFromGraphQlError(failure)).toBe(ErrorCode.wrongSession);
      // With a single GraphQL error the client's error carries the bare code as its own message,
      // so code that compares a failure's `message` with a code can rely on it.
      expect((failure as Error).message).toBe('wrongSession');
    });

    it('gives "networkError" when the connection fails', async () => {
      // This error has no `networkError` field, so the lookup can only recognise it through
      // `LinkError.is`.
      const failure = await failureThrough(new ApolloLink(() => throwError(() => transportDown)));
      expect(getErrorCodeFromGraphQlError(failure)).toBe(ErrorCode.networkError);
    });

    it('gives "networkError" when the server answers with an HTTP failure', async () => {
      // The stubbed `fetch` does answer, but with status 502 and a body that is not GraphQL. The
      // link raises that as its own error, so it counts as a transport failure.
      const fetch = jest.fn(async () => new Response('Bad gateway', { status: 502 }));
      const failure = await failureThrough(new HttpLink({ uri: 'https://backend/graphql', fetch }));
      expect(getErrorCodeFromGraphQlError(failure)).toBe(ErrorCode.networkError);
    });

    it('gives "default" for an unlisted server message', async () => {
      // The server did answer here, so an unknown message falls back to `default` and not to
      // `networkError`.
      const failure = await failureThrough(
        new ApolloLink(() => of({ data: null, errors: messages('noDeviceFound') })),
      );
      expect(getErrorCodeFromGraphQlError(failure)).toBe(ErrorCode.default);
    });
  });
});
