const EARTH_RADIUS_METRES = 6_371_000;
const RADIANS_PER_DEGREE = Math.PI / 180;

/**
 * The great-circle distance between two points in degrees, in metres
 * (haversine). Not a number when a coordinate is missing.
 */
export function distanceCoordinates(
  latitude1: number | null | undefined,
  longitude1: number | null | undefined,
  latitude2: number | null | undefined,
  longitude2: number | null | undefined,
): number {
  if (
    typeof latitude1 !== 'number' ||
    typeof longitude1 !== 'number' ||
    typeof latitude2 !== 'number' ||
    typeof longitude2 !== 'number'
  ) {
    return NaN;
  }
  const halfLatitudeStep = ((latitude2 - latitude1) * RADIANS_PER_DEGREE) / 2;
  const halfLongitudeStep = ((longitude2 - longitude1) * RADIANS_PER_DEGREE) / 2;
  const a =
    Math.sin(halfLatitudeStep) ** 2 +
    Math.cos(latitude1 * RADIANS_PER_DEGREE) *
      Math.cos(latitude2 * RADIANS_PER_DEGREE) *
      Math.sin(halfLongitudeStep) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(a)));
}
