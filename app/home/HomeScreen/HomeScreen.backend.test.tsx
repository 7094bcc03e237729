/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The home with the app's real GraphQL client and subscription client against
 * the stand-in backend: its live updates, and no alarm lost while the
 * WebSocket is down.
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { registerSubscriptionClient } from '../../core/graphql/subscriptionClient';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import type { MapShapeSource } from '../../core/platform/maps/mapViewContract';
import { cleanToken, setApiToken } from '../../core/signIn/signInState';
import { HomeScreen } from './HomeScreen';

// Each test starts the home, waits for its live updates and drives the backend.
jest.setTimeout(30_000);

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;

const Stack = createStackNavigator<HomeMainStackParamList>();
const navigationRef = createNavigationContainerRef<HomeMainStackParamList>();
const DevicesStandIn = () => <Text>Devices screen</Text>;

/** Asks the backend's control surface; what the screen draws meanwhile is drawn inside act(). */
async function control(action: string, body: Record<string, unknown> = {}): Promise<void> {
  await act(async () => {
    const answer = await fetch(`${backend.url}/control/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${action}: ${answer.status}`);
  });
}

/** Where the map draws the vehicle cursor, [longitude, latitude]. */
function vehicleOnMap(): unknown {
  const sources = screen.getByTestId('homeMap').props.sources as MapShapeSource[];
  return sources.find((source) => source.id === 'symbolLocationSource')?.shape.geometry.coordinates;
}

/** The home of the rider (current device "device-moto", lock off), its four live updates open. */
async function renderHome() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen as ComponentType} />
        <Stack.Screen name="Devices" component={DevicesStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, client },
  );
  await screen.findByText('MT-07');
  await waitFor(() => expect(backend.hub.listenerCount).toBe(4));
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  registerSubscriptionClient(subscriptionClient);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache(),
  });
  await setApiToken(backend.signUserToken('user-rider'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // The live updates end shortly after the unmount; closing before that would carry
  // them over to a new connection, since a token is still held.
  await waitFor(() => expect(backend.hub.listenerCount).toBe(0));
  subscriptionClient.close();
  registerSubscriptionClient(null);
  client.stop();
  await cleanToken();
  // The server notices the closed sockets a little later on a busy machine.
  await waitFor(() => expect(backend.openConnectionCount()).toBe(0), { timeout: 5000 });
  jest.restoreAllMocks();
});

describe('the home against the backend', () => {
  it('follows the position and the lock of the current device, and new rides', async () => {
    await renderHome();
    expect(screen.getByText('LOCK DISABLED')).toBeTruthy();

    await control('position', { deviceId: 'device-car', latitude: 10, longitude: 10 });
    await control('position', { deviceId: 'device-moto', latitude: 48.5, longitude: 2.25 });
    await waitFor(() => expect(vehicleOnMap()).toEqual([2.25, 48.5]));

    await control('deviceUpdated', { deviceId: 'device-moto', lockEnabled: true });
    await screen.findByText('LOCK ENABLED');

    await control('ride', { deviceId: 'device-moto', name: 'Evening ride', logCount: 10 });
    await screen.findByText('Evening ride');
  });

  it("turns to alarm mode on the current device's lock event and opens the dialog for another's", async () => {
    await renderHome();
    await control('lockEvent', { deviceId: 'device-car', level: 2 });
    await screen.findByText('View all alerts');
    await screen.findByText('1 other alert');
    fireEvent.press(screen.getByText('Cancel'));

    await control('lockEvent', { deviceId: 'device-moto', level: 3 });
    await screen.findByText('ALERT');
    expect(screen.getByTestId('homeMapClose')).toBeTruthy();
    // The refetch brings the event's level from the backend: the current device's dialog.
    await screen.findByText('Movement alert');
    await act(async () => {
      fireEvent.press(screen.getByText('Ignore alert'));
    });
    await screen.findByText('LOCK DISABLED');
    await waitFor(() =>
      expect(backend.world.devices.get('device-moto')?.lockEventTimestamp).toBeNull(),
    );
  });

  it('asks once when the home regains focus as the app returns to the foreground', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    await renderHome();
    const homeQueries = () =>
      backend.log.requests.filter((request) => request.operationName === 'HomeData').length;
    fireEvent.press(screen.getByText('Edit'));
    await screen.findByText('Devices screen');
    act(() => appStateListeners.forEach((listener) => listener('background')));
    // Let the mount's own refetch settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const before = homeQueries();

    act(() => {
      navigationRef.goBack();
      appStateListeners.forEach((listener) => listener('active'));
    });
    await waitFor(() => expect(homeQueries()).toBe(before + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(homeQueries()).toBe(before + 1);
  });

  it('shows an alarm raised while every socket was cut, soon after the reconnection', async () => {
    await renderHome();
    await control('dropConnections');
    await control('lockEvent', { deviceId: 'device-moto', level: 1 });
    await waitFor(() => expect(backend.hub.listenerCount).toBe(4), { timeout: 10_000 });
    await screen.findByText('ALERT', {}, { timeout: 5000 });
    await screen.findByText('Vibration detected');
  });
});
