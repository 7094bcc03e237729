/*
 * Runs the home's state rules as a sequence of prop changes, without drawing anything. `homeProps`
 * builds consistent props from an alarm map, the first set gives the initial state, and later sets
 * go through `deriveHomeState` one after another, each pass starting from the state the last one
 * returned. The table covers what the owner would see after such a sequence; the separate tests
 * below it cover unchanged input, repeated events and the rule that holds once per mount. Device
 * "moto" is the current one unless a case says otherwise.
 */
import type { AlarmTimestamps } from './alarmTimestamps';
import { getAlarmCount } from './alarmTimestamps';
import {
  deriveHomeState,
  getInitialHomeState,
  type HomeState,
  type HomeStateProps,
} from './homeState';

/**
 * Used both in alarm maps and in lock events, so an event and the server map that later confirms
 * it agree on the time.
 */
const EVENT_TIME = 1_700_000_000_000;

/** The props as the container derives them, for the current device "moto". */
function homeProps(
  alarms: AlarmTimestamps = { moto: null, car: null, van: null },
  overrides: Partial<HomeStateProps> = {},
): HomeStateProps {
  // The `in` check separates an explicit `deviceId: undefined` from an omitted one. With `??`, the
  // props for the empty cache would fall back to "moto" and have a current device.
  const deviceId = 'deviceId' in overrides ? overrides.deviceId : 'moto';
  // Count and alarm mode are derived from the same map and device id, so a case cannot contradict
  // itself by accident. The overrides come last and replace derived values without recomputing the
  // others.
  return {
    deviceId,
    initialAlarmTimestamps: alarms,
    initialAlarmCount: getAlarmCount(deviceId, alarms),
    initialAlarmMode: deviceId !== undefined && typeof alarms[deviceId] === 'number',
    initialLockEnabled: false,
    isNotificationsWarningCellVisible: false,
    ...overrides,
  };
}

/** Before the first result: no device, nothing listed. */
const emptyCache = homeProps({}, { deviceId: undefined });

/**
 * `changes` is laid over the initial state before the second step, for things the props do not
 * express, such as lost focus or a dialog closed by hand. With a single step no reconciliation
 * runs at all.
 */
function stateAfter(steps: HomeStateProps[], changes: Partial<HomeState> = {}): HomeState {
  let state = { ...getInitialHomeState(steps[0]), ...changes };
  for (const props of steps.slice(1)) state = deriveHomeState(props, state);
  return state;
}

