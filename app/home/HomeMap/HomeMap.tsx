import { useState } from 'react';

import type { PhonePosition } from '../../core/platform/maps/location';
import type { HomeMapProps } from './homeMapProps';
import { getCameraCenter, toMapBoxPosition } from './homeMapPositions';
import { HomeMapView } from './HomeMapView';
import { useLocationSubscriptionEffect } from './useLocationSubscriptionEffect';

export type { HomeMapProps } from './homeMapProps';

/**
 * The home's map block: the current vehicle's cursor on a vector map, the
 * phone's own position, and the camera that glides to each new vehicle
 * position (or to the default centre while there is none).
 */
export function HomeMap({ latitude, longitude, ...props }: HomeMapProps) {
  const [userLocation, setUserLocation] = useState<PhonePosition>();
  useLocationSubscriptionEffect(userLocation, setUserLocation);

  const [cameraCenter, setCameraCenter] = useState(() => getCameraCenter(latitude, longitude));
  const [followed, setFollowed] = useState({ latitude, longitude });
  if (followed.latitude !== latitude || followed.longitude !== longitude) {
    setFollowed({ latitude, longitude });
    setCameraCenter(getCameraCenter(latitude, longitude));
  }

  return (
    <HomeMapView
      {...props}
      cameraCenter={cameraCenter}
      cursorPosition={toMapBoxPosition(latitude, longitude)}
      userLocation={userLocation}
    />
  );
}
