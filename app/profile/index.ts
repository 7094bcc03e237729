/*
 * The profile feature's public surface: what other features may import from it.
 * Another feature imports profile code only from here.
 */

// Alert settings and the phone number for the alarm calls.
export { LockSettingsScreen } from './AntiTheftNotificationSettings/LockSettingsScreen';
export { PhoneNumberScreen } from './PhoneNumber/PhoneNumberScreen';
/**
 * The phone number field with its country chip and dialog (the account
 * details show it too); the text, country and validity stay with the holder.
 * Saving goes through `sendPhoneNumber` (SET_PHONE_NUMBER, then the number's
 * query is refetched). `toNationalFormat` reads a stored number in a
 * country's national format.
 */
export { PhoneNumberCell, type PhoneNumberCellProps } from './PhoneNumber/PhoneNumberCell';
export { sendPhoneNumber } from './PhoneNumber/sendPhoneNumber';
export { toNationalFormat, type CountryCodeItem } from './PhoneNumber/phoneNumberRules';

// The profile hub, the account details and their birth date, gender and level screens.
export { ProfileScreen } from './Profile/ProfileScreen';
export { UserProfileScreen } from './User/UserProfileScreen';
export { BirthDateScreen } from './PersonalPickers/BirthDateScreen';
export { GenderScreen } from './PersonalPickers/GenderScreen';
export { LevelScreen } from './PersonalPickers/LevelScreen';

// The vehicle record and its edit screens.
export { VehicleScreen } from './Vehicle/VehicleScreen';
export { MotorcycleManufactureDateScreen } from './VehicleEdit/MotorcycleManufactureDateScreen';
export { TechnicalControlDateScreen } from './VehicleEdit/TechnicalControlDateScreen';
export {
  MotorcycleBrakeMaintenanceDateScreen,
  MotorcycleChainMaintenanceDateScreen,
  MotorcycleMotorOilChangeDateScreen,
  MotorcycleTireMountingDateScreen,
} from './VehicleEdit/VehicleDateEditScreens';
export {
  MotorcycleBrandScreen,
  MotorcycleMotorCylinderCapacityScreen,
  MotorcycleTireBrandScreen,
} from './VehicleEdit/VehicleListEditScreens';
