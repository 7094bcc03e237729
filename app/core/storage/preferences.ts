import { mapStyles } from '../constants/mapStyles';
import { getItem } from './getItem';
import { setItem } from './setItem';
import { StorageKey } from './StorageKey';

/**
 * The owner's small preferences. None of them is cleared at logout.
 */

let rideScreenMapStyleId = 0;

/** A stored map-style index, or 0 when it names no entry of `mapStyles`. */
function parseMapStyleId(stored: string | undefined): number {
  if (stored === undefined || !/^\d+$/.test(stored)) {
    return 0;
  }
  const index = Number(stored);
  return index < mapStyles.length ? index : 0;
}

/** The home map always opens on the first style, whatever is stored. */
export function getHomeScreenMapStyleId(): number {
  return 0;
}

export function getRideScreenMapStyleId(): number {
  return rideScreenMapStyleId;
}

export async function setRideScreenMapStyleId(index: number): Promise<void> {
  await setItem(StorageKey.rideScreenMapStyleId, String(index));
  rideScreenMapStyleId = index;
}

/** Holds the ride map style read at start-up (see `loadData`). */
export function holdRideScreenMapStyleId(stored: string | undefined): void {
  rideScreenMapStyleId = parseMapStyleId(stored);
}

export function getLastUpdatedVersion(): Promise<string | undefined> {
  return getItem(StorageKey.lastUpdatedVersion);
}

export function updateLastUpdatedVersion(version: string): Promise<void> {
  return setItem(StorageKey.lastUpdatedVersion, version);
}

/** The stored text ("true") or `undefined`; callers test whether something is stored. */
export function getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown(): Promise<
  string | undefined
> {
  return getItem(StorageKey.isAlertPhoneNumberAlreadyInContactModalAlreadyShown);
}

export function setIsAlertPhoneNumberAlreadyInContactModalAlreadyShown(): Promise<void> {
  return setItem(StorageKey.isAlertPhoneNumberAlreadyInContactModalAlreadyShown, 'true');
}

export async function getIsNotificationWarningMuted(): Promise<boolean> {
  return (await getItem(StorageKey.isNotificationWarningMuted)) === 'true';
}

export function setIsNotificationWarningMuted(flag: boolean): Promise<void> {
  return setItem(StorageKey.isNotificationWarningMuted, String(flag));
}

export async function getIsLockWarningModalMuted(): Promise<boolean> {
  return (await getItem(StorageKey.isLockWarningModalMuted)) === 'true';
}

export function setIsLockWarningModalMuted(flag: boolean): Promise<void> {
  return setItem(StorageKey.isLockWarningModalMuted, String(flag));
}
