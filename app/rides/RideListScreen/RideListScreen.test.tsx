/*
 * Puts the ride list on a navigation stack above a plain home route, backs it with a test Apollo
 * client, and acts as the owner would: long presses, header buttons, modals, scrolling and the
 * phone's back button. renderScreen sets all this up and returns handles to the recorded
 * operations, the navigation ref, the mocked view measure and the rides the backend will answer
 * with. The helpers then select rides and read checkboxes or sent operations by test id. Spies and
 * module state are set again before each test, because the assertions count calls.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import type { ApolloLink } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, BackHandler, Text, View } from 'react-native';
import type { FormattedExecutionResult } from 'graphql';

import {
  createTestApolloClient,
  type TestApolloClient,
} from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorState } from '../../core/errors/ErrorState';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { RideListScreen } from './RideListScreen';

const Stack = createStackNavigator<HomeMainStackParamList>();
const HomeStandIn = () => <Text>Home screen</Text>;

const DAY = 86_400_000;
/**
 * A higher index is an older ride: months count from zero, so r0 starts on 30 June 2024 at noon
 * and r5 on 25 June. Neighbouring indexes are therefore neighbours in the list, which the merge
 * tests rely on. Fields in `extra` come last and win over the defaults.
 */
const ride = (index: number, extra: Record<string, unknown> = {}) => ({
  __typename: 'RideRecord',
  id: `r${index}`,
  name: `Ride ${index}`,
  startTime: new Date(2024, 5, 30, 12).getTime() - index * DAY,
  endTime: new Date(2024, 5, 30, 13).getTime() - index * DAY,
  startLocation: 'Paris',
  endLocation: 'Dijon',
  trackModeEnabled: false,
  distance: 12_000,
  ended: true,
  treated: true,
  length: 100,
  mergeResult: null,
  laps: 0,
  ...extra,
});

/**
 * Follows the shape of the Rides query. The type names and ids let the Apollo cache store each
 * ride as its own RideRecord entry, the same key evictRides uses to drop it.
 */
function ridesAnswer(rides: ReturnType<typeof ride>[]) {
  return {
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        currentDevice: {
          __typename: 'Device',
          id: 'd1',
          name: 'MT-07',
          rides,
        },
      },
    },
  };
}

/**
 * Returning `errors` instead of `data` is how a test makes the backend refuse one operation.
 */
type Answer = (operation: ApolloLink.Operation) => FormattedExecutionResult;

/** The list over a test client; `answers` replace the default answers by operation name. */
async function renderScreen(answers: Record<string, Answer> = {}) {
  // The backend closure reads this variable on every Rides operation, so replacing it changes the
  // next fetch and not what is already on screen.
  let rides = [0, 1, 2, 3, 4, 5].map((index) => ride(index));
  const backend = createTestApolloClient((operation) => {
    // A test's own answer wins over the defaults, so MergeRides can fail while Rides still answers
    // normally.
    const answer = answers[operation.operationName ?? ''];
    if (answer) return answer(operation);
    switch (operation.operationName) {
      case 'Rides':
        return ridesAnswer(rides);
      // A null refreshRides carries no timestamp, so the screen's subscription handler would ask
      // for no refresh on it.
      case 'RefreshRides':
        return { data: { refreshRides: null } };
      case 'DeleteRides':
        return { data: { deleteRides: true } };
      default:
        return { data: {} };
    }
  });
  const ref = createNavigationContainerRef<HomeMainStackParamList>();
  // React Native's test double of a view measures every view with this one mock.
  const measure = (View as unknown as { prototype: { measure: jest.Mock } }).prototype.measure;
  // The mock is shared, so an implementation set by the title test would otherwise carry over into
  // later tests.
  measure.mockReset();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={HomeStandIn} />
        <Stack.Screen name="RideListScreen" component={RideListScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      withNavigation: false,
      client: backend.client,
    },
  );
  // The ref can only navigate once the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Coming from Home, rather than starting on the list, leaves a route underneath for the back
  // arrow and the back button to return to.
  act(() => ref.navigate('RideListScreen'));
  // The last of the six default rides; once it shows, the first answer has been rendered and cards
  // can be pressed.
  await screen.findByText('Ride 5');
  const setRides = (next: ReturnType<typeof ride>[]) => {
    rides = next;
  };
  return { backend, ref, measure, setRides };
}

const card = (id: string) => screen.getByTestId(`rideCard-${id}`);
const mergeButton = () => screen.getByTestId('headerMergeButton');
/**
 * The test id sits on an element around the button, so the press goes to the button role inside
 * it.
 */
