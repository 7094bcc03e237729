import type { RideRecord } from '../model/rideModel';
import { FormatTime, type TranslateFunction } from '../../core/utils/FormatTime';
import { capitalizeAllFirstLetters } from '../../core/utils/textFormat';

/**
 * The fields of a ride that the rows read. The home's query and the ride
 * list's query both select them; `length` (the number of GPS logs) sizes the
 * ride screen's loader.
 */
export type RideListRide = Pick<
  RideRecord,
  | 'id'
  | 'name'
  | 'startTime'
  | 'endTime'
  | 'startLocation'
  | 'endLocation'
  | 'distance'
  | 'ended'
  | 'treated'
  | 'trackModeEnabled'
  | 'mergeResult'
  | 'length'
>;

/** The card a ride gets: still recorded, ended and being analysed, or analysed. */
export type RideCardKind = 'current' | 'computing' | 'treated';

export function rideCardKind(ride: Pick<RideListRide, 'ended' | 'treated'>): RideCardKind {
  if (ride.ended !== true) return 'current';
  return ride.treated === true ? 'treated' : 'computing';
}

/** The day a row belongs to: its start date ("5th March 2021"), or "-" without a start. */
export function rideDayText(startTime: number | null | undefined): string {
  return FormatTime.withDateNumberMonthAndYear(startTime);
}

/**
 * A row opens a new day when its day differs from the row just before it;
 * the first row always does. Rows of one day group only when the rides come
 * in date order.
 */
export function showsDayHeading(day: string, previousDay: string | undefined): boolean {
  return previousDay === undefined || day !== previousDay;
}

/** The heading of a day: every word starting with a capital. */
export function dayHeadingText(day: string): string {
  return capitalizeAllFirstLetters(day);
}

/** Removes a selected ride from the selection, or appends it at the end. */
export function toggleRideId(selection: readonly string[], rideId: string): string[] {
  return selection.includes(rideId)
    ? selection.filter((id) => id !== rideId)
    : [...selection, rideId];
}

/**
 * The card's bottom line: the distance and its unit, then two blanks and the
 * duration. A distance of 0 or none shows "- " before the unit (whose text
 * starts with a blank); a ride in progress passes "-" itself.
 */
export function distanceLine(distance: number | string, unit: string, duration: string): string {
  const shown = distance === 0 || distance === '' ? '- ' : String(distance);
  return `${shown}${unit}  ${duration}`;
}

/** Days, hours and two-digit minutes from the start to the end; "-" without a start. */
export function rideDuration(
  startTime: number | null | undefined,
  endTime: number,
  t: TranslateFunction,
): string {
  if (startTime === null || startTime === undefined) return '-';
  return FormatTime.rideTime(startTime, endTime, t, true);
}

/** The text of a card's veil, by what hides the card. */
export function veilTextKey(isMerging: boolean, isDeleting: boolean): string {
  if (isMerging) return 'homeScreen.rideCell.mergingInProgress';
  if (isDeleting) return 'homeScreen.rideCell.deletingInProgress';
  return 'homeScreen.rideCell.analysisInProgress';
}
