/*
 * Runs logout against a test Apollo client and the phone's storage, with the real sign-in state in
 * between. signedInClient prepares an owner with something to lose in every place logout clears;
 * the tests then look at memory, storage, cache and the mocked Sentry and Amplitude modules. They
 * cover the order of the steps, failures of the request and of a local step, and what the next
 * start would find. Storage is reset before each test, since the sign-in state written by one
 * would reach the next.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { gql, type InMemoryCache } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import {
  readKeyValueStore,
  readSecureStore,
  resetPhoneStorage,
  writeKeyValueStore,
  writeSecureStore,
} from '../../../test/phoneStorage';
import { CACHE_PERSIST_KEY, getCache } from '../graphql/getCache';
import { registerSubscriptionClient } from '../graphql/subscriptionClient';
import {
  demoMode,
  getFirebaseToken,
  loadDemoMode,
  loadToken,
  getIsFirstConnection,
  getToken,
  isFirebaseTokenSetInBackend,
  setApiToken,
  setDemoMode,
  setFirebaseToken,
  setIsFirebaseTokenSetInBackend,
  setIsFirstConnection,
} from '../signIn/signInState';
import { loadData } from '../startup/loadData';
import { willTokenExpire } from '../utils/willTokenExpire';
import { logout } from './logout';

/**
 * Used to seed the cache with one user, so that an emptied cache can be told from one that never
 * held anything.
 */
const USER_ID = gql`
  query {
    user {
      id
    }
  }
`;

const deleted: TestResponder = () => ({ data: { deleteFirebaseRegistrationToken: true } });

/**
 * Returns a client whose owner is signed in, with a push token marked as sent and a user in the
 * cache. Pass a cache to test persistence.
 */
async function signedInClient(respond: TestResponder, cache?: InMemoryCache) {
  const testClient = createTestApolloClient(respond, cache);
  testClient.client.writeQuery({
    query: USER_ID,
    data: { user: { __typename: 'User', id: 'u1' } },
  });
  await setApiToken('jwt-owner');
  setFirebaseToken('push-1');
  setIsFirebaseTokenSetInBackend(true);
  // Demo mode is switched on so that logout enters its conditional step; a test that needs it off
  // must switch it off itself.
  await setDemoMode(true);
  // Forgets the calls made by this setup, such as storing the token; otherwise callOrder would
  // pick those up as the first ones. Only recorded calls are cleared, the stored values stay.
  jest.clearAllMocks();
  return testClient;
}

/**
 * Gives the position of a mock's first call. Jest numbers calls across all mocks with one counter,
 * so positions of different mocks can be compared; a mock that was never called gives NaN.
 */
function callOrder(mock: { mock: { invocationCallOrder: number[] } }): number {
  return mock.mock.invocationCallOrder[0] ?? Number.NaN;
}

