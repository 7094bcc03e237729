/** Rules for what the owner types as credentials. None trims or reports. */

/**
 * 8 or more characters, each an ASCII letter, digit or one of ! $ % @ # £ € * ? &,
 * with at least one letter and one digit.
 */
export function isValidPassword(password: string): boolean {
  return /^(?=.*[A-Za-z])(?=.*[0-9])[A-Za-z0-9!$%@#£€*?&]{8,}$/.test(password);
}

/** Exactly four ASCII digits. */
export function isValidPin(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}

/** 8 or more ASCII letters or digits (the device form applies a stricter rule). */
export function isValidSerialNumber(serialNumber: string): boolean {
  return /^[A-Za-z0-9]{8,}$/.test(serialNumber);
}
