/**
 * `npm run bench:ride`: the ride screen's costs, measured in one run and
 * printed as ratios, min / median / max over rounds. Each round times the
 * app's side and the bare side back to back (which goes first alternates),
 * after at least 300 warm-up runs of each; both sides are modules loaded
 * through the same loader (tsx).
 *
 * 1. The ride figures for 5,000, 10,000 and 20,000 logs, against one bare
 *    pass over the same array that reads the fields the figures read
 *    (goal: within 3x of it, growing linearly).
 * 2. Opening the 20,000-log ride: from sending the ride query to the
 *    figures computed, through the app's paging, a real Apollo client with
 *    the app's cache policies and the cache persistence, against a bare
 *    client that fetches the same pages in the same order from the same
 *    backend and parses their JSON (goal: within 2x; ceil(n / page size)
 *    requests).
 * 3. The persisted cache copy after it (goal: under 1 MB), and the logs the
 *    cache holds (goal: none as entities).
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';

import { startBackend } from '../backend/server';
import { generateRideLogs } from '../backend/rideLogs';
import { LONG_RIDE_ID, LONG_RIDE_LOG_COUNT } from '../backend/world';
import { cacheTypePolicies } from '../app/core/graphql/cacheTypePolicies';
import { withoutRideLogs } from '../app/core/graphql/withoutRideLogs';
import type { RideLog } from '../app/rides/model/rideModel';
import { computeRideFigures } from '../app/rides/RideScreen/figures/computeRideFigures';
import {
  askNextLogPage,
  LogPaging,
  type LogConnectionPage,
} from '../app/rides/RideScreen/loading/logPaging';
import { RIDE } from '../app/rides/RideScreen/loading/rideDocuments';
import { watchRideLogs } from '../app/rides/RideScreen/loading/rideLogWatchers';

import { bareRideOpen, barePass, type BareRequests } from './benchRideBare';

const WARM_UP_RUNS = 300;
const FIGURE_ROUNDS = 41;
/** Runs per side and round for 20,000 logs (more for fewer): a stretch of some 10 ms. */
const FIGURE_RUNS_PER_ROUND_AT_20000 = 50;
const OPEN_ROUNDS = 7;
/** The warm-up opens a short ride of the same backend (two pages). */
const WARM_UP_RIDE_ID = 'ride-moto-circuit';

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[values.length >> 1];
const spread = (values: number[], digits = 2) => {
  const order = sorted(values);
  return `${order[0].toFixed(digits)} / ${median(values).toFixed(digits)} / ${order[order.length - 1].toFixed(digits)}`;
};

/** Keeps every result alive, so no run can be optimised away. */
let sink = 0;
const keep = (value: unknown) => {
  sink += value === undefined ? 0 : 1;
};

function timeRuns(runs: number, run: () => unknown): number {
  const start = performance.now();
  for (let index = 0; index < runs; index += 1) keep(run());
  return (performance.now() - start) / runs;
}

/** What the screen computes when it opens a road ride. */
const openingFigures = (logs: readonly RideLog[]) => computeRideFigures(logs, false, 0, 0);

