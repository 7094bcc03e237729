/*
 * Drives the ride menu through a real navigator and a real Apollo client whose link holds each
 * operation until the test answers it. `renderMenu` stacks the list, the ride and the menu, then
 * returns the client's controls with the navigation ref, so a test can look at the screen, the
 * requests, the routes and the analytics events between a press and its answer. Most tests answer
 * the `RideMenu` query first, because until then the menu has just the opener's name and shows a
 * loader. Demo mode and the mocks are shared by the whole file, so hooks reset them around each
 * test.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import type { ComponentType } from 'react';
import { Alert, Linking, Text } from 'react-native';
import { Observable } from 'rxjs';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorState } from '../../core/errors/ErrorState';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { setDemoMode } from '../../core/signIn/signInState';
import { RideMenuScreen } from './RideMenuScreen';

const Stack = createStackNavigator<HomeMainStackParamList>();
/**
 * Prints its route's name, so the screens around the menu can be mounted without data or requests
 * of their own.
 */
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name} screen</Text>;

/**
 * An `Error` stands for a request that failed on the way; a result object, even one that carries
 * `errors`, is a reply that arrived.
 */
type Answer = FormattedExecutionResult | Error;

/**
 * A client whose backend answers when the test says so: each operation
 * waits in `pending` until `answer` is called for it.
 */
function createHeldClient() {
  // Requests stay here after their answer, so the list is also the record of what was sent, in
  // order.
  const pending: {
    name: string;
    variables: Record<string, unknown>;
    reply: (a: Answer) => void;
  }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        pending.push({
          name: operation.operationName ?? '',
          variables: operation.variables,
          reply: (answer) => {
            if (answer instanceof Error) {
              observer.error(answer);
            } else {
              // A result needs `next` and then `complete`, which ends the operation; an error ends
              // it by itself.
              observer.next(answer);
              observer.complete();
            }
          },
        });
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const sent = (name: string) => pending.filter((request) => request.name === name);
  // Replying inside an async `act` lets the promises and state updates that follow the answer
  // settle before the test reads the screen.
  const answer = (name: string, result: Answer) =>
    act(async () => {
      // Takes the latest request of that name; earlier ones with the same name stay as they are.
      const request = sent(name).at(-1);
      // Stops with the operation's name when the screen never sent it, rather than failing later
      // at an unrelated assertion.
      if (!request) throw new Error(`no ${name} request`);
      request.reply(result);
    });
  return { client, sent, answer };
}

/**
 * `__typename` and `id` let the cache store the ride under `RideRecord:r1`, the key that the
 * deletion test looks up. Overrides are spread last, so `menuAnswer({ laps: 5 })` changes the laps
 * and keeps the name "Sunday loop".
 */
const menuAnswer = (ride: Record<string, unknown>) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u1',
      email: 'rider@example.com',
      ride: {
        __typename: 'RideRecord',
        id: 'r1',
        name: 'Sunday loop',
        laps: 0,
        trackModeEnabled: false,
        ...ride,
      },
    },
  },
});

/** The menu of ride "r1", opened from its ride screen over the list. */
async function renderMenu(rideName = 'Opener name') {
  const backend = createHeldClient();
  const ref = createNavigationContainerRef<HomeMainStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn as ComponentType} />
        <Stack.Screen name="RideListScreen" component={StandIn as ComponentType} />
        <Stack.Screen name="Ride" component={StandIn as ComponentType} />
        <Stack.Screen name="RideMenu" component={RideMenuScreen as ComponentType} />
        <Stack.Screen name="EditRideNameScreen" component={StandIn as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, client: backend.client },
  );
  // The ref can navigate only once the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // One step at a time builds the stack Home, RideListScreen, Ride, RideMenu, which the deletion
  // tests compare with the routes left afterwards.
  act(() => ref.navigate('RideListScreen'));
  act(() => ref.navigate('Ride', { rideId: 'r1' }));
  act(() => ref.navigate('RideMenu', { rideId: 'r1', rideName }));
  // The menu is on screen here while its query is still unanswered; the test decides when the
  // answer comes and what it holds.
  await screen.findByTestId('gpxExportButton');
  // Reads the root state at the time of the call, so the names include resets made after this
  // helper returned.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ...backend, ref, routeNames };
}

