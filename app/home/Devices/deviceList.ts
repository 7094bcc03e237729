import type { DevicesData } from './devicesDocuments';

/** One device as the devices query answers it. */
export type DeviceRecord = NonNullable<NonNullable<DevicesData['user']>['currentDevice']>;

/** A row of the list: the device, flagged when it is the one the home follows. */
export type DeviceRowRecord = DeviceRecord & { currentDevice?: boolean };

/** What the summary above the selected device offers. */
export const lockState = {
  allLockEnabled: 'allLockEnabled',
  atLeastOneAlarmActivated: 'atLeastOneAlarmActivated',
  notAllLockEnabled: 'notAllLockEnabled',
} as const;

export type LockState = (typeof lockState)[keyof typeof lockState];

export interface DeviceSection {
  title: 'deviceScreen.section.title.selected' | 'deviceScreen.section.title.all';
  data: DeviceRowRecord[];
  /** Only the selected device's section shows the summary's action. */
  isButtonRender: boolean;
}

export interface DeviceLists {
  currentDevice: DeviceRecord | null;
  /** The account's other devices, in the server's order. */
  otherDevices: DeviceRecord[];
  /** The other devices followed by the current one. */
  concatDevices: DeviceRecord[];
}

/** Splits the answer into the current device and the others. */
export function getDeviceLists(data: DevicesData | undefined): DeviceLists {
  const currentDevice = data?.user?.currentDevice ?? null;
  const otherDevices = (data?.user?.devices ?? []).filter(
    (device): device is DeviceRecord => device !== null && device.id !== currentDevice?.id,
  );
  return {
    currentDevice,
    otherDevices,
    concatDevices: currentDevice ? [...otherDevices, currentDevice] : otherDevices,
  };
}

/** The number of devices whose lock is on; a lock of unknown state counts as off. */
export function getNumberOfLocksEnabled(devices: readonly DeviceRecord[]): number {
  return devices.filter((device) => device.lockEnabled === true).length;
}

/**
 * A device in alarm for the summary and the removal of all alarms: an alarm
 * is pending and the device has recorded at least one ride.
 */
function getIsAlarmActiveFromDevice(device: DeviceRecord): boolean {
  return typeof device.lockEventTimestamp === 'number' && (device.rides?.length ?? 0) > 0;
}

export function getIdListOfDevicesInAlarmMode(devices: readonly DeviceRecord[]): string[] {
  return devices.filter(getIsAlarmActiveFromDevice).map((device) => device.id);
}

/** The summary: an alarm first, else whether every lock is on. */
export function getLockState(devices: readonly DeviceRecord[]): LockState {
  if (getIdListOfDevicesInAlarmMode(devices).length > 0) return lockState.atLeastOneAlarmActivated;
  return getNumberOfLocksEnabled(devices) === devices.length
    ? lockState.allLockEnabled
    : lockState.notAllLockEnabled;
}

/** The selected device's section always; the others' only when there is one. */
export function getDeviceSections({ currentDevice, otherDevices }: DeviceLists): DeviceSection[] {
  const sections: DeviceSection[] = [
    {
      title: 'deviceScreen.section.title.selected',
      data: currentDevice ? [{ ...currentDevice, currentDevice: true }] : [],
      isButtonRender: true,
    },
  ];
  if (otherDevices.length > 0) {
    sections.push({
      title: 'deviceScreen.section.title.all',
      data: otherDevices,
      isButtonRender: false,
    });
  }
  return sections;
}

/** What a row of the list shows and does, worked out from its record. */
export interface DeviceCellState {
  name: string | null;
  /** The text after "N°": "-" when the device has no serial number. */
  serialNumber: string;
  lockEnabled: boolean;
  isCurrentDevice: boolean;
  /** The row's own test: an alarm is pending on an active device. */
  alarmMode: boolean;
  isActivated: boolean;
}

export function getDeviceCellState(record: DeviceRowRecord): DeviceCellState {
  return {
    name: record.name,
    serialNumber: record.serialNumber ? record.serialNumber : '-',
    // A record without the field counts as locked; a lock of unknown state (null) as unlocked.
    lockEnabled: record.lockEnabled === undefined ? true : record.lockEnabled === true,
    isCurrentDevice: record.currentDevice === true,
    alarmMode: typeof record.lockEventTimestamp === 'number' && record.activated === true,
    isActivated: record.activated === true,
  };
}
