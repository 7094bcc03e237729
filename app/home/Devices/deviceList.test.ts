/*
 * Pins the rules that turn one devices answer into lists, sections, a lock summary and the state
 * of a row. The section tests go through `answer`, `getDeviceLists` and `getDeviceSections` in
 * that order, while the summary and row functions take records directly. Two alarm rules are kept
 * apart: the summary and the removal list need rides but ignore `activated`, whereas the row needs
 * `activated` but ignores rides.
 */
import {
  getDeviceCellState,
  getDeviceLists,
  getDeviceSections,
  getIdListOfDevicesInAlarmMode,
  getLockState,
  getNumberOfLocksEnabled,
  lockState,
  type DeviceRecord,
} from './deviceList';
import type { DevicesData } from './devicesDocuments';

/**
 * The tests mark an alarm by setting this time and the absence of one by `null`.
 */
const ALARM_TIME = 1_760_000_000_000;

/**
 * The defaults describe an active device with one ride, its lock off and no alarm, so a case names
 * only the fields it is about. `fields` is spread last, which lets a case replace a default with
 * `null` too.
 */
function device(id: string, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    __typename: 'Device',
    id,
    name: `Bike ${id}`,
    serialNumber: '356938035643809',
    lockEnabled: false,
    lockEventTimestamp: null,
    activated: true,
    rides: [{ __typename: 'RideRecord', id: `ride-${id}` }],
    ...fields,
  };
}

/**
 * The current device is given apart from the list and is not added to it, so a test can leave it
 * out of `devices`.
 */
function answer(current: DeviceRecord | null, devices: (DeviceRecord | null)[]): DevicesData {
  return { user: { __typename: 'User', id: 'user-1', currentDevice: current, devices } };
}

describe('the lists of the devices screen', () => {
  it('puts the current device after the others, which keep the server order', () => {
    const current = device('b');
    // 'b' is both current and in the list, yet comes out once: c, b, null, a becomes c, a for the
    // others and c, a, b for the whole. The null entry is dropped.
    const lists = getDeviceLists(answer(current, [device('c'), current, null, device('a')]));
    expect(lists.otherDevices.map(({ id }) => id)).toEqual(['c', 'a']);
    expect(lists.concatDevices.map(({ id }) => id)).toEqual(['c', 'a', 'b']);
  });

  const SELECTED = 'deviceScreen.section.title.selected';
  const OTHERS = 'deviceScreen.section.title.all';
  // The selected section is expected in every case, even without rows or without an answer. The
  // second section appears only when there are devices besides the current one.
  it.each([
    ['no answer', undefined, [[SELECTED, []]]],
    ['no device', answer(null, []), [[SELECTED, []]]],
    [
      'devices but none current',
      answer(null, [device('a'), device('b')]),
      [
        [SELECTED, []],
        [OTHERS, ['a', 'b']],
      ],
    ],
    ['only the current device', answer(device('a'), [device('a')]), [[SELECTED, ['a']]]],
  ])('sections with %s', (_case, data, expected) => {
    const sections = getDeviceSections(getDeviceLists(data));
    expect(sections.map(({ title, data: rows }) => [title, rows.map(({ id }) => id)])).toEqual(
      expected,
    );
  });

  it("offers the summary action on the selected device's section only", () => {
    // 'a' is current but missing from the list, and it still gets its section above that of 'b'.
    const sections = getDeviceSections(getDeviceLists(answer(device('a'), [device('b')])));
    expect(sections.map(({ isButtonRender }) => isButtonRender)).toEqual([true, false]);
  });

  it('flags the row of the current device', () => {
    // `device` sets no `currentDevice` flag, so the value read below has to come from the list
    // functions.
    const [selected] = getDeviceSections(getDeviceLists(answer(device('a'), [device('a')])));
    expect(selected?.data[0]?.currentDevice).toBe(true);
  });
});