/**
 * Gives null when the switch is absent, where a `getBy` query would throw; the laps cases need
 * that null.
 */
const trackSwitch = () => screen.queryByRole('switch');
const events = () => jest.mocked(Amplitude.track).mock.calls.map(([name]) => name);

beforeEach(async () => {
  await setDemoMode(false);
  ErrorState.isAlertEnabled = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops the recorded calls but keeps the mock, so `events()` lists just what the current test
  // tracked.
  jest.mocked(Amplitude.track).mockClear();
});
afterEach(async () => {
  await setDemoMode(false);
  // Spies on `Alert` and `Linking` would otherwise outlast the test that set them.
  jest.restoreAllMocks();
});

describe('the ride menu', () => {
  it("shows the opener's name and no e-mail address before the answer, then the ride's own", async () => {
    const backend = await renderMenu();
    expect(screen.getByText('Opener name')).toBeTruthy();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gpxExportButton'));
    expect(screen.getByTestId('gpxEmail')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Cancel'));

    await backend.answer('RideMenu', menuAnswer({}));
    expect(screen.getByText('Sunday loop')).toBeTruthy();
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('gpxExportButton'));
    expect(screen.getByTestId('gpxEmail')).toHaveTextContent('rider@example.com');
  });

  it('opens the rename screen with the ride id and the name it shows', async () => {
    // The opener passes an empty name, so "Track day" can come from the answer alone, and the
    // rename screen must receive that name rather than the route's.
    const backend = await renderMenu('');
    await backend.answer('RideMenu', menuAnswer({ name: 'Track day' }));
    fireEvent.press(screen.getByText('Track day'));
    expect(backend.ref.getCurrentRoute()?.params).toEqual({ rideId: 'r1', rideName: 'Track day' });
  });

  // The cell starts hidden: zero laps leaves it so, a negative count hides it and a positive one
  // shows it. With 5 laps the switch must also take its position from the ride's own
  // `trackModeEnabled`.
  it.each([
    [0, false],
    [-1, false],
    [5, true],
  ])('with laps %p shows the track-mode switch: %p', async (laps, shown) => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({ laps, trackModeEnabled: true }));
    expect(trackSwitch() !== null).toBe(shown);
    if (shown) expect(trackSwitch()?.props.value).toBe(true);
  });

  it('flips the track mode at once and sends it; in demo mode it only flips', async () => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({ laps: 5 }));
    fireEvent(trackSwitch()!, 'valueChange', true);
    // The mutation is still unanswered, so the new position comes from the cell's own state.
    expect(trackSwitch()?.props.value).toBe(true);
    expect(backend.sent('SetTrackModeEnabled').map((request) => request.variables)).toEqual([
      { rideId: 'r1', enabled: true },
    ]);
    expect(events()).toEqual(['activateTrackMode']);

    // The mode changes under a cell that is already mounted, because the handler asks for it at
    // each press. The counts below therefore stay at the one request and one event from before.
    await setDemoMode(true);
    fireEvent(trackSwitch()!, 'valueChange', false);
    expect(trackSwitch()?.props.value).toBe(false);
    expect(backend.sent('SetTrackModeEnabled')).toHaveLength(1);
    expect(events()).toEqual(['activateTrackMode']);
  });

  it('opens an outside address from the GPX description', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The query is left unanswered: the links come from the translations, not from the ride.
    await renderMenu();
    fireEvent.press(within(screen.getByTestId('gpxExportDescription')).getByText('Relive'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });
});

