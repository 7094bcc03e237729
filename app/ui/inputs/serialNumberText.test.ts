/*
 * Checks the grouping of serial number digits by calling the formatting functions directly,
 * without drawing a field. The helper feeds each shown text back in as the next starting point,
 * since the result depends on the digit count before the change.
 */
import { formatSerialNumberInput, getSerialNumberDigits } from './serialNumberText';

/** Types `keys` one by one, as the field does, and returns the shown texts. */
function typeForward(keys: string): string[] {
  let shown = '';
  return [...keys].map((key) => {
    // At key "4" the held text is "123", three digits, so "1234" gets its blank; at "5" four
    // digits are held and none is added.
    shown = formatSerialNumberInput(getSerialNumberDigits(shown), shown + key);
    return shown;
  });
}

describe('serial number grouping', () => {
  it('shows sixteen typed digits as four groups of four, each followed by a blank', () => {
    const shown = typeForward('1234567890123456');
    expect(shown.at(-1)).toBe('1234 5678 9012 3456 ');
    expect(shown.slice(2, 6)).toEqual(['123', '1234 ', '1234 5', '1234 56']);
  });

  // Deletions follow the same count: from "123" to "12" three digits were held, so a blank is
  // still added, while from "1234" four were held and "123" stays bare.
  it.each([
    ['deleting the third digit leaves a trailing blank', '12', '123', '12 '],
    ['deleting the fourth digit with its blank', '123', '1234', '123'],
    ['a pasted text after three digits', '1234567', '123', '1234567 '],
    ['a first digit', '1', '', '1'],
  ])('%s', (_case, typed, previousDigits, expected) => {
    expect(formatSerialNumberInput(previousDigits, typed)).toBe(expected);
  });

  it.each([
    ['1234 5678 9012 345', '123456789012345'],
    ['12 ', '12'],
    [' 1\t2\n3 ', '123'],
    ['', ''],
  ])('the digits of %j are %j', (shown, digits) => {
    expect(getSerialNumberDigits(shown)).toBe(digits);
  });
});
