/*
 * Checks the year list, the wheel's starting year and the date sent against fixed instants, so the
 * results don't change with the day of the run.
 */
import { manufactureDateOfYear, modelYearId, modelYears } from './modelYears';
import { startPosition } from '../modalEdit/listItems';

const now = new Date(2026, 4, 17, 14, 30, 5, 250);

describe('modelYears', () => {
  it('lists this year and the 99 before it, oldest first', () => {
    const years = modelYears(now);
    expect(years).toHaveLength(100);
    expect(years[0]).toEqual({ id: '1927', label: '1927' });
    expect(years[99]).toEqual({ id: '2026', label: '2026' });
  });

  // The expected number is an index into the list: 2021 - 1927 = 94. 1910 lies before the first
  // year offered, so its id is not found and the position is -1.
  it.each<[string, number | undefined, number]>([
    ['the record\u2019s model year', new Date(2021, 0, 1).getTime(), 94],
    ['this year without one', undefined, 99],
    ['the oldest year for an older model', new Date(1910, 5, 1).getTime(), -1],
  ])('starts the wheel on %s', (_case, manufactureDate, position) => {
    expect(startPosition(modelYears(now), modelYearId(manufactureDate, now))).toBe(position);
  });
});

describe('manufactureDateOfYear', () => {
  it('keeps the present day and time of day, in the chosen year', () => {
    expect(new Date(manufactureDateOfYear(2019, now))).toEqual(
      new Date(2019, 4, 17, 14, 30, 5, 250),
    );
  });

  it('on 29 February gives 1 March of a year without one', () => {
    const leapDay = new Date(2024, 1, 29, 9, 0);
    expect(new Date(manufactureDateOfYear(2023, leapDay))).toEqual(new Date(2023, 2, 1, 9, 0));
  });
});
