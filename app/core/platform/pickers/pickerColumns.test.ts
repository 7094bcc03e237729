/*
 * Checks the pure functions behind the browser's date and time wheels, without rendering any
 * wheel. Date cases cover column order, names, clamping and the span of years; time cases check
 * labels and the conversion between hours and rows. The last group covers how a scroll offset
 * becomes a row.
 */
import {
  datePartName,
  datePartOrder,
  hourLabels,
  hourRow,
  hoursOf,
  MINUTE_LABELS,
  monthNames,
  pickerLocale,
  rowAtOffset,
  withDatePart,
  yearRange,
} from './pickerColumns';

describe('the date wheels', () => {
  it.each([
    ['en', 'GB', ['day', 'month', 'year']],
    ['en', 'US', ['month', 'day', 'year']],
    ['fr', 'FR', ['day', 'month', 'year']],
    ['de', 'DE', ['day', 'month', 'year']],
    ['nl', 'BE', ['day', 'month', 'year']],
    ['en', null, ['month', 'day', 'year']],
  ])('orders the wheels of %s in region %s as %p', (language, region, order) => {
    // Language and region act together: "en" puts the day first with GB and the month first with
    // US. Without a region, plain "en" also puts the month first.
    expect(datePartOrder(pickerLocale(language, region))).toEqual(order);
  });

  it('keeps the language when the region makes no locale', () => {
    // The spaces make "fr-not a region" an invalid tag, so Intl throws and the language alone is
    // returned.
    expect(pickerLocale('fr', 'not a region')).toBe('fr');
  });

  it.each([
    ['en-GB', ['day', 'month', 'year']],
    ['fr-FR', ['jour', 'mois', 'année']],
  ])('names the wheels in %s', (locale, names) => {
    expect((['day', 'month', 'year'] as const).map((part) => datePartName(locale, part))).toEqual(
      names,
    );
  });

  it.each([
    ['en-GB', ['hour', 'minute']],
    ['fr-FR', ['heure', 'minute']],
    ['de-DE', ['Stunde', 'Minute']],
  ])('names the time wheels in %s', (locale, names) => {
    expect((['hour', 'minute'] as const).map((part) => datePartName(locale, part))).toEqual(names);
    // The function returns the part's own code when it finds no name, so any other text proves
    // that a name was found.
    expect(datePartName(locale, 'dayPeriod')).not.toBe('dayPeriod');
  });

  it("names the months in the page's language", () => {
    expect(monthNames('fr-FR').slice(0, 2)).toEqual(['janvier', 'février']);
    expect(monthNames('en-GB')[11]).toBe('December');
  });

  // Months count from 0 here. For 31 January 2024 turned to month 1, the day becomes the smaller
  // of 31 and 29, as 2024 is a leap year; 29 February turned to 2023 becomes the 28th.
  it.each([
    [
      '31 January to February keeps the last day of February',
      new Date(2024, 0, 31),
      'month',
      1,
      new Date(2024, 1, 29),
    ],
    [
      '29 February 2024 to 2023 gives the 28th',
      new Date(2024, 1, 29),
      'year',
      2023,
      new Date(2023, 1, 28),
    ],
    ['a day change keeps month and year', new Date(2024, 4, 3), 'day', 17, new Date(2024, 4, 17)],
  ] as const)('%s', (_case, date, part, value, expected) => {
    expect(withDatePart(date, part, value)).toEqual(expected);
  });

  it('keeps a turn within the bounds', () => {
    const maximum = new Date(2026, 11, 28);
    // Turning November to December gives 30 December, two days past the maximum, so the maximum
    // itself comes back.
    expect(withDatePart(new Date(2026, 10, 30), 'month', 11, undefined, maximum)).toEqual(maximum);
    const minimum = new Date(2020, 5, 15);
    // 1 June lies before the minimum of 15 June and is raised to it.
    expect(withDatePart(new Date(2020, 5, 20), 'day', 1, minimum)).toEqual(minimum);
  });

  it.each([
    ['a day', new Date(2024, 4, 3), 'day', 17, new Date(2024, 4, 17)],
    ['a month', new Date(2024, 4, 3), 'month', 0, new Date(2024, 0, 3)],
    ['a year', new Date(2024, 4, 3), 'year', 2021, new Date(2021, 4, 3)],
  ] as const)(
    'leaves %s turned to inside the bounds where the wheel put it',
    (_case, date, part, value, expected) => {
      const minimum = new Date(2020, 5, 15);
      const maximum = new Date(2026, 11, 28);
      expect(withDatePart(date, part, value, minimum, maximum)).toEqual(expected);
    },
  );

  it('reaches the bounds, else a century back and 30 years ahead', () => {
    const now = new Date(2026, 11, 28);
    // The later of 1990 and 2026 is the reference, and a hundred years before it is 1926. The
    // maximum, not the 30-year reach, ends the list at 2026.
    const years = yearRange(new Date(1990, 0, 1), undefined, now, now);
    expect([years[0], years.at(-1)]).toEqual([1926, 2026]);
    // A value later than now becomes the reference, so 2030 gives 1930 to 2060.
    const open = yearRange(new Date(2030, 0, 1), undefined, undefined, now);
    expect([open[0], open.at(-1)]).toEqual([1930, 2060]);
    // With both bounds given, their years alone set the list, even though the value's year, 2026,
    // lies outside it.
    expect(yearRange(now, new Date(2020, 0, 1), new Date(2022, 0, 1), now)).toEqual([
      2020, 2021, 2022,
    ]);
  });
});

describe('the time wheels', () => {
  it('writes 24-hour rows 00 to 23, and 12-hour rows from 12', () => {
    expect(hourLabels(true)).toHaveLength(24);
    expect([hourLabels(true)[0], hourLabels(true)[23]]).toEqual(['00', '23']);
    expect(hourLabels(false).slice(0, 3)).toEqual(['12', '1', '2']);
  });

  it('writes 60 minute rows, 00 to 59', () => {
    expect(MINUTE_LABELS).toHaveLength(60);
    expect([MINUTE_LABELS[0], MINUTE_LABELS[5], MINUTE_LABELS[59]]).toEqual(['00', '05', '59']);
    // Each label equals its index, which lets the time picker use a minute row directly as the
    // minutes.
    expect(MINUTE_LABELS.every((label, minute) => Number(label) === minute)).toBe(true);
  });

  it.each([
    [0, true],
    [23, true],
    [0, false],
    [11, false],
    [12, false],
    [23, false],
  ])('gives back %i h from its row on a wheel with 24 hours=%p', (hours, is24Hour) => {
    // A 12-hour row loses the half of the day, so it is supplied again: 23 gives row 11 and period
    // 1, then 11 + 12 = 23. Noon gives row 0 and period 1, hence 12, while midnight stays 0.
    const period = hours >= 12 ? 1 : 0;
    expect(hoursOf(hourRow(hours, is24Hour), is24Hour, period)).toBe(hours);
  });

  it('shows 23:00 as row 23 of a 24-hour wheel, not "11 PM"', () => {
    expect(hourLabels(true)[hourRow(23, true)]).toBe('23');
  });
});

describe('rowAtOffset', () => {
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [400, 9],
    [-30, 0],
  ])('rests a 10-row wheel of 40-point rows scrolled to %i on row %i', (offset, row) => {
    // The offset is divided by the row height, rounded, then held within the rows: 19 / 40 rounds
    // to 0 and 21 / 40 to 1. An offset of 400 gives 10, cut to the last row, 9, and -30 is raised
    // to 0.
    expect(rowAtOffset(offset, 40, 10)).toBe(row);
  });
});
