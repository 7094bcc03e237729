/*
 * Checks the three storage functions against both places a value can live, protected storage and
 * the key-value store. The raw helpers show where a value really went, and the mocked library
 * calls are made to fail once to show that an error is reported through Sentry while the caller's
 * promise still resolves. Storage and recorded calls are cleared before each test, so no case sees
 * what another left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  readKeyValueStore,
  readSecureStore,
  resetPhoneStorage,
  writeKeyValueStore,
  writeSecureStore,
} from '../../../test/phoneStorage';
import { getItem } from './getItem';
import { removeItem } from './removeItem';
import { setItem } from './setItem';
import { StorageKey } from './StorageKey';

/**
 * Listed by hand instead of asking `isSecureStorageKey`, so that moving a token to the other store
 * makes these tests fail.
 */
const secureKeys: StorageKey[] = [
  StorageKey.token,
  StorageKey.temporaryToken,
  StorageKey.userToken,
];
/**
 * The remaining keys of the table: a key added to `StorageKey` lands here by itself and is
 * expected in the key-value store.
 */
const plainKeys = Object.values(StorageKey).filter((key) => !secureKeys.includes(key));

describe('getItem, setItem and removeItem', () => {
  beforeEach(async () => {
    await resetPhoneStorage();
    // Jest compares errors by their message, so without this the 'read failed' reported by one row
    // would also satisfy the next row's check.
    jest.clearAllMocks();
  });

  it('keeps exactly the three tokens in protected storage', () => {
    expect(secureKeys).toEqual(['TOKEN', 'TEMPORARY_TOKEN', 'UserToken']);
    // Twelve keys less the three tokens; adding a key means changing this number.
    expect(plainKeys).toHaveLength(9);
  });

  it.each(secureKeys)('writes and reads %s in protected storage only', async (key) => {
    await setItem(key, 'value');
    expect(await readSecureStore(key)).toBe('value');
    expect(await readKeyValueStore(key)).toBeNull();
    expect(await getItem(key)).toBe('value');
  });

  it.each(plainKeys)('writes and reads %s in the key-value store only', async (key) => {
    await setItem(key, 'value');
    expect(await readKeyValueStore(key)).toBe('value');
    expect(await readSecureStore(key)).toBeNull();
    expect(await getItem(key)).toBe('value');
  });

  it('reads a token from protected storage even when the key-value store holds the key', async () => {
    await writeKeyValueStore('TOKEN', 'stale');
    await writeSecureStore('TOKEN', 'current');
    expect(await getItem(StorageKey.token)).toBe('current');
  });

  it.each([
    ['protected storage', StorageKey.token],
    ['the key-value store', StorageKey.lastUpdatedVersion],
  ])(
    'gives nothing for a key of %s never written, and keeps an empty text as written',
    async (_place, key) => {
      expect(await getItem(key)).toBeUndefined();
      await setItem(key, '');
      // `getItem` turns only null into `undefined` (it uses `??`), so an empty text comes back as
      // it was written.
      expect(await getItem(key)).toBe('');
    },
  );

  it.each([
    ['protected storage', StorageKey.token, SecureStore.getItemAsync],
    ['the key-value store', StorageKey.demoMode, AsyncStorage.getItem],
  ])('reports a failed read from %s and gives nothing', async (_place, key, read) => {
    const failure = new Error('read failed');
    jest.mocked(read).mockRejectedValueOnce(failure);
    await expect(getItem(key)).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['protected storage', StorageKey.token, SecureStore.setItemAsync, readSecureStore],
    ['the key-value store', StorageKey.demoMode, AsyncStorage.setItem, readKeyValueStore],
  ])(
    'reports a failed write to %s, swallows it and keeps the previous value',
    async (_place, key, write, read) => {
      // Must come before the rejection is set up, which applies to the next write only and would
      // otherwise be used up here.
      await setItem(key, 'previous');
      const failure = new Error('write failed');
      jest.mocked(write).mockRejectedValueOnce(failure);
      await expect(setItem(key, 'next')).resolves.toBeUndefined();
      expect(Sentry.captureException).toHaveBeenCalledWith(failure);
      expect(await read(key)).toBe('previous');
    },
  );

  it.each([
    ['protected storage', StorageKey.userToken, readSecureStore],
    ['the key-value store', StorageKey.demoMode, readKeyValueStore],
  ])('deletes a key of %s, so that it reads as never written', async (_place, key, read) => {
    await setItem(key, 'value');
    await removeItem(key);
    // The store itself answers null for a missing key, and `getItem` turns that into `undefined`.
    expect(await read(key)).toBeNull();
    expect(await getItem(key)).toBeUndefined();
  });

  it('reports a failed deletion and swallows it', async () => {
    const failure = new Error('keychain locked');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);
    await expect(removeItem(StorageKey.temporaryToken)).resolves.toBeUndefined();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
