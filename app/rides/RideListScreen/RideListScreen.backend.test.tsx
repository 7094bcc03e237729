/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The ride list with the app's real GraphQL and subscription clients against
 * the stand-in backend: merging, deleting and stopping rides, and the refresh
 * that follows the backend's ride events.
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  cleanup,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, InteractionManager, Text } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { ErrorState } from '../../core/errors/ErrorState';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { registerSubscriptionClient } from '../../core/graphql/subscriptionClient';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { cleanToken, setApiToken } from '../../core/signIn/signInState';
import { EditRideNameScreen } from '../EditRideName/EditRideNameScreen';
import { RideListScreen } from './RideListScreen';
import { cacheTypePolicies } from '../../core/graphql/cacheTypePolicies';

jest.setTimeout(30_000);
// The backend shares the machine with other test files: allow its answers time.
configure({ asyncUtilTimeout: 5000 });

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;

const Stack = createStackNavigator<HomeMainStackParamList>();
const navigationRef = createNavigationContainerRef<HomeMainStackParamList>();
const HomeStandIn = () => <Text>Home screen</Text>;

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

const requestsNamed = (name: string) =>
  backend.log.requests.filter((request) => request.operationName === name).length;
const card = (rideId: string) => screen.getByTestId(`rideCard-${rideId}`);
// A bare flag: a failed check of an element would print the whole tree at every poll.
const isShown = (testID: string) => screen.queryByTestId(testID) !== null;
const cachedRide = (rideId: string) =>
  (client.cache.extract() as Record<string, unknown>)[`RideRecord:${rideId}`];
const rideIdsOfDevice = (deviceId: string) =>
  [...backend.world.rides.values()].filter((ride) => ride.deviceId === deviceId).map((r) => r.id);

/** The rider's list (device "device-moto"), its ride-refresh subscription open. */
async function renderList() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="RideListScreen">
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="RideListScreen" component={RideListScreen as ComponentType} />
        <Stack.Screen name="EditRideNameScreen" component={EditRideNameScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, client },
  );
  await screen.findByText('Tour de Bourgogne');
  await waitFor(() => expect(backend.hub.listenerCount).toBe(1));
  // The focus refresh of the mount is over.
  await waitFor(() => expect(screen.getByTestId('rideList').props.refreshing).toBe(false));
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
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
  });
  await setApiToken(backend.signUserToken('user-rider'));
  ErrorState.isAlertEnabled = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  // The list's subscription ends shortly after the unmount; closing before that would
  // carry it over to a new connection, since a token is still held.
  await waitFor(() => expect(backend.hub.listenerCount).toBe(0));
  subscriptionClient.close();
  registerSubscriptionClient(null);
  client.stop();
  await cleanToken();
  await waitFor(() => expect(backend.openConnectionCount()).toBe(0));
  jest.restoreAllMocks();
});

