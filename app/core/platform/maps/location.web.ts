import type { PhonePosition, PositionSubscription } from './location';

/**
 * The browser preview asks the browser's geolocation: its permission stands
 * for the phone's, and its position updates for the phone's. A browser
 * without geolocation counts as a refusal.
 */

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

export async function hasLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return false;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
}

/** The browser asks the visitor at the first position request. */
export function requestLocationPermission(): Promise<boolean> {
  const browser = geolocation();
  if (!browser) return Promise.resolve(false);
  return new Promise((resolve) => {
    browser.getCurrentPosition(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

export async function watchPhonePosition(
  onPositions: (positions: PhonePosition[]) => void,
): Promise<PositionSubscription> {
  const browser = geolocation();
  if (!browser) return { remove: () => undefined };
  const watchId = browser.watchPosition(
    ({ coords }) => onPositions([{ latitude: coords.latitude, longitude: coords.longitude }]),
    () => undefined,
  );
  return { remove: () => browser.clearWatch(watchId) };
}
