import { useEffect } from 'react';

import { errorHandler } from '../../core/crashReports/errorHandler';
import {
  watchPhonePosition,
  type PhonePosition,
  type PositionSubscription,
} from '../../core/platform/maps/location';
import { checkLocationPermission } from '../HomeScreen/locationPermission';
import { acceptPhonePosition } from './phonePosition';

/**
 * Follows the phone's position while the map block is mounted, when the
 * location permission is already held (it never asks). Each run ends its
 * subscription before the next and at unmount; a run ended before its
 * permission check answers subscribes to nothing.
 */
export function useLocationSubscriptionEffect(
  userLocation: PhonePosition | undefined,
  setUserLocation: (position: PhonePosition) => void,
): void {
  useEffect(() => {
    let isCurrent = true;
    let subscription: PositionSubscription | undefined;
    const follow = async () => {
      if (!(await checkLocationPermission()) || !isCurrent) return;
      const started = await watchPhonePosition((positions) => {
        const accepted = acceptPhonePosition(userLocation, positions);
        if (accepted) setUserLocation(accepted);
      });
      if (isCurrent) subscription = started;
      else started.remove();
    };
    follow().catch(errorHandler);
    return () => {
      isCurrent = false;
      subscription?.remove();
    };
  }, [userLocation, setUserLocation]);
}
