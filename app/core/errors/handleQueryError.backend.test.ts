/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * A screen's failed main query, with the app's real GraphQL client against the
 * stand-in backend on 127.0.0.1.
 */
import { gql, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, type AlertButton } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { createApolloClient } from '../graphql/createApolloClient';
import { createSubscriptionClient } from '../graphql/createSubscriptionClient';
import { CACHE_PERSIST_KEY, getCache } from '../graphql/getCache';
import type { SubscriptionSocketClient } from '../graphql/SubscriptionSocketClient';
import { cleanToken, getToken, setApiToken } from '../signIn/signInState';
import { ErrorState } from './ErrorState';
import { handleQueryError } from './handleQueryError';

/**
 * The email is requested because the first test looks for it in the persisted cache.
 */
const USER = gql`
  query UserEmail {
    user {
      id
      email
    }
  }
`;

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let alert: jest.SpyInstance;

/**
 * The default address is evaluated at each call, after `beforeAll` has assigned `backend`. The
 * debounce of 1 ms lets cache writes reach storage well within the 50 ms of `settle`.
 */
async function appClient(httpUri = `${backend.url}/graphql`): Promise<ApolloClient> {
  return createApolloClient({
    httpUri,
    subscriptionClient,
    cache: await getCache({ persistDebounceMs: 1 }),
  });
}

async function failureOf(client: ApolloClient): Promise<unknown> {
  try {
    await client.query({ query: USER });
  } catch (error) {
    return error;
  }
  throw new Error('the query did not fail');
}

/**
 * With no alert or no such button this does nothing, and the expectations that follow the press
 * are what fail.
 */
function press(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * Neither the debounced cache write nor the forced sign-out hands the test a promise, so it waits
 * a fixed time for them.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeAll(async () => {
  setUpI18nForTests();
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // Storage is emptied so that `getCache` does not restore what an earlier test persisted.
  await AsyncStorage.clear();
  backend.reset();
  // Created anew for each test because `afterEach` closes it.
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  ErrorState.isAlertEnabled = false;
  // The error hook writes each failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  subscriptionClient.close();
  // The token lives in shared sign-in state, so it is removed to let the next test start without
  // one.
  await cleanToken();
  jest.restoreAllMocks();
});

it('signs out on a refused session and leaves nothing of the account in the persisted cache', async () => {
  const client = await appClient();
  await setApiToken(backend.signUserToken('user-rider'));
  await client.query({ query: USER });
  await settle();
  // Establishes that the account's data really was persisted; without this, the empty cache at the
  // end would prove nothing.
  expect(await AsyncStorage.getItem(CACHE_PERSIST_KEY)).toContain('rider@example.com');

  // The backend cannot accept this as a session token, so the next query comes back as a GraphQL
  // error. That leads to the alert with "OK" alone, not to the one offering a retry.
  await setApiToken('not-a-jwt');
  const signOut = jest.fn();
  const retry = jest.fn();
  handleQueryError(await failureOf(client), retry, signOut, client);
  expect(alert).toHaveBeenLastCalledWith(
    'Error',
    'The session has expired. Login again to access your Orvane account.',
    [expect.objectContaining({ text: 'OK' })],
    { cancelable: false },
  );

  press('OK');
  await settle();
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(retry).not.toHaveBeenCalled();
  expect(getToken()).toBe('');
  // What the next start restores:
  expect((await getCache()).extract()).toEqual({});
  client.stop();
});

it('offers a retry when the backend cannot be reached, and the retry asks again', async () => {
  // Points the client at port 1 of the loopback address instead of the backend's own, so the
  // connection itself fails and the code becomes `networkError`.
  const unreachable = await appClient('http://127.0.0.1:1/graphql');
  // The repeated query fails too. The alert ignores what `retry` returns, so the rejection is
  // caught here; it would otherwise go unhandled.
  const retry = jest.fn(() => unreachable.query({ query: USER }).catch(() => undefined));
  const signOut = jest.fn();
  handleQueryError(await failureOf(unreachable), retry, signOut, unreachable);
  expect(alert).toHaveBeenLastCalledWith(
    'Connection problem',
    expect.stringContaining('Make sure you have access to the internet.'),
    [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Retry' })],
    { cancelable: false },
  );

  press('Retry');
  // No `settle` is needed, since the button calls `retry` synchronously.
  expect(retry).toHaveBeenCalledTimes(1);
  expect(signOut).not.toHaveBeenCalled();
  unreachable.stop();
});
