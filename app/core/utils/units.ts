import { getCountryCode, getUsesMetricSystem } from '../platform/device/localeInfo';

/**
 * Distances (metres in) and speeds (km/h in) in the owner's units. Results
 * are numbers; the unit text ("unit.km", "unit.mi", "unit.kmh", "unit.mph")
 * is the caller's.
 */

const MILES_PER_KILOMETER = 0.62137;

/** Metric phones, but the United Kingdom counts as imperial whatever the phone says. */
export function getIsMetricSystemUser(): boolean {
  return getUsesMetricSystem() && getCountryCode() !== 'GB';
}

export function convertKilometersInMiles(kilometers: number): number {
  return kilometers * MILES_PER_KILOMETER;
}

function distanceInUserUnit(meters: number): number {
  const kilometers = meters / 1000;
  return getIsMetricSystemUser() ? kilometers : convertKilometersInMiles(kilometers);
}

/** Whole kilometres, or whole miles for imperial users: 12,345 m → 12 km or 8 mi. */
export function formatDistanceInKilometersOrMiles(meters: number): number {
  return Math.round(distanceInUserUnit(meters));
}

/** One decimal: 12,345 m → 12.3 km or 7.7 mi. */
export function formatDistanceInKilometersOrMilesWithOneDecimal(meters: number): number {
  return Math.round(distanceInUserUnit(meters) * 10) / 10;
}

/**
 * km/h unchanged for metric users, whole mph otherwise; nothing for a speed
 * of 0 or a missing speed (the caller shows its placeholder).
 */
export function formatSpeedInKilometersOrMiles(
  kilometersPerHour: number | null | undefined,
): number | undefined {
  if (!kilometersPerHour) {
    return undefined;
  }
  return getIsMetricSystemUser()
    ? kilometersPerHour
    : Math.round(convertKilometersInMiles(kilometersPerHour));
}
