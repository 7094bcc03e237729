/**
 * Lengths of the text inputs, checked before a resolver (and any of its
 * patterns) reads them: an e-mail of 100,000 characters is refused at once
 * instead of being matched. Every text argument has a limit, those inside
 * input objects and lists too; an argument the table does not name gets the
 * default one.
 *
 * The refusal is the code the app already shows for a wrong value of that
 * field ("wrongEmailFormat" for an e-mail), or "inputTooLong" for a field the
 * app has no text for; its `reason` extension names the field and its limit.
 */
import { BackendError } from './errors';

interface TextLimit {
  /** Characters at most, as JavaScript counts them. */
  max: number;
  /** The refusal's code. */
  code: string;
}

/** The longest address there may be (RFC 5321). */
export const EMAIL_MAX_LENGTH = 254;

const DEFAULT_TEXT_LIMIT: TextLimit = { max: 256, code: 'inputTooLong' };

/**
 * By "field.argument" first, then by argument (or input field) name. Names
 * keep room for blanks that the resolvers trim before their own rules.
 */
const TEXT_LIMITS: Readonly<Record<string, TextLimit>> = {
  email: { max: EMAIL_MAX_LENGTH, code: 'wrongEmailFormat' },
  password: { max: 128, code: 'invalidLoginCredentials' },
  'createUserOrSignInWithEmailAndPassword.password': { max: 128, code: 'wrongPasswordFormat' },
  newPassword: { max: 128, code: 'wrongPasswordFormat' },
  'validateEmailVerificationCode.code': { max: 16, code: 'wrongEmailVerificationCode' },
  code: { max: 16, code: 'wrongResetPasswordCode' },
  username: { max: 64, code: 'invalidUsername' },
  'setDeviceName.name': { max: 256, code: 'invalidDeviceName' },
  'setRideName.name': { max: 256, code: 'invalidRideName' },
  serialNumber: { max: 32, code: 'wrongDeviceSerialNumberFormat' },
  pin: { max: 16, code: 'wrongDevicePinFormat' },
  phoneNumber: { max: 32, code: 'invalidUserPhoneNumber' },
  phoneNumberPrefix: { max: 8, code: 'invalidUserPhoneNumber' },
  // Firebase and APNs tokens are a few hundred characters.
  registrationToken: { max: 1024, code: 'inputTooLong' },
  startTime: { max: 5, code: 'wrongTimeFormat' },
  endTime: { max: 5, code: 'wrongTimeFormat' },
};

const textLimitOf = (fieldName: string, argumentName: string): TextLimit =>
  TEXT_LIMITS[`${fieldName}.${argumentName}`] ?? TEXT_LIMITS[argumentName] ?? DEFAULT_TEXT_LIMIT;

/** The first text of `value` (nested objects and lists included) over its limit, or null. */
function overLimit(
  fieldName: string,
  name: string,
  value: unknown,
): { name: string; limit: TextLimit } | null {
  if (typeof value === 'string') {
    const limit = textLimitOf(fieldName, name);
    return value.length > limit.max ? { name, limit } : null;
  }
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = overLimit(fieldName, name, item);
      if (found) return found;
    }
    return null;
  }
  if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      const found = overLimit(fieldName, key, item);
      if (found) return found;
    }
  }
  return null;
}

/** The refusal of a field's arguments when a text is over its limit, or null. */
export function textInputRefusal(
  fieldName: string,
  args: Readonly<Record<string, unknown>>,
): BackendError | null {
  for (const [name, value] of Object.entries(args)) {
    const found = overLimit(fieldName, name, value);
    if (found) {
      return new BackendError(
        found.limit.code,
        `${found.name}: at most ${found.limit.max} characters.`,
      );
    }
  }
  return null;
}
