/*
 * Checks the text helpers one by one with input and expected output. They are pure functions, so
 * no set-up is needed, and the tables concentrate on the edges: empty texts, exact lengths and
 * repeated characters.
 */
import {
  capitalizeAllFirstLetters,
  capitalizeFirstLetter,
  formatToSafeEmail,
  removeFirstChar,
  trimLeadAndTrailingWhitespaces,
  trimLeadWhitespace,
  trimTrailingWhitespace,
  truncate,
} from './textFormat';

describe('text helpers', () => {
  // "Hello world!" has 12 characters, so it is cut to the first 9 and the dots are added; a text
  // of exactly 10 stays whole.
  it.each([
    ['Hello world!', 10, 'Hello wor...'],
    ['Ten chars!', 10, 'Ten chars!'],
    ['short', 10, 'short'],
    ['', 3, ''],
  ])('truncate(%p, %p) is %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });

  it.each([
    ['orvane', 'Orvane'],
    ['éte', 'Éte'],
    ['', ''],
    ['Already', 'Already'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Splitting at single blanks turns a double blank or a leading one into an empty piece, which
  // stays empty and is joined back. Letters after the first keep their case.
  it.each([
    ['mont blanc', 'Mont Blanc'],
    ['mont  blanc', 'Mont  Blanc'],
    ['iPHONE case', 'IPHONE Case'],
    [' leading', ' Leading'],
  ])('capitalizeAllFirstLetters(%p) is %p', (text, expected) => {
    expect(capitalizeAllFirstLetters(text)).toBe(expected);
  });

  // At most one character goes, so "++1" keeps its second plus.
  it.each([
    ['+33612', '+', '33612'],
    ['33612', '+', '33612'],
    ['++1', '+', '+1'],
    ['', '+', ''],
  ])('removeFirstChar(%p, %p) is %p', (text, char, expected) => {
    expect(removeFirstChar(text, char)).toBe(expected);
  });

  it('trims Unicode white space and line ends at the start, the end or both', () => {
    const text = '\u00a0\t\n a b \r\n\u2003';
    expect(trimLeadWhitespace(text)).toBe('a b \r\n\u2003');
    expect(trimTrailingWhitespace(text)).toBe('\u00a0\t\n a b');
    expect(trimLeadAndTrailingWhitespaces(text)).toBe('a b');
  });

  it('formats an e-mail address the way the server receives it', () => {
    expect(formatToSafeEmail('  Rider.One@Example.COM \n')).toBe('rider.one@example.com');
  });
});
