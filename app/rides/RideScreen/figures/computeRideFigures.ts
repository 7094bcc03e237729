/**
 * The ride screen's figures, computed in one pass over a ride's logs: the
 * figures of the whole ride, which stay when the lap changes, and those of
 * the logs the map shows. The pass is one plain loop that keeps every
 * figure at once, with the same rules as the single-figure functions of
 * rideFigures.ts (the tests hold both to the same results). A lap change
 * passes over the logs again for the shown logs' figures alone.
 */
import { DELAY_BETWEEN_RIDES_IN_MS } from '../../../core/constants/appConstants';
import type { Position } from '../../../core/utils/geoJson';
import { isCircuitRide, type RideLog } from '../../model/rideModel';

import {
  boundsWithMargin,
  getCumulativeDistances,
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
  /**
   * Distance along the shown logs up to each of them, metres; measured
   * when first read (one cosine per log), then kept.
   */
  readonly cumulativeDistances: Float64Array;
}

/** Both kinds of figures, from one pass. */
export interface RideFigures {
  wholeRide: WholeRideFigures;
  shown: ShownLogsFigures;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** Lap times sorted by lap index, the order the lap list shows them in. */
const inLapOrder = (byLap: Map<number, LapTime>): LapsTimes =>
  new Map([...byLap.entries()].sort(([a], [b]) => a - b));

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
 * A time-weighted mean from its sums (the rules of getTemporalWeightedMean),
 * rounded down; none without a step, or when the steps sum to 0.
 */
const meanOf = (steps: number, weightSum: number, weightedSum: number) =>
  steps === 0 || weightSum === 0 ? undefined : Math.floor(weightedSum / weightSum);

/**
 * The one pass. Over every log (with `withWholeRide`): the camera box (valid
 * and invalid points alike), the time-weighted mean speed and tilt, and on a
 * circuit ride the first and last fix of each lap. Over the shown logs
 * (valid points, and in circuit mode on a circuit ride those of the current
 * lap): the shown list, the route check, the speed and acceleration
 * extremes with the first log holding each (a value that is not a number is
 * skipped), and the log with the largest signed tilt (a missing tilt counts
 * as 0, the later log wins a tie).
 *
 * The sums and extremes are plain local variables rather than small
 * objects: this loop runs over every log of a ride of tens of thousands.
 */
function passOverLogs(
  logs: readonly RideLog[],
  withWholeRide: boolean,
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): { wholeRide: WholeRideFigures | undefined; shown: ShownLogsFigures } {
  const circuitRide = isCircuitRide(laps);
  const onlyCurrentLap = isCircuitModeActivated && circuitRide;
  const count = logs.length;

  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  // The sums of the two time-weighted means, each with the log before
  // that had its value and a timestamp (plain numbers and flags: a
  // variable that may hold undefined costs a boxed number per log). The weighted sums hold twice the
  // step values (halved at the end, which gives the very same number).
  let speedSteps = 0;
  let speedWeightSum = 0;
  let speedDoubleSum = 0;
  let speedBefore = 0;
  let hasSpeedBefore = false;
  let speedTimeBefore = 0;
  let tiltSteps = 0;
  let tiltWeightSum = 0;
  let tiltDoubleSum = 0;
  let tiltBefore = 0;
  let hasTiltBefore = false;
  let tiltTimeBefore = 0;
  const byLap = withWholeRide && circuitRide ? new Map<number, LapTime>() : undefined;

  // The shown list is the ride's own list until a log is left out; the
  // first log left out starts a copy of the logs kept before it.
  let copy: RideLog[] | undefined;
  let everyLogHasRouteFields = true;
  let maxSpeed = NaN;
  let minSpeed = NaN;
  let maxSpeedLog: RideLog | undefined;
  let minSpeedLog: RideLog | undefined;
  let maxAcceleration = NaN;
  let minAcceleration = NaN;
  let maxAccelerationLog: RideLog | undefined;
  let minAccelerationLog: RideLog | undefined;
  let maxTiltLog: RideLog | undefined;
  let maxTiltValue = 0;

  for (let index = 0; index < count; index += 1) {
    const log = logs[index];
    const { longitude, latitude, speed, tilt } = log;
    const speedIsNumber = isNumber(speed);

    let shown = false;
    if (isNumber(longitude) && isNumber(latitude)) {
      if (withWholeRide) {
        if (longitude < west) west = longitude;
        if (longitude > east) east = longitude;
        if (latitude < south) south = latitude;
        if (latitude > north) north = latitude;
      }
      // A point to draw (isValidGpsCoordinates, written out: this runs
      // for every log): in range, and not within one degree of 0 on both.
      const absLatitude = Math.abs(latitude);
      const absLongitude = Math.abs(longitude);
      shown =
        absLatitude <= 90 &&
        absLongitude <= 180 &&
        (absLatitude > 1 || absLongitude > 1) &&
        (!onlyCurrentLap || log.lap === currentLap);
    }

    if (withWholeRide) {
      const time = log.gpsTimestamp;
      if (isNumber(time)) {
        // Each step between two logs with the value and a timestamp weighs
        // its duration; a pause of ten minutes or more is left out, a
        // negative step counts as it is.
        if (speedIsNumber) {
          if (hasSpeedBefore) {
            const weight = time - speedTimeBefore;
            if (weight < DELAY_BETWEEN_RIDES_IN_MS) {
              speedSteps += 1;
              speedWeightSum += weight;
              speedDoubleSum += weight * (speed + speedBefore);
            }
          }
          speedTimeBefore = time;
          speedBefore = speed;
          hasSpeedBefore = true;
        }
        if (isNumber(tilt)) {
          if (hasTiltBefore) {
            const weight = time - tiltTimeBefore;
            if (weight < DELAY_BETWEEN_RIDES_IN_MS) {
              tiltSteps += 1;
              tiltWeightSum += weight;
              tiltDoubleSum += weight * (tilt + tiltBefore);
            }
          }
          tiltTimeBefore = time;
          tiltBefore = tilt;
          hasTiltBefore = true;
        }
        if (byLap) {
          const lap = log.lap;
          if (isNumber(lap) && lap >= 0) {
            const times = byLap.get(lap);
            if (!times) {
              byLap.set(lap, { startTime: time, endTime: time });
            } else {
              if (time < times.startTime) times.startTime = time;
              if (time > times.endTime) times.endTime = time;
            }
          }
        }
      }
    }

    if (!shown) {
      copy ??= logs.slice(0, index);
      continue;
    }
    copy?.push(log);
    // A shown log has its position; only its heading can be missing.
    if (log.direction === undefined) everyLogHasRouteFields = false;
    if (speedIsNumber) {
      if (maxSpeedLog === undefined || speed > maxSpeed) {
        maxSpeed = speed;
        maxSpeedLog = log;
      }
      if (minSpeedLog === undefined || speed < minSpeed) {
        minSpeed = speed;
        minSpeedLog = log;
      }
    }
    const acceleration = log.acceleration;
    if (isNumber(acceleration)) {
      if (maxAccelerationLog === undefined || acceleration > maxAcceleration) {
        maxAcceleration = acceleration;
        maxAccelerationLog = log;
      }
      if (minAccelerationLog === undefined || acceleration < minAcceleration) {
        minAcceleration = acceleration;
        minAccelerationLog = log;
      }
    }
    const signedTilt = tilt ?? 0;
    if (maxTiltLog === undefined || !(maxTiltValue > signedTilt)) {
      maxTiltLog = log;
      maxTiltValue = signedTilt;
    }
  }

  let wholeRide: WholeRideFigures | undefined;
  if (withWholeRide) {
    const first = logs[0];
    const hasBox = first !== undefined && isNumber(first.longitude) && isNumber(first.latitude);
    wholeRide = {
      // No box at all when the first log has no position.
      bounds: hasBox ? boundsWithMargin(west, east, south, north) : undefined,
      meanSpeed: meanOf(speedSteps, speedWeightSum, speedDoubleSum / 2),
      meanTilt: meanOf(tiltSteps, tiltWeightSum, tiltDoubleSum / 2),
      lapsTimes: byLap && inLapOrder(byLap),
    };
  }

  const extremes: SpeedAndAccelerationExtremes = {};
  if (maxSpeedLog) {
    extremes.maxSpeed = maxSpeed;
    extremes.maxSpeedLog = maxSpeedLog;
    extremes.minSpeed = minSpeed;
    extremes.minSpeedLog = minSpeedLog;
  }
  if (maxAccelerationLog) {
    extremes.maxAcceleration = maxAcceleration;
    extremes.maxAccelerationLog = maxAccelerationLog;
    extremes.minAcceleration = minAcceleration;
    extremes.minAccelerationLog = minAccelerationLog;
  }

  const mapData = copy ?? logs;
  let distances: Float64Array | undefined;
  const shown: ShownLogsFigures = {
    mapData,
    logsArray: routeOf(mapData, everyLogHasRouteFields),
    initialCursor: mapData[0],
    origin: positionOf(mapData[0]),
    destination: positionOf(mapData[mapData.length - 1]),
    ...extremes,
    maxTiltLog,
    maxTilt: maxTiltLog?.tilt ?? undefined,
    // Most openings never read it (a road ride with no log picked yet).
    get cumulativeDistances() {
      distances ??= getCumulativeDistances(mapData);
      return distances;
    },
  };
  return { wholeRide, shown };
}

/** The figures of every log and those of the shown logs, in one pass. */
export function computeRideFigures(
  logs: readonly RideLog[],
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): RideFigures {
  const { wholeRide, shown } = passOverLogs(logs, true, isCircuitModeActivated, laps, currentLap);
  return { wholeRide: wholeRide as WholeRideFigures, shown };
}

/**
 * The figures of every log: the camera box (over valid and invalid points
 * alike), the time-weighted mean speed and tilt, and on a circuit ride the
 * first and last fix of each lap.
 */
export function computeWholeRideFigures(
  logs: readonly RideLog[],
  laps: number | null | undefined,
): WholeRideFigures {
  return computeRideFigures(logs, false, laps, 0).wholeRide;
}

/**
 * The figures of the logs the map draws (valid points, and in circuit mode
 * on a circuit ride those of the current lap): the shown list, the route,
 * the cursor's start, origin and destination, the speed and acceleration
 * extremes with the first log holding each, the log with the largest signed
 * tilt and the distance along the shown logs up to each of them.
 */
export function computeShownLogsFigures(
  logs: readonly RideLog[],
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): ShownLogsFigures {
  return passOverLogs(logs, false, isCircuitModeActivated, laps, currentLap).shown;
}

/** What the figures were computed from. */
export interface RideFiguresInput {
  logs: readonly RideLog[];
  isCircuitModeActivated: boolean;
  laps: number | null | undefined;
  currentLap: number;
}

/**
 * The figures for `input`, reusing `previous` where it still holds: the
 * same logs and laps keep the whole ride's figures (the same object), and
 * only a change of circuit mode or lap passes over the logs again, for the
 * shown logs alone.
 */
export function nextRideFigures(
  previous: (RideFigures & { input: RideFiguresInput }) | undefined,
  input: RideFiguresInput,
): RideFigures & { input: RideFiguresInput } {
  const { logs, isCircuitModeActivated, laps, currentLap } = input;
  if (previous && previous.input.logs === logs && previous.input.laps === laps) {
    const same =
      previous.input.isCircuitModeActivated === isCircuitModeActivated &&
      previous.input.currentLap === currentLap;
    if (same) return previous;
    return {
      input,
      wholeRide: previous.wholeRide,
      shown: computeShownLogsFigures(logs, isCircuitModeActivated, laps, currentLap),
    };
  }
  return { input, ...computeRideFigures(logs, isCircuitModeActivated, laps, currentLap) };
}

/** The last figures of each log list, while the list lives. */
const lastFiguresOf = new WeakMap<readonly RideLog[], ReturnType<typeof nextRideFigures>>();

/** The figures for `input`, reusing the last ones of the same logs where they hold. */
export function rideFiguresFor(input: RideFiguresInput): RideFigures {
  const figures = nextRideFigures(lastFiguresOf.get(input.logs), input);
  lastFiguresOf.set(input.logs, figures);
  return figures;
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
