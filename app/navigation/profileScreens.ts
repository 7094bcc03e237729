/*
 * The other screens of the signed-in owner's navigators, read together when
 * the first of them is shown (see lazyScreens.ts).
 */
export { ProfileScreen } from '../profile/Profile/ProfileScreen';
export { VehicleScreen } from '../profile/Vehicle/VehicleScreen';
export { SettingsScreen } from '../profile/Settings/SettingsScreen';
export { NotificationSettingsScreen } from '../profile/NotificationSettings/NotificationSettingsScreen';
export { ReleaseNotesScreen } from '../profile/ReleaseNotes/ReleaseNotesScreen';
export { LevelScreen } from '../profile/PersonalPickers/LevelScreen';
export { GenderScreen } from '../profile/PersonalPickers/GenderScreen';
export { BirthDateScreen } from '../profile/PersonalPickers/BirthDateScreen';
export {
  MotorcycleBrandScreen,
  MotorcycleMotorCylinderCapacityScreen,
  MotorcycleTireBrandScreen,
} from '../profile/VehicleEdit/VehicleListEditScreens';
export { MotorcycleManufactureDateScreen } from '../profile/VehicleEdit/MotorcycleManufactureDateScreen';
export { TechnicalControlDateScreen } from '../profile/VehicleEdit/TechnicalControlDateScreen';
export {
  MotorcycleBrakeMaintenanceDateScreen,
  MotorcycleChainMaintenanceDateScreen,
  MotorcycleMotorOilChangeDateScreen,
  MotorcycleTireMountingDateScreen,
} from '../profile/VehicleEdit/VehicleDateEditScreens';
export { DevicesScreenWrapper } from '../home/Devices/DevicesScreenWrapper';
export { NewDeviceNameScreenWrapper } from '../home/NewDeviceName/NewDeviceNameScreenWrapper';
export {
  ConfirmUpdateEmailCodeByEmailScreen,
  NewUserEmailAddressScreen,
  PasswordConfirmationToUpdateUserEmailScreen,
} from '../account/emailChange';
export { RatingStack } from './RatingStack';