describe('the summary of the locks and alarms', () => {
  // The number is the count of locks on, the last value the resulting summary. They are checked
  // apart because an alarm outranks the locks: two locks on with an alarm and rides still count 2,
  // but the state is the alarm's.
  it.each<[string, Partial<DeviceRecord>[], number, string]>([
    ['every lock on', [{ lockEnabled: true }, { lockEnabled: true }], 2, lockState.allLockEnabled],
    [
      'one lock off',
      [{ lockEnabled: true }, { lockEnabled: false }],
      1,
      lockState.notAllLockEnabled,
    ],
    // A lock of unknown state is not counted as on.
    [
      'one lock unknown',
      [{ lockEnabled: true }, { lockEnabled: null }],
      1,
      lockState.notAllLockEnabled,
    ],
    [
      'an alarm on a device with rides, every lock on',
      [{ lockEnabled: true }, { lockEnabled: true, lockEventTimestamp: ALARM_TIME }],
      2,
      lockState.atLeastOneAlarmActivated,
    ],
    [
      'an alarm on an inactive device with rides',
      [{ lockEnabled: false, lockEventTimestamp: ALARM_TIME, activated: false }],
      0,
      lockState.atLeastOneAlarmActivated,
    ],
    [
      'an alarm on a device without rides',
      [{ lockEnabled: true }, { lockEnabled: true, lockEventTimestamp: ALARM_TIME, rides: [] }],
      2,
      lockState.allLockEnabled,
    ],
    [
      'an alarm on a device whose rides are unknown',
      [{ lockEnabled: false, lockEventTimestamp: ALARM_TIME, rides: null }],
      0,
      lockState.notAllLockEnabled,
    ],
  ])('%s', (_case, fields, locksEnabled, state) => {
    // The index serves as the id, so the devices of one case stay distinct.
    const devices = fields.map((field, index) => device(String(index), field));
    expect(getNumberOfLocksEnabled(devices)).toBe(locksEnabled);
    expect(getLockState(devices)).toBe(state);
  });

  it('lists the devices whose alarms the removal clears, in list order, skipping those without rides', () => {
    const devices = [
      device('a', { lockEventTimestamp: ALARM_TIME }),
      device('b', { lockEventTimestamp: ALARM_TIME, rides: [] }),
      device('c'),
      device('d', { lockEventTimestamp: ALARM_TIME, activated: false }),
    ];
    // 'b' drops out for want of rides and 'c' for want of an alarm. 'd' stays although it is
    // inactive, since the removal does not look at `activated`.
    expect(getIdListOfDevicesInAlarmMode(devices)).toEqual(['a', 'd']);
  });
});

describe('a device row', () => {
  it.each<[string, Partial<DeviceRecord>, Partial<ReturnType<typeof getDeviceCellState>>]>([
    ['an alarm on an active device', { lockEventTimestamp: ALARM_TIME }, { alarmMode: true }],
    // The row's test leaves rides out: an alarm without rides still shows.
    ['an alarm without rides', { lockEventTimestamp: ALARM_TIME, rides: [] }, { alarmMode: true }],
    [
      'an alarm on an inactive device',
      { lockEventTimestamp: ALARM_TIME, activated: false },
      { alarmMode: false, isActivated: false },
    ],
    ['no alarm', { lockEventTimestamp: null }, { alarmMode: false }],
    ['a lock of unknown state', { lockEnabled: null }, { lockEnabled: false }],
    ['a lock on', { lockEnabled: true }, { lockEnabled: true }],
    ['no serial number', { serialNumber: null }, { serialNumber: '-' }],
    ['no name', { name: null }, { name: null, serialNumber: '356938035643809' }],
  ])('with %s', (_case, fields, expected) => {
    // Only the fields named in a case are compared; the rest of the cell may hold anything.
    expect(getDeviceCellState(device('a', fields))).toMatchObject(expected);
  });

  it('counts a record without the lock field as locked', () => {
    // Removes the key altogether, which differs from setting it to `null`: a missing field gives
    // `true`, whereas `null` gives `false` in the cases above.
    const { lockEnabled: _omitted, ...record } = device('a');
    expect(getDeviceCellState(record as DeviceRecord).lockEnabled).toBe(true);
  });
});
