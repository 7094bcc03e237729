/**
 * `npm run bench:ride`: the ride screen's costs, measured in one run and
 * printed as ratios.
 *
 * 1. The ride figures for 5,000, 10,000 and 20,000 logs, against one bare
 *    pass over the same array that reads the fields the figures read
 *    (goal: within 3x of it, growing linearly).
 * 2. The whole paging of the 20,000-log ride from the stand-in backend
 *    through a real Apollo client with the app's cache policies (goal:
 *    exactly ceil(n / page size) page requests), and its time.
 * 3. The size of the persisted cache copy after it (goal: under 1 MB).
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { startBackend } from '../backend/server';
import { generateRideLogs } from '../backend/rideLogs';
import { LONG_RIDE_ID, LONG_RIDE_LOG_COUNT } from '../backend/world';
import { cacheTypePolicies } from '../app/core/graphql/cacheTypePolicies';
import { withoutRideLogs } from '../app/core/graphql/withoutRideLogs';
import type { RideLog } from '../app/rides/model/rideModel';
import {
  computeShownLogsFigures,
  computeWholeRideFigures,
} from '../app/rides/RideScreen/figures/computeRideFigures';
import { LogPaging, type LogConnectionPage } from '../app/rides/RideScreen/loading/logPaging';
import {
  LOG_CONNECTION,
  RIDE,
  withLogConnection,
} from '../app/rides/RideScreen/loading/rideDocuments';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function timeIt(run: () => unknown, repeat = 60): number {
  for (let warmUp = 0; warmUp < 20; warmUp += 1) run();
  const times: number[] = [];
  for (let index = 0; index < repeat; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** One pass over the logs reading the fields the figures read, and nothing more. */
function barePass(logs: readonly RideLog[]): number {
  let sum = 0;
  for (const log of logs) {
    sum +=
      (log.latitude ?? 0) +
      (log.longitude ?? 0) +
      (log.speed ?? 0) +
      (log.acceleration ?? 0) +
      (log.tilt ?? 0) +
      (log.gpsTimestamp ?? 0) +
      (log.lap ?? 0);
  }
  return sum;
}

function figures(logs: readonly RideLog[]) {
  return [computeWholeRideFigures(logs, 0), computeShownLogsFigures(logs, false, 0, 0)];
}

function benchFigures() {
  console.log('Ride figures (median of 60 runs after 20 warm-up runs)');
  let first: number | undefined;
  for (const count of [5000, 10000, 20000]) {
    const logs = generateRideLogs({
      rideId: `bench-${count}`,
      count,
      startTime: 0,
      stepMs: 1000,
      start: { latitude: 48.8566, longitude: 2.3522 },
      laps: 0,
    });
    const bare = timeIt(() => barePass(logs));
    const all = timeIt(() => figures(logs));
    first ??= all / count;
    console.log(
      `  ${String(count).padStart(6)} logs: figures ${all.toFixed(2)} ms, bare pass ${bare.toFixed(2)} ms, ` +
        `ratio ${(all / bare).toFixed(2)}x, time per log vs 5,000 logs ${(all / count / first).toFixed(2)}x`,
    );
  }
}

async function benchPaging() {
  const backend = await startBackend({ port: 0 });
  try {
    const pageSize = backend.settings.logPageSize;
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    const token = backend.signUserToken('user-rider');
    const client = new ApolloClient({
      cache,
      link: new HttpLink({
        uri: `${backend.url}/graphql`,
        headers: { authorization: `Bearer ${token}` },
      }),
    });
    const paging = new LogPaging();
    const variables = { rideId: LONG_RIDE_ID };
    const start = performance.now();
    let pagesDone = start;
    // The ride screen's paging (useRideLogs) without React: the watched
    // query, each next page once, the whole list written back at the end.
    const logs = await new Promise<RideLog[]>((resolve, reject) => {
      const query = client.watchQuery({
        query: RIDE,
        variables,
        notifyOnNetworkStatusChange: true,
      });
      const askNext = (connection: LogConnectionPage | null | undefined) => {
        const cursor = paging.next(connection);
        if (cursor === undefined) return;
        client
          .query({
            query: LOG_CONNECTION,
            variables: { ...variables, cursor },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            if (!paging.merge(cursor, data)) return;
            if (!paging.complete) {
              askNext(connection);
              return;
            }
            pagesDone = performance.now();
            const whole = paging.connection();
            cache.updateQuery({ query: RIDE, variables }, (cached) =>
              withLogConnection(cached, whole),
            );
          })
          .catch(reject);
      };
      const subscription = query.subscribe({
        next: ({ data }) => {
          const connection = data?.user?.ride?.logConnection;
          if (connection?.edges && connection.pageInfo?.hasNextPage !== true) {
            resolve(connection.edges.filter((log) => log !== null) as RideLog[]);
            setTimeout(() => subscription.unsubscribe(), 0);
            return;
          }
          askNext(connection as LogConnectionPage | null | undefined);
        },
        error: reject,
      });
    });
    const elapsed = performance.now() - start;
    const pages = backend.log.requests.filter(
      (request) => request.operationName === 'Ride' || request.operationName === 'LogConnection',
    ).length;
    const unique = new Set(logs.map((log) => log.id)).size;
    console.log(`Paging of the ${LONG_RIDE_LOG_COUNT}-log ride (page size ${pageSize})`);
    console.log(
      `  ${pages} page requests (expected ceil(n / page size) = ${Math.ceil(LONG_RIDE_LOG_COUNT / pageSize)}), ` +
        `${logs.length} logs (${unique} distinct), ${elapsed.toFixed(0)} ms: ` +
        `${(pagesDone - start).toFixed(0)} ms until the last page, ` +
        `${(elapsed - (pagesDone - start)).toFixed(0)} ms writing the list into the cache and reading it back`,
    );
    const whole = JSON.stringify(cache.extract()).length;
    const persisted = JSON.stringify(
      await withoutRideLogs(cache.extract() as Record<string, unknown>),
    ).length;
    console.log('Persisted cache after it');
    console.log(
      `  ${(persisted / 1024).toFixed(1)} KiB persisted (limit 1,024 KiB); the whole cache in memory ` +
        `${(whole / 1024).toFixed(0)} KiB, ${(persisted / whole).toFixed(4)} of it`,
    );
    client.stop();
  } finally {
    await backend.close();
  }
}

async function main() {
  benchFigures();
  await benchPaging();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
