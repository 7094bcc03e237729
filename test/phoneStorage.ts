import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Helpers over the storage mocks of `test/setup.ts`: what the phone holds in
 * its key-value store and in its protected credential storage.
 */

interface SecureStoreMock {
  __reset(): void;
}

export async function resetPhoneStorage(): Promise<void> {
  await AsyncStorage.clear();
  (SecureStore as unknown as SecureStoreMock).__reset();
}

export function readKeyValueStore(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function readSecureStore(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function writeKeyValueStore(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function writeSecureStore(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}
