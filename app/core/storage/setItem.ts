import { errorHandler } from '../crashReports/errorHandler';
import { writeValue } from '../platform/storage/keyValueStore';
import { writeSecureValue } from '../platform/storage/secureStorage';
import { isSecureStorageKey, type StorageKey } from './StorageKey';

/**
 * Writes `value` under `key` and completes once written. A failed write is
 * reported and dropped (the previous value stays): it never rejects.
 */
export async function setItem(key: StorageKey, value: string): Promise<void> {
  try {
    if (isSecureStorageKey(key)) {
      await writeSecureValue(key, value);
    } else {
      await writeValue(key, value);
    }
  } catch (error) {
    errorHandler(error);
  }
}
