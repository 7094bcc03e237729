/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The real GraphQL client against the stand-in backend on 127.0.0.1.
 */
import { gql, type ApolloClient, type TypedDocumentNode } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import * as Localization from 'expo-localization';

import type { StandInBackend } from '../../../backend/server';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { getApplicationVersion, getOsName, getOsVersion } from '../platform/device/appInfo';
import { cleanToken, setApiToken } from '../signIn/signInState';
import { createApolloClient } from './createApolloClient';
import { createSubscriptionClient } from './createSubscriptionClient';
import { CACHE_PERSIST_KEY, getCache } from './getCache';
import { onSubscriptionReconnect, registerSubscriptionClient } from './subscriptionClient';
import type { SubscriptionSocketClient } from './SubscriptionSocketClient';

/**
 * The e-mail address doubles as a marker: the persistence tests search the stored text for it to
 * tell whether this answer was written.
 */
const USER_ID: TypedDocumentNode<{
  user: { __typename?: 'User'; id: string; email: string } | null;
}> = gql`
  query UserId {
    user {
      id
      email
    }
  }
`;
const POSITION_UPDATED = gql`
  subscription {
    positionUpdated {
      deviceId
      latitude
      longitude
    }
  }
`;

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;
const captureException = Sentry.captureException as jest.Mock;
const getLocales = Localization.getLocales as jest.Mock;
/**
 * Kept at load time, before a test replaces the phone's languages, so that `afterEach` can put it
 * back.
 */
const phoneLocales = getLocales.getMockImplementation();
const userAgent = () => `Orvane/${getApplicationVersion()} (${getOsName()} ${getOsVersion()})`;
/**
 * Functions and not constants, because `backend` is assigned only in `beforeAll`.
 */
const riderToken = () => backend.signUserToken('user-rider');
const demoToken = () => backend.signUserToken('user-demo');

/**
 * Builds a client over whatever copy of the cache is in storage, so a second call within a test
 * plays the next start of the app. The short debounce lets a change reach storage well within the
 * two seconds `waitForStored` allows.
 */
async function newClient(persistDebounceMs = 10): Promise<ApolloClient> {
  return createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: await getCache({ persistDebounceMs }),
  });
}

/**
 * The condition is tested before the clock, so one that holds already returns at once. Otherwise
 * it is tried again about every 10 ms until the time is up, and the throw then fails the test.
 */
