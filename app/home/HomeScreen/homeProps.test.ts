/*
 * Checks the path from a query result to the home's figures, and the folding of live updates into
 * that result. `result` builds a small query result around a given current device; the reading
 * functions turn it into props or a pending lock event, and the merge functions return the result
 * that the next reading would start from. The cases concentrate on null, empty and zero values,
 * which the rules treat differently from one another.
 */
import { getAlarmCount } from './alarmTimestamps';
import type { HomeData } from './homeDocuments';
import { getHomeDataProps, getPendingLockEvent } from './homeProps';
import { mergeDeviceUpdate, mergePositionUpdate } from './liveUpdates';

/**
 * The cast lets a case give just the device fields it needs. The listed devices cover three
 * situations: no alarm, an alarm, and an alarm under an empty id.
 */
const result = (device: Record<string, unknown> | null, extra: Record<string, unknown> = {}) =>
  ({
    user: {
      id: 'user-1',
      currentDevice: device,
      devices: [
        { id: 'moto', lockEventTimestamp: null, latitude: 1 },
        { id: 'car', lockEventTimestamp: 12 },
        { id: '', lockEventTimestamp: 13 },
      ],
      automaticLockEnabled: null,
      ...extra,
    },
    constants: { id: 'c', shopLink: null, lockActivationDelay: null },
  }) as HomeData;

describe('the alarm count', () => {
  // A zero timestamp is a number and therefore an alarm: with current device "a", the entries b: 2
  // and c: 0 give 2.
  it.each<[string, string | undefined, Record<string, unknown>, number]>([
    ['counts the other devices only', 'a', { a: 1, b: 2, c: 0 }, 2],
    ['counts numbers only', 'a', { b: null, c: '5', d: undefined, e: false }, 0],
    ['counts every alarm without a current device', undefined, { a: 1, b: 2 }, 2],
  ])('%s', (_case, deviceId, alarms, expected) => {
    expect(getAlarmCount(deviceId, alarms)).toBe(expected);
  });
});

describe('the home props of a query result', () => {
  it('before the first result: the no-device look with the defaults', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries here
    // would also match props without those keys.
    expect(getHomeDataProps(undefined, 'Orvane')).toEqual({
      deviceId: undefined,
      deviceName: 'Orvane',
      latitude: undefined,
      longitude: undefined,
      noDevice: true,
      isDeviceActivated: false,
      vehicleType: 'MOTORCYCLE',
      initialLockEnabled: false,
      initialAlarmTimestamps: {},
      initialAlarmCount: 0,
      initialAlarmMode: false,
      lockActivationDelay: 15000,
      isAutomaticLockEnabled: false,
      shopLink: undefined,
      rides: [],
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a device without name shows the default name', { name: null }, { deviceName: 'Orvane' }],
    ['an empty name stays empty', { name: '' }, { deviceName: '' }],
    [
      'a pending alarm of the current device (any number, 0 included)',
      { lockEventTimestamp: 0 },
      { initialAlarmMode: true },
    ],
    [
      'the rides of the connection, in order',
      { rideConnection: { edges: [{ node: { id: 'r2' } }, { node: { id: 'r1' } }] } },
      { rides: [{ id: 'r2' }, { id: 'r1' }] },
    ],
  ])('%s', (_case, device, expected) => {
    // The alarm map comes from the device list and alarm mode from the current device, so a
    // timestamp of 0 on the device leaves `moto: null` in the map. The count of 1 is "car" alone:
    // the entry with the empty id would raise it to 2.
    expect(
      getHomeDataProps(result({ id: 'moto', name: 'Red', ...device }), 'Orvane'),
    ).toMatchObject({
      deviceId: 'moto',
      noDevice: false,
      initialAlarmTimestamps: { moto: null, car: 12 },
      initialAlarmCount: 1,
      ...expected,
    });
  });

  // The first case tells two timestamps apart: 5 on the device marks the alarm as pending, while 7
  // comes from the event itself. Zero gives no event here, although it does switch alarm mode on
  // in the props.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['a pending alarm gives the newest event', { lockEventTimestamp: 5 }, 7],
    ['no pending alarm gives none', { lockEventTimestamp: null }, undefined],
    ['a zero timestamp gives none', { lockEventTimestamp: 0 }, undefined],
  ])('pending lock event: %s', (_case, device, timestamp) => {
    const data = result({
      id: 'moto',
      lockEventConnection: { edges: [{ node: { id: 'e', timestamp: 7, level: 2 } }] },
      ...device,
    });
    expect(getPendingLockEvent(data)?.timestamp).toBe(timestamp);
  });

  it('a pending alarm whose connection has no edge gives no event', () => {
    const data = result({ id: 'moto', lockEventTimestamp: 5, lockEventConnection: { edges: [] } });
    expect(getPendingLockEvent(data)).toBeUndefined();
  });
});

const position = (deviceId: string, latitude: number, longitude: number) => ({
  __typename: 'PositionUpdate' as const,
  deviceId,
  latitude,
  longitude,
});

describe('live updates folded into the cached result', () => {
  // Shared by the tests below, so a merge that wrote into it would change the starting values of
  // later cases.
  const cached = result({ id: 'moto', latitude: 1, longitude: 2, lockEnabled: false });

  it('moves the current device and its list entry on a fresh copy', () => {
    // A deep snapshot taken before the merge; comparing `cached` with itself afterwards could not
    // reveal a write in place.
    const before = JSON.parse(JSON.stringify(cached)) as HomeData;
    const next = mergePositionUpdate(cached, position('moto', 48, 2.3));
    expect(next.user?.currentDevice).toMatchObject({ latitude: 48, longitude: 2.3 });
    expect(next.user?.devices?.[0]).toMatchObject({ latitude: 48, longitude: 2.3 });
    expect(cached).toEqual(before);
  });

  it.each([
    ['another device', position('car', 5, 5)],
    ['no device id', position('', 5, 5)],
    ['no payload', null],
  ])('leaves the current position for %s', (_case, payload) => {
    expect(mergePositionUpdate(cached, payload).user?.currentDevice).toMatchObject({
      latitude: 1,
      longitude: 2,
    });
  });

  it('lays a device record over the current device', () => {
    const next = mergeDeviceUpdate(cached, {
      __typename: 'DeviceUpdate',
      device: { __typename: 'Device', id: 'moto', lockEnabled: true },
    });
    // Latitude 1 is missing from the payload, so finding it here proves that the record was
    // merged.
    expect(next.user?.currentDevice).toMatchObject({ lockEnabled: true, latitude: 1 });
  });

  it.each([
    ['without a user', { user: null, constants: null } as HomeData, { id: 'moto' }],
    ['without a record id', cached, { id: '' }],
  ])('returns the result unchanged %s', (_case, data, device) => {
    const payload = {
      __typename: 'DeviceUpdate' as const,
      device: { __typename: 'Device' as const, lockEnabled: true, ...device },
    };
    // `toBe` demands the same object, so an equal copy would fail.
    expect(mergeDeviceUpdate(data, payload)).toBe(data);
  });
});
