/**
 * Directions to the vehicle need both coordinates, and a coordinate of
 * exactly 0 counts as missing (the tracker's "no fix").
 */
export function canOfferDirections(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}

/** The destination handed to the phone's map app: the latitude, a blank and the longitude. */
export function directionsDestination(latitude: number, longitude: number): string {
  return `${latitude} ${longitude}`;
}
