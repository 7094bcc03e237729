/*
 * Checks the duration, date and time texts of FormatTime against fixed strings. Dates and short
 * times depend on the date library's current language, 24-hour times on the country the phone
 * reports, and durations on neither, since their units come from a translate function passed in.
 * Language and country are state shared between tests, so the hooks set English before each test
 * and put the locale mock back after it.
 */
import * as Localization from 'expo-localization';

import { setDateLocale } from '../i18n/setDateLocale';
import { FormatTime } from './FormatTime';

const englishUnits: Record<string, string> = { 'unit.d': 'd', 'unit.h': 'h', 'unit.min': 'min' };
const frenchUnits: Record<string, string> = { 'unit.d': 'j', 'unit.h': 'h', 'unit.min': 'min' };
/**
 * A key missing from the table comes back as itself, so a wrong unit key would be visible in the
 * compared text.
 */
const translateWith = (table: Record<string, string>) => (key: string) => table[key] ?? key;

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * The start does not influence the expected texts: rideTime works only on end minus start.
 */
const START = new Date(2021, 2, 5, 8, 0).getTime();

// Local times, so the texts do not depend on the machine's time zone.
const friday5March2021At = (hours: number, minutes: number) =>
  new Date(2021, 2, 5, hours, minutes).getTime();

const getLocales = Localization.getLocales as jest.Mock;
/**
 * Read before a test changes the mock, because mockReturnValue replaces the implementation and
 * afterEach needs this one to put back.
 */
const realGetLocales = getLocales.getMockImplementation();
const phoneInCountry = (regionCode: string) =>
  getLocales.mockReturnValue([{ languageCode: 'en', regionCode, measurementSystem: 'metric' }]);

describe('FormatTime', () => {
  // Tests below switch to French and German, so English has to be set again each time. The arrow
  // function returns the call's result, which lets Jest wait for it when it is a promise.
  beforeEach(() => setDateLocale('en'));
  afterEach(() => getLocales.mockImplementation(realGetLocales));

  describe('rideTime', () => {
    // Parts are cut off, not rounded: 59 seconds is 0 whole minutes, hence "00min". For 26 h 7 min
    // the hours are 26, the days 1, the rest 26 − 24 = 2, and 1567 minutes % 60 = 7 is padded to
    // "07". The unit flag matters only below one hour.
    it.each([
      ['65 minutes', 65 * MINUTE, true, '1h05'],
      ['26 hours 7 minutes', 26 * HOUR + 7 * MINUTE, true, '1d 2h07'],
      ['9 minutes with the unit', 9 * MINUTE, true, '09min'],
      ['9 minutes without the unit', 9 * MINUTE, false, '09'],
      ['59 seconds', 59_000, true, '00min'],
      ['exactly one hour', HOUR, true, '1h00'],
      ['exactly two days', 48 * HOUR, false, '2d 0h00'],
      ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, false, '23h59'],
    ])('writes %s as %p', (_label, duration, withUnit, text) => {
      expect(
        FormatTime.rideTime(START, START + duration, translateWith(englishUnits), withUnit),
      ).toBe(text);
    });

    // An end of 0 counts as no end, not as the epoch, so the start is not subtracted from it.
    it.each([
      [null, true, '00min'],
      [undefined, true, '00min'],
      [0, true, '00min'],
      [null, false, '00'],
      [undefined, false, '00'],
      [0, false, '00'],
    ])('writes a ride whose end is %p as zero (unit %p)', (end, withUnit, text) => {
      expect(FormatTime.rideTime(START, end, translateWith(englishUnits), withUnit)).toBe(text);
    });

    it("uses the language's own units", () => {
      expect(
        FormatTime.rideTime(START, START + 26 * HOUR + 7 * MINUTE, translateWith(frenchUnits)),
      ).toBe('1j 2h07');
    });
  });

  it.each([
    [5, '05'],
    [10, '10'],
    [59, '59'],
    [60, '00'],
    [125, '05'],
    [-7, '07'],
    [0, '00'],
  ])('formatMinutes(%p) is %p', (minutes, text) => {
    expect(FormatTime.formatMinutes(minutes)).toBe(text);
  });

  describe('dates', () => {
    it('writes the date with ordinal day, full month and year', () => {
      expect(FormatTime.withDateNumberMonthAndYear(friday5March2021At(9, 5))).toBe(
        '5th March 2021',
      );
      expect(FormatTime.withDayDateNumberAndMonth(friday5March2021At(9, 5))).toBe('Fri 5th March');
    });

    // The patterns stay the same and the language supplies the names and the ordinal: in German
    // "Fr." is the short day name and "5." the ordinal.
    it('follows the date language', async () => {
      await setDateLocale('fr');
      expect(FormatTime.withDateNumberMonthAndYear(friday5March2021At(9, 5))).toBe('5 mars 2021');
      await setDateLocale('de');
      expect(FormatTime.withDayDateNumberAndMonth(friday5March2021At(9, 5))).toBe('Fr. 5. März');
    });

    it.each([null, undefined, 0])('writes "-" for a missing instant %p', (instant) => {
      expect(FormatTime.withDateNumberMonthAndYear(instant)).toBe('-');
      expect(FormatTime.withDayDateNumberAndMonth(instant)).toBe('-');
    });
  });

  describe('times', () => {
    // One leading zero goes from the hour only: "00" becomes "0" and "09" becomes "9", while the
    // minutes keep both digits.
    it.each([
      ['FR', 9, 5, '9h05'],
      ['FR', 0, 30, '0h30'],
      ['FR', 14, 30, '14h30'],
      ['DE', 9, 5, '9:05'],
      ['DE', 0, 30, '0:30'],
      ['DE', 14, 30, '14:30'],
    ])('writes the 24-hour time in %s at %p:%p as %p', (country, hours, minutes, text) => {
      phoneInCountry(country);
      expect(FormatTime.formatTimeToTwentyFourHours(friday5March2021At(hours, minutes))).toBe(text);
    });

    // No country is set here because the short time follows the date language alone.
    it.each([
      ['en', 21, 5, '9:05 pm'],
      ['en', 9, 5, '9:05 am'],
      ['de', 21, 5, '21:05'],
      ['fr', 21, 5, '21:05'],
    ] as const)(
      'writes the short time in %s at %p:%p as %p',
      async (locale, hours, minutes, text) => {
        await setDateLocale(locale);
        expect(FormatTime.formatTimeToTwelveHours(friday5March2021At(hours, minutes))).toBe(text);
      },
    );

    // Language is English and country is France, which shows that each branch uses a different
    // source: the country gives "21h05", the language "9:05 pm".
    it.each([
      [true, '21h05'],
      [false, '9:05 pm'],
    ])('follows the phone clock (24-hour %p)', (uses24HourClock, text) => {
      phoneInCountry('FR');
      expect(FormatTime.formatAndLocalizeTime(friday5March2021At(21, 5), uses24HourClock)).toBe(
        text,
      );
    });

    // Null and undefined stop in formatAndLocalizeTime itself; 0 passes that check and becomes "-"
    // in the formatter chosen by the flag.
    it.each([
      [null, true],
      [undefined, true],
      [0, true],
      [null, false],
      [undefined, false],
      [0, false],
    ])('writes "-" for the instant %p (24-hour %p)', (instant, uses24HourClock) => {
      expect(FormatTime.formatAndLocalizeTime(instant, uses24HourClock)).toBe('-');
    });
  });
});
