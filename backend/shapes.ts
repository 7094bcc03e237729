/** The answers' shapes of the world's records, shared by queries and mutations. */
import { COUNTRIES, countryCodeId, matchLanguage, type Language } from './constants';
import type { RequestContext } from './requestContext';
import type { Args, UserSource } from './resolverTypes';
import type { Account, Motorcycle } from './world';

/**
 * The text serves as both id and label, so "Yamaha" becomes { id: "Yamaha", label: "Yamaha" }. An
 * empty string gives null, just as null does.
 */
const textItem = (value: string | null) => (value ? { id: value, label: value } : null);

export const motorcycleShape = (motorcycle: Motorcycle) => ({
  id: motorcycle.id,
  brand: textItem(motorcycle.brand),
  model: textItem(motorcycle.model),
  manufactureDate: motorcycle.manufactureDate,
  tire: {
    brand: textItem(motorcycle.tireBrand),
    model: textItem(motorcycle.tireModel),
    mountingDate: motorcycle.tireMountingDate,
  },
  motor: {
    cylinderCapacity: textItem(motorcycle.cylinderCapacity),
    oilChangeDate: motorcycle.oilChangeDate,
  },
  chain: { maintenanceDate: motorcycle.chainMaintenanceDate },
  brake: { maintenanceDate: motorcycle.brakeMaintenanceDate },
  licensePlate: motorcycle.licensePlate,
});

/**
 * Strips all but digits from the national number, then drops one leading zero: "+33" with "06 12
 * 34 56 78" goes through "0612345678" to "+33612345678". The prefix is kept as given.
 */
export const internationalNumber = (prefix: string, nationalNumber: string): string =>
  `${prefix}${nationalNumber.replace(/\D/g, '').replace(/^0/, '')}`;

export const countryShape = (isoCode2: string, language: Language) => {
  // A code absent from COUNTRIES still gets an answer with its id and isoCode2; only the prefix
  // and the name are null.
  const country = COUNTRIES.find((item) => item.isoCode2 === isoCode2);
  return {
    id: countryCodeId(isoCode2),
    isoCode2,
    phoneNumberPrefix: country?.phoneNumberPrefix ?? null,
    country: country?.names[language] ?? null,
  };
};

/**
 * Holds the account object itself, not a copy, so later changes to the account show through it.
 */
export const userSource = (account: Account, language: Language): UserSource => ({
  account,
  language,
});

/**
 * A string locale argument that matchLanguage recognises wins over the request's language; a
 * missing, non-string or unmatched one falls back to it.
 */
export const languageOf = (context: RequestContext, args: Args): Language =>
  (typeof args.locale === 'string' ? matchLanguage(args.locale) : null) ?? context.language;

export const trimmed = (value: unknown): string => String(value).trim();

/** A mutation's `User` answer, in the request's language. */
export const userAnswer = (context: RequestContext, account: Account) =>
  userSource(account, context.language);
