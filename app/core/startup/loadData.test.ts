/*
 * Runs the whole start-up load over mocked phone storage, then checks what the sign-in store and
 * the map preferences hold. Each test begins with non-default values in memory and nothing on the
 * phone, so a skipped load step would show. Some tests swap the storage reads to record their
 * order or to fail, and the last group plants the tokens of an unfinished e-mail change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  readSecureStore,
  resetPhoneStorage,
  writeKeyValueStore,
  writeSecureStore,
} from '../../../test/phoneStorage';
import {
  demoMode,
  getIsFirstConnection,
  getToken,
  setApiToken,
  setDemoMode,
  setIsFirstConnection,
} from '../signIn/signInState';
import { loadData } from './loadData';
import {
  getHomeScreenMapStyleId,
  getRideScreenMapStyleId,
  setRideScreenMapStyleId,
} from '../storage/preferences';

const readSecure = jest.mocked(SecureStore.getItemAsync);
const readPlain = jest.mocked(AsyncStorage.getItem);
/**
 * Kept before any test swaps them, because clearing mocks drops recorded calls but not replaced
 * implementations.
 */
const realReadSecure = readSecure.getMockImplementation();
const realReadPlain = readPlain.getMockImplementation();

describe('loadData', () => {
  afterEach(() => {
    readSecure.mockImplementation(realReadSecure);
    readPlain.mockImplementation(realReadPlain);
  });

  beforeEach(async () => {
    // The setters write to memory and to the phone; the reset must come after them, so that only
    // the memory copies remain for the load to overwrite.
    await setApiToken('left over');
    await setDemoMode(true);
    await setIsFirstConnection(false);
    await setRideScreenMapStyleId(1);
    await resetPhoneStorage();
    jest.clearAllMocks();
  });

  it('gives a first start no token, demo off, first connection on and ride style 0', async () => {
    await loadData();
    expect(getToken()).toBeUndefined();
    expect(demoMode()).toBe(false);
    expect(getIsFirstConnection()).toBe(true);
    expect(getRideScreenMapStyleId()).toBe(0);
  });

  it('restores a stored sign-in', async () => {
    await writeSecureStore('TOKEN', 'jwt');
    await writeKeyValueStore('DEMO_MODE', 'false');
    await writeKeyValueStore('IS_FIRST_CONNECTION', 'false');
    await loadData();
    expect(getToken()).toBe('jwt');
    expect(demoMode()).toBe(false);
    expect(getIsFirstConnection()).toBe(false);
  });

  it('reads the values strictly one after another, in order', async () => {
    const reads: string[] = [];
    let pending = 0;
    // Both storages share this one counter and list. A read started before the last one settled
    // would find `pending` at 1 instead of 0.
    const track = (key: string) => {
      expect(pending).toBe(0);
      pending += 1;
      reads.push(key);
      return Promise.resolve(null).finally(() => {
        pending -= 1;
      });
    };
    readSecure.mockImplementation(track);
    readPlain.mockImplementation(track);

    await loadData();

    expect(reads).toEqual([
      'TOKEN',
      'DEMO_MODE',
      'IS_FIRST_CONNECTION',
      'HOME_SCREEN_MAP_STYLE_ID',
      'RIDE_SCREEN_MAP_STYLE_ID',
      'UserToken',
    ]);
  });

  // Memory holds style 1 beforehand, so each 0 is a real fallback: only '1' selects the second
  // style, and '2', '-1' or a non-number gives the first.
  it.each([
    ['1', 1],
    ['0', 0],
    ['2', 0],
    ['-1', 0],
    ['satellite', 0],
    ['', 0],
  ])('opens rides on the style stored as %p at index %p', async (stored, index) => {
    await writeKeyValueStore('RIDE_SCREEN_MAP_STYLE_ID', stored);
    await loadData();
    expect(getRideScreenMapStyleId()).toBe(index);
  });

  it('keeps the home map on the first style whatever is stored', async () => {
    await writeKeyValueStore('HOME_SCREEN_MAP_STYLE_ID', '1');
    await loadData();
    expect(getHomeScreenMapStyleId()).toBe(0);
  });

  it('never rejects when the phone storage fails', async () => {
    // Only the first protected read, the one for TOKEN, fails; the plain reads fail throughout.
    // Each failure counts as nothing stored, hence a first connection.
    readSecure.mockRejectedValueOnce(new Error('keychain'));
    readPlain.mockRejectedValue(new Error('disk'));
    await expect(loadData()).resolves.toBeUndefined();
    expect(getToken()).toBeUndefined();
    expect(getIsFirstConnection()).toBe(true);
  });

  describe('after an e-mail change the app did not finish', () => {
    // The columns are the kill moment, the token under TOKEN and the one under TEMPORARY_TOKEN. In
    // the last row the owner's token is already installed, and restoring it again changes nothing.
    it.each([
      ['during the code request', 'jwt-temporary-1', 'jwt-temporary-1'],
      ['after the code request answered', 'jwt-temporary-1', 'jwt-temporary-2'],
      ['between two requests', 'jwt-owner', 'jwt-temporary-2'],
    ])(
      'installs the parked owner token again when killed %s, and deletes both flow tokens',
      async (_moment, installed, temporary) => {
        await writeSecureStore('TOKEN', installed);
        await writeSecureStore('UserToken', 'jwt-owner');
        await writeSecureStore('TEMPORARY_TOKEN', temporary);
        await loadData();
        expect(getToken()).toBe('jwt-owner');
        // The restored token must reach the phone as well, since its parked copy is deleted right
        // after.
        expect(await readSecureStore('TOKEN')).toBe('jwt-owner');
        expect(await readSecureStore('UserToken')).toBeNull();
        expect(await readSecureStore('TEMPORARY_TOKEN')).toBeNull();
      },
    );

    // With no parked token the restore step skips `setApiToken`, but the deletion runs regardless.
    it('keeps the stored token when nothing was parked, and still deletes a temporary token', async () => {
      await writeSecureStore('TOKEN', 'jwt-owner');
      await writeSecureStore('TEMPORARY_TOKEN', 'jwt-temporary-1');
      await loadData();
      expect(getToken()).toBe('jwt-owner');
      expect(await readSecureStore('TEMPORARY_TOKEN')).toBeNull();
    });
  });
});
