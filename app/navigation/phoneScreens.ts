/*
 * The screens that read or write a phone number, read together when the
 * first of them is shown (see lazyScreens.ts): with them come the numbering
 * plans of libphonenumber-js.
 */
export { PhoneNumberScreen } from '../profile/PhoneNumber/PhoneNumberScreen';
export { UserProfileScreen } from '../profile/User/UserProfileScreen';
export { LockSettingsScreen } from '../profile/AntiTheftNotificationSettings/LockSettingsScreen';
