/*
 * Reads, writes and deletes strings by key through expo-secure-store, handing back the library's
 * own promises, so a failure there rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The phone's protected credential storage (Keychain / Keystore). */

export function readSecureValue(key: string): Promise<string | null> {
  // Resolves to `null` when nothing is stored under `key`.
  return SecureStore.getItemAsync(key);
}

export function writeSecureValue(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteSecureValue(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