const pressMerge = () => fireEvent.press(within(mergeButton()).getByRole('button'));
const deleteButton = () => screen.getByTestId('headerDeleteButton');
/**
 * Throws when the checkbox itself is absent, as it is outside edit mode, so false means shown but
 * not ticked.
 */
const isChecked = (id: string) =>
  within(screen.getByTestId(`rideCheckbox-${id}`)).queryByTestId('checkboxFill') !== null;
/**
 * Comparing this whole list with one expected entry also proves that the operation was sent
 * exactly once.
 */
const sent = (backend: TestApolloClient, name: string) =>
  backend.operations.filter((operation) => operation.operationName === name);

/** Long press on the first ride, then presses on the others: the selection in that order. */
function select(...ids: string[]) {
  const [first, ...others] = ids;
  // The long press has to come first, since it turns on the edit mode in which a plain press
  // changes the selection.
  if (first) fireEvent(card(first), 'longPress');
  others.forEach((id) => fireEvent.press(card(id)));
}

beforeEach(() => {
  // This flag lives in a module and outlasts a test, so each one begins from the same value.
  ErrorState.isAlertEnabled = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Only the recorded calls are cleared. A merge logged by an earlier test would otherwise break
  // the checks that nothing was logged.
  jest.mocked(Amplitude.track).mockClear();
});
// Puts back Alert.alert and, where a test captured it, BackHandler.addEventListener.
afterEach(() => jest.restoreAllMocks());

