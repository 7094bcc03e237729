import type {
  MapPosition,
  MapShapeSource,
  MapSymbolStyle,
} from '../../core/platform/maps/mapViewContract';
import type { PhonePosition } from '../../core/platform/maps/location';
import { colors } from '../../core/theme';
import { isValidGpsCoordinates } from '../../core/validators/coordinateValidators';

const point = (coordinates: MapPosition) =>
  ({ type: 'Feature', geometry: { type: 'Point', coordinates } }) as const;

/** The vehicle as one point drawn by the map's symbol layer (from zoom level 1 up). */
function vehicleCursorSource(cursorPosition: MapPosition, style: MapSymbolStyle): MapShapeSource {
  return {
    id: 'symbolLocationSource',
    shape: point(cursorPosition),
    layers: [{ id: 'symbolLocationSymbols', type: 'symbol', minZoomLevel: 1, style }],
  };
}

/** The phone's position: a pale halo, a white ring and a blue dot, back to front. */
function userLocationSource({ latitude, longitude }: PhonePosition): MapShapeSource {
  const circle = (id: string, circleRadius: number, circleColor: string, circleOpacity: number) =>
    ({
      id,
      type: 'circle',
      style: { circleRadius, circleColor, circleOpacity, circlePitchAlignment: 'map' },
    }) as const;
  return {
    id: 'mapboxUserLocation',
    shape: point([longitude, latitude]),
    layers: [
      circle('mapboxUserLocationPluseCircle', 15, colors.userLocation, 0.2),
      circle('mapboxUserLocationWhiteCircle', 9, '#fff', 1),
      {
        ...circle('mapboxUserLocationBlueCicle', 6, colors.userLocation, 1),
        aboveLayerId: 'mapboxUserLocationWhiteCircle',
      },
    ],
  };
}

/**
 * What the home map draws, bottom to top: the phone's position (while a
 * valid one is held) under the vehicle cursor (while the vehicle has a
 * position).
 */
export function buildHomeMapSources(
  cursorPosition: MapPosition | undefined,
  cursorStyle: MapSymbolStyle,
  userLocation: PhonePosition | undefined,
): MapShapeSource[] {
  const sources: MapShapeSource[] = [];
  if (userLocation && isValidGpsCoordinates(userLocation.latitude, userLocation.longitude)) {
    sources.push(userLocationSource(userLocation));
  }
  if (cursorPosition) sources.push(vehicleCursorSource(cursorPosition, cursorStyle));
  return sources;
}