async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Waits until the persisted copy passes `check`. */
async function waitForStored(check: (stored: string | null) => boolean): Promise<void> {
  // A loop of its own, since reading the storage is asynchronous and `waitFor` takes a synchronous
  // condition.
  const deadline = Date.now() + 2000;
  while (!check(await AsyncStorage.getItem(CACHE_PERSIST_KEY))) {
    if (Date.now() > deadline) throw new Error('The cache was not persisted in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const latitudeOf = (data: unknown): number =>
  (data as { positionUpdated: { latitude: number } }).positionUpdated.latitude;

/** Starts a subscription and collects what it delivers. */
function collect(apollo: ApolloClient, query = POSITION_UPDATED) {
  // `received` and `state` go on changing after the return. Read `state.completed` through the
  // object at the moment of the check; a copy taken early would stay false.
  const received: unknown[] = [];
  const state = { completed: false };
  const subscription = apollo.subscribe({ query }).subscribe({
    next: (result) => received.push(result.data),
    complete: () => {
      state.completed = true;
    },
  });
  return { received, state, stop: () => subscription.unsubscribe() };
}

/**
 * The answer to this request says nothing about delivery to subscribers, so callers still wait for
 * `received` to grow.
 */
const moveMotorbike = (latitude: number) =>
  fetch(`${backend.url}/control/position`, {
    method: 'POST',
    body: JSON.stringify({ deviceId: 'device-moto', latitude, longitude: 2.35 }),
  });

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

// The order matters: storage is emptied before `newClient` restores from it, and the subscription
// client exists before the Apollo client is built on it. Clearing the crash reports last keeps
// those of the set-up out of the tests' counts.
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.reset();
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  registerSubscriptionClient(subscriptionClient);
  client = await newClient();
  captureException.mockClear();
});

// Closes the client's side first and then waits for the server to notice. A socket still open here
// would be counted by the next test, which compares exact numbers of connections and listeners.
afterEach(async () => {
  subscriptionClient.close();
  client.stop();
  await cleanToken();
  // Each test starts with no connection and no subscription left on the server.
  await waitFor(() => backend.openConnectionCount() === 0 && backend.hub.listenerCount === 0);
  jest.restoreAllMocks();
  // Set again explicitly, so a language chosen with `mockReturnValue` does not reach the next
  // test.
  getLocales.mockImplementation(phoneLocales);
});

/**
 * Looks at the log when called, so it must follow a finished request; with an empty log it throws.
 * Header names are in lower case.
 */
const lastRequestHeaders = () => backend.log.requests[backend.log.requests.length - 1].headers;

describe('HTTP requests', () => {
  it('carry no authorization at all before any token and after the token was cleaned', async () => {
    // Without a token the backend answers `notAuthenticated` and the query rejects. The rejection
    // is swallowed because the test is about the headers that were sent.
    await client.query({ query: USER_ID }).catch(() => undefined);
    expect(lastRequestHeaders()).not.toHaveProperty('authorization');

    await setApiToken(riderToken());
    await cleanToken();
    await client.query({ query: USER_ID }).catch(() => undefined);
    expect(lastRequestHeaders()).not.toHaveProperty('authorization');
  });

  it('count a token of blanks as none', async () => {
    await setApiToken('  ');
    await client.query({ query: USER_ID }).catch(() => undefined);
    expect(lastRequestHeaders()).not.toHaveProperty('authorization');
  });

  it('carry the agent, language, encoding and bearer token headers', async () => {
    const token = riderToken();
    await setApiToken(token);
    const { data } = await client.query({ query: USER_ID });
    expect(data).toEqual({
      user: { __typename: 'User', id: 'user-rider', email: 'rider@example.com' },
    });
    expect(lastRequestHeaders()).toMatchObject({
      'user-agent': userAgent(),
      'accept-language': 'en',
      'accept-encoding': 'gzip',
      authorization: `Bearer ${token}`,
    });
    // The expected agent above is put together from the app's own helpers, so a wrong value from
    // them could match itself. This pattern pins the shape and the version independently.
    expect(userAgent()).toMatch(/^Orvane\/2\.4\.1 \((ios|android) \S+\)$/);
  });

  it('follow a change of the phone language from the next request on', async () => {
    await setApiToken(riderToken());
    await client.query({ query: USER_ID });
    // Changed between two identical queries of one client: the languages `en` and `fr` in the log
    // show that the header is worked out per request, and that the second query went to the server
    // although its answer was cached.
    getLocales.mockReturnValue([{ languageCode: 'fr', regionCode: 'FR' }]);
    await client.query({ query: USER_ID });
    expect(
      backend.log.requests.slice(-2).map((request) => request.headers['accept-language']),
    ).toEqual(['en', 'fr']);
  });

  it('send each token the sign-in store holds at the moment of the request', async () => {
    await setApiToken(riderToken());
    const rider = await client.query({ query: USER_ID });
    // The token is replaced without a new client, so the two different user ids prove that it is
    // read for each request.
    await setApiToken(demoToken());
    const demo = await client.query({ query: USER_ID });
    expect([rider.data?.user?.id, demo.data?.user?.id]).toEqual(['user-rider', 'user-demo']);
  });
});

describe('the error hook', () => {
  it('writes one console line and one crash report per GraphQL error, and hands them on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One request that fails three times: each alias gives an error with a path of its own, which
    // lets the test match console lines to errors in order.
    const threeErrors = gql`
      query ThreeErrors {
        a: user {
          id
        }
        b: user {
          id
        }
        c: user {
          id
        }
      }
    `;
    await expect(client.query({ query: threeErrors })).rejects.toMatchObject({
      errors: [
        { message: 'notAuthenticated' },
        { message: 'notAuthenticated' },
        { message: 'notAuthenticated' },
      ],
    });
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toHaveLength(3);
    ['a', 'b', 'c'].forEach((alias, index) =>
      expect(lines[index]).toMatch(
        new RegExp(
          `^\\[GraphQL error\\]: Message: notAuthenticated, Location: \\[\\{"line":\\d+,"column":\\d+\\}\\], Path: \\["${alias}"\\]$`,
        ),
      ),
    );
    expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'notAuthenticated',
      'notAuthenticated',
      'notAuthenticated',
    ]);
  });

  it('writes and reports a network error once, and the caller still gets it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // An address that gives no HTTP answer, so `fetch` itself rejects and the hook takes its
    // network branch instead of the GraphQL one.
    const unreachable = createApolloClient({
      httpUri: 'http://127.0.0.1:9/graphql',
      subscriptionClient,
      cache: await getCache(),
    });
    // Node's fetch fails with a TypeError of its own realm.
    await expect(unreachable.query({ query: USER_ID })).rejects.toMatchObject({
      name: 'TypeError',
    });
    expect(log.mock.calls).toHaveLength(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^\[Network error\]: /);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the persisted cache', () => {
  it('is written back and restored into a new client, which then answers without the network', async () => {
    await setApiToken(riderToken());
    await client.query({ query: USER_ID });
    // Persisting lags behind the answer by the debounce. A second client started before this point
    // could restore a copy without the user.
    await waitForStored((stored) => stored?.includes('rider@example.com') === true);

    const requestsBefore = backend.log.requests.length;
    const restored = await newClient();
    // `cache-only` shows that the data came from the restored copy, and the unchanged request
    // count confirms it.
    const { data } = await restored.query({ query: USER_ID, fetchPolicy: 'cache-only' });
    expect(data).toEqual({
      user: { __typename: 'User', id: 'user-rider', email: 'rider@example.com' },
    });
    expect(backend.log.requests).toHaveLength(requestsBefore);
    expect(captureException).not.toHaveBeenCalled();
    // `afterEach` stops only `client`, so a test that builds another one stops it itself.
    restored.stop();
  });

  it('follows the cache emptied by a logout, so the next start restores nothing', async () => {
    await setApiToken(riderToken());
    await client.query({ query: USER_ID });
    await waitForStored((stored) => stored?.includes('rider@example.com') === true);

    await client.clearStore();
    // Read without waiting: the stored copy must be rewritten by the time `clearStore` resolves.
    // `toContain` rejects null even when negated, so the key must still hold a string.
    expect(await AsyncStorage.getItem(CACHE_PERSIST_KEY)).not.toContain('rider@example.com');
    const restored = await newClient();
    const { data } = await restored.query({ query: USER_ID, fetchPolicy: 'cache-only' });
    expect(data).toBeUndefined();
    restored.stop();
  });

  // The two copies fail at different steps. The first is cut off after the colon and breaks the
  // JSON parser, hence `SyntaxError`; the second parses to a string and fails only when it is used
  // as a cache.
  it.each([
    ['a copy that is no JSON', '{"ROOT_QUERY": ', SyntaxError],
    ['a copy that is JSON but no cache', '"just text"', Error],
  ])('gives an empty cache and a crash report for %s', async (_case, corrupt, failure) => {
    // The persistence library writes the failed restore to the console too.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Must be in storage before `getCache` runs, since the restore happens inside that call.
    await AsyncStorage.setItem(CACHE_PERSIST_KEY, corrupt);
    const cache = await getCache();
    expect(cache.extract()).toEqual({});
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls).toEqual([
      ['[apollo-cache-persist]', 'Error restoring cache', expect.any(failure)],
    ]);
  });

  it('restores nothing on the first start: a cache-only read finds nothing', async () => {
    const { data } = await client.query({ query: USER_ID, fetchPolicy: 'cache-only' });
    expect(data).toBeUndefined();
  });
});

