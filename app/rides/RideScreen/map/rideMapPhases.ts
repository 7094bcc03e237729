import type { Position } from '../../../core/utils/geoJson';
import { isValidLogPoint, type RideLog } from '../../model/rideModel';
import { distanceCoordinates } from '../figures/distanceCoordinates';

/** Below this absolute acceleration a log belongs to no phase. */
const PHASE_ACCELERATION_THRESHOLD = 0.05;
/** A jump of this many metres or more between two logs ends the phase. */
const PHASE_MAX_STEP_METRES = 2000;

export interface RidePhases {
  acceleration: Position[][];
  deceleration: Position[][];
}

type Phase = 'none' | 'acceleration' | 'deceleration';

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The stretches where the rider speeds up and brakes, as line strings of
 * [longitude, latitude]. A stretch starts at the first log of its phase, so
 * two phases that follow each other are not joined; a log with a weak
 * acceleration, or one after a jump of 2 km or more, ends the phase and is
 * in none.
 */
export function getAccelerationAndDecelerationPhases(
  segments: readonly (readonly RideLog[])[],
): RidePhases {
  const phases: RidePhases = { acceleration: [], deceleration: [] };
  let open: Position[] = [];
  let phase: Phase = 'none';
  let previous: RideLog | undefined;

  const close = () => {
    if (phase !== 'none') phases[phase].push(open);
    open = [];
  };

  for (const segment of segments) {
    for (const log of segment) {
      if (!log || !isNumber(log.latitude) || !isNumber(log.longitude)) continue;
      const { acceleration } = log;
      if (!isNumber(acceleration)) continue;
      previous ??= log;
      const step = distanceCoordinates(
        previous.latitude,
        previous.longitude,
        log.latitude,
        log.longitude,
      );
      previous = log;
      if (
        Math.abs(acceleration) < PHASE_ACCELERATION_THRESHOLD ||
        !(step < PHASE_MAX_STEP_METRES)
      ) {
        close();
        phase = 'none';
        continue;
      }
      const next: Phase = acceleration > 0 ? 'acceleration' : 'deceleration';
      if (phase !== next && phase !== 'none') close();
      open.push([log.longitude, log.latitude]);
      phase = next;
    }
  }
  close();
  return phases;
}

/**
 * The valid log nearest to a tapped point, on the plain coordinates in
 * degrees; on a tie the earlier log. None without a valid log.
 */
export function findNearestLog(
  segments: readonly (readonly RideLog[])[],
  [longitude, latitude]: Position,
): RideLog | undefined {
  let best = 1000;
  let candidate: RideLog | undefined;
  for (const segment of segments) {
    for (const log of segment) {
      if (!isValidLogPoint(log)) continue;
      const d = Math.sqrt((log.longitude - longitude) ** 2 + (log.latitude - latitude) ** 2);
      if (d < best) {
        best = d;
        candidate = log;
      }
    }
  }
  return candidate;
}
