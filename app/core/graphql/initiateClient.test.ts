/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The app's own wiring: the configured backend addresses, the subscription
 * client created at load and registered with the sign-in store's holder.
 */
import { gql } from '@apollo/client';
import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { startStandInBackend } from '../../../test/startStandInBackend';

/**
 * Jest moves the mock call above the imports and lets its factory use outer variables whose names
 * start with "mock". The object is filled in later rather than replaced, because the mocked module
 * hands out this same reference.
 */
const mockConfig = { baseUrl: '', baseWSUri: '' };
jest.mock('../config/config', () => ({ config: mockConfig }));

let backend: StandInBackend;
// The addresses must be set before loadApp runs: the subscription client builds its URL from
// baseWSUri as its module loads, and a later change would not reach it.
beforeAll(async () => {
  backend = await startStandInBackend();
  mockConfig.baseUrl = backend.url;
  mockConfig.baseWSUri = backend.wsUrl;
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Ends a test's shifted clock, fixed jitter and silenced log, so the next one starts without them.
afterEach(() => jest.restoreAllMocks());

/**
 * Polls every 10 ms and gives up after 3 s by Date.now. A test that shifts the clock must do so
 * between waits, since a jump of 31 s during one would pass the deadline at once.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// What the app's module registers with AppState ("change") and NetInfo when it loads.
const appStateListeners: ((state: AppStateStatus) => void)[] = [];
/**
 * Filled at the first load alone, as later requires get the cached modules; emptying these lists
 * between tests would leave the emitters with nobody to call.
 */
const networkListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
const emitAppState = (state: AppStateStatus) =>
  appStateListeners.forEach((listener) => listener(state));
const emitNetwork = (isConnected: boolean | null) =>
  networkListeners.forEach((listener) => listener({ isConnected }));

/** The app's modules, the first time loaded under spies that keep the platform's listeners. */
function loadApp() {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    networkListeners.push(listener);
    return jest.fn();
  });
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the spies and the addresses */
  const app = {
    ...(require('./initiateClient') as typeof import('./initiateClient')),
    ...(require('../signIn/signInState') as typeof import('../signIn/signInState')),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return app;
}

const POSITIONS = gql('subscription { positionUpdated { deviceId latitude } }');
const moveMotorbike = (latitude: number) =>
  fetch(`${backend.url}/control/position`, {
    method: 'POST',
    body: JSON.stringify({ deviceId: 'device-moto', latitude, longitude: 2.35 }),
  });

it('asks a silent connection at each return to the foreground and of the network, and keeps it when it answers', async () => {
  const { initiateClient, subscriptionClient, setApiToken, cleanToken } = loadApp();
  const sent = jest.spyOn(WebSocket.prototype, 'send');
  // Counts the start messages whose query text lacks the word "subscription", which leaves out the
  // start of POSITIONS itself and keeps the liveness questions.
  const livenessQueries = () =>
    sent.mock.calls
      .map(([data]) => JSON.parse(String(data)) as { type: string; payload?: { query?: string } })
      .filter(({ type, payload }) => type === 'start' && !payload?.query?.includes('subscription'))
      .length;

  // Signed out, before the home: nothing to check, and nothing thrown from the listeners.
  emitAppState('background');
  emitAppState('active');
  emitNetwork(true);
  emitNetwork(false);
  emitNetwork(true);
  expect(subscriptionClient.status).toBe('idle');
  expect(backend.log.connections).toHaveLength(0);

  const client = await initiateClient();
  await setApiToken(backend.signUserToken('user-rider'));
  const latitudes: number[] = [];
  const subscription = client.subscribe({ query: POSITIONS }).subscribe(({ data }) => {
    latitudes.push((data as { positionUpdated: { latitude: number } }).positionUpdated.latitude);
  });
  // A connected status alone does not show that the server has started the subscription; a
  // position moved before that would reach nobody.
  await waitFor(() => backend.hub.listenerCount === 1 && subscriptionClient.status === 'connected');

  // Quiet for longer than the keep-alive allowance: this server sends one a minute.
  const realNow = Date.now.bind(Date);
  // realNow is bound before this spy is installed; the mock would otherwise call itself.
  const now = jest.spyOn(Date, 'now');
  now.mockImplementation(() => realNow() + 31_000);
  emitAppState('inactive');
  emitAppState('background');
  expect(livenessQueries()).toBe(0);
  emitAppState('active');
  expect(livenessQueries()).toBe(1);
  await moveMotorbike(1);
  await waitFor(() => latitudes.length === 1);

  now.mockImplementation(() => realNow() + 62_000);
  // The first report is no return; a connection after none is.
  emitNetwork(true);
  // The last network report above was already true, so this one is no change from absent to
  // present and the count stays at 1.
  expect(livenessQueries()).toBe(1);
  emitNetwork(false);
  emitNetwork(true);
  expect(livenessQueries()).toBe(2);
  await moveMotorbike(2);
  await waitFor(() => latitudes.length === 2);

  // Both answered on the same connection, which carried every position.
  expect(backend.log.connections).toHaveLength(1);
  expect(latitudes).toEqual([1, 2]);
  expect(subscriptionClient.status).toBe('connected');
  // The modules are shared by the tests in this file, so each one closes the socket and clears the
  // token it set.
  subscription.unsubscribe();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
});

it('reconnects at once when the network comes back while it waits out a delay', async () => {
  const { initiateClient, subscriptionClient, setApiToken, cleanToken } = loadApp();
  // The largest jitter, so each delay is one and a half times the doubled one.
  jest.spyOn(Math, 'random').mockReturnValue(1);
  const client = await initiateClient();
  // Refused at each connection: 150, 300, 600 ms, then 1.2 s of wait.
  await setApiToken('not-a-jwt');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const subscription = client.subscribe({ query: POSITIONS }).subscribe(() => undefined);
  await waitFor(() => backend.log.connections.length === 4);
  // A fourth socket is not enough: its refusal must have started the 1.2 s wait, or the network's
  // return would have no delay to cut short.
  await waitFor(() => subscriptionClient.status === 'waitingToReconnect');
  const returnedAt = Date.now();
  emitNetwork(false);
  emitNetwork(true);
  await waitFor(() => backend.log.connections.length === 5);
  // Left to its timer, the fifth connection would come about 1200 ms after the fourth refusal, so
  // less than 600 ms shows the wait was cut short.
  expect(backend.log.connections[4].openedAt - returnedAt).toBeLessThan(600);
  // At least four refusals with the same reason have happened by now, and they give one log line.
  expect(log.mock.calls.map((call) => String(call[0]))).toEqual([
    '[Network error]: SubscriptionConnectionError: wrongSession',
  ]);
  subscription.unsubscribe();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
});

it('builds the client on the configured backend; a token change moves its subscription to a new socket', async () => {
  const { initiateClient, subscriptionClient, setApiToken, cleanToken } = loadApp();
  const client = await initiateClient();
  await setApiToken(backend.signUserToken('user-rider'));

  const { data } = await client.query({ query: gql('query { user { id } }') });
  expect(data).toEqual({ user: { __typename: 'User', id: 'user-rider' } });

  const subscription = client
    .subscribe({ query: gql('subscription { refreshRides { timestamp } }') })
    .subscribe(() => undefined);
  await waitFor(() => backend.hub.listenerCount === 1);

  const demoToken = backend.signUserToken('user-demo');
  await setApiToken(demoToken);
  // The listener count is 1 both before and after the move, so it takes the second connection
  // beside it to tell the new socket from the old.
  await waitFor(() => backend.log.connections.length === 2 && backend.hub.listenerCount === 1);
  expect(backend.log.connections[1].connectionParams.authorization).toBe(`Bearer ${demoToken}`);

  subscription.unsubscribe();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
});
