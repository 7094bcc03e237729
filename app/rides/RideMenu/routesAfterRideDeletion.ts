import { screenNames } from '../../core/constants/screenNames';

interface StackRoute {
  name: string;
  params?: object;
}

/**
 * The main stack once a ride is deleted from its menu: the deleted ride's
 * screens go (its ride screen and everything above it, or the menu alone
 * when no ride screen of it is open), and the ride list closes the stack:
 * the one already under them, or a new one.
 */
export function routesAfterRideDeletion<Route extends StackRoute>(
  routes: readonly Route[],
  rideId: string,
): (Route | { name: typeof screenNames.rideList })[] {
  const rideScreen = routes.findIndex(
    (route) =>
      route.name === screenNames.ride && (route.params as { rideId?: string })?.rideId === rideId,
  );
  const kept = routes.slice(0, rideScreen >= 0 ? rideScreen : Math.max(routes.length - 1, 0));
  return kept.at(-1)?.name === screenNames.rideList
    ? kept
    : [...kept, { name: screenNames.rideList }];
}
