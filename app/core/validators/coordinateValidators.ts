/** Checks of positions before anything is placed or centred on a map. */

export function isLatitude(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= 90;
}

export function isLongitude(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= 180;
}

/**
 * A position in range, and not within one degree of latitude 0 and
 * longitude 0 on both axes (the trackers' "no fix" neighbourhood).
 */
export function isValidGpsCoordinates(latitude: unknown, longitude: unknown): boolean {
  return (
    isLatitude(latitude) &&
    isLongitude(longitude) &&
    (Math.abs(latitude) > 1 || Math.abs(longitude) > 1)
  );
}
