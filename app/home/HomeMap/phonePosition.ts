import type { PhonePosition } from '../../core/platform/maps/location';
import { isValidGpsCoordinates } from '../../core/validators/coordinateValidators';

/**
 * The phone position an update brings, when it is worth keeping: the first
 * of the list, valid, and not the one already held. Nothing otherwise.
 */
export function acceptPhonePosition(
  held: PhonePosition | undefined,
  positions: readonly PhonePosition[],
): PhonePosition | undefined {
  const [first] = positions;
  if (!first || !isValidGpsCoordinates(first.latitude, first.longitude)) return undefined;
  if (held && held.latitude === first.latitude && held.longitude === first.longitude) {
    return undefined;
  }
  return { latitude: first.latitude, longitude: first.longitude };
}
