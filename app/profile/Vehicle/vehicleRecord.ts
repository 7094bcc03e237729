import type { UserMotorcyclesQuery } from '../../core/graphql/generated/graphql';
import { dayjs } from '../../core/utils/dayjs';

/** The vehicle record as the vehicle screen's query gives it. */
type MotorcycleRecord = NonNullable<
  NonNullable<NonNullable<UserMotorcyclesQuery['user']>['motorcycles']>[number]
>;

/** What the sections show while there is no record: every row its placeholder. */
export type ShownMotorcycleRecord = Partial<MotorcycleRecord>;

/** The record shown: the first of the owner's list, or the empty record. */
export function firstMotorcycle(data: UserMotorcyclesQuery | undefined): ShownMotorcycleRecord {
  return data?.user?.motorcycles?.[0] ?? {};
}

const isDate = (instant: number | null | undefined): instant is number =>
  typeof instant === 'number' && Number.isFinite(instant) && instant !== 0;

/** The four-digit year of a date, in the app's language; empty for a missing or 0 date. */
export function formatYear(instant: number | null | undefined): string {
  return isDate(instant) ? dayjs(instant).format('YYYY') : '';
}

/** The medium localized date ("Sep 20, 2025"); empty for a missing or 0 date. */
export function formatMediumDate(instant: number | null | undefined): string {
  return isDate(instant) ? dayjs(instant).format('ll') : '';
}

/** A record's value as a route parameter: absent when the record has none. */
export function presentOrAbsent<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}
