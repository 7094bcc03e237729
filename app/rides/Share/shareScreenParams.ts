import type { RideLog, RideRecord } from '../model/rideModel';
import { computeLapsTimes, getBestChrono, getMaxSpeed } from '../RideScreen/figures/rideFigures';

import type { ShareScreenParams } from './sharePictureMarks';

type SharedRide = Pick<
  RideRecord,
  'startLocation' | 'endLocation' | 'distance' | 'startTime' | 'endTime' | 'laps'
>;

/** What the share screen writes on the picture of a ride, from the ride and all its logs. */
export function shareScreenParams(
  ride: Partial<SharedRide> | null | undefined,
  logs: readonly RideLog[],
): ShareScreenParams {
  const laps = ride?.laps ?? 0;
  return {
    startLocation: ride?.startLocation ?? undefined,
    endLocation: ride?.endLocation ?? undefined,
    distance: ride?.distance ?? 0,
    maxSpeed: getMaxSpeed(logs),
    bestChrono: getBestChrono(computeLapsTimes(logs, laps), laps),
    startTime: ride?.startTime ?? undefined,
    endTime: ride?.endTime ?? undefined,
    isRoad: laps <= 0,
  };
}
