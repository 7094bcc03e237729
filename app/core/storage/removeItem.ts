import { errorHandler } from '../crashReports/errorHandler';
import { removeValue } from '../platform/storage/keyValueStore';
import { deleteSecureValue } from '../platform/storage/secureStorage';
import { isSecureStorageKey, type StorageKey } from './StorageKey';

/**
 * Deletes what is stored under `key`, so that a read gives `undefined`.
 * A failed deletion is reported and dropped: it never rejects.
 */
export async function removeItem(key: StorageKey): Promise<void> {
  try {
    if (isSecureStorageKey(key)) {
      await deleteSecureValue(key);
    } else {
      await removeValue(key);
    }
  } catch (error) {
    errorHandler(error);
  }
}
