/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The devices screen with the app's GraphQL client against the stand-in
 * backend: the rider's motorbike (current, unlocked) and car (locked).
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, AppState, Text, type AlertButton, type AppStateStatus } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { ErrorState } from '../../core/errors/ErrorState';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { cleanToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';
import { DevicesScreenWrapper } from './DevicesScreenWrapper';

// Applies to hooks too, among them the one that starts the backend.
jest.setTimeout(30_000);

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;
/** The GraphQL operations the app sent, with their variables. */
let sent: { operationName: string; variables: Record<string, unknown> }[];
/**
 * One object serves all cases; `afterEach` clears its recorded calls, so the sign-out case sees
 * only its own.
 */
const auth: AuthContextValue = {
  signIn: jest.fn(),
  signInNoDevice: jest.fn(),
  signOut: jest.fn(),
  associateDevice: jest.fn(),
  endOnboarding: jest.fn(),
};

const Stack = createStackNavigator();
/**
 * Writes the route it was opened with as text, so a navigation can be checked by reading the
 * screen: `Home {}` without params, or the name followed by the params as JSON.
 */
function ParamsStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Read through a function each time, so no case holds on to a world from before a reset.
 */
const world = () => backend.world;
const rider = () => world().accounts.get('user-rider')!;
const deviceOf = (id: string) => world().devices.get(id)!;
/**
 * Keeps the order of sending, which the cases on clearing alarms depend on.
 */
const sentOf = (operationName: string) =>
  sent.filter((operation) => operation.operationName === operationName);
/**
 * The rows repeat the same test ids for their buttons, so a lookup has to be confined to one row.
 */
const row = (deviceId: string) => within(screen.getByTestId(`deviceCell-${deviceId}`));
const summary = () => screen.getByTestId('devicesSummaryAction');

/** Asks the backend's control surface; what the screen draws meanwhile is drawn inside act(). */
async function control(action: string, body: Record<string, unknown>): Promise<void> {
  // An event raised here can reach the mounted screen before the answer does; act() covers the
  // updates this causes.
  await act(async () => {
    const answer = await fetch(`${backend.url}/control/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    // A refused control request ends the case at its setup, instead of letting it go on against a
    // world that was never changed.
    if (!answer.ok) throw new Error(`control ${action}: ${answer.status}`);
  });
}

/** The devices screen over stand-ins of the routes it opens; resolves once the list shows. */
async function renderDevices(shownText = 'MT-07') {
  // `withNavigation: false` because the tree brings its own container: the screen needs a real
  // stack whose routes it can open.
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Devices" component={DevicesScreenWrapper as ComponentType} />
          <Stack.Screen name="Home" component={ParamsStandIn} />
          <Stack.Screen name="NewDeviceName" component={ParamsStandIn} />
          <Stack.Screen name="associateDeviceScreen" component={ParamsStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { withNavigation: false, client },
  );
  // The default is the name of the rider's current motorbike. A case that expects no devices
  // passes the text of the empty list instead.
  await screen.findByText(shownText);
}

beforeAll(async () => {
  backend = await startStandInBackend();
  // Keeps the real function, since the wrapper below only listens and still has to send the
  // request.
  const nodeFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    // GraphQL requests are told from the others by this key in their JSON body. The bodies sent by
    // `control` lack it and stay out of `sent`.
    if (typeof init?.body === 'string' && init.body.includes('"operationName"')) {
      const { operationName, variables } = JSON.parse(init.body);
      // Recorded before the request leaves, so an operation the backend refuses counts as well.
      // The name `sent` is looked up at each call, which is why the fresh array from `beforeEach`
      // is the one filled.
      sent.push({ operationName, variables: variables ?? {} });
    }
    return nodeFetch(input, init);
  };
});
afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  // Emptied for each case, because the `fetch` wrapper is installed once and lives through all of
  // them.
  sent = [];
  ErrorState.isAlertEnabled = false;
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache(),
  });
  await setApiToken(backend.signUserToken('user-rider'));
  // The mock draws no dialog, so a case that needs an answer has to call the button's handler
  // itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
  // One case switches demo mode on; left so, it would keep later cases from sending their
  // clearing.
  await setDemoMode(false);
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('the devices screen against the backend', () => {
  it('shows the followed device above the others, each with its serial number and state', async () => {
    await renderDevices();
    const list = screen.getByTestId('devicesList');
    expect(within(list).getByText('Device selected')).toBeTruthy();
    expect(within(list).getByText('Other devices')).toBeTruthy();
    expect(row('device-moto').getByText('N°356938035643809')).toBeTruthy();
    expect(row('device-moto').getByText('Current')).toBeTruthy();
    expect(row('device-moto').getByTestId('deviceLockButtonDisabled')).toBeTruthy();
    expect(row('device-car').getByText('Family car')).toBeTruthy();
    expect(row('device-car').getByText('Track this device')).toBeTruthy();
    expect(row('device-car').getByTestId('deviceLockButtonEnabled')).toBeTruthy();
    // The car is locked and the motorbike is not: one open lock is enough for the summary to offer
    // enabling.
    expect(summary()).toHaveTextContent('Enable all locks');
  });

  it('shows the product name and "-" for a device without name or serial number', async () => {
    // `Object.assign` writes the nulls without TypeScript checking them against the device's type.
    Object.assign(deviceOf('device-car'), { name: null, serialNumber: null });
    await renderDevices();
    expect(row('device-car').getByText('Orvane')).toBeTruthy();
    expect(row('device-car').getByText('N°-')).toBeTruthy();
  });

  it('switches every lock at once, without a device id, from the summary', async () => {
    await renderDevices();
    fireEvent.press(summary());
    await waitFor(() => expect(summary()).toHaveTextContent('Disable all locks'));
    // Exactly one request for two devices: without a `deviceId` the switch applies to the whole
    // account.
    expect(sentOf('SetLockEnabled').map(({ variables }) => variables)).toEqual([{ enabled: true }]);
    // The car was locked before and must stay so: the summary sets a common value and does not
    // flip each lock.
    expect([deviceOf('device-moto').lockEnabled, deviceOf('device-car').lockEnabled]).toEqual([
      true,
      true,
    ]);

    fireEvent.press(summary());
    await waitFor(() => expect(summary()).toHaveTextContent('Enable all locks'));
    expect(sentOf('SetLockEnabled').map(({ variables }) => variables)[1]).toEqual({
      enabled: false,
    });
    expect(deviceOf('device-car').lockEnabled).toBe(false);
  });

  it('counts a lock of unknown state as off: its row switches it on', async () => {
    // With the motorbike locked, the car's unknown state is the only thing that can keep the
    // summary at "Enable all locks".
    deviceOf('device-moto').lockEnabled = true;
    Object.assign(deviceOf('device-car'), { lockEnabled: null });
    await renderDevices();
    expect(summary()).toHaveTextContent('Enable all locks');
    // The unknown lock is drawn as off, so the press sends `enabled: true`. Both locks are then on
    // and the summary turns round.
    fireEvent.press(row('device-car').getByTestId('deviceLockButtonDisabled'));
    await waitFor(() => expect(summary()).toHaveTextContent('Disable all locks'));
    expect(sentOf('SetLockEnabled').map(({ variables }) => variables)).toEqual([
      { enabled: true, deviceId: 'device-car' },
    ]);
  });

  it('follows another device and returns to the home', async () => {
    await renderDevices();
    fireEvent.press(row('device-car').getByText('Track this device'));
    await screen.findByText('Home {}');
    expect(rider().currentDeviceId).toBe('device-car');
    // At least two, not exactly: the first load and the one after the change of device, while a
    // refetch on focus may add to them.
    expect(sentOf('Devices').length).toBeGreaterThanOrEqual(2);
  });

  it('clears every alarm after the confirmation; the summary then offers the locks again', async () => {
    await renderDevices();
    // Raised after the list is drawn, so that the refresh is what brings the alarms in.
    await control('lockEvent', { deviceId: 'device-car', level: 2 });
    await control('lockEvent', { deviceId: 'device-moto', level: 3 });
    // Pull to refresh brings the alarms.
    await act(async () => {
      // Calls the handler of the list's refresh control directly, in place of the pull gesture.
      screen.getByTestId('devicesList').props.refreshControl.props.onRefresh();
    });
    // Alarms take precedence in the summary: the motorbike's lock is still off, yet it no longer
    // offers the locks.
    await waitFor(() => expect(summary()).toHaveTextContent('Disable alarm'));
    expect(row('device-car').getByText('Track in emergency')).toBeTruthy();
    expect(row('device-car').getByTestId('deviceAlarmButton')).toBeTruthy();

    // This press only opens the confirmation; the clearing starts with "CONFIRM".
    fireEvent.press(summary());
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM'));
    });
    await waitFor(() => expect(summary()).toHaveTextContent('Enable all locks'));
    // Other devices first, then the current one.
    expect(sentOf('ClearLockEventTimestamp').map(({ variables }) => variables)).toEqual([
      { deviceId: 'device-car' },
      { deviceId: 'device-moto' },
    ]);
    expect(deviceOf('device-moto').lockEventTimestamp).toBeNull();
    expect(screen.queryByText('Disable all the active alarms')).toBeNull();
  });

  it('stops clearing at a refused device, shows the failure and shows what the server holds', async () => {
    await control('lockEvent', { deviceId: 'device-car', level: 2 });
    await control('lockEvent', { deviceId: 'device-moto', level: 3 });
    // Rendered after both alarms are raised, so the first list already holds them and needs no
    // refresh.
    await renderDevices();
    // The car changed hands meanwhile: its clearing is refused.
    deviceOf('device-car').ownerId = 'user-someone-else';
    fireEvent.press(summary());
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM'));
    });
    // The list drawn again from the server: the car is no longer the rider's.
    await waitFor(() => {
      // Both conditions sit in one wait, so a moment in which the list is empty does not pass for
      // the car's removal.
      expect(screen.getByTestId('deviceCell-device-moto')).toBeOnTheScreen();
      expect(screen.queryByTestId('deviceCell-device-car')).not.toBeOnTheScreen();
    });
    // The car comes first and is refused, so the loop ends there: the motorbike's clearing is
    // never sent and its alarm stands.
    expect(sentOf('ClearLockEventTimestamp')).toHaveLength(1);
    expect(deviceOf('device-moto').lockEventTimestamp).not.toBeNull();
    // `expect.anything()` accepts any value except null and undefined, so this also requires that
    // buttons and options were passed.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'You are not authorized to perform this action.',
      expect.anything(),
      expect.anything(),
    );
    expect(summary()).toHaveTextContent('Disable alarm');
  });

  it.each([
    ['sends the clearing', false, null],
    ['sends nothing in demo mode, but asks for the list again', true, 'pending'],
  ])('"Ignore alert" of a device %s', async (_case, demo, expectedTimestamp) => {
    await control('lockEvent', { deviceId: 'device-car', level: 1 });
    // Set before rendering, so the screen runs in the chosen mode from its first draw.
    await setDemoMode(demo);
    await renderDevices();
    // Counted here because the number of queries at mounting is not fixed; what matters is that
    // the dismissal adds one.
    const queriesBefore = sentOf('Devices').length;
    fireEvent.press(row('device-car').getByTestId('deviceAlarmButton'));
    expect(
      screen.getByText(
        'The device Family car has undergone suspicious movements. Check the location of your vehicle.',
      ),
    ).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ignore alert'));
    });
    // Holds in both modes: demo mode drops the mutation but still asks for the list.
    await waitFor(() => expect(sentOf('Devices').length).toBeGreaterThan(queriesBefore));
    await waitFor(() => expect(screen.queryByText('TRACK AND LOCATE')).not.toBeOnTheScreen());
    expect(sentOf('ClearLockEventTimestamp')).toHaveLength(demo ? 0 : 1);
    const timestamp = deviceOf('device-car').lockEventTimestamp;
    // The time of the event is not known beforehand, so it is reduced to null for cleared or
    // "pending" for still there: null after a real clearing, "pending" in demo mode.
    expect(timestamp === null ? null : 'pending').toBe(expectedTimestamp);
  });

  it.each([
    [
      'the alarm dialog',
      () => fireEvent.press(row('device-car').getByTestId('deviceAlarmButton')),
      'TRACK AND LOCATE',
    ],
    ['the removal confirmation', () => fireEvent.press(summary()), 'CONFIRM'],
  ])(
    'keeps %s open across a return to the foreground, without a refetch',
    async (_case, open, shown) => {
      // Collects what the components register, so the case can play the system's part. The spy has
      // to be in place before rendering, as listeners added earlier would be missed.
      const appStateListeners: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        appStateListeners.push(listener);
        return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
      });
      // Needed by both variants: without an alarm the row has no alarm button, and the summary
      // would switch locks instead of opening the confirmation.
      await control('lockEvent', { deviceId: 'device-car', level: 2 });
      await renderDevices();
      // The focus refetch of the mount is over.
      await waitFor(() => expect(screen.queryByTestId('fullScreenLoader')).toBeNull());
      // Taken only once the loader has gone; a query still due from the mounting would otherwise
      // look like one caused by the return.
      const queriesBefore = sentOf('Devices').length;
      // Passed as a function because the row and the summary exist only after rendering.
      open();
      act(() => appStateListeners.forEach((listener) => listener('background')));
      act(() => appStateListeners.forEach((listener) => listener('active')));
      // That nothing happens cannot be awaited, so a refetch is given 300 ms to show itself before
      // the count is compared.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(screen.getByText(shown)).toBeTruthy();
      expect(sentOf('Devices')).toHaveLength(queriesBefore);
    },
  );

  it('"TRACK AND LOCATE" follows the device in alarm and goes to the home', async () => {
    await control('lockEvent', { deviceId: 'device-car', level: 3 });
    await renderDevices();
    fireEvent.press(row('device-car').getByTestId('deviceAlarmButton'));
    await act(async () => {
      fireEvent.press(screen.getByText('TRACK AND LOCATE'));
    });
    await screen.findByText('Home {}');
    // The backend's own record shows that the device was really followed, and that the screen did
    // not merely navigate.
    expect(rider().currentDeviceId).toBe('device-car');
  });

  it('opens the renaming with the device id and name', async () => {
    await renderDevices();
    fireEvent.press(row('device-car').getByTestId('deviceEditButton'));
    await screen.findByText('NewDeviceName {"deviceId":"device-car","deviceName":"Family car"}');
  });

  it('invites an account without devices to associate one', async () => {
    // Takes every device from the rider, so the first answer is an empty list.
    for (const device of world().devices.values()) {
      if (device.ownerId === 'user-rider') device.ownerId = null;
    }
    await renderDevices('No Orvane is associated with this account');
    // With no device there is no section to carry the summary, so its action must be gone too.
    expect(screen.queryByTestId('devicesSummaryAction')).toBeNull();
    fireEvent.press(screen.getByText('ASSOCIATE A DEVICE'));
    // Opened without params, so the association screen will go back to this one when its
    // confirmation is closed.
    await screen.findByText('associateDeviceScreen {}');
  });

  it('signs the owner out after "OK" when the backend refuses the session', async () => {
    // Replaces the rider's token from `beforeEach`, and does so before rendering, so the first
    // query already runs under the refused session.
    await setApiToken(backend.signUserToken('user-gone'));
    // A refused query leaves no devices to show, so the text of the empty list is what marks the
    // screen as drawn.
    await renderDevices('No Orvane is associated with this account');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    // The middle argument, the message, is skipped; the buttons are taken because their handlers
    // are the only way to answer the mocked alert.
    const [title, , buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect(title).toBe('Error');
    // Stands for pressing "OK". The handler may be asynchronous, so act() awaits what it returns.
    await act(async () => buttons[0]?.onPress?.());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalled());
  });
});