describe('the home state at construction', () => {
  // The second case gives "van" the timestamp 0, which still counts as an alarm, hence 2.
  it.each<[string, HomeStateProps, Partial<HomeState>]>([
    [
      'current device in alarm: full screen in alarm mode, no dialog yet',
      homeProps({ moto: EVENT_TIME, car: null }),
      { mapFullscreen: true, alarmMode: true, showAlarmAlert: false, alarmCount: 0 },
    ],
    [
      'two other devices in alarm: the dialog is open, the banner counts 2',
      homeProps({ moto: null, car: EVENT_TIME, van: 0 }),
      { mapFullscreen: false, alarmMode: false, showAlarmAlert: true, alarmCount: 2 },
    ],
    [
      'no alarm',
      homeProps(),
      { mapFullscreen: false, alarmMode: false, showAlarmAlert: false, alarmCount: 0 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(getInitialHomeState(props)).toMatchObject({ ...expected, focus: true });
  });
});

describe('reconciling the home state with new props', () => {
  const otherAlarm = { moto: null, car: EVENT_TIME, van: null };
  const currentAlarm = { moto: EVENT_TIME, car: null, van: null };
  // An event is recognised by its device id and timestamp, so two calls for the same device yield
  // the same event in a new object. An undefined id stands for the event read from the query
  // result, which carries none.
  const lockEvent = (deviceId: string | undefined, level = 3) => ({
    lastLockEvent: { deviceId, timestamp: EVENT_TIME, level },
  });

  // Each row holds a title, the props of successive passes, changes to the initial state, and the
  // expected fields. Step order decides many rows. In the first, the device id goes from undefined
  // to "moto", which closes the dialog; the count step runs later, sees 0 become 1 with focus and
  // outside alarm mode, and opens it again. Were the count handled before the device change, the
  // dialog would end up closed. Without focus the count step leaves the dialog alone, as the
  // second row shows.
  it.each<[string, HomeStateProps[], Partial<HomeState>, Partial<HomeState>]>([
    [
      'first result after an empty cache, another device in alarm: the dialog opens',
      [emptyCache, homeProps(otherAlarm)],
      {},
      { showAlarmAlert: true, alarmCount: 1, alarmMode: false, initialDeviceId: 'moto' },
    ],
    [
      'the same first result while another screen covers the home: no dialog',
      [emptyCache, homeProps(otherAlarm)],
      { focus: false },
      { showAlarmAlert: false, alarmCount: 1 },
    ],
    [
      'first result with the current device in alarm: full screen in alarm mode',
      [emptyCache, homeProps(currentAlarm)],
      {},
      { mapFullscreen: true, alarmMode: true, initialAlarmMode: true },
    ],
    [
      "the current device's lock event: full screen and alarm mode, no dialog",
      [homeProps(), homeProps(undefined, lockEvent('moto'))],
      {},
      {
        mapFullscreen: true,
        alarmMode: true,
        showAlarmAlert: false,
        alarmTimestamps: { moto: EVENT_TIME, car: null, van: null },
      },
    ],
    [
      "the current device's lock event while the home is covered: alarm mode underneath",
      [homeProps(), homeProps(undefined, lockEvent('moto'))],
      { focus: false },
      { mapFullscreen: true, alarmMode: true, showAlarmAlert: false },
    ],
    [
      "another device's lock event: the dialog opens, alarm mode stays off",
      [homeProps(), homeProps(undefined, lockEvent('car'))],
      {},
      { showAlarmAlert: true, alarmMode: false, mapFullscreen: false },
    ],
    [
      "another device's lock event while the home is covered: no dialog",
      [homeProps(), homeProps(undefined, lockEvent('car'))],
      { focus: false },
      { showAlarmAlert: false, alarmTimestamps: { moto: null, car: EVENT_TIME, van: null } },
    ],
    [
      "the current device's newest event from the refetch (no device id): the dialog opens in alarm mode",
      [
        homeProps(),
        homeProps(undefined, lockEvent('moto')),
        homeProps(currentAlarm, lockEvent('moto')),
        homeProps(currentAlarm, lockEvent(undefined)),
      ],
      {},
      { showAlarmAlert: true, alarmMode: true, mapFullscreen: true },
    ],
    [
      'the owner follows another device on the devices screen: alarm mode and count for it, dialog closed',
      [
        homeProps({ moto: null, car: EVENT_TIME, van: EVENT_TIME }),
        homeProps({ moto: null, car: EVENT_TIME, van: EVENT_TIME }, { deviceId: 'car' }),
      ],
      { focus: false, showAlarmAlert: true },
      { alarmMode: true, alarmCount: 1, showAlarmAlert: false, initialDeviceId: 'car' },
    ],
    [
      'the count of other devices in alarm changes while above 0: the dialog opens again',
      [homeProps(otherAlarm), homeProps({ moto: null, car: EVENT_TIME, van: EVENT_TIME })],
      { showAlarmAlert: false },
      { showAlarmAlert: true, alarmCount: 2 },
    ],
    [
      'the backend clears the last other alarm: the dialog closes',
      [homeProps(otherAlarm), homeProps()],
      {},
      { showAlarmAlert: false, alarmCount: 0 },
    ],
    [
      "the current device enters alarm while the dialog shows another's: the dialog closes",
      [homeProps(otherAlarm), homeProps({ moto: EVENT_TIME, car: EVENT_TIME, van: null })],
      {},
      { showAlarmAlert: false, alarmMode: true, alarmCount: 1 },
    ],
    [
      "another device's alarm renewed by the backend: the dialog stays open",
      [homeProps(otherAlarm), homeProps({ moto: null, car: EVENT_TIME + 60_000, van: null })],
      {},
      { showAlarmAlert: true, alarmCount: 1 },
    ],
    [
      'notifications allowed since: the warning cell goes',
      [
        homeProps(undefined, { isNotificationsWarningCellVisible: true }),
        homeProps(undefined, { isNotificationsWarningCellVisible: false }),
      ],
      {},
      { isNotificationsWarningCellVisible: false },
    ],
    [
      'notifications refused since: the warning cell shows',
      [homeProps(), homeProps(undefined, { isNotificationsWarningCellVisible: true })],
      {},
      { isNotificationsWarningCellVisible: true },
    ],
    [
      "the backend clears the current device's alarm: alarm mode ends, the map stays full screen",
      [homeProps(currentAlarm), homeProps()],
      {},
      { alarmMode: false, mapFullscreen: true },
    ],
    [
      'the lock switched by the backend shows at once, without a countdown',
      [homeProps(), homeProps(undefined, { initialLockEnabled: true })],
      {},
      { isLockEnabled: true, enableLockTimestamp: 0 },
    ],
    [
      'a lock event and a fresh server map in one pass: the working map keeps both',
      [homeProps(), homeProps({ moto: null, car: null, van: EVENT_TIME + 1 }, lockEvent('car'))],
      {},
      {
        alarmTimestamps: { moto: null, car: EVENT_TIME, van: EVENT_TIME + 1 },
        showAlarmAlert: true,
      },
    ],
    [
      // Written into a copy of the old working map, the event would bring the
      // cleared alarm back.
      'a lock event in the pass where the server clears another alarm: the clearance holds',
      [
        homeProps({ moto: null, car: null, van: EVENT_TIME }),
        homeProps({ moto: null, car: null, van: null }, lockEvent('car')),
      ],
      {},
      { alarmTimestamps: { moto: null, car: EVENT_TIME, van: null } },
    ],
  ])('%s', (_case, steps, changes, expected) => {
    // Fields that a row leaves out are not checked. In the row with the refetched event, the last
    // pass sees the device id change from "moto" to undefined at the same timestamp, so the event
    // counts as new. Without an id it is not written into the alarm map and is not matched to the
    // current device, so the dialog opens while alarm mode stays on from the earlier passes.
    expect(stateAfter(steps, changes)).toMatchObject(expected);
  });

  it('compares the alarm map by content, so a position update changes nothing', () => {
    const state = getInitialHomeState(homeProps(otherAlarm));
    // The spread makes a new map with equal content. Comparing by reference would copy it into the
    // state and return a new object instead of `state`.
    expect(deriveHomeState(homeProps({ ...otherAlarm }), state)).toBe(state);
  });

  it('acts once on a lock event delivered twice', () => {
    const once = stateAfter([homeProps(), homeProps(undefined, lockEvent('car'))]);
    // Closed between the two deliveries: if the repeated event were acted on again, the dialog
    // would come back.
    const closed = { ...once, showAlarmAlert: false };
    expect(deriveHomeState(homeProps(undefined, lockEvent('car')), closed)).toBe(closed);
  });

  it('fills the screen only at the first entry into alarm of a mount', () => {
    // The alarm arrives through the server map here, and this pass also sets `initialAlarmMode`,
    // the mark that the first entry has happened.
    const inAlarm = stateAfter([homeProps(), homeProps(currentAlarm)]);
    expect(inAlarm).toMatchObject({ mapFullscreen: true, alarmMode: true });
    // `inAlarm` holds every state field, so it replaces the fresh initial state entirely, and just
    // the full-screen flag differs.
    const leftFullscreen = stateAfter([homeProps()], { ...inAlarm, mapFullscreen: false });
    const cleared = deriveHomeState(homeProps(), leftFullscreen);
    // Clearing the alarm ended alarm mode but left `initialAlarmMode` true. The new timestamp
    // therefore turns alarm mode on through the alarm map, while the step that fills the screen
    // returns early. A live lock event of the current device takes another route and would still
    // fill it.
    const again = deriveHomeState(homeProps({ ...currentAlarm, moto: EVENT_TIME + 5 }), cleared);
    expect(again).toMatchObject({ alarmMode: true, mapFullscreen: false });
  });

  // A missing timestamp counts as 0 on both sides and the comparison is strict: 10 > 5 is taken, 5
  // > 5 and 0 > 0 are not, 1 > 0 is.
  it.each<[string, number | null | undefined, { timestamp?: number | null } | undefined, boolean]>([
    ['a newer signal is taken', 10, { timestamp: 5 }, true],
    ['the signal last handled is not', 5, { timestamp: 5 }, false],
    ['a first signal without timestamp is not', undefined, undefined, false],
    ['a first signal with a timestamp is', 1, undefined, true],
  ])('ride refresh: %s', (_case, timestamp, handled, taken) => {
    const state = { ...getInitialHomeState(homeProps()), refreshRidesEvent: handled };
    const signal = { timestamp };
    const next = deriveHomeState(homeProps(undefined, { refreshRidesEvent: signal }), state);
    // Identity is needed because, in the second case, the handled signal has the same content as
    // the new one.
    expect(next.refreshRidesEvent === signal).toBe(taken);
  });
});
