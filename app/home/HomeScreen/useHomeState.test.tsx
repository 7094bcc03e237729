/*
 * Checks the home's state holder by running `useHomeState` alone, without its views, on hand-made
 * props. `renderHome` builds a fake navigator whose route remembers the parameters written to it
 * and whose focus and blur listeners a test can fire itself. A test then calls handlers or redraws
 * with changed props, and reads back the resulting state and the calls on the mocked mutations and
 * navigator. Demo mode lives outside the hook, so it is switched off again after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { setDemoMode } from '../../core/signIn/signInState';
import type { HomeProps } from './homeProps';
import { useHomeState } from './useHomeState';

const location = jest.requireMock('expo-location') as {
  requestForegroundPermissionsAsync: jest.Mock;
};

/**
 * The base time of the alarms; a test adds 1 or 2 to it to make a lock event count as newer.
 */
const EVENT_TIME = 1_700_000_000_000;

/** The props of the rider's home: current device "moto", two other devices in alarm. */
function renderHome(overrides: Partial<HomeProps> = {}) {
  const listeners: Record<string, () => void> = {};
  // The route takes the parameters written, as the navigator's would.
  const route: { key: string; name: string; params?: { fullscreen?: boolean } } = {
    key: 'home',
    name: 'Home',
  };
  const navigation = {
    setParams: jest.fn((params: { fullscreen?: boolean }) => {
      // Without this write the parameter would stay false, and leaving full screen would find
      // false equal to false and send no second `setParams`.
      route.params = { ...route.params, ...params };
    }),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const alarms = { moto: EVENT_TIME, car: EVENT_TIME, van: EVENT_TIME };
  const props = {
    navigation,
    route,
    deviceId: 'moto',
    deviceName: 'Red',
    noDevice: false,
    isDeviceActivated: true,
    vehicleType: 'MOTORCYCLE',
    initialLockEnabled: false,
    initialAlarmTimestamps: alarms,
    initialAlarmCount: 2,
    initialAlarmMode: true,
    lockActivationDelay: 15000,
    isAutomaticLockEnabled: false,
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
  const hook = renderHook((current: HomeProps) => useHomeState(current), { initialProps: props });
  // The changes are laid over the first props, not over those of an earlier redraw, so a prop left
  // out returns to its initial value.
  const rerender = (changes: Partial<HomeProps>) => hook.rerender({ ...props, ...changes });
  return { hook, props, navigation, listeners, rerender };
}

afterEach(async () => {
  await setDemoMode(false);
  jest.restoreAllMocks();
});

describe('the alarm dialog', () => {
  it('"Ignore alert" forgets the current alarm and leaves alarm mode; the count and full screen stay', async () => {
    const { hook, props } = renderHome();
    act(() => hook.result.current.handlers.onPressAlarmCta());
    expect(hook.result.current.state.showAlarmAlert).toBe(true);
    // Only "moto", the current device, loses its timestamp; the count of 2 stands for the other
    // two devices and so does not move.
    act(() => hook.result.current.handlers.clearAlarm());
    expect(props.clearLockEventTimestampMutation).toHaveBeenCalledWith({ deviceId: 'moto' });
    expect(hook.result.current.state).toMatchObject({
      showAlarmAlert: false,
      alarmMode: false,
      alarmCount: 2,
      mapFullscreen: true,
      alarmTimestamps: { moto: null, car: EVENT_TIME, van: EVENT_TIME },
    });
  });

  it('"Ignore alert" in demo mode closes and leaves alarm mode, sends nothing and keeps the working map', async () => {
    await setDemoMode(true);
    const { hook, props } = renderHome();
    // In demo mode `clearLockEventTimestamp` returns before it touches the timestamps or the
    // mutation, while `clearAlarm` still goes on to close the dialog and leave alarm mode.
    act(() => hook.result.current.handlers.clearAlarm());
    expect(props.clearLockEventTimestampMutation).not.toHaveBeenCalled();
    expect(hook.result.current.state).toMatchObject({
      alarmMode: false,
      alarmTimestamps: { moto: EVENT_TIME },
    });
  });

  it('"View all alerts" closes the dialog and opens the devices list', () => {
    const { hook, navigation } = renderHome({ initialAlarmMode: false });
    expect(hook.result.current.state.showAlarmAlert).toBe(true);
    act(() => hook.result.current.handlers.showOtherAlarms());
    expect(hook.result.current.state.showAlarmAlert).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Devices');
  });

  it("another device's lock event opens the dialog only while the home has focus", () => {
    const { hook, listeners, rerender } = renderHome({ initialAlarmMode: false });
    // The dialog is open from the first drawing here, so it has to be closed before an event can
    // be seen to open it.
    act(() => hook.result.current.handlers.closeAlarmAlert());
    act(() => listeners.blur());
    rerender({ lastLockEvent: { deviceId: 'car', timestamp: EVENT_TIME + 1, level: 1 } });
    expect(hook.result.current.state.showAlarmAlert).toBe(false);
    act(() => listeners.focus());
    rerender({ lastLockEvent: { deviceId: 'van', timestamp: EVENT_TIME + 2, level: 1 } });
    expect(hook.result.current.state.showAlarmAlert).toBe(true);
  });
});

describe('full screen and the Android back button', () => {
  // The last column tells whether full screen is entered. A refusal is an ordinary answer and
  // still enters; a rejected request returns before the state changes.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['granted', async () => ({ granted: true, android: { accuracy: 'fine' } }), true],
    ['refused', async () => ({ granted: false }), true],
    [
      'failing',
      async () => {
        throw new Error('no location service');
      },
      false,
    ],
  ])('entering with the location permission %s', async (_case, answer, entered) => {
    location.requestForegroundPermissionsAsync.mockImplementationOnce(answer);
    const { hook, navigation } = renderHome({ initialAlarmMode: false });
    await act(() => hook.result.current.handlers.onPressFullscreen());
    expect(hook.result.current.state.mapFullscreen).toBe(entered);
    // The handler does not call `setParams` itself: the effect does, once `mapFullscreen` differs
    // from the route's parameter. A failed request leaves both false, hence no call.
    expect(navigation.setParams.mock.calls.length).toBe(entered ? 1 : 0);
  });

  it('back leaves full screen, then closes the app', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { hook, navigation } = renderHome();
    expect(hook.result.current.state.mapFullscreen).toBe(true);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ fullscreen: true });
    act(() => hook.result.current.handlers.onBackButtonPressAndroid());
    expect(hook.result.current.state.mapFullscreen).toBe(false);
    expect(navigation.setParams).toHaveBeenLastCalledWith({ fullscreen: false });
    expect(exitApp).not.toHaveBeenCalled();
    // The second press needs its own `act`: the handler reads the state from a ref written after
    // each drawing, so two presses in one `act` would both see full screen and neither would close
    // the app.
    act(() => hook.result.current.handlers.onBackButtonPressAndroid());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('after each update', () => {
  it('refetches once per newer ride-refresh signal', () => {
    const { props, rerender } = renderHome();
    rerender({ refreshRidesEvent: { timestamp: 5 } });
    // An equal event in a new object must not refetch. The effect compares by identity, so the
    // reconciled state has to keep the earlier object while the timestamp is not newer.
    rerender({ refreshRidesEvent: { timestamp: 5 } });
    expect(props.refetch).toHaveBeenCalledTimes(1);
    rerender({ refreshRidesEvent: { timestamp: 6 } });
    expect(props.refetch).toHaveBeenCalledTimes(2);
  });

  it('reads the push permission again', () => {
    const { props, rerender } = renderHome();
    // Counted from here because mounting has already read the permission; one redraw must then add
    // exactly one read.
    const before = jest.mocked(props.updatePushNotificationPermission).mock.calls.length;
    rerender({ latitude: 3 });
    expect(jest.mocked(props.updatePushNotificationPermission).mock.calls.length).toBe(before + 1);
  });
});
