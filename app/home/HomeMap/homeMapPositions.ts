import type { MapPosition } from '../../core/platform/maps/mapViewContract';
import { isValidGpsCoordinates } from '../../core/validators/coordinateValidators';

/** Where the home map looks without a vehicle position: the middle of France. */
const DEFAULT_CENTER: MapPosition = [1.7191036, 46.71109];

/**
 * The vehicle's position in the map's order, [longitude, latitude]; nothing
 * when a coordinate is missing or exactly 0, or the pair is no valid fix.
 */
export function toMapBoxPosition(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): MapPosition | undefined {
  if (!latitude || !longitude || !isValidGpsCoordinates(latitude, longitude)) return undefined;
  return [longitude, latitude];
}

/** What the camera follows: the vehicle, or the default centre without a usable position. */
export function getCameraCenter(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): MapPosition {
  return toMapBoxPosition(latitude, longitude) ?? DEFAULT_CENTER;
}
