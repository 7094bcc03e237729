import type { ImageSourcePropType } from 'react-native';

import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import type { MapSymbolStyle } from '../../core/platform/maps/mapViewContract';
import { images } from '../../core/theme';

/** The cursor pictures of the image registry. */
type CursorPicture =
  | 'currentPositionLiveMotorcycle'
  | 'currentPositionLockEnabledMotorcycle'
  | 'currentPositionWarningMotorcycle'
  | 'currentPositionLiveCar'
  | 'currentPositionLockEnabledCar'
  | 'currentPositionWarningCat';

const cursor = (iconImage: CursorPicture): MapSymbolStyle & { iconImage: CursorPicture } => ({
  iconImage,
  iconAllowOverlap: true,
  iconSize: 0.8,
  iconAnchor: 'bottom',
});

/** The vehicle cursor's six faces: vehicle type by alarm, lock or live. */
const cursorStyles = {
  liveIconMotorbike: cursor('currentPositionLiveMotorcycle'),
  lockEnabledIconMotorbike: cursor('currentPositionLockEnabledMotorcycle'),
  warningIconMotorbike: cursor('currentPositionWarningMotorcycle'),
  liveIconCar: cursor('currentPositionLiveCar'),
  lockEnabledIconCar: cursor('currentPositionLockEnabledCar'),
  warningIconCar: cursor('currentPositionWarningCat'),
} as const;

export type CursorStyleName = keyof typeof cursorStyles;

/** The pictures the cursor's symbol layer may name, by the same keys as the image registry. */
export const cursorImages: Record<CursorPicture, ImageSourcePropType> = Object.fromEntries(
  Object.values(cursorStyles).map(({ iconImage }) => [iconImage, images[iconImage]]),
) as Record<CursorPicture, ImageSourcePropType>;

/**
 * The cursor's face: alarm before lock, lock before live; a motorbike's
 * pictures for "MOTORCYCLE", a car's for every other type.
 */
export function getCursorStyleName(
  isAlertModeEnabled: boolean,
  isLockEnabled: boolean,
  vehicleType: VehicleTypeEnum,
): CursorStyleName {
  const state = isAlertModeEnabled ? 'warning' : isLockEnabled ? 'lockEnabled' : 'live';
  const vehicle = vehicleType === VehicleTypeEnum.Motorcycle ? 'Motorbike' : 'Car';
  return `${state}Icon${vehicle}`;
}

export function getCursorStyle(
  isAlertModeEnabled: boolean,
  isLockEnabled: boolean,
  vehicleType: VehicleTypeEnum,
): MapSymbolStyle {
  return cursorStyles[getCursorStyleName(isAlertModeEnabled, isLockEnabled, vehicleType)];
}
