/*
 * Pins down the phone field's rules with tables of inputs and results: formatting while typing,
 * validity, placeholder, national format and the country search. The cases share no changing
 * state, so their order does not matter.
 */
import {
  filterCountries,
  formatPhoneNumber,
  getPhoneNumberPlaceholder,
  isPhoneNumberValid,
  toNationalFormat,
} from './phoneNumberRules';

describe('formatPhoneNumber', () => {
  it.each([
    ['FR', '612345678', '06 12 34 56 78'],
    ['FR', '6', '06'],
    ['FR', '', ''],
    ['CH', '7', '07'],
    ['CH', '791234567', '079 123 45 67'],
    // Only a national number gets its trunk "0": the international form keeps none.
    ['FR', '+33612345678', '+33 6 12 34 56 78'],
    ['BE', '0470123456', '0470 12 34 56'],
    ['GB', '07400123456', '07400 123456'],
  ])('%s: %j shows %j', (isoCode2, typed, shown) => {
    expect(formatPhoneNumber(typed, isoCode2)).toBe(shown);
  });

  it('leaves its own result unchanged, so a deleted leading "0" comes back at once', () => {
    const shown = formatPhoneNumber('612345678', 'FR');
    expect(formatPhoneNumber(shown, 'FR')).toBe(shown);
    // Without its first character the text is "6 12 34 56 78"; the rule puts "0" in front and the
    // format gives "06 12 34 56 78" again.
    expect(formatPhoneNumber(shown.slice(1), 'FR')).toBe(shown);
  });
});

describe('isPhoneNumberValid', () => {
  it.each([
    ['06 12 34 56 78', 'FR', true],
    ['06 12 34', 'FR', false],
    ['07400 123456', 'GB', true],
    ['not a number', 'FR', false],
    ['06 12 34 56 78', '', false],
  ])('%j in %j: %s', (text, isoCode2, valid) => {
    expect(isPhoneNumberValid(text, isoCode2)).toBe(valid);
  });
});

describe('getPhoneNumberPlaceholder', () => {
  it.each([
    ['FR', '06 12 34 56 78'],
    ['', ''],
    ['XX', ''],
  ])('%j gives %j', (isoCode2, placeholder) => {
    expect(getPhoneNumberPlaceholder(isoCode2)).toBe(placeholder);
  });
});

describe('toNationalFormat', () => {
  // With no country given, the "+33" prefix alone decides; text that cannot be parsed gives
  // undefined rather than an empty text.
  it.each([
    ['+33612345678', 'FR', '06 12 34 56 78'],
    ['+33612345678', '', '06 12 34 56 78'],
    ['0612345678', 'FR', '06 12 34 56 78'],
    ['', 'FR', undefined],
    ['abc', 'FR', undefined],
  ])('%j read in %j gives %j', (text, isoCode2, national) => {
    expect(toNationalFormat(text, isoCode2)).toBe(national);
  });
});

describe('filterCountries', () => {
  // "Africa Free State" holds "fr" inside its name, to show that a word matches anywhere in a
  // field. The last country has a null name and prefix, which count as empty text, so only its
  // code can be found.
  const countries = [
    { id: '1', country: 'France', phoneNumberPrefix: '+33', isoCode2: 'FR' },
    { id: '2', country: 'Belgium', phoneNumberPrefix: '+32', isoCode2: 'BE' },
    { id: '3', country: 'Africa Free State', phoneNumberPrefix: '+27', isoCode2: 'ZA' },
    { id: '4', country: 'Spain', phoneNumberPrefix: '+34', isoCode2: 'ES' },
    { id: '5', country: null, phoneNumberPrefix: null, isoCode2: 'XX' },
  ];
  const ids = (search: string) => filterCountries(countries, search).map((item) => item.id);

  // More words widen the result: "be es" keeps Belgium by name and code, and Spain by its code
  // only.
  it.each([
    ['', ['1', '2', '3', '4', '5']],
    ['   ', ['1', '2', '3', '4', '5']],
    ['fr', ['1', '3']],
    ['FR', ['1', '3']],
    ['fr ', ['1', '3']],
    [' be  es', ['2', '4']],
    ['+3', ['1', '2', '4']],
    ['be es', ['2', '4']],
    ['es', ['4']],
    ['xx', ['5']],
    ['zzz', []],
  ])('%j keeps %j', (search, kept) => {
    expect(ids(search)).toEqual(kept);
  });
});