describe('merging on the ride list', () => {
  it('fades the merge arrow for one ride, and its press then does nothing', async () => {
    await renderScreen();
    select('r1');
    expect(mergeButton().props.accessibilityState).toEqual({ disabled: true });
    // One ride gives the noRideSelected state, for which onPressMerge opens neither the
    // confirmation nor the error modal.
    pressMerge();
    expect(screen.queryByText('Merge Rides')).toBeNull();
    expect(screen.queryByText('Rides are not following on from each other.')).toBeNull();
  });

  it('explains rides that do not follow each other, and closing leaves the selection', async () => {
    await renderScreen();
    select('r2', 'r4');
    // The button is faded as for a single ride, yet here a press is answered: r3 is missing
    // between r2 and r4, so the screen opens the error modal.
    expect(mergeButton().props.accessibilityState).toEqual({ disabled: true });
    pressMerge();
    expect(screen.getByText('Rides are not following on from each other.')).toBeTruthy();
    expect(screen.getByText('You can only merge consecutive rides.')).toBeTruthy();
    fireEvent.press(screen.getByText('I GET IT'));
    expect(screen.queryByText('Rides are not following on from each other.')).toBeNull();
    expect([isChecked('r2'), isChecked('r3'), isChecked('r4')]).toEqual([true, false, true]);
  });

  it('sends the ids in the order of selection, then logs the merge', async () => {
    const { backend } = await renderScreen({
      MergeRides: () => ({ data: { mergeRides: { __typename: 'RideRecord', id: 'm1' } } }),
    });
    // Positions 5, 3 and 4 form the unbroken run 3 to 5, so the merge is allowed although the
    // rides were picked out of order. The request must keep the picked order.
    select('r5', 'r3', 'r4');
    expect(mergeButton().props.accessibilityState).toEqual({ disabled: false });
    pressMerge();
    fireEvent.press(screen.getByText('Merge'));
    // Logging is the last step of a successful merge, so waiting for it means the mutation, the
    // new list and the eviction are behind us.
    await waitFor(() => expect(Amplitude.track).toHaveBeenCalledWith('mergeRides'));
    expect(sent(backend, 'MergeRides').map((operation) => operation.variables)).toEqual([
      { rideIds: ['r5', 'r3', 'r4'] },
    ]);
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('shows the generic alert for a refusal outside the merge codes, back in edit mode', async () => {
    // mergingErrorOf knows no such code, so the failure goes to handleGraphQlError rather than to
    // the merge error modal.
    await renderScreen({ MergeRides: () => ({ errors: [{ message: 'permissionDenied' }] }) });
    select('r0', 'r1');
    pressMerge();
    fireEvent.press(screen.getByText('Merge'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect([isChecked('r0'), isChecked('r1')]).toEqual([true, true]);
    expect(Amplitude.track).not.toHaveBeenCalledWith('mergeRides');
  });
});

describe('deleting on the ride list', () => {
  it('keeps the delete button from acting while nothing is selected', async () => {
    await renderScreen();
    // Entering edit mode by the button, not by a long press, leaves the selection empty.
    fireEvent.press(screen.getByText('Edit'));
    expect(deleteButton().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(deleteButton());
    expect(screen.queryByText('Delete the ride.')).toBeNull();
    expect(screen.queryByText('Delete the rides.')).toBeNull();
  });

  it('asks with the singular texts for one ride, and a failure keeps the edit mode and the selection', async () => {
    const { backend } = await renderScreen({
      DeleteRides: () => ({ errors: [{ message: 'permissionDenied' }] }),
    });
    select('r2');
    fireEvent.press(deleteButton());
    expect(screen.getByText('Delete the ride.')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete the selected ride?')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(sent(backend, 'DeleteRides').map((operation) => operation.variables)).toEqual([
      { ids: ['r2'] },
    ]);
    expect(isChecked('r2')).toBe(true);
    expect(Amplitude.track).not.toHaveBeenCalledWith('deleteRide');
  });

  it('drops from the selection a ride that left the list, rather than counting it', async () => {
    const { setRides, ref } = await renderScreen();
    select('r1', 'r2');
    // Only the backend's answer loses r1 here; the screen still shows it and has it selected until
    // the next fetch.
    setRides([0, 2, 3, 4, 5].map((index) => ride(index)));
    // The list gains the focus again, and refreshes.
    act(() => ref.navigate('Home'));
    await screen.findByText('Home screen');
    act(() => ref.goBack());
    // The missing card shows that the refetched list has arrived, and with it the ridesChanged
    // event that prunes the selection.
    await waitFor(() => expect(screen.queryByTestId('rideCard-r1') === null).toBe(true));
    fireEvent.press(deleteButton());
    // The modal counts the selection, so the singular text proves it shrank from two rides to one.
    expect(screen.getByText('Delete the ride.')).toBeTruthy();
  });
});

describe('the ride list header and back button', () => {
  it('swaps "Edit" and "Cancel"; the back arrow leads home', async () => {
    const { ref } = await renderScreen();
    fireEvent.press(screen.getByText('Edit'));
    expect(screen.getByTestId('rideCheckbox-r0')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('rideCheckbox-r0')).toBeNull();
    fireEvent.press(within(screen.getByTestId('rideListBack')).getByRole('button'));
    await screen.findByText('Home screen');
    // popTo goes back to the existing Home and removes the list; a second Home pushed on top would
    // show up as an extra route.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('the phone back button ends the edit mode first, then leaves the list', async () => {
    // Has to run before rendering, because listeners added earlier would not be captured.
    const { pressBack } = captureBackListeners();
    const { ref } = await renderScreen();
    select('r1');
    // In edit mode the screen supplies a back handler that only ends that mode. The second press
    // finds no such handler and leaves the list.
    act(() => void pressBack());
    expect(screen.queryByTestId('rideCheckbox-r1')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('RideListScreen');
    act(() => void pressBack());
    await screen.findByText('Home screen');
  });
});

describe('the title in the header', () => {
  it('shows "Rides" in the header once the big title has scrolled under it, and not once it is back', async () => {
    const { measure } = await renderScreen();
    // Reports a title 390 wide and 28 high whose top is at pageY in the window.
    const titleAt = (pageY: number) =>
      measure.mockImplementation((report: (...frame: number[]) => void) =>
        report(0, 0, 390, 28, 0, pageY),
      );
    const list = screen.getByTestId('rideList');
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    const isInHeader = () => screen.queryByTestId('rideListHeaderTitle') !== null;

    // The scroll event moves nothing by itself; the verdict comes from the measured frame, which
    // is why it is set before scrolling. A top of 20 counts as hidden under the header.
    titleAt(20);
    fireEvent.scroll(list, scrolledTo(300));
    await waitFor(() => expect(isInHeader()).toBe(true));
    expect(screen.getByTestId('rideListHeaderTitle')).toHaveTextContent('Rides');

    // The frame now runs from 300 to 328, below the header and inside the window.
    titleAt(300);
    fireEvent.scroll(list, scrolledTo(0));
    await waitFor(() => expect(isInHeader()).toBe(false));
  });
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The back-button listeners, most recent first, as the phone calls them. */
function captureBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const event = {} as Parameters<BackListener>[0];
  // `some` stops at the first listener that returns true, so a handler that takes the press keeps
  // it from the older ones.
  return { pressBack: () => listeners.some((listener) => listener(event) === true) };
}