describe('subscriptions', () => {
  it('open one lazy connection whose connection_init carries the parameters, without Accept-Encoding', async () => {
    const token = riderToken();
    await setApiToken(token);
    // A token is held and the client exists, yet no socket is open: only the first subscription
    // opens one.
    expect(backend.openConnectionCount()).toBe(0);
    const { received, stop } = collect(client);
    // The listener count shows that the server has registered the subscription. A position
    // published earlier would reach nobody, and the test would time out.
    await waitFor(() => backend.hub.listenerCount === 1);
    // An exact comparison, so an extra parameter such as `Accept-Encoding` would fail it.
    expect(backend.log.connections.map((connection) => connection.connectionParams)).toEqual([
      { 'User-Agent': userAgent(), 'Accept-Language': 'en', authorization: `Bearer ${token}` },
    ]);
    await moveMotorbike(48.9);
    await waitFor(() => received.length === 1);
    expect(received).toEqual([
      {
        positionUpdated: {
          __typename: 'PositionUpdate',
          deviceId: 'device-moto',
          latitude: 48.9,
          longitude: 2.35,
        },
      },
    ]);
    stop();
  });

  it.each([
    ['no token is held', undefined],
    ['the token is only blanks', ' \t '],
  ])('open a connection without authorization when %s', async (_case, token) => {
    if (token !== undefined) await setApiToken(token);
    const { stop } = collect(client);
    // Waits for the logged connection and not for a listener, because the log also holds
    // connections the server refuses, as the test of refusals below shows.
    await waitFor(() => backend.log.connections.length === 1);
    expect(backend.log.connections[0].connectionParams).not.toHaveProperty('authorization');
    stop();
  });

  it('keep the parameters a connection was opened with when the language changes', async () => {
    await setApiToken(riderToken());
    const { stop } = collect(client);
    await waitFor(() => backend.hub.listenerCount === 1);
    // The language changes while the socket is open. The second subscription joins that socket, so
    // the server sees two listeners on one connection and still the `en` it was opened with.
    getLocales.mockReturnValue([{ languageCode: 'de', regionCode: 'DE' }]);
    const second = collect(
      client,
      gql`
        subscription {
          lockEvent {
            deviceId
          }
        }
      `,
    );
    await waitFor(() => backend.hub.listenerCount === 2);
    expect(backend.log.connections).toHaveLength(1);
    expect(backend.log.connections[0].connectionParams['Accept-Language']).toBe('en');
    stop();
    second.stop();
  });

  it('go on over a new connection under the new token when the token changes, and end at a logout', async () => {
    await setApiToken(riderToken());
    const reconnected = jest.fn();
    const removeListener = onSubscriptionReconnect(reconnected);
    const running = collect(client);
    await waitFor(() => backend.openConnectionCount() === 1 && backend.hub.listenerCount === 1);

    // The home under the e-mail change flow: its subscription outlives the token change.
    const demo = demoToken();
    await setApiToken(demo);
    // The listener count alone could still be that of the old socket; the second logged connection
    // shows that the change took place.
    await waitFor(() => backend.log.connections.length === 2 && backend.hub.listenerCount === 1);
    expect(backend.log.connections[1].connectionParams.authorization).toBe(`Bearer ${demo}`);
    await waitFor(() => backend.openConnectionCount() === 1);
    // Moves the demo account's device. The subscription was started under the rider's token, so
    // receiving this event proves that it now runs under the new one.
    await fetch(`${backend.url}/control/position`, {
      method: 'POST',
      body: JSON.stringify({ deviceId: 'device-demo', latitude: 43.3, longitude: 5.4 }),
    });
    await waitFor(() => running.received.length === 1);
    expect(running.received).toMatchObject([{ positionUpdated: { deviceId: 'device-demo' } }]);
    expect(running.state.completed).toBe(false);
    // A deliberate new connection: the screens need no refetch for it.
    expect(reconnected).not.toHaveBeenCalled();

    await cleanToken();
    // Checked without waiting: the subscription must have completed by the time `cleanToken`
    // resolves.
    expect(running.state.completed).toBe(true);
    await waitFor(() => backend.openConnectionCount() === 0 && backend.hub.listenerCount === 0);
    // Leaves time for an unwanted reconnection to show up. The count must stay at two, the rider's
    // connection and the demo one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(backend.log.connections).toHaveLength(2);
    removeListener();
    running.stop();
  });

  it('lose nothing published after the reconnection when the server cuts them during a burst', async () => {
    await setApiToken(riderToken());
    // The number of events so far, and also the latitude of the next one, so gaps, repeats and
    // disorder show in the received values.
    let published = 0;
    let firstAfterReconnect = -1;
    const removeListener = onSubscriptionReconnect(() => {
      // Every event from this number on must arrive; earlier ones may have been lost during the
      // cut. If 37 were published by now (0 to 36), the guarantee starts at 37.
      firstAfterReconnect = published;
    });
    const { received, stop } = collect(client);
    await waitFor(() => backend.hub.listenerCount === 1);

    // Publishes straight to the hub, without a request per event, so the events enter it in the
    // order of the counter.
    const burst = setInterval(() => {
      backend.hub.publish({
        topic: 'positionUpdated',
        accountId: 'user-rider',
        payload: { deviceId: 'device-moto', latitude: published, longitude: 0 },
      });
      published += 1;
    }, 1);
    await waitFor(() => received.length >= 20);
    backend.dropConnections();
    await waitFor(() => firstAfterReconnect >= 0);
    // Lets at least 50 more events go out after the reconnection, so that the check below covers a
    // real stretch of the burst.
    const stopAt = published + 50;
    await waitFor(() => published >= stopAt);
    clearInterval(burst);
    // The last event carries `published - 1`; once it is here, nothing that was sent is still on
    // its way.
    await waitFor(() => received.length > 0 && latitudeOf(received.at(-1)) === published - 1);

    const latitudes = received.map(latitudeOf);
    const afterReconnect = latitudes.filter((latitude) => latitude >= firstAfterReconnect);
    // With 120 events published and a reconnection at 37, this expects the 83 values 37 to 119,
    // without a gap.
    expect(afterReconnect).toEqual(
      Array.from(
        { length: published - firstAfterReconnect },
        (_, index) => firstAfterReconnect + index,
      ),
    );
    // Nothing delivered twice, nothing out of order.
    expect(latitudes).toEqual([...latitudes].sort((a, b) => a - b));
    // Needed beside the sorted comparison, which a repeated value such as 5, 5, 6 would pass.
    expect(new Set(latitudes).size).toBe(latitudes.length);
    removeListener();
    stop();
  });

  it('wait through refused connections, the run of refusals reported once to the error hook', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setApiToken('not-a-jwt');
    const running = collect(client);
    // The third refusal comes after growing delays; the fourth try would wait longer still.
    await waitFor(() => backend.log.connections.length === 3);
    // Logging out during the wait for the fourth try must end the subscription, so the count stays
    // at three below.
    await cleanToken();
    expect(running.state.completed).toBe(true);

    expect(backend.log.connections).toHaveLength(3);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
      '[Network error]: SubscriptionConnectionError: wrongSession',
    ]);
    expect(running.received).toEqual([]);
  });

  it('reconnect by themselves after the server cut the socket, and receive the next event', async () => {
    await setApiToken(riderToken());
    const reconnected = jest.fn();
    const removeListener = onSubscriptionReconnect(reconnected);
    const { received, stop } = collect(client);
    await waitFor(() => backend.hub.listenerCount === 1);
    // The first connection does not count as a reconnection.
    expect(reconnected).not.toHaveBeenCalled();

    backend.dropConnections();
    // Both conditions are needed: right after the cut the listener count may still be the old one,
    // and the position sent next must find the renewed subscription.
    await waitFor(() => reconnected.mock.calls.length === 1 && backend.hub.listenerCount === 1);
    expect(backend.log.connections).toHaveLength(2);
    removeListener();

    await moveMotorbike(49.1);
    await waitFor(() => received.length === 1);
    expect(received).toMatchObject([
      { positionUpdated: { deviceId: 'device-moto', latitude: 49.1 } },
    ]);
    stop();
  });
});

