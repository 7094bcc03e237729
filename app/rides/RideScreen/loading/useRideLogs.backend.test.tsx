/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The ride screen's paging with the app's real GraphQL client and persisted
 * cache against the stand-in backend, on small pages.
 */
import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import type { StandInBackend } from '../../../../backend/server';
import { LONG_RIDE_ID, LONG_RIDE_LOG_COUNT } from '../../../../backend/world';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startStandInBackend } from '../../../../test/startStandInBackend';
import { createApolloClient } from '../../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../../core/graphql/SubscriptionSocketClient';
import { CACHE_PERSIST_KEY, getCache } from '../../../core/graphql/getCache';
import { cleanToken, setApiToken } from '../../../core/signIn/signInState';

import { RIDE } from './rideDocuments';
import { useRideLogs } from './useRideLogs';

/**
 * Small enough that the 1200-log ride takes twelve pages.
 */
const PAGE_SIZE = 100;
let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;
/**
 * What the hook returned at the last committed render. It is cleared before each test, so that
 * waiting for completion can't pass on an earlier test's result.
 */
let latest: ReturnType<typeof useRideLogs> | undefined;

function RideLogs({ rideId }: { rideId: string }) {
  const result = useRideLogs(rideId);
  // No dependency list: it has to run after every render to keep `latest` current.
  useEffect(() => {
    latest = result;
  });
  return null;
}

/**
 * The first page travels in the `Ride` operation, so this counts only the pages after it.
 */
const pageRequests = () =>
  backend.log.requests.filter((request) => request.operationName === 'LogConnection');

async function openRide(rideId: string, timeout = 5000) {
  const view = renderWithProviders(<RideLogs rideId={rideId} />, {
    client,
    withNavigation: false,
  });
  await waitFor(() => expect(latest?.queryCompleted).toBe(true), { timeout });
  // The spread copies the result as it stood at completion; later renders change `latest`, not
  // this copy. `leave` unmounts this screen alone.
  return { ...latest!, leave: () => view.unmount() };
}

beforeAll(async () => {
  backend = await startStandInBackend({ logPageSize: PAGE_SIZE });
});
afterAll(() => backend.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  backend.reset();
  // Emptied in place, so the page counts cover the current test's requests only.
  backend.log.requests.length = 0;
  latest = undefined;
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: await getCache({ persistDebounceMs: 1 }),
  });
  await setApiToken(backend.signUserToken('user-rider'));
});

afterEach(async () => {
  client.stop();
  subscriptionClient.close();
  await cleanToken();
});

it('asks for each page once, in order, and merges every log once', async () => {
  const { logs } = await openRide('ride-moto-circuit');
  const ids = logs!.map((log) => log.id);
  expect(ids).toHaveLength(1200);
  // Length and set size are checked together: a page merged twice would leave 1200 distinct ids
  // but a list of 1300.
  expect(new Set(ids).size).toBe(1200);
  expect(ids[0]).toBe('ride-moto-circuit-log-0');
  expect(ids[1199]).toBe('ride-moto-circuit-log-1199');
  // ceil(1200 / 100) pages: the first comes with the ride.
  expect(pageRequests()).toHaveLength(11);
});

/** A client of a backend of its own, serving `logPageSize` logs a page. */
async function useBackendWithPages(logPageSize: number): Promise<StandInBackend> {
  const other = await startStandInBackend({ logPageSize });
  // Replaces the client made in `beforeEach`, so call this before `openRide`, which reads the
  // variable when it renders. The caller must close the backend returned.
  client = createApolloClient({
    httpUri: `${other.url}/graphql`,
    subscriptionClient,
    cache: await getCache({ persistDebounceMs: 1 }),
  });
  // Replaces the token signed by the shared backend with one signed by the backend now being
  // asked.
  await setApiToken(other.signUserToken('user-rider'));
  return other;
}

it('asks for no page when the first holds every log', async () => {
  const large = await useBackendWithPages(5000);
  const { logs } = await openRide('ride-moto-circuit');
  expect(logs).toHaveLength(1200);
  // With 1200 logs on a page of up to 5000, the first page info announces no further page and the
  // paging hands out no cursor.
  expect(large.log.requests.map((request) => request.operationName)).toEqual(['Ride']);
  await large.close();
});

it('keeps the logs out of the cache but the first page, which goes once no screen shows the ride', async () => {
  const thousand = await useBackendWithPages(1000);
  // Pages are fetched strictly one after another, so a long ride needs far more than the default 5
  // s.
  const { logs, ride, leave } = await openRide(LONG_RIDE_ID, 30_000);
  expect(logs).toHaveLength(LONG_RIDE_LOG_COUNT);
  expect(new Set(logs!.map((log) => log.id)).size).toBe(LONG_RIDE_LOG_COUNT);
  // One request per 1000 logs, less the page that came with the ride. The sum is a whole number
  // only while the ride's log count is a multiple of 1000.
  expect(
    thousand.log.requests.filter((request) => request.operationName === 'LogConnection'),
  ).toHaveLength(LONG_RIDE_LOG_COUNT / 1000 - 1);
  expect(ride?.name).toBe('Tour de Bourgogne');

  // No log is a cache entity; the ride record holds the first page alone.
  const entities = client.cache.extract() as Record<string, Record<string, unknown>>;
  expect(Object.keys(entities).filter((id) => id.includes('Log'))).toEqual([]);
  const cachedPage = client.cache.readQuery({ query: RIDE, variables: { rideId: LONG_RIDE_ID } })
    ?.user?.ride?.logConnection;
  // Exactly one page: a following page written to the cache would change this list.
  expect(cachedPage?.edges).toHaveLength(1000);

  // Gives the persisted cache, debounced by 1 ms, time to be written before storage is read.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const persisted = (await AsyncStorage.getItem(CACHE_PERSIST_KEY)) ?? '';
  expect(persisted).toContain('Tour de Bourgogne');
  // The first page is in memory at this point, yet must not reach storage.
  expect(persisted).not.toContain(`${LONG_RIDE_ID}-log-`);
  expect(persisted.length).toBeLessThan(1024 * 1024);

  // The screen goes: so does the first page; the ride record stays.
  leave();
  // `readQuery` gives null as soon as a requested field is missing, so null here goes with a
  // record that still exists, as checked next. The eviction runs in a microtask after the unmount,
  // hence the wait.
  await waitFor(() =>
    expect(client.cache.readQuery({ query: RIDE, variables: { rideId: LONG_RIDE_ID } })).toBeNull(),
  );
  const record = (client.cache.extract() as Record<string, Record<string, unknown>>)[
    `RideRecord:${LONG_RIDE_ID}`
  ];
  expect(record.name).toBe('Tour de Bourgogne');
  expect(JSON.stringify(record)).not.toContain(`${LONG_RIDE_ID}-log-`);
  await thousand.close();
}, 60_000);

it('keeps the first page while another screen still shows the ride', async () => {
  const first = await openRide('ride-moto-circuit');
  const second = await openRide('ride-moto-circuit');
  first.leave();
  // Leaves time for a wrong eviction to happen; checked at once, the page would still be there
  // either way.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(
    client.cache.readQuery({ query: RIDE, variables: { rideId: 'ride-moto-circuit' } })?.user?.ride
      ?.logConnection?.edges,
  ).toHaveLength(PAGE_SIZE);
  // The last watcher goes, the ride's count reaches zero and the first page may be evicted.
  second.leave();
  await waitFor(() =>
    expect(
      client.cache.readQuery({ query: RIDE, variables: { rideId: 'ride-moto-circuit' } }),
    ).toBeNull(),
  );
});
