/** The owner's profile: phone number, birth date, gender and level. */
import { accountFor } from '../access';
import { COUNTRIES } from '../constants';
import { BackendError } from '../errors';
import type { Resolver } from '../resolverTypes';
import { trimmed } from '../shapes';

/**
 * Each setter finds the signed-in account, converts its argument and writes it on that account,
 * answering true. The phone number and the birth date are checked first, so a refusal leaves the
 * old value in place.
 */
export const profileMutations: Record<string, Resolver> = {
  setPhoneNumber: (_source, args, context) => {
    const account = accountFor(context);
    const prefix = trimmed(args.phoneNumberPrefix);
    const country = COUNTRIES.find((item) => item.phoneNumberPrefix === prefix);
    const nationalNumber = trimmed(args.phoneNumber);
    const digits = nationalNumber.replace(/\D/g, '');
    // Digits are counted without separators: "06 12 34 56 78" has 10, within 6 to 15. Spaces,
    // dots, plus signs and hyphens may stay in the text; letters and brackets are refused.
    if (!country || digits.length < 6 || digits.length > 15 || /[^\d\s.+-]/.test(nationalNumber)) {
      throw new BackendError('invalidUserPhoneNumber');
    }
    // A changed number keeps the id of the earlier one; only a first number takes a new id.
    account.phone = {
      id: account.phone?.id ?? context.world.nextId('phone'),
      isoCode2: country.isoCode2,
      phoneNumberPrefix: prefix,
      nationalNumber,
    };
    return true;
  },
  setBirthDate: (_source, args, context) => {
    const account = accountFor(context);
    const birthDate = Number(args.birthDate);
    // Milliseconds since 1970, so earlier births are negative numbers, down to the start of 1900
    // in UTC.
    if (!Number.isFinite(birthDate) || birthDate > Date.now() || birthDate < Date.UTC(1900, 0, 1)) {
      throw new BackendError('invalidBirthDate');
    }
    account.birthDate = birthDate;
    return true;
  },
  setGender: (_source, args, context) => {
    accountFor(context).gender = String(args.gender);
    return true;
  },
  setLevel: (_source, args, context) => {
    accountFor(context).level = String(args.level);
    return true;
  },
};
