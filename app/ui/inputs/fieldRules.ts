/**
 * Rules and error messages of the kit's form fields. Each message function
 * returns a translation key, or the empty text when it has nothing to say.
 */

const DIGIT = /[0-9]/;
const ASCII_LETTER = /[A-Za-z]/;
const LOWER_CASE_LETTER = /[a-z]/;
const UPPER_CASE_LETTER = /[A-Z]/;
/** Anything but an ASCII letter, a digit, the underscore or white space. */
const SYMBOL = /[^A-Za-z0-9_\s]/;
const PROD_SERIAL_NUMBER = /^[0-9]{15,17}$/;

const SERIAL_NUMBER_MIN_LENGTH = 15;
const SERIAL_NUMBER_MAX_LENGTH = 17;
const PIN_CODE_LENGTH = 4;
const PASSWORD_MIN_LENGTH = 8;

export function getEmailErrorMessage(_email: string): string {
  return 'error.wrongEmailFormat.description';
}

export function isPseudoValid(pseudo: string): boolean {
  return pseudo.length >= 1;
}

export function getPseudoErrorMessage(_pseudo: string): string {
  return 'error.pseudoErrorMessage.minimaChar';
}

/** The serial number of a production tracker: 15 to 17 digits and nothing else. */
export function isSerialNumberProdValid(serialNumber: string): boolean {
  return PROD_SERIAL_NUMBER.test(serialNumber);
}

export function getSerialNumberErrorMessage(serialNumber: string): string {
  if (ASCII_LETTER.test(serialNumber)) {
    return 'error.serialNumberErrorMessage.onlyNumber';
  }
  if (
    serialNumber.length < SERIAL_NUMBER_MIN_LENGTH ||
    serialNumber.length > SERIAL_NUMBER_MAX_LENGTH
  ) {
    return 'error.serialNumberErrorMessage.numberMinAndMax';
  }
  return '';
}

export function getErrorMessageCodePin(pin: string): string {
  return pin.length === PIN_CODE_LENGTH ? '' : 'error.codePinErrorMessage.minimaChar';
}

/** The first problem of a refused password, in the order the owner should fix them. */
export function getPasswordErrorMessage(password: string): string {
  if (password.length < PASSWORD_MIN_LENGTH) {
    return 'error.passwordErrorMessage.numberCharacters';
  }
  if (!DIGIT.test(password)) {
    return 'error.passwordErrorMessage.atLeastOneDigit';
  }
  if (!ASCII_LETTER.test(password)) {
    return 'error.passwordErrorMessage.atLeastOneDigitAndLetter';
  }
  const classes = [DIGIT, LOWER_CASE_LETTER, UPPER_CASE_LETTER, SYMBOL].filter((pattern) =>
    pattern.test(password),
  ).length;
  if (classes >= 3) {
    return 'error.passwordErrorMessage.specialCharacters';
  }
  return '';
}
