import {
  AsYouType,
  getExampleNumber,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { isValidPhoneNumber } from '../../core/utils/isValidPhoneNumber';

/** The phone-number rules of the number field: validity, typing format, placeholder. */

/** One country of the backend's list. */
export interface CountryCodeItem {
  id: string;
  isoCode2?: string | null;
  phoneNumberPrefix?: string | null;
  country?: string | null;
}

/** Countries whose national numbers always start with the trunk "0". */
const TRUNK_ZERO_COUNTRIES = new Set(['FR', 'CH']);

/** Whether `text` is a valid phone number of the two-letter `isoCode2`. */
export function isPhoneNumberValid(text: string, isoCode2: string): boolean {
  return isValidPhoneNumber(text, isoCode2);
}

/**
 * The field's text for what the owner typed: in France and Switzerland a
 * national number gets its leading "0" back; a number typed in international
 * form ("+" first) is left without one. Then the country's as-you-type format.
 */
export function formatPhoneNumber(text: string, isoCode2: string): string {
  const withTrunk =
    TRUNK_ZERO_COUNTRIES.has(isoCode2) &&
    text !== '' &&
    !text.startsWith('0') &&
    !text.startsWith('+')
      ? `0${text}`
      : text;
  if (!isSupportedCountry(isoCode2)) {
    return new AsYouType().input(withTrunk);
  }
  return new AsYouType(isoCode2).input(withTrunk);
}

/** The country's example mobile number in national format, or the empty text. */
export function getPhoneNumberPlaceholder(isoCode2: string): string {
  if (isoCode2 === '' || !isSupportedCountry(isoCode2)) return '';
  return getExampleNumber(isoCode2, mobileExamples)?.formatNational() ?? '';
}

/**
 * `text` in the national format of its country, read with `isoCode2` as the
 * country when it carries no prefix; nothing when it cannot be read as a
 * phone number.
 */
export function toNationalFormat(text: string, isoCode2: string): string | undefined {
  try {
    const parsed = isSupportedCountry(isoCode2)
      ? parsePhoneNumberFromString(text, isoCode2)
      : parsePhoneNumberFromString(text);
    return parsed?.formatNational();
  } catch {
    return undefined;
  }
}

/**
 * The countries a search keeps: every word of the lower-cased search (cut at
 * blanks) is looked for in the name, the prefix and the two-letter code; a
 * country stays when one word is found in one of them. No word keeps all.
 */
export function filterCountries<T extends CountryCodeItem>(
  countries: readonly T[],
  search: string,
): T[] {
  const words = search
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return [...countries];
  return countries.filter((country) => {
    const fields = [country.country, country.phoneNumberPrefix, country.isoCode2].map((field) =>
      (field ?? '').toLowerCase(),
    );
    return words.some((word) => fields.some((field) => field.includes(word)));
  });
}
