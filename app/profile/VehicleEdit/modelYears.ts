import type { ListItem } from '../modalEdit/listItems';

/** How many model years the wheel offers: this year and the 99 before it. */
const MODEL_YEAR_COUNT = 100;

/** The model years, oldest first, each with its year as id and label. */
export function modelYears(now: Date): ListItem[] {
  const thisYear = now.getFullYear();
  return Array.from({ length: MODEL_YEAR_COUNT }, (_, index) => {
    const year = String(thisYear - MODEL_YEAR_COUNT + 1 + index);
    return { id: year, label: year };
  });
}

/** The id of the year the wheel starts on: the record's model year, or this year (local time). */
export function modelYearId(manufactureDate: number | null | undefined, now: Date): string {
  const date =
    manufactureDate === null || manufactureDate === undefined ? now : new Date(manufactureDate);
  return String(date.getFullYear());
}

/**
 * The date sent for a chosen model year: the present instant with its year
 * changed (in local time). On 29 February a year without one gives 1 March.
 */
export function manufactureDateOfYear(year: number, now: Date): number {
  const date = new Date(now.getTime());
  date.setFullYear(year);
  return date.getTime();
}
