import { placeholderScreen } from './PlaceholderScreen';

/*
 * Screens of the home, ride, profile and account subsystems that the
 * navigators register before those screens exist. Each entry goes away when
 * its screen is built and the navigator imports the real one.
 */
export const VehicleScreen = placeholderScreen('VehicleScreen');
export const MotorcycleBrandScreen = placeholderScreen('MotorcycleBrandScreen');
export const MotorcycleTireBrandScreen = placeholderScreen('MotorcycleTireBrandScreen');
export const MotorcycleMotorCylinderCapacityScreen = placeholderScreen(
  'MotorcycleMotorCylinderCapacityScreen',
);
export const MotorcycleTireMountingDateScreen = placeholderScreen(
  'MotorcycleTireMountingDateScreen',
);
export const MotorcycleChainMaintenanceDateScreen = placeholderScreen(
  'MotorcycleChainMaintenanceDateScreen',
);
export const MotorcycleBrakeMaintenanceDateScreen = placeholderScreen(
  'MotorcycleBrakeMaintenanceDateScreen',
);
export const MotorcycleMotorOilChangeDateScreen = placeholderScreen(
  'MotorcycleMotorOilChangeDateScreen',
);
export const MotorcycleManufactureDateScreen = placeholderScreen('MotorcycleManufactureDateScreen');
export const TechnicalControlDateScreen = placeholderScreen('TechnicalControlDateScreen');