function benchFigures() {
  console.log(
    `Ride figures against a bare pass (${FIGURE_ROUNDS} rounds of ${FIGURE_RUNS_PER_ROUND_AT_20000} ` +
      `to ${FIGURE_RUNS_PER_ROUND_AT_20000 * 4} runs a side, after ${WARM_UP_RUNS} warm-up runs a side); ` +
      'ratio min / median / max',
  );
  let perLogAt5000: number | undefined;
  for (const count of [5000, 10000, 20000]) {
    const logs = generateRideLogs({
      rideId: `bench-${count}`,
      count,
      startTime: 0,
      stepMs: 1000,
      start: { latitude: 48.8566, longitude: 2.3522 },
      laps: 0,
    });
    for (let index = 0; index < WARM_UP_RUNS; index += 1) {
      keep(barePass(logs));
      keep(openingFigures(logs));
    }
    const runs = Math.round((FIGURE_RUNS_PER_ROUND_AT_20000 * 20000) / count);
    const ratios: number[] = [];
    const figureTimes: number[] = [];
    const bareTimes: number[] = [];
    for (let round = 0; round < FIGURE_ROUNDS; round += 1) {
      let bare: number;
      let figures: number;
      if (round % 2 === 0) {
        bare = timeRuns(runs, () => barePass(logs));
        figures = timeRuns(runs, () => openingFigures(logs));
      } else {
        figures = timeRuns(runs, () => openingFigures(logs));
        bare = timeRuns(runs, () => barePass(logs));
      }
      ratios.push(figures / bare);
      figureTimes.push(figures);
      bareTimes.push(bare);
    }
    perLogAt5000 ??= median(figureTimes) / count;
    console.log(
      `  ${String(count).padStart(6)} logs: ratio ${spread(ratios)}x; figures ${median(figureTimes).toFixed(3)} ms, ` +
        `bare pass ${median(bareTimes).toFixed(3)} ms (medians); ` +
        `time per log vs 5,000 logs ${(median(figureTimes) / count / perLogAt5000).toFixed(2)}x`,
    );
  }
}

/** In-memory storage for the cache persistence, as the phone's key-value store. */
function memoryStorage() {
  const rows = new Map<string, string>();
  const storage: PersistentStorage<string | null> = {
    getItem: async (key) => rows.get(key) ?? null,
    // The phone's store holds the copy as JSON text.
    setItem: async (key, value) => void rows.set(key, JSON.stringify(value)),
    removeItem: async (key) => void rows.delete(key),
  };
  return { rows, storage };
}

interface AppOpen {
  figures: ReturnType<typeof computeRideFigures>;
  logs: readonly RideLog[];
  cache: InMemoryCache;
  persistor: CachePersistor<string>;
  rows: Map<string, string>;
  /** Requests sent, the ride query's included. */
  requests: number;
  stop: () => void;
}

/**
 * The app's side of one opening, on a fresh client and cache (a first
 * open): the watched ride query, each next page once through the screen's
 * paging, then the figures. What the ride screen's hook does, without
 * React's renders in between.
 */
