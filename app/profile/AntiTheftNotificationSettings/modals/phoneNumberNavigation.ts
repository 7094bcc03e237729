/** What the phone-call dialogs need of the navigation: opening the phone screen. */
export interface PhoneNumberNavigation {
  navigate: (route: 'PhoneNumber') => void;
}
