/**
 * The ride screen's figures, computed in two passes over a ride's logs: one
 * for the figures of the whole ride, which stay when the lap changes, and
 * one for those of the logs the map shows. Each pass is one plain loop that
 * keeps several figures at once, with the same rules as the single-figure
 * functions of rideFigures.ts (the tests hold both to the same results).
 */
import { DELAY_BETWEEN_RIDES_IN_MS } from '../../../core/constants/appConstants';
import type { Position } from '../../../core/utils/geoJson';
import { isCircuitRide, isValidLogPoint, type RideLog } from '../../model/rideModel';

import {
  boundsWithMargin,
  getRouteSegments,
  type LapsTimes,
  type LapTime,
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
  /** The shown logs; the ride's own list when every log is shown. */
  mapData: readonly RideLog[];
  /** The route's segments; normally one, which is `mapData` itself. */
  logsArray: readonly (readonly RideLog[])[];
  initialCursor?: RideLog;
  origin?: Position;
  destination?: Position;
  maxTiltLog?: RideLog;
  maxTilt?: number;
  /** Distance along the shown logs up to each of them, metres. */
  cumulativeDistances: Float64Array;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

const RADIANS_PER_DEGREE = Math.PI / 180;
/** One degree of a great circle on the mean Earth (radius 6,371 km). */
const METRES_PER_DEGREE = 6_371_000 * RADIANS_PER_DEGREE;

/**
 * The sums of a time-weighted mean, kept as the logs come (the rules of
 * getTemporalWeightedMean): each step between two consecutive logs that
 * have the value and a timestamp weighs its duration and counts the average
 * of its two ends; a step of `DELAY_BETWEEN_RIDES_IN_MS` or more is a pause
 * and left out; a negative step counts as it is.
 */
class TimeWeightedMean {
  private steps = 0;
  private weightSum = 0;
  private weightedSum = 0;
  private previousTime = NaN;
  private previousValue = NaN;

  add(value: number | null | undefined, time: number | null | undefined): void {
    if (!isNumber(value) || !isNumber(time)) return;
    if (!Number.isNaN(this.previousTime)) {
      const weight = time - this.previousTime;
      if (weight < DELAY_BETWEEN_RIDES_IN_MS) {
        this.steps += 1;
        this.weightSum += weight;
        this.weightedSum += (weight * (value + this.previousValue)) / 2;
      }
    }
    this.previousTime = time;
    this.previousValue = value;
  }

  /** Rounded down to a whole number; none without a step, or when the steps sum to 0. */
  mean(): number | undefined {
    if (this.steps === 0 || this.weightSum === 0) return undefined;
    return Math.floor(this.weightedSum / this.weightSum);
  }
}

/**
 * The largest and smallest numeric value of one field over the logs added,
 * each with the first log that holds it (the rules of
 * computeSpeedAndAcceleration): a value that is not a number is skipped, a
 * tie keeps the earlier log.
 */
class ValueExtremes {
  max = NaN;
  min = NaN;
  maxLog: RideLog | undefined = undefined;
  minLog: RideLog | undefined = undefined;

  add(value: number | null | undefined, log: RideLog): void {
    if (!isNumber(value)) return;
    if (this.maxLog === undefined || value > this.max) {
      this.max = value;
      this.maxLog = log;
    }
    if (this.minLog === undefined || value < this.min) {
      this.min = value;
      this.minLog = log;
    }
  }
}

/** The extremes record; the fields of a value that no log had stay missing. */
function extremesOf(
  speed: ValueExtremes,
  acceleration: ValueExtremes,
): SpeedAndAccelerationExtremes {
  const extremes: SpeedAndAccelerationExtremes = {};
  if (speed.maxLog) {
    extremes.maxSpeed = speed.max;
    extremes.maxSpeedLog = speed.maxLog;
    extremes.minSpeed = speed.min;
    extremes.minSpeedLog = speed.minLog;
  }
  if (acceleration.maxLog) {
    extremes.maxAcceleration = acceleration.max;
    extremes.maxAccelerationLog = acceleration.maxLog;
    extremes.minAcceleration = acceleration.min;
    extremes.minAccelerationLog = acceleration.minLog;
  }
  return extremes;
}

/**
 * The distance in metres along the positions added one by one (the rules
 * of getCumulativeDistances): each step on the local plane, one cosine per
 * position, the one of the position before kept.
 */
class PathLength {
  metres = 0;
  private previousLatitude = NaN;
  private previousLongitude = NaN;
  private previousCos = NaN;

  /** Adds the step to this position and gives the distance so far. */
  add(latitude: number, longitude: number): number {
    // A position at the latitude of the one before (a stop) takes its cosine.
    const cos =
      latitude === this.previousLatitude
        ? this.previousCos
        : Math.cos(latitude * RADIANS_PER_DEGREE);
    if (!Number.isNaN(this.previousLatitude)) {
      const x = (longitude - this.previousLongitude) * ((cos + this.previousCos) / 2);
      const y = latitude - this.previousLatitude;
      this.metres += Math.sqrt(x * x + y * y) * METRES_PER_DEGREE;
    }
    this.previousLatitude = latitude;
    this.previousLongitude = longitude;
    this.previousCos = cos;
    return this.metres;
  }
}

/** Lap times sorted by lap index, the order the lap list shows them in. */
const inLapOrder = (byLap: Map<number, LapTime>): LapsTimes =>
  new Map([...byLap.entries()].sort(([a], [b]) => a - b));

/**
 * The figures of every log: the camera box (over valid and invalid points
 * alike), the time-weighted mean speed and tilt, and on a circuit ride the
 * first and last fix of each lap.
 */
export function computeWholeRideFigures(
  logs: readonly RideLog[],
  laps: number | null | undefined,
): WholeRideFigures {
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  const meanSpeed = new TimeWeightedMean();
  const meanTilt = new TimeWeightedMean();
  const byLap = isCircuitRide(laps) ? new Map<number, LapTime>() : undefined;

  // One loop, three jobs per log: the box, the two means, the lap times.
  for (let index = 0; index < logs.length; index += 1) {
    const { longitude, latitude, speed, tilt, gpsTimestamp, lap } = logs[index];

    if (isNumber(longitude) && isNumber(latitude)) {
      if (longitude < west) west = longitude;
      if (longitude > east) east = longitude;
      if (latitude < south) south = latitude;
      if (latitude > north) north = latitude;
    }

    meanSpeed.add(speed, gpsTimestamp);
    meanTilt.add(tilt, gpsTimestamp);

    if (byLap && isNumber(lap) && lap >= 0 && isNumber(gpsTimestamp)) {
      const times = byLap.get(lap);
      if (!times) {
        byLap.set(lap, { startTime: gpsTimestamp, endTime: gpsTimestamp });
      } else {
        if (gpsTimestamp < times.startTime) times.startTime = gpsTimestamp;
        if (gpsTimestamp > times.endTime) times.endTime = gpsTimestamp;
      }
    }
  }

  const first = logs[0];
  const hasBox = first !== undefined && isNumber(first.longitude) && isNumber(first.latitude);
  return {
    // No box at all when the first log has no position.
    bounds: hasBox ? boundsWithMargin(west, east, south, north) : undefined,
    meanSpeed: meanSpeed.mean(),
    meanTilt: meanTilt.mean(),
    lapsTimes: byLap && inLapOrder(byLap),
  };
}

const positionOf = (log: RideLog | undefined): Position | undefined =>
  log ? [log.longitude as number, log.latitude as number] : undefined;

/**
 * The route: when every shown log has its position and heading fields the
 * one segment holds them all, in order, so the shown list itself serves;
 * otherwise the segments are built apart.
 */
function routeOf(
  mapData: readonly RideLog[],
  everyLogHasRouteFields: boolean,
): readonly (readonly RideLog[])[] {
  if (!everyLogHasRouteFields) return getRouteSegments(mapData);
  return mapData.length > 0 ? [mapData] : [];
}

/**
 * The figures of the logs the map draws (valid points, and in circuit mode
 * on a circuit ride those of the current lap): the shown list, the route,
 * the cursor's start, origin and destination, the speed and acceleration
 * extremes with the first log holding each, the log with the largest signed
 * tilt (a missing tilt counts as 0, the later log wins a tie) and the
 * distance along the shown logs up to each of them.
 */
export function computeShownLogsFigures(
  logs: readonly RideLog[],
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): ShownLogsFigures {
  const onlyCurrentLap = isCircuitModeActivated && isCircuitRide(laps);
  // The shown list is the ride's own list until a log is left out; the
  // first log left out starts a copy of the logs kept before it.
  let copy: RideLog[] | undefined;
  let shownCount = 0;
  let everyLogHasRouteFields = true;
  const speed = new ValueExtremes();
  const acceleration = new ValueExtremes();
  let maxTiltLog: RideLog | undefined;
  let maxTiltValue = 0;
  // Sized for every log, cut to the shown ones after the loop.
  const distances = new Float64Array(logs.length);
  const path = new PathLength();

  // One loop: pick the shown logs; each shown log then feeds the route
  // check, the distances, the extremes and the largest tilt.
  for (let index = 0; index < logs.length; index += 1) {
    const log = logs[index];
    if (!isValidLogPoint(log) || (onlyCurrentLap && log.lap !== currentLap)) {
      copy ??= logs.slice(0, index);
      continue;
    }
    copy?.push(log);
    // A shown log has its position; only its heading can be missing.
    if (log.direction === undefined) everyLogHasRouteFields = false;
    distances[shownCount] = path.add(log.latitude, log.longitude);
    shownCount += 1;
    speed.add(log.speed, log);
    acceleration.add(log.acceleration, log);

    const tilt = log.tilt ?? 0;
    if (maxTiltLog === undefined || !(maxTiltValue > tilt)) {
      maxTiltLog = log;
      maxTiltValue = tilt;
    }
  }

  const mapData = copy ?? logs;
  return {
    mapData,
    logsArray: routeOf(mapData, everyLogHasRouteFields),
    initialCursor: mapData[0],
    origin: positionOf(mapData[0]),
    destination: positionOf(mapData[mapData.length - 1]),
    ...extremesOf(speed, acceleration),
    maxTiltLog,
    maxTilt: maxTiltLog?.tilt ?? undefined,
    cumulativeDistances: shownCount === logs.length ? distances : distances.subarray(0, shownCount),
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
