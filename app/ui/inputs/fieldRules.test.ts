/*
 * Pins the verdicts and message keys of the field rules with tables of sample texts, each row
 * calling the rule directly. The rules return translation keys and not sentences, so a last group
 * looks the listed keys up in the English translations through `englishText`. A key renamed on one
 * side only therefore fails here.
 */
import { en } from '../../translations/en';

import {
  getEmailErrorMessage,
  getErrorMessageCodePin,
  getPasswordErrorMessage,
  getPseudoErrorMessage,
  getSerialNumberErrorMessage,
  isPseudoValid,
  isSerialNumberProdValid,
} from './fieldRules';

/**
 * Walks the translations one dotted part at a time: 'error.wrongEmailFormat.description' reads
 * `error`, then `wrongEmailFormat`, then `description`. The optional chaining lets a missing part
 * end in undefined instead of throwing.
 */
function englishText(key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], en);
}

describe('getPasswordErrorMessage', () => {
  // The rule returns at its first failing check: length, digit, letter, then the count of
  // character classes. So 'ab-1 _!', seven characters long, gets the length message whatever it
  // contains. An underscore or a blank belongs to no class: 'abcdefg1_' counts two, lower case and
  // digit, while 'abcdefg1-' counts three.
  it.each([
    [
      'seven characters, whatever else is wrong',
      'ab-1 _!',
      'error.passwordErrorMessage.numberCharacters',
    ],
    ['the empty text', '', 'error.passwordErrorMessage.numberCharacters'],
    ['eight lower-case letters', 'abcdefgh', 'error.passwordErrorMessage.atLeastOneDigit'],
    ['eight digits', '12345678', 'error.passwordErrorMessage.atLeastOneDigitAndLetter'],
    [
      'digits and a symbol, no letter',
      '1234567!',
      'error.passwordErrorMessage.atLeastOneDigitAndLetter',
    ],
    ['upper, lower, digit and a dash', 'Aabcdef1-', 'error.passwordErrorMessage.specialCharacters'],
    [
      'lower, digit and a blank-free symbol',
      'abcdefg1-',
      'error.passwordErrorMessage.specialCharacters',
    ],
    [
      'upper, lower and digit (three classes)',
      'Abcdefg1',
      'error.passwordErrorMessage.specialCharacters',
    ],
    ['upper and digit (two classes)', 'ABCDEFG1', ''],
    ['lower, digit and an underscore (two classes)', 'abcdefg1_', ''],
    ['lower, digit and a blank (two classes)', 'abcdefg 1', ''],
  ])('%s gives its first problem', (_case, password, expected) => {
    expect(getPasswordErrorMessage(password)).toBe(expected);
  });
});

describe('isSerialNumberProdValid and getSerialNumberErrorMessage', () => {
  // Verdict and message are computed apart. Letters are looked for before the length, so 'A1' gets
  // `onlyNumber` although it is also too short. An empty message does not mean a valid number: a
  // dash among 16 characters is no ASCII letter and the length is in range, yet the pattern
  // refuses it.
  it.each([
    ['15 digits', '123456789012345', true, ''],
    ['17 digits', '12345678901234567', true, ''],
    ['14 digits', '12345678901234', false, 'error.serialNumberErrorMessage.numberMinAndMax'],
    ['18 digits', '123456789012345678', false, 'error.serialNumberErrorMessage.numberMinAndMax'],
    ['the empty text', '', false, 'error.serialNumberErrorMessage.numberMinAndMax'],
    [
      '14 digits and a letter',
      '12345678901234a',
      false,
      'error.serialNumberErrorMessage.onlyNumber',
    ],
    ['a short text with a capital', 'A1', false, 'error.serialNumberErrorMessage.onlyNumber'],
    ['16 characters with a dash', '123456789012345-', false, ''],
    ['16 characters with a blank', '1234567890 12345', false, ''],
    ['16 Arabic-Indic digits', '١٢٣٤٥٦٧٨٩٠١٢٣٤٥٦', false, ''],
  ])('%s: valid %s, message "%s"', (_case, serialNumber, valid, message) => {
    expect(isSerialNumberProdValid(serialNumber)).toBe(valid);
    expect(getSerialNumberErrorMessage(serialNumber)).toBe(message);
  });
});

describe('getErrorMessageCodePin', () => {
  // Only the length is compared with four, so '12a4' gives no message. The pin is a text, which
  // keeps the leading zero of '0123'.
  it.each([
    ['three digits', '123', 'error.codePinErrorMessage.minimaChar'],
    ['five digits', '12345', 'error.codePinErrorMessage.minimaChar'],
    ['four digits', '0123', ''],
    ['two digits, a letter and a digit', '12a4', ''],
  ])('%s gives "%s"', (_case, pin, expected) => {
    expect(getErrorMessageCodePin(pin)).toBe(expected);
  });
});

describe('pseudonym and e-mail rules', () => {
  it.each([
    ['', false],
    ['a', true],
    [' ', true],
  ])('isPseudoValid(%j) is %s', (pseudo, expected) => {
    expect(isPseudoValid(pseudo)).toBe(expected);
  });

  // Both functions ignore their argument, so even a well-formed address gets the message; the
  // validity has to be decided elsewhere.
  it.each(['', 'not an address', 'owner@example.com'])(
    'gives one message for any refused text (%j)',
    (text) => {
      expect(getEmailErrorMessage(text)).toBe('error.wrongEmailFormat.description');
      expect(getPseudoErrorMessage(text)).toBe('error.pseudoErrorMessage.minimaChar');
    },
  );
});

describe('message keys', () => {
  it.each([
    'error.wrongEmailFormat.description',
    'error.pseudoErrorMessage.minimaChar',
    'error.serialNumberErrorMessage.onlyNumber',
    'error.serialNumberErrorMessage.numberMinAndMax',
    'error.codePinErrorMessage.minimaChar',
    'error.passwordErrorMessage.numberCharacters',
    'error.passwordErrorMessage.atLeastOneDigit',
    'error.passwordErrorMessage.atLeastOneDigitAndLetter',
    'error.passwordErrorMessage.specialCharacters',
  ])('%s is an English text', (key) => {
    // A missing key gives undefined and a key that stops at a group gives an object, so checking
    // for a string catches both.
    expect(typeof englishText(key)).toBe('string');
  });
});
