import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import type { PhonePosition } from '../../core/platform/location';
import { getCameraCenter, toMapBoxPosition } from './homeMapPositions';
import { HomeMapView } from './HomeMapView';
import { useLocationSubscriptionEffect } from './useLocationSubscriptionEffect';

export interface HomeMapProps {
  /** The block's frame; the block clips its content to it. */
  style?: StyleProp<ViewStyle>;
  isFullscreen: boolean;
  /** The home's switch between the embedded and the full-screen map. */
  onPressFullscreen: () => unknown;
  /** The current device's last position, in degrees. */
  latitude?: number;
  longitude?: number;
  /** The call to action drawn at the bottom of the map, asked at each drawing of the controls. */
  renderCta: () => ReactNode;
  /** The current device is in alarm. */
  isAlertModeEnabled: boolean;
  deviceName: string;
  displayOpenExternalMapAppModal: () => void;
  isLockEnabled: boolean;
  vehicleType: VehicleTypeEnum;
  isDeviceActivated: boolean;
  hasDevice: boolean;
}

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