describe('the normalized cache and the default policies', () => {
  const RIDES = gql`
    query Rides {
      user {
        id
        currentDevice {
          id
          rides {
            id
            trackModeEnabled
          }
        }
      }
    }
  `;
  // Selects the `id` with the changed field, which lets the cache find the ride that the list
  // already refers to and update it there.
  const SET_TRACK_MODE = gql`
    mutation SetTrackModeEnabled($rideId: ID!, $enabled: Boolean!) {
      setTrackModeEnabled(rideId: $rideId, enabled: $enabled) {
        id
        trackModeEnabled
      }
    }
  `;

  it('carries a mutation answer into every list that shows the ride, without a refetch', async () => {
    await setApiToken(riderToken());
    await client.query({ query: RIDES });
    await client.mutate({
      mutation: SET_TRACK_MODE,
      variables: { rideId: 'ride-moto-circuit', enabled: false },
    });
    const cached = client.readQuery({ query: RIDES }) as {
      user: { currentDevice: { rides: { id: string; trackModeEnabled: boolean }[] } };
    };
    expect(
      cached.user.currentDevice.rides.find((ride) => ride.id === 'ride-moto-circuit'),
    ).toMatchObject({ trackModeEnabled: false });
    // The exact list of operations shows that the new value came from the mutation's answer and
    // not from a second `Rides` query.
    expect(backend.log.requests.map((request) => request.operationName)).toEqual([
      'Rides',
      'SetTrackModeEnabled',
    ]);
  });

  it('lets a watched query show the cache first and then the network answer', async () => {
    await setApiToken(riderToken());
    // An outdated address put into the cache by hand, so the cached result and the server's can be
    // told apart.
    client.writeQuery({
      query: USER_ID,
      data: { user: { __typename: 'User', id: 'user-rider', email: 'old@example.com' } },
    });
    const emails: (string | undefined)[] = [];
    // No fetch policy is passed, so the client's default for watched queries is what gets tested.
    // Results without a user are skipped, leaving the two addresses in the order they were
    // delivered.
    const subscription = client.watchQuery({ query: USER_ID }).subscribe((result) => {
      if (result.data?.user) emails.push(result.data.user.email);
    });
    await waitFor(() => emails.length === 2);
    expect(emails).toEqual(['old@example.com', 'rider@example.com']);
    subscription.unsubscribe();
  });
});
