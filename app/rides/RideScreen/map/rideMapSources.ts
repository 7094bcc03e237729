/*
 * Turns a ride's logs, its phases and its end points into the list of shape sources the map draws.
 * Each call builds the list afresh from its argument and keeps nothing between calls. The three
 * line sources are there for every ride, while circles, markers and cursor are added only when
 * their positions exist. Layers refer to one another by id through aboveLayerId, so renaming or
 * dropping a layer also affects the one stacked on it.
 */
import type { MapPosition, MapShapeSource } from '../../../core/platform/maps/mapViewContract';
import { colors, images } from '../../../core/theme';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { isValidLogPoint, type RideLog } from '../../model/rideModel';

import type { RidePhases } from './rideMapPhases';

/** Pictures the ride map's symbol layers name. */
export const rideMapImages = {
  rideOriginIcon: images.rideOriginIcon,
  rideDestinationIcon: images.rideDestinationIcon,
  currentPositionLiveMotorcycle: images.currentPositionLiveMotorcycle,
  currentPositionLiveCar: images.currentPositionLiveCar,
};

/**
 * Shared by the route and both kinds of stretch, so a coloured stretch covers the dark line
 * beneath it over its full width.
 */
const lineWidth = 6;
/**
 * Below 1, so a little of the dark route shows through the coloured stretches.
 */
const phaseOpacity = 0.84;

export interface RideMapContent {
  /**
   * One inner array per segment. Each becomes a line of its own, so no line is drawn across the
   * gap between two segments.
   */
  logsArray: readonly (readonly RideLog[])[];
  phases: RidePhases;
  origin?: MapPosition;
  destination?: MapPosition;
  currentLog?: RideLog;
  isCircuitModeActivated: boolean;
  vehicleType: VehicleTypeEnum;
}

/**
 * The const assertion keeps the type fields as literals such as 'Feature', where a plain string
 * would be too wide for a GeoJSON shape.
 */
const multiLine = (coordinates: MapPosition[][]) =>
  ({ type: 'Feature', geometry: { type: 'MultiLineString', coordinates } }) as const;
const point = (coordinates: MapPosition) =>
  ({ type: 'Feature', geometry: { type: 'Point', coordinates } }) as const;

/**
 * The ride as GeoJSON sources, bottom to top: the route through every valid
 * point, the braking and the acceleration stretches over it, the start
 * circle(s), the start and end markers (not in circuit mode) and the
 * vehicle cursor on the current log.
 */
export function buildRideMapSources({
  logsArray,
  phases,
  origin,
  destination,
  currentLog,
  isCircuitModeActivated,
  vehicleType,
}: RideMapContent): MapShapeSource[] {
  // These sources are present even for a ride without phases: their shape is then an empty
  // MultiLineString, and the layer ids that later layers refer to still exist.
  const sources: MapShapeSource[] = [
    {
      id: 'routeSource',
      shape: multiLine(
        logsArray.map((segment) =>
          segment.filter(isValidLogPoint).map((log) => [log.longitude, log.latitude]),
        ),
      ),
      layers: [
        {
          id: 'routeLayer',
          type: 'line',
          style: { lineColor: colors.almostBlack, lineWidth, lineCap: 'round', lineJoin: 'round' },
        },
      ],
    },
    {
      id: 'decelerationShape',
      shape: multiLine(phases.deceleration),
      layers: [
        {
          id: 'decelerationLayer',
          type: 'line',
          aboveLayerId: 'routeLayer',
          style: { lineColor: colors.pinkyRed, lineWidth, lineOpacity: phaseOpacity },
        },
      ],
    },
    {
      id: 'accelerationShape',
      shape: multiLine(phases.acceleration),
      layers: [
        {
          id: 'accelerationLayer',
          type: 'line',
          aboveLayerId: 'decelerationLayer',
          style: { lineColor: colors.malachite, lineWidth, lineOpacity: phaseOpacity },
        },
      ],
    },
  ];
  // In circuit mode only the origin gets a circle; on a road ride both ends do, in a single
  // source.
  if (origin && destination) {
    sources.push({
      id: 'originDestinationSource',
      shape: {
        type: 'Feature',
        geometry: {
          type: 'MultiPoint',
          coordinates: isCircuitModeActivated ? [origin] : [origin, destination],
        },
      },
      layers: [
        {
          id: 'originDestinationLayer',
          type: 'circle',
          aboveLayerId: 'accelerationLayer',
          style: { circleRadius: 10, circleColor: colors.almostBlack },
        },
      ],
    });
  }
  if (origin && !isCircuitModeActivated) {
    sources.push(
      marker('originSource', 'originLayer', 'originDestinationLayer', origin, 'rideOriginIcon'),
    );
  }
  if (destination && !isCircuitModeActivated) {
    sources.push(
      marker(
        'destinationSource',
        'destinationLayer',
        'originLayer',
        destination,
        'rideDestinationIcon',
      ),
    );
  }
  // Without a current log both values are undefined, and no cursor source is added.
  const { longitude, latitude } = currentLog ?? {};
  if (longitude && latitude) {
    sources.push({
      id: 'cursorSource',
      shape: point([longitude, latitude]),
      layers: [
        {
          id: 'cursorLayer',
          type: 'symbol',
          aboveLayerId: isCircuitModeActivated ? 'originDestinationLayer' : 'destinationLayer',
          style: {
            iconImage:
              vehicleType === VehicleTypeEnum.Motorcycle
                ? 'currentPositionLiveMotorcycle'
                : 'currentPositionLiveCar',
            iconSize: 0.8,
            iconAnchor: 'bottom',
            iconAllowOverlap: true,
          },
        },
      ],
    });
  }
  return sources;
}

/**
 * Builds a source with one symbol at one position. Typing iconImage by the keys of rideMapImages
 * makes a picture that is not registered there a compile error, and iconAllowOverlap keeps the
 * symbol drawn where it collides with another one.
 */
function marker(
  id: string,
  layerId: string,
  aboveLayerId: string,
  position: MapPosition,
  iconImage: keyof typeof rideMapImages,
): MapShapeSource {
  return {
    id,
    shape: point(position),
    layers: [
      { id: layerId, type: 'symbol', aboveLayerId, style: { iconImage, iconAllowOverlap: true } },
    ],
  };
}
