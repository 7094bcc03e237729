/*
 * Checks the plain functions behind the rows of the ride list by calling them directly, without
 * rendering anything. The tables cover the card chosen from a ride's flags, the day headings, the
 * selection and the two texts of a card's bottom line. The heading test chains two helpers, since
 * the day texts made by one are what the other compares.
 */
import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n/i18n';
import {
  dayHeadingText,
  distanceLine,
  rideCardKind,
  rideDayText,
  rideDuration,
  showsDayHeading,
  toggleRideId,
} from './rideRows';

beforeAll(setUpI18nForTests);

/**
 * Reads i18n at call time, so it must run after beforeAll has set the translations up.
 */
const t = (key: string) => i18n.t(key);

describe('ride rows', () => {
  it.each([
    [false, false, 'current'],
    [false, true, 'current'],
    [null, null, 'current'],
    [true, false, 'computing'],
    [true, null, 'computing'],
    [true, true, 'treated'],
  ])('a ride ended %p and treated %p gets the %s card', (ended, treated, kind) => {
    expect(rideCardKind({ ended, treated })).toBe(kind);
  });

  it('heads each day once, as long as the rides come in date order', () => {
    // Months count from 0, so 2 is March. The 5th comes back after the ride without a start, out
    // of date order on purpose.
    const days = [
      new Date(2021, 2, 5, 18).getTime(),
      new Date(2021, 2, 5, 9).getTime(),
      new Date(2021, 2, 3, 9).getTime(),
      null,
      new Date(2021, 2, 5, 9).getTime(),
    ].map(rideDayText);
    expect(days).toEqual([
      '5th March 2021',
      '5th March 2021',
      '3rd March 2021',
      '-',
      '5th March 2021',
    ]);
    // For index 0 the lookup days[-1] gives undefined, which opens the first day. The last row
    // repeats the 5th, yet opens a heading again because only its neighbour "-" is compared.
    expect(days.map((day, index) => showsDayHeading(day, days[index - 1]))).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });

  it('capitalises every word of a heading', () => {
    expect(dayHeadingText('5 mars 2021')).toBe('5 Mars 2021');
  });

  it.each([
    [[], 'b', ['b']],
    [['a', 'c'], 'b', ['a', 'c', 'b']],
    [['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('toggling %p with %p gives %p', (selection, id, expected) => {
    expect(toggleRideId(selection, id)).toEqual(expected);
  });

  // A number 0 becomes "- " and meets the unit's own blank, hence two blanks before "km"; the "-"
  // of a running ride is kept as it is and gets one.
  it.each([
    ['an analysed ride', 12, '12 km  1h05'],
    ['an analysed ride that rounds to 0', 0, '-  km  1h05'],
    ['a ride in progress', '-', '- km  1h05'],
  ])('writes the distance line of %s', (_case, distance, expected) => {
    expect(distanceLine(distance, ' km', '1h05')).toBe(expected);
  });

  // The third case is 26 hours and 7 minutes, which splits into 1 day, 2 hours and 07 minutes.
  // Without a start the end is ignored.
  it.each([
    [0, 65 * 60_000, '1h05'],
    [0, 9 * 60_000, '09min'],
    [0, (24 + 2) * 3_600_000 + 7 * 60_000, '1d 2h07'],
    [null, 9 * 60_000, '-'],
  ])('a ride from %p to %p lasts %p', (start, end, expected) => {
    expect(rideDuration(start, end, t)).toBe(expected);
  });
});
