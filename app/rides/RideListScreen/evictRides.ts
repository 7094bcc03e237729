import type { ApolloCache } from '@apollo/client';

/**
 * Drops rides the backend no longer holds (deleted, or merged into a new
 * one) from the cache, so no screen shows them from there again; lists that
 * referred to them skip them at once.
 */
export function evictRides(cache: ApolloCache, rideIds: readonly string[]): void {
  for (const id of rideIds) {
    cache.evict({ id: cache.identify({ __typename: 'RideRecord', id }) });
  }
  cache.gc();
}