describe('logout', () => {
  beforeEach(async () => {
    await resetPhoneStorage();
    registerSubscriptionClient(null);
  });

  it('deletes the push token, clears the local sign-in in order, then signs out', async () => {
    const { client, operations, onRequest } = await signedInClient(deleted);
    // The spy still calls through, so the store is really emptied and the cache check below stays
    // meaningful.
    const clearStore = jest.spyOn(client, 'clearStore');
    const authContext = { signOut: jest.fn() };

    await logout(client, authContext);

    expect(operations).toEqual([
      {
        operationName: 'deleteFirebaseRegistrationToken',
        variables: { registrationToken: 'push-1' },
      },
    ]);
    expect(getToken()).toBe('');
    expect(await readSecureStore('TOKEN')).toBe('');
    expect(getFirebaseToken()).toBe('');
    expect(isFirebaseTokenSetInBackend()).toBe(false);
    expect(demoMode()).toBe(false);
    expect(await readKeyValueStore('DEMO_MODE')).toBe('false');
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Amplitude.track).toHaveBeenCalledWith('logout');
    expect(Amplitude.setUserId).toHaveBeenCalledWith(undefined);
    expect(client.cache.extract()).toEqual({});
    expect(authContext.signOut).toHaveBeenCalledTimes(1);

    // Listed in the order logout must follow: push token request, token storage, crash report
    // user, logout event, analytics user, cache, sign-out. The request comes first because it has
    // to go out while the owner's token is still installed.
    const order = [
      callOrder(onRequest),
      callOrder(jest.mocked(SecureStore.setItemAsync)),
      callOrder(jest.mocked(Sentry.setUser)),
      callOrder(jest.mocked(Amplitude.track)),
      callOrder(jest.mocked(Amplitude.setUserId)),
      callOrder(clearStore),
      callOrder(authContext.signOut),
    ];
    // The list equals its own ascending copy only if the calls happened in the listed order;
    // positions 3, 5, 4 would fail against 3, 4, 5.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // The two ways a mutation can fail: the request itself throws, or the server answers with
  // errors. Both must end in the same local result.
  it.each([
    [
      'offline',
      () => {
        throw new Error('Network request failed');
      },
    ],
    ['refused by the server', () => ({ errors: [{ message: 'internalError' }] })],
  ] as [string, TestResponder][])(
    'still completes the local sign-out when the deletion is %s, and reports it',
    async (_label, respond) => {
      const { client } = await signedInClient(respond);
      const authContext = { signOut: jest.fn() };

      await expect(logout(client, authContext)).resolves.toBeUndefined();

      // Exactly one report: the failed deletion. A second would mean that a local step failed too.
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
      expect(getToken()).toBe('');
      expect(await readSecureStore('TOKEN')).toBe('');
      expect(getFirebaseToken()).toBe('');
      expect(isFirebaseTokenSetInBackend()).toBe(false);
      expect(demoMode()).toBe(false);
      expect(Sentry.setUser).toHaveBeenCalledWith(null);
      expect(Amplitude.track).toHaveBeenCalledWith('logout');
      expect(Amplitude.setUserId).toHaveBeenCalledWith(undefined);
      expect(client.cache.extract()).toEqual({});
      expect(authContext.signOut).toHaveBeenCalledTimes(1);

      // The next start finds the owner signed out.
      await loadToken();
      // Both values are read back from storage before the checks, so a sign-out that only changed
      // memory would be caught here.
      await loadDemoMode();
      expect(willTokenExpire(getToken())).toBe(true);
      expect(demoMode()).toBe(false);
    },
  );

  it.each([
    ['answered', deleted],
    [
      'offline',
      () => {
        throw new Error('Network request failed');
      },
    ],
  ] as [string, TestResponder][])(
    'deletes the tokens an unfinished e-mail change left on the phone (push token deletion %s)',
    async (_label, respond) => {
      const { client } = await signedInClient(respond);
      // Written straight to secure storage, as setApiToken only installs the current token. logout
      // itself names neither key; they go through the sign-in state functions it calls.
      await writeSecureStore('UserToken', 'jwt-owner');
      await writeSecureStore('TEMPORARY_TOKEN', 'jwt-temporary');

      await logout(client, { signOut: jest.fn() });

      expect(await readSecureStore('UserToken')).toBeNull();
      expect(await readSecureStore('TEMPORARY_TOKEN')).toBeNull();
      // Nothing parked is left for the next start to sign in with.
      await loadData();
      expect(getToken()).toBeUndefined();
    },
  );

  it('empties the persisted copy of the cache, so the next start restores nothing', async () => {
    const { client } = await signedInClient(deleted, await getCache({ persistDebounceMs: 0 }));
    // Even with a debounce of 0 the write happens on a later timer, so the test waits briefly
    // before reading storage.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Proves that the user was persisted at all; without this the opposite check after logout
    // could pass on a copy that was never written.
    expect(await readKeyValueStore(CACHE_PERSIST_KEY)).toContain('u1');

    await logout(client);
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(await readKeyValueStore(CACHE_PERSIST_KEY)).not.toContain('u1');
    // A second cache is built from the same storage, as a new start would do, so nothing left in
    // the first one's memory can influence the result.
    const restored = await getCache({ persistDebounceMs: 0 });
    expect(restored.extract()).toEqual({});
  });

  it('writes no token, push token or e-mail to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    // The request fails on purpose, so that the error reporting path, where a token could slip
    // into a message, runs as well.
    const { client } = await signedInClient(() => {
      throw new Error('Network request failed');
    });
    await logout(client, { signOut: jest.fn() });
    // The calls have to be collected before mockRestore, which also wipes what the spies recorded.
    // Restoring before the assertion keeps a failure from leaving the console muted.
    const written = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
    spies.forEach((spy) => spy.mockRestore());
    // The first two alternatives are the values signedInClient installs; the bare @ stands for any
    // e-mail address.
    expect(written).not.toMatch(/jwt-owner|push-1|@/);
  });

  it('skips the steps after a failing local step, reports it and still signs out', async () => {
    const { client } = await signedInClient(deleted);
    const failure = new Error('analytics gone');
    // Fails in the middle of the local steps: the token and the crash report user are already
    // cleared, while the analytics user and the cache come later and are left as they were.
    // signOut has its own try block and still runs.
    jest.mocked(Amplitude.track).mockImplementationOnce(() => {
      throw failure;
    });
    const authContext = { signOut: jest.fn() };

    await expect(logout(client, authContext)).resolves.toBeUndefined();

    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(getToken()).toBe('');
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Amplitude.setUserId).not.toHaveBeenCalled();
    // The seeded user is still cached, which shows that clearStore was not reached.
    expect(client.cache.extract()).not.toEqual({});
    expect(authContext.signOut).toHaveBeenCalledTimes(1);
  });

  it('runs without an auth context and sends the empty push token when none is known', async () => {
    const { client, operations } = await signedInClient(deleted);
    // Unlike the functions that post the push token, logout does not test for an empty one, so the
    // request goes out regardless.
    setFirebaseToken('');
    await expect(logout(client)).resolves.toBeUndefined();
    expect(operations[0]?.variables).toEqual({ registrationToken: '' });
    expect(getToken()).toBe('');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it("leaves the first-connection flag and the preferences in place, and clears the car's technical control date", async () => {
    const { client } = await signedInClient(deleted);
    await setIsFirstConnection(false);
    const preferences = {
      RIDE_SCREEN_MAP_STYLE_ID: '1',
      IS_NOTIFICATION_WARNING_MUTED: 'true',
      IS_LOCK_WARNING_MODAL_MUTED: 'true',
      IS_ALERT_PHONE_NUMBER_ALREADY_IN_CONTACT_MODAL_ALREADY_SHOWN: 'true',
      LAST_UPDATED_VERSION: '2.4',
    };
    // The keys are spelled out and written directly to storage, so a renamed storage key would not
    // go unnoticed here.
    for (const [key, value] of Object.entries(preferences)) {
      await writeKeyValueStore(key, value);
    }
    await writeKeyValueStore(
      'technicalControlDate',
      '{"userId":"u1","motorcycleId":"m1","date":"1614902400000"}',
    );

    await logout(client);

    expect(getIsFirstConnection()).toBe(false);
    expect(await readKeyValueStore('IS_FIRST_CONNECTION')).toBe('false');
    for (const [key, value] of Object.entries(preferences)) {
      expect(await readKeyValueStore(key)).toBe(value);
    }
    // The date belongs to the account signing out: the next account's car does not show it.
    expect(await readKeyValueStore('technicalControlDate')).toBe('');
  });

  it('does not write the demo flag when demo mode was off', async () => {
    const { client } = await signedInClient(deleted);
    // Has to come before the marker is written: setDemoMode stores the flag itself and would
    // overwrite it. After that, any write by logout would replace the marker.
    await setDemoMode(false);
    await writeKeyValueStore('DEMO_MODE', 'untouched');
    await logout(client);
    expect(await readKeyValueStore('DEMO_MODE')).toBe('untouched');
  });
});
