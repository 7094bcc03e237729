import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value store, for everything that is not a secret. */

export function readValue(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeValue(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeValue(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}
