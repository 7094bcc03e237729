import type { Device } from '../../core/graphql/apiTypes';

/**
 * Pending alarms by device: each device id maps to that device's
 * `lockEventTimestamp` as the backend sent it. A number (any number) is an
 * alarm; null, an absent entry or anything else is none.
 */
export type AlarmTimestamps = Record<string, unknown>;

export function isAlarmTimestamp(value: unknown): value is number {
  return typeof value === 'number';
}

/** One entry per listed device with a non-empty id. */
export function buildAlarmTimestamps(
  devices: readonly (Pick<Device, 'id' | 'lockEventTimestamp'> | null)[] | null | undefined,
): AlarmTimestamps {
  const alarms: AlarmTimestamps = {};
  for (const device of devices ?? []) {
    if (device?.id) alarms[device.id] = device.lockEventTimestamp;
  }
  return alarms;
}

/**
 * How many devices other than `deviceId` are in alarm. Without a current
 * device every alarm counts.
 */
export function getAlarmCount(deviceId: string | undefined, alarms: AlarmTimestamps): number {
  return Object.entries(alarms).filter(([id, value]) => id !== deviceId && isAlarmTimestamp(value))
    .length;
}

/** Whether `deviceId` is present and its entry is an alarm. */
export function isDeviceInAlarm(deviceId: string | undefined, alarms: AlarmTimestamps): boolean {
  return deviceId !== undefined && isAlarmTimestamp(alarms[deviceId]);
}
