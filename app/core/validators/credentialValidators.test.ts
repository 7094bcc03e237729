/*
 * Checks the patterns for passwords, PINs and serial numbers. Each pattern is anchored at both
 * ends, so one character outside the permitted set refuses the whole text, and nothing is trimmed
 * first.
 */
import { isValidPassword, isValidPin, isValidSerialNumber } from './credentialValidators';

describe('isValidPassword', () => {
  it.each([
    ['letters, digits and the euro sign', 'abc€def1'],
    ['eight characters with every allowed special', 'a1!$%@#£€*?&'],
    ['a long password', `${'a'.repeat(200)}1`],
    ['upper-case letters and digits', 'ABCDEFG1'],
  ])('accepts %s', (_label, password) => {
    expect(isValidPassword(password)).toBe(true);
  });

  // The cases with a blank before or a hyphen after eight good characters would pass if the
  // pattern were not anchored.
  it.each([
    ['a blank', 'abcd efg1'],
    ['a hyphen', 'abcd-efg1'],
    ['an underscore', 'abcd_efg1'],
    ['eight letters without a digit', 'abcdefgh'],
    ['eight digits without a letter', '12345678'],
    ['seven characters', 'abcdef1'],
    ['a letter outside ASCII', 'abcdéfg1'],
    ['an empty text', ''],
    ['a blank before eight good characters', ' abcdefg1'],
    ['a hyphen after eight good characters', 'abcdefg1-'],
  ])('refuses %s', (_label, password) => {
    expect(isValidPassword(password)).toBe(false);
  });
});

describe('isValidPin', () => {
  // A PIN is a text, which keeps the leading zero of "0123". Digits of other scripts are refused
  // because the pattern lists 0 to 9 explicitly.
  it.each([
    ['0123', true],
    ['9999', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    [' 123', false],
    ['١٢٣٤', false],
  ])('%p is a PIN: %p', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid);
  });
});

describe('isValidSerialNumber', () => {
  // Eight is the shortest accepted length, and letters of both cases may be mixed with digits.
  it.each([
    ['12345678', true],
    ['ABCD1234efgh', true],
    ['1234567', false],
    ['1234-5678', false],
    ['12345678 ', false],
    ['', false],
  ])('%p is a serial number: %p', (serialNumber, valid) => {
    expect(isValidSerialNumber(serialNumber)).toBe(valid);
  });
});