describe('the ride list against the backend', () => {
  it('merges two consecutive rides into one: one request, a fresh list, the old rides out of the cache', async () => {
    await renderList();
    fireEvent(card('ride-moto-commute'), 'longPress');
    fireEvent.press(card('ride-moto-merged'));
    fireEvent.press(within(screen.getByTestId('headerMergeButton')).getByRole('button'));
    const merge = await screen.findByText('Merge');
    // Two presses before the dialog has closed.
    act(() => {
      fireEvent.press(merge);
      fireEvent.press(merge);
    });

    await waitFor(() => expect(isShown('rideCard-ride-moto-commute')).toBe(false));
    expect(requestsNamed('MergeRides')).toBe(1);
    const merged = rideIdsOfDevice('device-moto').filter(
      (id) => id.startsWith('ride-') && !id.startsWith('ride-moto'),
    );
    expect(merged).toHaveLength(1);
    await screen.findByTestId(`rideCard-${merged[0]}`);
    expect(isShown('rideCard-ride-moto-merged')).toBe(false);
    // Once the fresh list is in, the old rides leave the cache.
    await waitFor(() => expect(cachedRide('ride-moto-commute')).toBeUndefined());
    expect(cachedRide('ride-moto-merged')).toBeUndefined();
    // Back in display mode, nothing selected.
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('rideCheckbox-ride-moto-long')).toBeNull();
  });

  it('shows the merged ride at once, while the refresh the backend announced before its answer waits', async () => {
    await renderList();
    // The backend announces the ride refresh before it answers the merge, and
    // the list drops the old rides from the cache once the answer is in. The
    // refetches the list asks for wait until running interactions are over;
    // in the browser that is an idle moment, which a busy page (the home's map
    // drawn beneath) can keep from coming for seconds.
    const waiting: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation((task) => {
      if (typeof task === 'function') waiting.push(task);
      return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined };
    });
    fireEvent(card('ride-moto-commute'), 'longPress');
    fireEvent.press(card('ride-moto-merged'));
    fireEvent.press(within(screen.getByTestId('headerMergeButton')).getByRole('button'));
    fireEvent.press(await screen.findByText('Merge'));

    await waitFor(() => expect(isShown('rideCard-ride-moto-commute')).toBe(false));
    const [merged] = rideIdsOfDevice('device-moto').filter(
      (id) => id.startsWith('ride-') && !id.startsWith('ride-moto'),
    );
    await screen.findByTestId(`rideCard-${merged}`);
    expect(isShown('rideCard-ride-moto-merged')).toBe(false);
    await waitFor(() => expect(cachedRide('ride-moto-commute')).toBeUndefined());
    expect(screen.getByText('Edit')).toBeTruthy();
    // The announced refresh did ask for a refetch; it is still waiting.
    expect(waiting.length).toBeGreaterThan(0);
  });

  it('explains a merge the backend refuses, and keeps the edit mode and the selection', async () => {
    await renderList();
    fireEvent(card('ride-moto-circuit'), 'longPress');
    fireEvent.press(card('ride-moto-commute'));
    fireEvent.press(within(screen.getByTestId('headerMergeButton')).getByRole('button'));
    fireEvent.press(await screen.findByText('Merge'));

    await screen.findByText('Some rides are track laps.');
    expect(
      screen.getByText('You cannot merge track laps. Please select road rides only.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('I GET IT'));
    expect(screen.queryByText('Some rides are track laps.')).toBeNull();
    expect(screen.getByText('Cancel')).toBeTruthy();
    const checked = (rideId: string) =>
      within(screen.getByTestId(`rideCheckbox-${rideId}`)).queryByTestId('checkboxFill');
    expect(checked('ride-moto-circuit')).toBeTruthy();
    expect(checked('ride-moto-commute')).toBeTruthy();
    expect(cachedRide('ride-moto-circuit')).toBeDefined();
  });

  it('deletes the selected rides: one request, a fresh list, the rides out of the cache', async () => {
    await renderList();
    fireEvent(card('ride-moto-long'), 'longPress');
    fireEvent.press(card('ride-moto-merged'));
    fireEvent.press(screen.getByTestId('headerDeleteButton'));
    await screen.findByText('Delete the rides.');
    expect(screen.getByText('Are you sure you want to delete the 2 selected rides?')).toBeTruthy();
    const remove = screen.getByText('Delete');
    // Two presses before the dialog has closed.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });

    await waitFor(() => expect(isShown('rideCard-ride-moto-long')).toBe(false));
    expect(isShown('rideCard-ride-moto-merged')).toBe(false);
    expect(requestsNamed('DeleteRides')).toBe(1);
    expect(backend.world.rides.has('ride-moto-long')).toBe(false);
    expect(cachedRide('ride-moto-long')).toBeUndefined();
    expect(cachedRide('ride-moto-merged')).toBeUndefined();
    await waitFor(() => expect(requestsNamed('Rides')).toBeGreaterThanOrEqual(2));
    expect(screen.getByTestId('rideCard-ride-moto-circuit')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('stops the live ride once, shows it analysed, then analysed', async () => {
    await renderList();
    // The analysed ride reaches the list only through a refetch. The backend's
    // analysis takes 50 ms: on a busy machine the stop's answer and the
    // analysed list can land between two looks at the screen. The refetches
    // wait here until the ride under analysis has been seen.
    const waiting: (() => unknown)[] = [];
    const holdRefetches = jest
      .spyOn(InteractionManager, 'runAfterInteractions')
      .mockImplementation((task) => {
        if (typeof task === 'function') waiting.push(task);
        return { then: () => Promise.resolve(), done: () => undefined, cancel: () => undefined };
      });
    const live = within(screen.getByTestId('rideRow-ride-moto-live'));
    fireEvent.press(live.getByTestId('stopRideButton'));
    const stop = await screen.findByText('STOP THE RIDE');
    // Two presses before the dialog has closed.
    act(() => {
      fireEvent.press(stop);
      fireEvent.press(stop);
    });
    expect(screen.queryByText('STOP THE RIDE')).toBeNull();

    const liveRow = () => within(screen.getByTestId('rideRow-ride-moto-live'));
    await waitFor(() => expect(liveRow().queryByText('Analysis in progress') !== null).toBe(true));
    expect(requestsNamed('TerminateRide')).toBe(1);
    // The backend's analysis ends and its refresh event brings the analysed ride.
    holdRefetches.mockRestore();
    await act(async () => {
      await Promise.all(waiting.map((task) => task()));
    });
    await waitFor(() => expect(liveRow().queryByTestId('rideCellVeil') !== null).toBe(false));
    expect(liveRow().getByTestId('renameRide-ride-moto-live')).toBeTruthy();
  });

  it('renames a ride from its pencil: the list shows the new name once the backend has it', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('renameRide-ride-moto-commute'));
    const input = await screen.findByTestId('rideNameInput');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, ' Commute ');
    fireEvent.press(screen.getByTestId('ValidIconSvg', { includeHiddenElements: true }));

    await waitFor(() => expect(backend.world.rides.get('ride-moto-commute')?.name).toBe('Commute'));
    const commute = () => within(screen.getByTestId('renameRide-ride-moto-commute'));
    await waitFor(() => expect(commute().queryByText('Commute') !== null).toBe(true));
    expect(requestsNamed('SetRideName')).toBe(1);
  });

  it('shows a ride the backend announces, also while another screen covers the list', async () => {
    await renderList();
    act(() => navigationRef.navigate('Home'));
    await screen.findByText('Home screen');
    await control('ride', { deviceId: 'device-moto', name: 'Evening ride', logCount: 10 });
    await waitFor(() =>
      expect(cachedRide(rideIdsOfDevice('device-moto').at(-1) ?? '')).toBeDefined(),
    );
    act(() => navigationRef.goBack());
    await screen.findByText('Evening ride');
  });
});
