import type { StackNavigationProp } from '@react-navigation/stack';

import { screenNames } from '../constants/screenNames';
import type { HomeMainStackParamList } from './routeParams';

/**
 * Opens the ride screen for one ride of a list: its formatted distance (0
 * when missing), its start place and its name ("-" for each when missing).
 */
export function openRideScreen(
  rideId: string,
  rideLength: number | string | null | undefined,
  rideLocation: string | null | undefined,
  rideName: string | null | undefined,
  navigation: Pick<StackNavigationProp<HomeMainStackParamList>, 'navigate'>,
): void {
  navigation.navigate(screenNames.ride, {
    rideId,
    rideLength: rideLength ?? 0,
    rideLocation: rideLocation || '-',
    rideName: rideName || '-',
  });
}
