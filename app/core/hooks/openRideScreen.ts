import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { screenNames } from '../constants/screenNames';

/**
 * Opens the ride screen for one ride of a list: its formatted distance (0
 * when missing), its start place and its name ("-" for each when missing).
 */
export function openRideScreen(
  rideId: string,
  rideLength: number | string | null | undefined,
  rideLocation: string | null | undefined,
  rideName: string | null | undefined,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): void {
  navigation.navigate(screenNames.ride, {
    rideId,
    rideLength: rideLength ?? 0,
    rideLocation: rideLocation || '-',
    rideName: rideName || '-',
  });
}
