import { toNationalFormat } from '../PhoneNumber/phoneNumberRules';

/** `phoneNumber` in the national format of `isoCode2` when it reads as a number there, else as it is. */
export function parseFullPhoneNumber(phoneNumber: string, isoCode2: string): string {
  return toNationalFormat(phoneNumber, isoCode2) ?? phoneNumber;
}
