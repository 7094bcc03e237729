import { isSupportedCountry, parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** Whether `phoneNumber`, as typed, is a valid number of the two-letter `countryCode`. */
export function isValidPhoneNumber(phoneNumber: string, countryCode: string): boolean {
  if (!isSupportedCountry(countryCode)) {
    return false;
  }
  try {
    return parsePhoneNumberFromString(phoneNumber, countryCode)?.isValid() ?? false;
  } catch {
    return false;
  }
}
