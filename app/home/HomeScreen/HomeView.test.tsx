/*
 * Draws the home's state holder from hand-made props and checks the texts, styles, navigation
 * calls and stored values that follow. A test passes `renderHome` only the props it changes, then
 * awaits `settle`, because the mount reads storage asynchronously and its dialogs depend on the
 * answer. Storage and the map mock are shared between tests, so `beforeEach` puts both back to a
 * known state. Presses that start asynchronous work are wrapped in an awaited `act`, so that the
 * checks after them see the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { logAnalyticsEvent } from '../../core/platform/reports/analytics';
import { getItem } from '../../core/storage/getItem';
import { setItem } from '../../core/storage/setItem';
import { StorageKey } from '../../core/storage/StorageKey';
import type { RideRecord } from '../../rides';
import type { HomeProps } from './homeProps';
import { StatefulScreen } from './StatefulScreen';

// Jest lifts this call above the imports, so the `logAnalyticsEvent` imported above is already a
// mock function.
jest.mock('../../core/platform/reports/analytics');

// The first drawing of the home also transforms every module it loads.
jest.setTimeout(30_000);

/**
 * The cast exposes the mock's controls, which lets a test decide whether opening directions
 * succeeds or fails.
 */
const externalMaps = jest.requireMock('../../core/platform/outside/externalMaps') as {
  openDirections: jest.Mock;
};

/**
 * Any number counts as an alarm, so the value itself is free. It only has to be the same wherever
 * one event is meant.
 */
const EVENT_TIME = 1_700_000_000_000;
const ride = { id: 'ride-1', name: 'Morning ride', ended: true, treated: true } as RideRecord;

/**
 * Months count from zero, so 2 is March: `at(6, 8)` is 6 March 2024 at 08:00. The time is local,
 * which keeps the day headings the same in whatever time zone the tests run.
 */
const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime();
/** The latest three, newest first: one still recorded, one being analysed, one analysed. */
const latestRides = [
  { id: 'ride-live', startTime: at(6, 8), startLocation: 'Lyon', ended: false, treated: false },
  { id: 'ride-analysing', startTime: at(5, 18), ended: true, treated: false },
  {
    id: 'ride-analysed',
    name: null,
    startTime: at(5, 9),
    endTime: at(5, 10),
    startLocation: 'Paris',
    endLocation: 'Fontainebleau',
    distance: 64_400,
    length: 1500,
    ended: true,
    treated: true,
  },
] as RideRecord[];

