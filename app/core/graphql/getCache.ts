import { InMemoryCache } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { errorHandler } from '../crashReports/errorHandler';
import { readValue, removeValue, writeValue } from '../platform/storage/keyValueStore';
import { cacheTypePolicies } from './cacheTypePolicies';
import { withoutRideLogs } from './withoutRideLogs';

/** Key of the persisted cache in the key-value store. */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

type CacheSnapshot = Record<string, unknown>;

/**
 * The persisted copy as JSON text in the key-value store. A copy that does
 * not read back as a cache snapshot (cut short, overwritten, not an object)
 * fails the restore, so it is reported rather than half-restored.
 */
const keyValueStorage: PersistentStorage<CacheSnapshot | string | null> = {
  getItem: async (key) => {
    const text = await readValue(key);
    if (text === null) return null;
    const snapshot: unknown = JSON.parse(text);
    if (typeof snapshot !== 'object' || snapshot === null || Array.isArray(snapshot)) {
      throw new Error('The persisted GraphQL cache is not a cache snapshot');
    }
    return snapshot as CacheSnapshot;
  },
  setItem: (key, value) => writeValue(key, JSON.stringify(value)),
  removeItem: removeValue,
};

export interface CacheOptions {
  /** Delay between a change of the cache and its write to the store. */
  persistDebounceMs?: number;
}

/**
 * A normalized cache, restored from its persisted copy and written back as
 * it changes. A failed restore is reported and leaves the cache empty (or as
 * far as it got); the cache is returned in every case.
 */
export async function getCache({
  persistDebounceMs = 1000,
}: CacheOptions = {}): Promise<InMemoryCache> {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  // The library's types still name Apollo 3's cache and tie the storage's
  // type to `serialize`; the cache API it calls is the same in Apollo 4.
  const persistor = new CachePersistor({
    cache,
    storage: keyValueStorage,
    serialize: false,
    key: CACHE_PERSIST_KEY,
    debounce: persistDebounceMs,
    // No size cut-off: the copy stays small as it leaves the rides' logs out.
    maxSize: false,
    persistenceMapper: withoutRideLogs,
  } as unknown as ConstructorParameters<typeof CachePersistor<CacheSnapshot>>[0]);

  // The persistence writes back after writes, evictions and modifications,
  // not after a reset: without this, the copy of a signed-out account would
  // outlive the logout's emptied cache and come back at the next start.
  const reset = cache.reset.bind(cache);
  cache.reset = async (options) => {
    await reset(options);
    await persistor.persist().catch(errorHandler);
  };

  try {
    await persistor.restore();
  } catch (error) {
    errorHandler(error);
  }
  return cache;
}
