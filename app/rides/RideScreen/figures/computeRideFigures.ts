import type { Position } from '../../../core/utils/geoJson';
import { isCircuitRide, type RideLog } from '../../model/rideModel';

import {
  computeLapsTimes,
  computeSpeedAndAcceleration,
  getBounds,
  getCumulativeDistances,
  getMaxTiltLog,
  getMeanSpeed,
  getMeanTilt,
  getRouteSegments,
  getShownLogs,
  type LapsTimes,
  type RideBounds,
  type SpeedAndAccelerationExtremes,
} from './rideFigures';

/** Figures of the whole ride: they do not change with the lap shown. */
export interface WholeRideFigures {
  bounds?: RideBounds;
  meanSpeed?: number;
  meanTilt?: number;
  lapsTimes?: LapsTimes;
}

/** Figures of the logs shown on the map (the current lap in circuit mode). */
export interface ShownLogsFigures extends SpeedAndAccelerationExtremes {
  mapData: RideLog[];
  logsArray: RideLog[][];
  initialCursor?: RideLog;
  origin?: Position;
  destination?: Position;
  maxTiltLog?: RideLog;
  maxTilt?: number;
  /** Distance along the shown logs up to each of them, metres. */
  cumulativeDistances: Float64Array;
}

export function computeWholeRideFigures(
  logs: readonly RideLog[],
  laps: number | null | undefined,
): WholeRideFigures {
  return {
    bounds: getBounds(logs),
    meanSpeed: getMeanSpeed(logs),
    meanTilt: getMeanTilt(logs),
    lapsTimes: computeLapsTimes(logs, laps),
  };
}

const positionOf = (log: RideLog | undefined): Position | undefined =>
  log ? [log.longitude as number, log.latitude as number] : undefined;

export function computeShownLogsFigures(
  logs: readonly RideLog[],
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): ShownLogsFigures {
  const mapData = getShownLogs(logs, isCircuitModeActivated, laps, currentLap);
  const maxTiltLog = getMaxTiltLog(mapData);
  return {
    mapData,
    logsArray: getRouteSegments(mapData),
    initialCursor: mapData[0],
    origin: positionOf(mapData[0]),
    destination: positionOf(mapData[mapData.length - 1]),
    ...computeSpeedAndAcceleration(mapData),
    maxTiltLog,
    maxTilt: maxTiltLog?.tilt ?? undefined,
    cumulativeDistances: getCumulativeDistances(mapData),
  };
}

/** The ride distance of the panel: the shown logs' on a circuit ride, the record's otherwise. */
export function getPanelRideDistance(
  figures: Pick<ShownLogsFigures, 'cumulativeDistances'>,
  laps: number | null | undefined,
  recordDistance: number | null | undefined,
): number {
  if (isCircuitRide(laps)) {
    const { cumulativeDistances } = figures;
    return cumulativeDistances.length === 0
      ? 0
      : cumulativeDistances[cumulativeDistances.length - 1];
  }
  return recordDistance ?? 0;
}

/**
 * The distance along the shown logs that come before the current log (the
 * current log excluded, so up to the log before it), in metres: 0 without a
 * current log, and 0 too when the log is not among the shown logs (circuit
 * mode switched while it was selected).
 */
export function getDistanceSoFar(
  figures: Pick<ShownLogsFigures, 'cumulativeDistances' | 'mapData'>,
  currentLog: RideLog | undefined,
): number {
  if (currentLog?.id === undefined) return 0;
  const { mapData } = figures;
  let index = mapData.indexOf(currentLog);
  if (index < 0) index = mapData.findIndex((log) => log.id === currentLog.id);
  return index <= 0 ? 0 : figures.cumulativeDistances[index - 1];
}