/** The rider's home: current device "moto" at 48.86, 2.35, activated, lock off, no alarm. */
function renderHome(overrides: Partial<HomeProps> = {}) {
  // A plain object that `setParams` below changes in place. New params are merged over the old
  // ones, but the change alone redraws nothing.
  const route: { key: string; name: string; params?: { fullscreen?: boolean } } = {
    key: 'home',
    name: 'Home',
  };
  const navigation = {
    setParams: jest.fn((params: { fullscreen?: boolean }) => {
      route.params = { ...route.params, ...params };
    }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    // The screen counts as focused throughout, and `addListener` returns an unsubscribe function
    // because effects call it when they clean up.
    isFocused: () => true,
    addListener: jest.fn(() => () => undefined),
  };
  // The overrides are spread last, so a test can also take a default away: `shopLink: undefined`
  // gives a home whose shop link is not known yet. The cast goes through `unknown` because the
  // navigation and the route are only partly filled in.
  const props = {
    navigation,
    route,
    deviceId: 'moto',
    deviceName: 'Red',
    latitude: 48.86,
    longitude: 2.35,
    noDevice: false,
    isDeviceActivated: true,
    vehicleType: 'MOTORCYCLE',
    initialLockEnabled: false,
    initialAlarmTimestamps: {},
    initialAlarmCount: 0,
    initialAlarmMode: false,
    lockActivationDelay: 15000,
    isAutomaticLockEnabled: false,
    shopLink: 'https://shop.example.com',
    rides: [],
    refetch: jest.fn(async () => undefined),
    refreshRides: jest.fn(),
    isRefrechingRides: false,
    isNotificationsWarningCellVisible: false,
    updatePushNotificationPermission: jest.fn(),
    clearLockEventTimestampMutation: jest.fn(async () => true),
    setLockEnabledMutation: jest.fn(async () => true),
    ...overrides,
  } as unknown as HomeProps;
  // The cards of rides in progress hold the stop mutation.
  const backend = createTestApolloClient(() => ({ data: {} }));
  renderWithProviders(<StatefulScreen {...props} />, {
    withNavigation: false,
    client: backend.client,
  });
  // Both hold the mocks the screen was given, so a test can check the calls made on them.
  return { navigation, props };
}

/** Lets the mount's storage reads and the map's permission check answer. */
const settle = () => act(async () => undefined);

/**
 * `queryByText` throws when several elements match, so this suits only texts shown at most once. A
 * line shown twice needs `getAllByText`.
 */
const visible = (text: string | RegExp) => screen.queryByText(text) !== null;

// Runs before the test draws anything, which matters because the notice is decided at the mount. A
// test that wants the notice overwrites the value before its own `renderHome`.
beforeEach(async () => {
  // This version's notes were announced already, unless a test says otherwise.
  await setItem(StorageKey.lastUpdatedVersion, '2.4');
  // `mockReset` also removes a rejection that an earlier test set up. Clearing the calls alone
  // would leave it in place for the tests that follow.
  externalMaps.openDirections.mockReset().mockResolvedValue(undefined);
  jest.mocked(logAnalyticsEvent).mockClear();
});

describe('the home layout', () => {
  // Only the current device is in alarm. `initialAlarmCount` therefore stays at its default 0,
  // since that count is about the other devices.
  const alarm = { initialAlarmMode: true, initialAlarmTimestamps: { moto: EVENT_TIME } };

  // Each row gives a name, the props that differ and the texts to look for, with true for shown
  // and false for absent. The false entries matter as much as the others: they catch a part of one
  // layout leaking into another.
  it.each<[string, Partial<HomeProps>, Record<string, boolean>]>([
    [
      'no current device',
      { noDevice: true, deviceId: undefined, deviceName: 'Orvane', isDeviceActivated: false },
      {
        'ADD A DEVICE': true,
        'BUY A DEVICE': true,
        'See All': false,
        'Your rides and location will be displayed here.': true,
        'Orvane will activate automatically after your first ride (15 min).': false,
      },
    ],
    [
      'no current device before the shop link is known',
      { noDevice: true, deviceId: undefined, isDeviceActivated: false, shopLink: undefined },
      { 'ADD A DEVICE': true, 'BUY A DEVICE': false },
    ],
    [
      'a device not activated yet, without rides',
      { isDeviceActivated: false },
      {
        'LOCK DISABLED': true,
        'BUY A DEVICE': false,
        'Your rides and location will be displayed here.': true,
      },
    ],
    [
      'an activated device without rides',
      {},
      { "You currently don't have any rides.": true, 'See All': false, 'LOCK DISABLED': true },
    ],
    [
      'one ride',
      { rides: [ride] },
      { 'Morning ride': true, 'See All': true, "You currently don't have any rides.": false },
    ],
  ])('%s', async (_case, overrides, expected) => {
    renderHome(overrides);
    await settle();
    // Builds an object with the same keys as `expected`, so one failure lists every wrong text
    // instead of stopping at the first.
    const shown = Object.fromEntries(Object.keys(expected).map((text) => [text, visible(text)]));
    expect(shown).toEqual(expected);
  });

  it('a device not activated: its bold line under the map veil and in the rides card', async () => {
    renderHome({ isDeviceActivated: false });
    await settle();
    // Matches with a pattern because the device's name stands in front of these words.
    expect(screen.getAllByText(/will activate automatically after your first ride/)).toHaveLength(
      2,
    );
  });

  // One alarm takes the singular, three take the plural, and none means no banner at all.
  it.each<[number, string | null]>([
    [1, '1 other alert'],
    [3, '3 other alerts'],
    [0, null],
  ])('other devices in alarm: %i', async (count, banner) => {
    // A count of 3 gives `other-0`, `other-1` and `other-2`. None of them is the current device
    // "moto", so all three count as other alerts.
    const alarms = Object.fromEntries(
      Array.from({ length: count }, (_, index) => [`other-${index}`, EVENT_TIME]),
    );
    const { navigation } = renderHome({
      initialAlarmTimestamps: alarms,
      initialAlarmCount: count,
    });
    await settle();
    if (banner === null) {
      expect(screen.queryByTestId('otherAlertsBanner')).toBeNull();
      return;
    }
    // The other devices' dialog opens at once; the banner stands behind it.
    fireEvent.press(screen.getByText('Cancel'));
    // The press only works if the banner is still there once the dialog has been cancelled.
    fireEvent.press(screen.getByText(banner));
    expect(navigation.navigate).toHaveBeenCalledWith('Devices');
  });

  // The third row has both the lock and the alarm on and expects red, so the alarm takes
  // precedence over the lock's green.
  it.each<[string, Partial<HomeProps>, string]>([
    ['live: azul', {}, '#1159e7'],
    ['locked: green', { initialLockEnabled: true }, '#20bf55'],
    ['in alarm with the lock on: red', { ...alarm, initialLockEnabled: true }, '#e71d36'],
  ])("the device's name, %s", async (_case, overrides, color) => {
    renderHome(overrides);
    await settle();
    // Alarm mode opens on the full-screen map: back to the list.
    const close = screen.queryByTestId('homeMapClose');
    // The button is looked up with a query that may return null, since only the alarm row starts
    // in full screen.
    if (close) await act(async () => fireEvent.press(close));
    expect(screen.getByTestId('homeDeviceName')).toHaveStyle({ color });
  });

  it('"Edit" and "See All" lead to the devices and the ride list', async () => {
    const { navigation } = renderHome({ rides: [ride] });
    await settle();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(screen.getByText('See All'));
    // Comparing the whole call list checks the order too, and that neither press navigated twice.
    expect(navigation.navigate.mock.calls).toEqual([['Devices'], ['RideListScreen']]);
  });

  it('pull-to-refresh asks for the rides again', async () => {
    const { props } = renderHome();
    await settle();
    await act(async () => {
      // The pull gesture itself cannot be made here, so the handler is taken from the list's
      // refresh control and called directly.
      screen.getByTestId('rideList').props.refreshControl.props.onRefresh();
    });
    // The true is what raises the container's refresh flag, and the refetch follows from there.
    expect(props.refreshRides).toHaveBeenCalledWith(true);
  });

  it('full screen: only the map, no header; the dialogs still show', async () => {
    const { navigation } = renderHome(alarm);
    await settle();
    // Checks the last call only, so earlier calls during the mount are allowed.
    expect(navigation.setParams).toHaveBeenLastCalledWith({ fullscreen: true });
    expect(screen.queryByTestId('rideList')).toBeNull();
    expect(screen.queryByTestId('homeHeader')).toBeNull();
    // The dialog layer is drawn beside the map rather than inside the list, which is why this
    // button answers although the list is gone.
    fireEvent.press(screen.getByText('ALERT'));
    expect(screen.getByText('Ignore alert')).toBeTruthy();
  });

  it('the map opens full screen when tapped', async () => {
    renderHome();
    await settle();
    await act(async () => {
      // The press layer belongs to the embedded map. After the press the close button must be
      // there and the list gone.
      fireEvent.press(screen.getByTestId('homeMapFullscreenPressLayer'));
    });
    expect(screen.getByTestId('homeMapClose')).toBeTruthy();
    expect(screen.queryByTestId('rideList')).toBeNull();
  });
});

describe('the latest rides', () => {
  it('are the ride cards under their day headings, the last one closing the rides card', async () => {
    renderHome({ rides: latestRides });
    await settle();
    // The matches come in drawing order, so comparing the ids also checks that the order of the
    // rides is kept.
    const rows = screen.getAllByTestId(/^rideRow-/).map((row) => row.props.testID);
    expect(rows).toEqual(['rideRow-ride-live', 'rideRow-ride-analysing', 'rideRow-ride-analysed']);
    // Three rides give two headings, because the two of 5 March share one.
    expect(
      screen.getAllByTestId('rideDayHeading').map((heading) => heading.props.children),
    ).toEqual(['6th March 2024', '5th March 2024']);
    expect(screen.getAllByText('Ride in progress')).toHaveLength(2);
    expect(screen.getByText('Analysis in progress')).toBeTruthy();
    // Only the last row carries the bottom border that closes the card, so the first one is
    // checked for its absence.
    expect(screen.getByTestId('rideRow-ride-analysed')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('rideRow-ride-live')).not.toHaveStyle({ borderBottomWidth: 1 });
    // The footer belongs to a home without rides.
    expect(screen.queryByTestId('homeFooter')).toBeNull();
  });

  it('a tap opens an analysed ride; a tap on a ride in progress and long presses do nothing', async () => {
    const { navigation } = renderHome({ rides: latestRides });
    await settle();
    // The presses that must do nothing come first, while the navigation mock has no calls yet. The
    // tap that does navigate has to stay after the check.
    fireEvent.press(screen.getByTestId('rideCard-ride-live'));
    fireEvent(screen.getByTestId('rideCard-ride-live'), 'longPress');
    fireEvent(screen.getByTestId('rideCard-ride-analysed'), 'longPress');
    // The home lists its rides in display mode: no edit mode, no checkbox.
    expect(screen.queryByTestId(/^rideCheckbox-/)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The params come from the fixture: `rideLength` is its `length` of 1500, not its `distance`
    // of 64,400, and the null name becomes "-".
    fireEvent.press(screen.getByTestId('rideCard-ride-analysed'));
    // As from the ride list: the ride's number of logs sizes the ride screen's loader.
    expect(navigation.navigate).toHaveBeenCalledWith('Ride', {
      rideId: 'ride-analysed',
      rideLength: 1500,
      rideLocation: 'Paris',
      rideName: '-',
    });
  });

  it("an unnamed analysed ride's pencil opens its renaming without a name", async () => {
    const { navigation } = renderHome({ rides: latestRides });
    await settle();
    fireEvent.press(screen.getByTestId('renameRide-ride-analysed'));
    // The null name arrives as undefined here, not as the "-" used for opening the ride, so the
    // placeholder never reaches the renaming screen as a name.
    expect(navigation.navigate).toHaveBeenCalledWith('EditRideNameScreen', {
      rideId: 'ride-analysed',
      rideName: undefined,
    });
  });
});

describe('directions to the vehicle', () => {
  // Directions are asked for from the full-screen map, so the helper opens that first. It returns
  // what `renderHome` gave, for checks on the navigation.
  async function openDirectionsDialog(overrides: Partial<HomeProps> = {}) {
    const home = renderHome(overrides);
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('homeMapFullscreenPressLayer'));
    });
    fireEvent.press(screen.getByTestId('homeMapOpenExternalApp'));
    return home;
  }

  it('"Start navigation" asks the map app for a route to the vehicle and closes', async () => {
    await openDirectionsDialog();
    expect(screen.getByText('Join my motorbike')).toBeTruthy();
    expect(screen.getByText('Do you want to be guided to your motorbike?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Start navigation'));
    });
    // Latitude comes first, joined to the longitude by one blank: 48.86 and 2.35 give "48.86
    // 2.35".
    expect(externalMaps.openDirections).toHaveBeenCalledWith('48.86 2.35');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('openMapApp');
    expect(visible('Start navigation')).toBe(false);
    // The success path must not leave the map-error dialog open either.
    expect(visible('Contact support')).toBe(false);
  });

  // Two different causes lead to one dialog: a coordinate of 0 counts as no usable position, and a
  // rejected `openDirections` means that no app took the route.
  it.each<[string, Partial<HomeProps>, () => void]>([
    ['a zero coordinate', { latitude: 0 }, () => undefined],
    [
      'no map app taking the route',
      {},
      () => externalMaps.openDirections.mockRejectedValue(new Error('none')),
    ],
  ])('%s: the map-error dialog, which leads to support', async (_case, overrides, arrange) => {
    // Runs after `beforeEach` has set the mock to succeed, so the rejection wins for this test
    // alone.
    arrange();
    const { navigation } = await openDirectionsDialog({
      ...overrides,
      vehicleType: 'CAR',
    } as Partial<HomeProps>);
    // The dialog's wording follows `vehicleType`: "my car" here, "my motorbike" for the default
    // MOTORCYCLE.
    expect(screen.getByText('Join my car')).toBeTruthy();
    // The awaited `act` lets the rejection arrive and the error dialog open before the next
    // lookup.
    await act(async () => {
      fireEvent.press(screen.getByText('Start navigation'));
    });
    expect(visible('Start navigation')).toBe(false);
    fireEvent.press(screen.getByText('Contact support'));
    expect(visible('Contact support')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('support');
  });
});

