import {
  hasLocationPermission,
  requestLocationPermission,
} from '../../core/platform/maps/location';

/**
 * The phone's location permission as the home uses it ("when in use" on iOS,
 * precise location on Android). Both answer whether it is held.
 */

/** Asks nothing: the home map checks before it follows the phone's position. */
export function checkLocationPermission(): Promise<boolean> {
  return hasLocationPermission();
}

/** Asks the owner: the home does so before its map goes full screen. */
export function registerLocationPermission(): Promise<boolean> {
  return requestLocationPermission();
}
