import type { ApolloCache } from '@apollo/client';

/** Per cache, how many screens watch each ride's logs. */
const watchers = new WeakMap<ApolloCache, Map<string, number>>();

/**
 * A screen starts watching a ride's logs; the function returned stops it.
 * Once no screen watches the ride, the first page of its logs, which came
 * with the ride query, leaves the cache (the pages after it live only in
 * the screen's paging). The ride record stays. So the logs held in memory
 * are those of the rides on screen, whatever the number of rides opened.
 */
export function watchRideLogs(cache: ApolloCache, rideId: string): () => void {
  let counts = watchers.get(cache);
  if (!counts) {
    counts = new Map();
    watchers.set(cache, counts);
  }
  const rideCounts = counts;
  rideCounts.set(rideId, (rideCounts.get(rideId) ?? 0) + 1);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    const left = (rideCounts.get(rideId) ?? 1) - 1;
    if (left > 0) {
      rideCounts.set(rideId, left);
      return;
    }
    rideCounts.delete(rideId);
    // Once the screen's own query has let go (its unmount ends first), and
    // unless a screen of the same ride came meanwhile.
    void Promise.resolve().then(() => {
      if (rideCounts.has(rideId)) return;
      const id = cache.identify({ __typename: 'RideRecord', id: rideId });
      // No query on screen reads the field: nothing to tell.
      if (id) cache.evict({ id, fieldName: 'logConnection', broadcast: false });
    });
  };
}
