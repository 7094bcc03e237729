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

const mockConfig = { baseUrl: '', baseWSUri: '' };
jest.mock('../config/config', () => ({ config: mockConfig }));

let backend: StandInBackend;
beforeAll(async () => {
  backend = await startStandInBackend();
  mockConfig.baseUrl = backend.url;
  mockConfig.baseWSUri = backend.wsUrl;
});
afterAll(() => backend.close());

async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('Condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

it('checks the subscription connection at each return to the foreground and of the network', () => {
  const appStateListeners: ((state: AppStateStatus) => void)[] = [];
  const networkListeners: ((state: { isConnected: boolean | null }) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    networkListeners.push(listener);
    return jest.fn();
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spies
  const { subscriptionClient } = require('./initiateClient') as typeof import('./initiateClient');
  const checkLiveness = jest.spyOn(subscriptionClient, 'checkLiveness').mockImplementation();
  const emitAppState = (state: AppStateStatus) =>
    appStateListeners.forEach((listener) => listener(state));
  const emitNetwork = (isConnected: boolean | null) =>
    networkListeners.forEach((listener) => listener({ isConnected }));

  emitAppState('inactive');
  emitAppState('background');
  expect(checkLiveness).not.toHaveBeenCalled();
  emitAppState('active');
  expect(checkLiveness).toHaveBeenCalledTimes(1);
  emitAppState('active');
  expect(checkLiveness).toHaveBeenCalledTimes(1);

  // The first report is no return; a connection after none is.
  emitNetwork(true);
  emitNetwork(false);
  expect(checkLiveness).toHaveBeenCalledTimes(1);
  emitNetwork(true);
  expect(checkLiveness).toHaveBeenCalledTimes(2);
  checkLiveness.mockRestore();
  jest.restoreAllMocks();
});

it('builds the client on the configured backend; a token change moves its subscription to a new socket', async () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the addresses are known */
  const { initiateClient, subscriptionClient } =
    require('./initiateClient') as typeof import('./initiateClient');
  const { setApiToken, cleanToken } =
    require('../signIn/signInState') as typeof import('../signIn/signInState');
  /* eslint-enable @typescript-eslint/no-require-imports */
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
  await waitFor(() => backend.log.connections.length === 2 && backend.hub.listenerCount === 1);
  expect(backend.log.connections[1].connectionParams.authorization).toBe(`Bearer ${demoToken}`);

  subscription.unsubscribe();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
});