function appRideOpen(
  url: string,
  token: string,
  rideId: string,
  recorded: Map<string, string>,
): Promise<AppOpen> {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  const { rows, storage } = memoryStorage();
  const persistor = new CachePersistor({
    cache,
    storage,
    serialize: false,
    key: 'apollo-cache-persist',
    debounce: 1000,
    maxSize: false,
    persistenceMapper: withoutRideLogs,
  } as unknown as ConstructorParameters<typeof CachePersistor<string>>[0]);
  const client = new ApolloClient({
    cache,
    link: new HttpLink({
      uri: url,
      headers: { authorization: `Bearer ${token}` },
      // Notes the documents as sent, for the bare client to send the same.
      fetch: (input, init) => {
        const body = JSON.parse(String(init?.body)) as { operationName: string; query: string };
        if (!recorded.has(body.operationName)) recorded.set(body.operationName, body.query);
        requests += 1;
        return fetch(input, init);
      },
    }),
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  let requests = 0;
  const paging = new LogPaging();
  const stopWatching = watchRideLogs(cache, rideId);
  return new Promise<AppOpen>((resolve, reject) => {
    const query = client.watchQuery({
      query: RIDE,
      variables: { rideId },
      notifyOnNetworkStatusChange: true,
    });
    const stop = () => {
      subscription.unsubscribe();
      stopWatching();
      persistor.pause();
      client.stop();
    };
    let done = false;
    const finish = (logs: readonly RideLog[]) => {
      if (done) return;
      done = true;
      const figures = computeRideFigures(logs, false, 0, 0);
      resolve({ figures, logs, cache, persistor, rows, requests, stop });
    };
    const step = (connection: LogConnectionPage | null | undefined) => {
      if (paging.follows(connection) && paging.logs) {
        finish(paging.logs);
        return;
      }
      askNextLogPage(client, rideId, paging, connection)
        ?.then(() => step(connection))
        .catch(reject);
    };
    const subscription = query.subscribe({
      next: ({ data }) => {
        const connection = data?.user?.ride?.logConnection;
        if (connection?.edges && connection.pageInfo?.hasNextPage !== true) {
          finish(connection.edges.filter((log) => log !== null) as RideLog[]);
          return;
        }
        step(connection as LogConnectionPage | null | undefined);
      },
      error: reject,
    });
  });
}

async function benchRideOpen() {
  const backend = await startBackend({ port: 0 });
  try {
    const url = `${backend.url}/graphql`;
    const token = backend.signUserToken('user-rider');
    const pageSize = backend.settings.logPageSize;
    const recorded = new Map<string, string>();
    // The app's side first, so that the bare side sends its documents.
    (await appRideOpen(url, token, WARM_UP_RIDE_ID, recorded)).stop();
    const bare: BareRequests = {
      url,
      token,
      rideDocument: recorded.get('Ride') ?? '',
      pageDocument: recorded.get('LogConnection') ?? '',
    };
    for (let index = 0; index < WARM_UP_RUNS; index += 1) {
      (await appRideOpen(url, token, WARM_UP_RIDE_ID, recorded)).stop();
      await bareRideOpen(bare, WARM_UP_RIDE_ID);
    }

    const ratios: number[] = [];
    const appTimes: number[] = [];
    const bareTimes: number[] = [];
    let last: AppOpen | undefined;
    let bareLogs = 0;
    const timeApp = async () => {
      last?.stop();
      const start = performance.now();
      last = await appRideOpen(url, token, LONG_RIDE_ID, recorded);
      return performance.now() - start;
    };
    const timeBare = async () => {
      const start = performance.now();
      bareLogs = await bareRideOpen(bare, LONG_RIDE_ID);
      return performance.now() - start;
    };
    for (let round = 0; round < OPEN_ROUNDS; round += 1) {
      let app: number;
      let bareTime: number;
      if (round % 2 === 0) {
        app = await timeApp();
        bareTime = await timeBare();
      } else {
        bareTime = await timeBare();
        app = await timeApp();
      }
      ratios.push(app / bareTime);
      appTimes.push(app);
      bareTimes.push(bareTime);
    }
    const opened = last!;
    const distinct = new Set(opened.logs.map((log) => log.id)).size;
    console.log(
      `Opening the ${LONG_RIDE_LOG_COUNT}-log ride, page size ${pageSize} (${OPEN_ROUNDS} rounds, after ` +
        `${WARM_UP_RUNS} warm-up openings a side of a ${pageSize}-plus-log ride); ratio min / median / max`,
    );
    console.log(
      `  app against bare client: ratio ${spread(ratios)}x; app ${median(appTimes).toFixed(0)} ms ` +
        `(ride query to figures), bare ${median(bareTimes).toFixed(0)} ms (medians)`,
    );
    console.log(
      `  ${opened.requests} requests (expected ceil(n / page size) = ${Math.ceil(LONG_RIDE_LOG_COUNT / pageSize)}), ` +
        `${opened.logs.length} logs (${distinct} distinct; the bare client received ${bareLogs}), ` +
        `${opened.figures.shown.mapData.length} shown`,
    );

    await opened.persistor.persist();
    const persisted = [...opened.rows.values()].reduce((size, row) => size + row.length, 0);
    const snapshot = opened.cache.extract();
    const logEntities = Object.keys(snapshot).filter((id) => id.startsWith('RideLog:')).length;
    const inMemory = JSON.stringify(snapshot).length;
    opened.stop();
    // The screen has gone: its first page leaves the cache.
    await Promise.resolve();
    const afterLeaving = JSON.stringify(opened.cache.extract()).length;
    console.log('The cache after it');
    console.log(
      `  persisted ${(persisted / 1024).toFixed(1)} KiB (limit 1,024 KiB); in memory ` +
        `${(inMemory / 1024).toFixed(0)} KiB while the ride is on screen (its first page), ` +
        `${(afterLeaving / 1024).toFixed(1)} KiB once it has gone; ${logEntities} log entities`,
    );
  } finally {
    await backend.close();
  }
}

async function main() {
  benchFigures();
  await benchRideOpen();
  if (sink < 0) console.log(sink);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
