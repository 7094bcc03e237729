import { errorHandler } from '../crashReports/errorHandler';
import { readValue } from '../platform/storage/keyValueStore';
import { readSecureValue } from '../platform/storage/secureStorage';
import { isSecureStorageKey, type StorageKey } from './StorageKey';

/**
 * The text stored under `key`, or `undefined` when it was never written.
 * A failed read is reported and also gives `undefined`: it never rejects.
 */
export async function getItem(key: StorageKey): Promise<string | undefined> {
  try {
    const value = isSecureStorageKey(key) ? await readSecureValue(key) : await readValue(key);
    return value ?? undefined;
  } catch (error) {
    errorHandler(error);
    return undefined;
  }
}
