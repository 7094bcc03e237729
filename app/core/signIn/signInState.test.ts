/*
 * Exercises the sign-in store through mocked phone storage: values are planted or read back with
 * the storage helpers, while a fake subscription client records whether a token change closed the
 * socket or only ended a step. The store keeps its values in module variables that outlive a test,
 * so the loading tests first set a different value and then load over it. Only the check of the
 * initial values works on a separate copy of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  readKeyValueStore,
  readSecureStore,
  resetPhoneStorage,
  writeKeyValueStore,
  writeSecureStore,
} from '../../../test/phoneStorage';
import * as signInState from './signInState';
import { holdSubscriptionClient } from './socketHandle';

const {
  cleanToken,
  demoMode,
  getConnectionToken,
  getIsFirstConnection,
  getToken,
  isStepTokenHeld,
  loadDemoMode,
  loadIsFirstConnection,
  loadToken,
  setApiToken,
  setDemoMode,
  setIsFirstConnection,
  setStepToken,
} = signInState;

describe('sign-in state', () => {
  const socket = { close: jest.fn(), stepTokenEnded: jest.fn() };

  // Storage and recorded calls start empty for each test, but the tokens and flags in the store's
  // memory stay as the previous test left them.
  beforeEach(async () => {
    await resetPhoneStorage();
    jest.clearAllMocks();
    holdSubscriptionClient(socket);
  });

  afterEach(() => holdSubscriptionClient(null));

  it('starts with no token, demo off, first connection on and no push token', () => {
    // An isolated registry evaluates the module again, so its variables hold their initial values
    // whatever the shared copy holds.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const fresh = require('./signInState') as typeof signInState;
      expect(fresh.getToken()).toBeUndefined();
      expect(fresh.demoMode()).toBe(false);
      expect(fresh.getIsFirstConnection()).toBe(true);
      expect(fresh.getFirebaseToken()).toBe('');
      expect(fresh.isFirebaseTokenSetInBackend()).toBe(false);
    });
  });

  describe('loading', () => {
    it.each([
      ['a token', 'jwt', 'jwt'],
      ['an empty text', '', undefined],
      ['nothing', null, undefined],
    ])('loads %s stored under TOKEN', async (_label, stored, expected) => {
      // Held first so that an expected `undefined` has to come from the load.
      await setApiToken('previous');
      if (stored !== null) {
        await writeSecureStore('TOKEN', stored);
      } else {
        // The setter above also wrote "previous" to the phone, so the empty case has to wipe it.
        await resetPhoneStorage();
      }
      await loadToken();
      expect(getToken()).toBe(expected);
      expect(getConnectionToken()).toBe(expected);
    });

    it.each([
      ['true', true],
      ['True', false],
      ['TRUE', false],
      ['false', false],
      ['', false],
      [' true', false],
      [null, false],
    ])('loads DEMO_MODE %p as %p', async (stored, expected) => {
      // The opposite flag is put in memory, then the reset wipes the text the setter wrote. For
      // 'True' the flag starts on and must end off, since only the exact text 'true' counts.
      await setDemoMode(!expected);
      await resetPhoneStorage();
      if (stored !== null) await writeKeyValueStore('DEMO_MODE', stored);
      await loadDemoMode();
      expect(demoMode()).toBe(expected);
    });

    // Missing and empty both count as a first connection, unlike the demo flag; other texts except
    // 'true' turn it off.
    it.each([
      ['true', true],
      ['false', false],
      ['', true],
      [null, true],
      ['FALSE', false],
      ['yes', false],
    ])('loads IS_FIRST_CONNECTION %p as %p', async (stored, expected) => {
      await setIsFirstConnection(!expected);
      await resetPhoneStorage();
      if (stored !== null) await writeKeyValueStore('IS_FIRST_CONNECTION', stored);
      await loadIsFirstConnection();
      expect(getIsFirstConnection()).toBe(expected);
    });

    it('loads a failed demo-flag read as demo off', async () => {
      await setDemoMode(true);
      // The phone still holds 'true' from the line above, so demo off can only result from the
      // failed read.
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
      await loadDemoMode();
      expect(demoMode()).toBe(false);
    });
  });

  describe('setApiToken', () => {
    it('writes the token to protected storage, then holds it, then closes the socket', async () => {
      let heldDuringWrite: string | undefined = 'not read';
      // Replaces one write and samples the held token in the middle of it, when the new token must
      // not be visible yet.
      jest.mocked(SecureStore.setItemAsync).mockImplementationOnce(async () => {
        heldDuringWrite = getToken();
      });
      await setApiToken('first');
      expect(heldDuringWrite).not.toBe('first');

      await setApiToken('second');
      expect(getToken()).toBe('second');
      expect(await readSecureStore('TOKEN')).toBe('second');
      expect(await readKeyValueStore('TOKEN')).toBeNull();
      expect(socket.close).toHaveBeenCalled();
      // Jest numbers calls across all mocks, so a smaller number means the write came first. With
      // no close at all, the fallback 0 makes the comparison fail.
      expect(jest.mocked(SecureStore.setItemAsync).mock.invocationCallOrder.at(-1)).toBeLessThan(
        socket.close.mock.invocationCallOrder.at(-1) ?? 0,
      );
    });

    it('holds the new token even when the write fails', async () => {
      await setApiToken('old');
      jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
      await setApiToken('new');
      expect(getToken()).toBe('new');
      expect(await readSecureStore('TOKEN')).toBe('old');
      // One close for "old" and one for "new": the close depends on the token changing, not on the
      // write succeeding.
      expect(socket.close).toHaveBeenCalledTimes(2);
    });

    // The last two columns count forced closes and ended steps. Back to "session" equals the
    // connection token, giving 0 and 1; "other" or the empty text differs from it, giving 1 and 0.
    it.each([
      ['the session token back keeps the socket', 'session', 0, 1],
      ['another token ends it with a forced close', 'other', 1, 0],
      ['cleanToken ends it with a forced close', '', 1, 0],
    ])(
      'a step token serves the requests while the socket keeps the session token; %s',
      async (_case, after, closes, stepsEnded) => {
        await setApiToken('session');
        // Installing "session" may itself close the socket, so the count restarts here.
        socket.close.mockClear();
        await setStepToken('step');
        expect(getToken()).toBe('step');
        expect(await readSecureStore('TOKEN')).toBe('step');
        expect(getConnectionToken()).toBe('session');
        expect(isStepTokenHeld()).toBe(true);
        expect(socket.close).not.toHaveBeenCalled();

        if (after === '') await cleanToken();
        else await setApiToken(after);
        expect(getToken()).toBe(after);
        expect(getConnectionToken()).toBe(after);
        expect(isStepTokenHeld()).toBe(false);
        expect(socket.close).toHaveBeenCalledTimes(closes);
        expect(socket.stepTokenEnded).toHaveBeenCalledTimes(stepsEnded);
      },
    );

    it('keeps the socket when the token it carries is set again', async () => {
      await setApiToken('same');
      await setApiToken('same');
      expect(getToken()).toBe('same');
      // The first call replaces a different token and closes; the second matches the connection
      // token with no step held, so it neither closes nor ends a step.
      expect(socket.close).toHaveBeenCalledTimes(1);
      expect(socket.stepTokenEnded).not.toHaveBeenCalled();
    });

    it('cleanToken stores the empty text and closes the socket even when none was running', async () => {
      holdSubscriptionClient(socket);
      await cleanToken();
      expect(getToken()).toBe('');
      // The key is kept with an empty text, which `loadToken` later reads as no token.
      expect(await readSecureStore('TOKEN')).toBe('');
      expect(socket.close).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setDemoMode(%p) writes %p to the key-value store and holds it', async (flag, text) => {
    await setDemoMode(flag);
    expect(await readKeyValueStore('DEMO_MODE')).toBe(text);
    expect(demoMode()).toBe(flag);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('setIsFirstConnection(%p) writes %p and holds it', async (flag, text) => {
    await setIsFirstConnection(flag);
    expect(await readKeyValueStore('IS_FIRST_CONNECTION')).toBe(text);
    expect(getIsFirstConnection()).toBe(flag);
  });
});