describe('the alarm dialog', () => {
  it('"Directions" without a position opens the map-error dialog over it, which stays', async () => {
    // The event names the same device and time as the pending alarm, so both describe a single
    // alarm.
    renderHome({
      initialAlarmTimestamps: { moto: EVENT_TIME },
      latitude: undefined,
      longitude: undefined,
      lastLockEvent: { deviceId: 'moto', timestamp: EVENT_TIME, level: 3 },
    });
    await settle();
    fireEvent.press(screen.getByText('ALERT'));
    fireEvent.press(screen.getByText('Directions to my Motorcycle'));
    expect(screen.getByText('Contact support')).toBeTruthy();
    // Both dialogs must be found at once: the error opens without closing the alarm.
    expect(screen.getByText('Movement alert')).toBeTruthy();
    expect(externalMaps.openDirections).not.toHaveBeenCalled();
  });
});

describe('the release-note notice', () => {
  it('shows at the mount for a version not announced yet; "Learn more" opens the notes', async () => {
    // Replaces the "2.4" stored by `beforeEach`, and has to come before the home is drawn.
    await setItem(StorageKey.lastUpdatedVersion, '2.3');
    const { navigation } = renderHome();
    await settle();
    // The app's version here is 2.4.1; the English title ends with its own blank.
    expect(screen.getByText('Update notice  2.4')).toBeTruthy();
    // The version is stored as soon as the notice shows, before any press, and without its last
    // part: 2.4.1 is kept as "2.4".
    expect(await getItem(StorageKey.lastUpdatedVersion)).toBe('2.4');
    fireEvent.press(screen.getByText('Learn more'));
    expect(visible('Update notice  2.4')).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('releaseNotes');
  });

  it('stays closed for the version announced', async () => {
    renderHome();
    await settle();
    // The stored "2.4" already matches the app's 2.4.1, so a pattern is enough to rule out a
    // notice for any version.
    expect(visible(/Update notice/)).toBe(false);
  });
});

describe('the notification warning', () => {
  // Each row names the button to press, whether to tick the box first, and the text expected in
  // storage, where the flag is kept as a string.
  it.each<[string, string, boolean, string]>([
    ['"Go to settings" with the box checked', 'Go to settings', true, 'true'],
    ['"Cancel" with the box unchecked', 'Cancel', false, 'false'],
  ])('%s stores the box', async (_case, action, check, stored) => {
    // Replaced by a spy, so that the calls can be counted and no real settings screen is asked
    // for.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    renderHome({ isNotificationsWarningCellVisible: true });
    await settle();
    fireEvent.press(screen.getByText('Activate in Settings'));
    expect(screen.getByText('Activate your notifications')).toBeTruthy();
    if (check) fireEvent.press(screen.getByTestId('checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByText(action));
    });
    // Only "Go to settings" leaves the app, yet both buttons close the dialog and store the box as
    // it stands.
    expect(openSettings).toHaveBeenCalledTimes(action === 'Cancel' ? 0 : 1);
    expect(visible('Activate your notifications')).toBe(false);
    expect(await getItem(StorageKey.isNotificationWarningMuted)).toBe(stored);
    openSettings.mockRestore();
  });
});
