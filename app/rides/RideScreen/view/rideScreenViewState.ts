import type { MapPosition } from '../../../core/platform/maps/mapViewContract';
import { isValidLogPoint, type RideLog } from '../../model/rideModel';

export type ExtremeFlag =
  | 'minSpeedActive'
  | 'maxSpeedActive'
  | 'minAccelerationActive'
  | 'maxAccelerationActive'
  | 'maxTiltActive';

export interface RideScreenViewState {
  expanded: boolean;
  /** The log the owner selected. */
  currentLog?: RideLog;
  /** Where the last selected log stands, none when its point is not valid. */
  lastLogCoordinates?: MapPosition;
  /** Set only by picking an extreme. */
  cameraCenter?: MapPosition;
  /** Raised by every selection. */
  mapUpdateKey: number;
  /** The lap key last seen from the state holder. */
  parentMapUpdateKey: number;
  /** The circuit mode last seen from the state holder. */
  isCircuitModeActivated: boolean;
  /** The extreme picked last, if the cursor still stands on it. */
  activeExtreme?: ExtremeFlag;
}

export type RideScreenViewAction =
  | { type: 'select'; log: RideLog; moveCamera: boolean }
  | { type: 'pickExtreme'; flag: ExtremeFlag }
  | { type: 'clearExtremes' }
  | { type: 'lapChanged'; parentMapUpdateKey: number }
  | { type: 'circuitModeChanged'; isCircuitModeActivated: boolean }
  | { type: 'expand'; expanded: boolean };

export const initialViewState = ({
  parentMapUpdateKey,
  isCircuitModeActivated,
}: Pick<
  RideScreenViewState,
  'parentMapUpdateKey' | 'isCircuitModeActivated'
>): RideScreenViewState => ({
  expanded: false,
  mapUpdateKey: 0,
  parentMapUpdateKey,
  isCircuitModeActivated,
});

export function rideScreenViewReducer(
  state: RideScreenViewState,
  action: RideScreenViewAction,
): RideScreenViewState {
  switch (action.type) {
    case 'select': {
      const { log, moveCamera } = action;
      const coordinates = isValidLogPoint(log) ? [log.longitude, log.latitude] : undefined;
      return {
        ...state,
        currentLog: log,
        lastLogCoordinates: coordinates,
        mapUpdateKey: state.mapUpdateKey + 1,
        ...(moveCamera ? { cameraCenter: coordinates } : {}),
      };
    }
    case 'pickExtreme':
      return { ...state, activeExtreme: action.flag };
    case 'clearExtremes':
      return { ...state, activeExtreme: undefined };
    case 'lapChanged':
      // The cursor then moves to the new lap's log nearest where it stood.
      return { ...state, parentMapUpdateKey: action.parentMapUpdateKey, currentLog: undefined };
    case 'circuitModeChanged':
      // Other logs are shown, on the same lap: the map redraws them and the
      // cursor, the camera and the picked extreme stay as the owner left them.
      return {
        ...state,
        isCircuitModeActivated: action.isCircuitModeActivated,
        mapUpdateKey: state.mapUpdateKey + 1,
      };
    case 'expand':
      return { ...state, expanded: action.expanded };
  }
}

/** The first shown log that has both a speed and an acceleration. */
export function firstLogWithSpeedAndAcceleration(mapData: readonly RideLog[]): RideLog | undefined {
  return mapData.find(
    (log) => typeof log.speed === 'number' && typeof log.acceleration === 'number',
  );
}