describe('the GPX export', () => {
  it('waits for the backend, sends once however often "Send" is pressed, then closes', async () => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({}));
    fireEvent.press(screen.getByTestId('gpxExportButton'));
    // Both presses fall while the request is held, so the second finds the dialog's `isSending`
    // ref set and returns.
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    expect(backend.sent('ExportToGPX').map((request) => request.variables)).toEqual([{ id: 'r1' }]);
    expect(screen.getByText('Send')).toBeTruthy();

    // The event and the closing both follow the answer; up to here the dialog has stayed open.
    await backend.answer('ExportToGPX', { data: { exportToGPX: true } });
    expect(screen.queryByText('Send')).toBeNull();
    expect(events()).toEqual(['exportRideToGpx']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows a refusal instead of the promise of an e-mail', async () => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({}));
    fireEvent.press(screen.getByTestId('gpxExportButton'));
    fireEvent.press(screen.getByText('Send'));
    // The reply arrives but carries `errors`, which makes the mutation reject under Apollo's
    // default error policy, so the dialog takes its `catch` branch.
    await backend.answer('ExportToGPX', { errors: [{ message: 'permissionDenied' }] });
    expect(screen.queryByText('Send')).toBeNull();
    // That branch calls two error helpers, yet the rider must see a single alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });

  it('in demo mode closes without a request', async () => {
    const backend = await renderMenu();
    await setDemoMode(true);
    fireEvent.press(screen.getByTestId('gpxExportButton'));
    fireEvent.press(screen.getByText('Send'));
    expect(screen.queryByText('Send')).toBeNull();
    expect(backend.sent('ExportToGPX')).toHaveLength(0);
    expect(events()).toEqual([]);
  });
});

describe('the deletion from the menu', () => {
  it('asks with the singular texts, waits for the backend, then shows the list that was under the ride', async () => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({}));
    // The record has to be in the cache beforehand, or its absence after the deletion would prove
    // nothing.
    expect(
      (backend.client.cache.extract() as Record<string, unknown>)['RideRecord:r1'],
    ).toBeDefined();
    fireEvent.press(screen.getByTestId('deleteRideButton'));
    expect(screen.getByText('Delete the ride.')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete the selected ride?')).toBeTruthy();
    const confirm = screen.getByText('Delete');
    // Two presses before the dialog has closed.
    act(() => {
      // Updates are flushed when the outer `act` ends, so the second press still reaches the
      // handler. The screen's `isDeletionRunning` ref, not the closed dialog, keeps this to one
      // request.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(backend.sent('DeleteRides').map((request) => request.variables)).toEqual([
      { ids: ['r1'] },
    ]);
    // All four routes are still there while the request is held, since the reset waits for the
    // answer.
    expect(backend.routeNames()).toEqual(['Home', 'RideListScreen', 'Ride', 'RideMenu']);

    await backend.answer('DeleteRides', { data: { deleteRides: true } });
    await waitFor(() => expect(backend.routeNames()).toEqual(['Home', 'RideListScreen']));
    expect(events()).toEqual(['deleteRide']);
    expect(
      (backend.client.cache.extract() as Record<string, unknown>)['RideRecord:r1'],
    ).toBeUndefined();
  });

  it('stays on the menu and shows the failure when the backend refuses', async () => {
    const backend = await renderMenu();
    await backend.answer('RideMenu', menuAnswer({}));
    fireEvent.press(screen.getByTestId('deleteRideButton'));
    fireEvent.press(screen.getByText('Delete'));
    // Here the request itself fails instead of being refused in a reply; the screen handles both
    // in the same `catch`.
    await backend.answer('DeleteRides', new Error('Network request failed'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(backend.routeNames()).toEqual(['Home', 'RideListScreen', 'Ride', 'RideMenu']);
    expect(events()).toEqual([]);
    // The loader must go after a failure too, so that the menu can be used again.
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
  });

  it('in demo mode shows the list without a request', async () => {
    const backend = await renderMenu();
    await setDemoMode(true);
    fireEvent.press(screen.getByTestId('deleteRideButton'));
    fireEvent.press(screen.getByText('Delete'));
    // The stack ends up as after a real deletion, because demo mode calls the same reset before
    // any request is made.
    await waitFor(() => expect(backend.routeNames()).toEqual(['Home', 'RideListScreen']));
    expect(backend.sent('DeleteRides')).toHaveLength(0);
    expect(events()).toEqual([]);
  });
});
