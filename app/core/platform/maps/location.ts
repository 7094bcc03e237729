import * as Location from 'expo-location';
import { Platform } from 'react-native';

/** The phone's location facility: the app's permission and the phone's position. */

export interface PhonePosition {
  latitude: number;
  longitude: number;
}

/** Ends a position subscription. */
export interface PositionSubscription {
  remove(): void;
}

/**
 * The permission the app uses: "when in use" on iOS, the precise (fine)
 * location on Android. An approximate-only grant on Android does not count.
 */
function isGranted(response: Location.LocationPermissionResponse): boolean {
  if (!response.granted) return false;
  if (Platform.OS === 'android') return response.android?.accuracy !== 'coarse';
  return true;
}

/** Whether the app holds the location permission; asks nothing. */
export async function hasLocationPermission(): Promise<boolean> {
  return isGranted(await Location.getForegroundPermissionsAsync());
}

/** Asks the owner for the location permission (when the phone still may ask) and says whether it is held. */
export async function requestLocationPermission(): Promise<boolean> {
  return isGranted(await Location.requestForegroundPermissionsAsync());
}

/**
 * Follows the phone's position: `onPositions` receives each update as a list
 * of positions (one here). The app sets no accuracy, distance or interval of
 * its own.
 */
export async function watchPhonePosition(
  onPositions: (positions: PhonePosition[]) => void,
): Promise<PositionSubscription> {
  return Location.watchPositionAsync({}, ({ coords }) =>
    onPositions([{ latitude: coords.latitude, longitude: coords.longitude }]),
  );
}
