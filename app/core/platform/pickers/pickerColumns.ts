/**
 * The columns of the browser preview's date and time wheels: which columns,
 * in which order, with which rows, and the date or time a choice gives.
 */

export type DatePart = 'day' | 'month' | 'year';

/** The time wheels: hours, minutes and, on a 12-hour clock, the half of the day. */
type TimePart = 'hour' | 'minute' | 'dayPeriod';

/**
 * The locale that orders and names the date: the app's language, written
 * the way the visitor's region writes it ("en" in the United Kingdom is
 * en-GB: day, month, year; in the United States en-US: month first).
 */
export function pickerLocale(language: string, regionCode: string | null | undefined): string {
  const tag = regionCode ? `${language}-${regionCode}` : language;
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? language;
  } catch {
    return language;
  }
}

/** Day, month and year in the order `locale` writes a date. */
export function datePartOrder(locale: string): DatePart[] {
  const parts = new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).formatToParts(new Date(2001, 10, 22));
  const order = parts
    .map((part) => part.type)
    .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
  return order.length === 3 ? order : ['day', 'month', 'year'];
}

/**
 * A wheel's name in `locale` ("jour" for the French day wheel, "heure" for
 * its hour wheel), for assistive technology.
 */
export function datePartName(locale: string, part: DatePart | TimePart): string {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(part) ?? part;
  } catch {
    return part;
  }
}

/** The twelve month names of `locale`, as it writes them alone ("janvier", "January"). */
export function monthNames(locale: string): string[] {
  const format = new Intl.DateTimeFormat(locale, { month: 'long' });
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2001, month, 1)));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** `date` moved into [minimum, maximum] (each bound optional). */
function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (minimum && date < minimum) return new Date(minimum);
  if (maximum && date > maximum) return new Date(maximum);
  return date;
}

/**
 * The date a turn of one wheel gives: that part changed, the day kept within
 * its month (31 January to February gives the last of February), the time
 * of day kept, the result within the bounds.
 */
export function withDatePart(
  date: Date,
  part: DatePart,
  value: number,
  minimum?: Date,
  maximum?: Date,
): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const day = Math.min(part === 'day' ? value : date.getDate(), daysInMonth(year, month));
  const next = new Date(date);
  next.setFullYear(year, month, day);
  return clampDate(next, minimum, maximum);
}

/** How far back and ahead the year wheel reaches without a bound. */
const YEARS_BACK = 100;
const YEARS_AHEAD = 30;

/** The years the year wheel shows, oldest first: the bounds' years, else a century back to 30 years ahead. */
export function yearRange(value: Date, minimum?: Date, maximum?: Date, now = new Date()): number[] {
  const reference = Math.max(value.getFullYear(), now.getFullYear());
  const first = minimum?.getFullYear() ?? Math.min(value.getFullYear(), reference - YEARS_BACK);
  const last = maximum?.getFullYear() ?? reference + YEARS_AHEAD;
  return Array.from({ length: Math.max(last - first + 1, 1) }, (_, index) => first + index);
}

/** The hour wheel's rows: "00" to "23", or "12", "1" to "11" with a period wheel beside. */
export function hourLabels(is24Hour: boolean): string[] {
  return is24Hour
    ? Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, '0'))
    : Array.from({ length: 12 }, (_, index) => String(index === 0 ? 12 : index));
}

export const MINUTE_LABELS = Array.from({ length: 60 }, (_, minute) =>
  String(minute).padStart(2, '0'),
);

/** The hour wheel's row of a time of day (on a 12-hour wheel, 0 and 12 are its first row). */
export function hourRow(hours: number, is24Hour: boolean): number {
  return is24Hour ? hours : hours % 12;
}

/** The hours (0 to 23) of a 12-hour wheel's row and period (0 before noon, 1 after). */
export function hoursOf(row: number, is24Hour: boolean, period: number): number {
  return is24Hour ? row : (row % 12) + (period === 1 ? 12 : 0);
}

/** The row a wheel rests on after a scroll to `offset`, within its rows. */
export function rowAtOffset(offset: number, rowHeight: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(offset / rowHeight), 0), Math.max(rowCount - 1, 0));
}
