import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';

/** What the home gives its map block (`HomeMap`), most of it handed on to the view. */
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
