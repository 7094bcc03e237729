/**
 * What the ride screen derives from a ride's logs: the logs it shows, the
 * route, the camera box, the speed and acceleration extremes, the
 * time-weighted means, the largest lean angle, the lap times and the
 * distances. Everything is in the units the backend sends (km/h, metres,
 * milliseconds, degrees, raw acceleration); conversion happens where a
 * figure is shown.
 *
 * Each function here computes one figure over a list. The ride screen gets
 * them all from two loops over the logs instead (computeRideFigures.ts),
 * which keep the same rules; the share picture uses getMaxSpeed and
 * getBestChrono directly.
 */
import { DELAY_BETWEEN_RIDES_IN_MS } from '../../../core/constants/appConstants';
import type { Position } from '../../../core/utils/geoJson';
import { isCircuitRide, isValidLogPoint, type RideLog } from '../../model/rideModel';

/** The camera box: north-east and south-west corners as [longitude, latitude]. */
export interface RideBounds {
  ne: Position;
  sw: Position;
}

export interface SpeedAndAccelerationExtremes {
  maxSpeed?: number;
  minSpeed?: number;
  maxSpeedLog?: RideLog;
  minSpeedLog?: RideLog;
  maxAcceleration?: number;
  minAcceleration?: number;
  maxAccelerationLog?: RideLog;
  minAccelerationLog?: RideLog;
}

/** First and last fix of one lap, in milliseconds. */
export interface LapTime {
  startTime: number;
  endTime: number;
}

/** Lap index to its times; only laps with a log get an entry, iterated in lap order. */
export type LapsTimes = Map<number, LapTime>;

const RADIANS_PER_DEGREE = Math.PI / 180;
/** One degree of a great circle on the mean Earth (radius 6,371 km). */
const METRES_PER_DEGREE = 6_371_000 * RADIANS_PER_DEGREE;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The logs the map draws: valid points, and in circuit mode on a circuit
 * ride only those of the current lap.
 */
export function getShownLogs(
  logs: readonly RideLog[],
  isCircuitModeActivated: boolean,
  laps: number | null | undefined,
  currentLap: number,
): RideLog[] {
  const onlyCurrentLap = isCircuitModeActivated && isCircuitRide(laps);
  const shown: RideLog[] = [];
  for (const log of logs) {
    if (isValidLogPoint(log) && (!onlyCurrentLap || log.lap === currentLap)) shown.push(log);
  }
  return shown;
}

/**
 * The route as segments of logs. A log missing one of the position and
 * heading fields (a null value still counts as present) is left out; when
 * the first log misses one, the log after it is left out too. The documents
 * select all three fields, so in practice the one segment holds every shown
 * log.
 */
export function getRouteSegments(shownLogs: readonly RideLog[]): RideLog[][] {
  if (shownLogs.length === 0) return [];
  const hasFields = (log: RideLog) =>
    log.longitude !== undefined && log.latitude !== undefined && log.direction !== undefined;
  const segment: RideLog[] = [];
  let previous = shownLogs[0];
  for (const log of shownLogs) {
    if (!hasFields(previous)) {
      previous = log;
    } else if (hasFields(log)) {
      segment.push(log);
      previous = log;
    }
  }
  return segment.length > 0 ? [segment] : [];
}

/**
 * The box of every log, valid or not, on every lap, with a margin of 5 % of
 * its larger span on each side. None without logs or when the first log has
 * no position.
 */
export function getBounds(logs: readonly RideLog[]): RideBounds | undefined {
  const first = logs[0];
  if (!first || !isNumber(first.longitude) || !isNumber(first.latitude)) return undefined;
  let west = Infinity;
  let east = -Infinity;
  let south = Infinity;
  let north = -Infinity;
  for (const { longitude, latitude } of logs) {
    if (!isNumber(longitude) || !isNumber(latitude)) continue;
    if (longitude < west) west = longitude;
    if (longitude > east) east = longitude;
    if (latitude < south) south = latitude;
    if (latitude > north) north = latitude;
  }
  return boundsWithMargin(west, east, south, north);
}

/** The camera box around a box of positions, with a margin of 5 % of its larger span on each side. */
export function boundsWithMargin(
  west: number,
  east: number,
  south: number,
  north: number,
): RideBounds {
  const margin = 0.05 * Math.max(north - south, east - west);
  return { ne: [east + margin, north + margin], sw: [west - margin, south - margin] };
}

/**
 * Largest and smallest speed and acceleration of the shown logs, each with
 * the first log that holds it (ties keep the earlier log).
 */
export function computeSpeedAndAcceleration(
  shownLogs: readonly RideLog[],
): SpeedAndAccelerationExtremes {
  const extremes: SpeedAndAccelerationExtremes = {};
  for (const log of shownLogs) {
    const { speed, acceleration } = log;
    if (isNumber(speed)) {
      if (extremes.maxSpeed === undefined || speed > extremes.maxSpeed) {
        extremes.maxSpeed = speed;
        extremes.maxSpeedLog = log;
      }
      if (extremes.minSpeed === undefined || speed < extremes.minSpeed) {
        extremes.minSpeed = speed;
        extremes.minSpeedLog = log;
      }
    }
    if (isNumber(acceleration)) {
      if (extremes.maxAcceleration === undefined || acceleration > extremes.maxAcceleration) {
        extremes.maxAcceleration = acceleration;
        extremes.maxAccelerationLog = log;
      }
      if (extremes.minAcceleration === undefined || acceleration < extremes.minAcceleration) {
        extremes.minAcceleration = acceleration;
        extremes.minAccelerationLog = log;
      }
    }
  }
  return extremes;
}

/** sum(weight × value) / sum(weight), rounded down; none when the weights sum to 0. */
export function getWeightedMean(
  pairs: readonly { weight: number; value: number }[],
): number | undefined {
  let weightSum = 0;
  let weightedSum = 0;
  for (const { weight, value } of pairs) {
    weightSum += weight;
    weightedSum += weight * value;
  }
  return weightSum === 0 ? undefined : Math.floor(weightedSum / weightSum);
}

/**
 * The mean of a log value over time: each step between two consecutive logs
 * that have the value and a timestamp weighs its duration and counts the
 * average of its two ends. A step of ten minutes or more (a pause between
 * two rides) is left out; a negative step (logs out of time order) counts
 * as it is.
 */
function getTemporalWeightedMean(
  logs: readonly RideLog[] | undefined,
  valueOf: (log: RideLog) => number | null | undefined,
): number | undefined {
  if (!logs) return undefined;
  let pairs = 0;
  let weightSum = 0;
  let weightedSum = 0;
  let previousTime = NaN;
  let previousValue = NaN;
  for (const log of logs) {
    const value = valueOf(log);
    const time = log.gpsTimestamp;
    if (!isNumber(value) || !isNumber(time)) continue;
    if (!Number.isNaN(previousTime)) {
      const weight = time - previousTime;
      if (weight < DELAY_BETWEEN_RIDES_IN_MS) {
        pairs += 1;
        weightSum += weight;
        weightedSum += (weight * (value + previousValue)) / 2;
      }
    }
    previousTime = time;
    previousValue = value;
  }
  // The same sums as getWeightedMean over the pairs, without building them.
  if (pairs === 0 || weightSum === 0) return undefined;
  return Math.floor(weightedSum / weightSum);
}

export const getMeanSpeed = (logs: readonly RideLog[] | undefined) =>
  getTemporalWeightedMean(logs, (log) => log.speed);

export const getMeanTilt = (logs: readonly RideLog[] | undefined) =>
  getTemporalWeightedMean(logs, (log) => log.tilt);

/**
 * The shown log with the largest signed tilt (a missing tilt counts as 0);
 * on a tie the later log wins.
 */
export function getMaxTiltLog(shownLogs: readonly RideLog[]): RideLog | undefined {
  let held = shownLogs[0];
  for (const log of shownLogs) {
    if (!((held.tilt ?? 0) > (log.tilt ?? 0))) held = log;
  }
  return held;
}

/**
 * First and last fix of each lap, over every log of a circuit ride; a road
 * ride has no lap times. Logs of lap indices beyond the ride's laps get
 * entries too.
 */
export function computeLapsTimes(
  logs: readonly RideLog[],
  laps: number | null | undefined,
): LapsTimes | undefined {
  if (!isCircuitRide(laps)) return undefined;
  const byLap = new Map<number, LapTime>();
  for (const { lap, gpsTimestamp } of logs) {
    if (!isNumber(lap) || lap < 0 || !isNumber(gpsTimestamp)) continue;
    const times = byLap.get(lap);
    if (!times) {
      byLap.set(lap, { startTime: gpsTimestamp, endTime: gpsTimestamp });
    } else {
      if (gpsTimestamp < times.startTime) times.startTime = gpsTimestamp;
      if (gpsTimestamp > times.endTime) times.endTime = gpsTimestamp;
    }
  }
  return new Map([...byLap.entries()].sort(([a], [b]) => a - b));
}

/** The shortest lap among laps 0 to `laps` - 1, in milliseconds; none without such a lap. */
export function getBestChrono(
  lapsTimes: LapsTimes | undefined,
  laps: number | null | undefined,
): number | undefined {
  if (!lapsTimes || !isNumber(laps)) return undefined;
  let best: number | undefined;
  for (const [lap, { startTime, endTime }] of lapsTimes) {
    if (lap >= laps) continue;
    const duration = endTime - startTime;
    if (best === undefined || duration < best) best = duration;
  }
  return best;
}

/** The largest speed of every log, for the share picture; 0 at least. */
export function getMaxSpeed(logs: readonly RideLog[]): number {
  let max = 0;
  for (const { speed } of logs) {
    if (isNumber(speed) && speed > max) max = speed;
  }
  return max;
}

/**
 * For each log, the distance in metres along the logs from the first one up
 * to it: entry i is the distance of the logs before log i plus the step to
 * it, entry 0 is 0. Steps between consecutive fixes are a few metres to a
 * few hundred: measured on the local plane (equirectangular), which at that
 * scale matches the great circle and costs one cosine per log.
 */
export function getCumulativeDistances(logs: readonly RideLog[]): Float64Array {
  const distances = new Float64Array(logs.length);
  let previousLatitude = NaN;
  let previousLongitude = NaN;
  let previousCos = NaN;
  let total = 0;
  for (let index = 0; index < logs.length; index += 1) {
    const { latitude, longitude } = logs[index];
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      distances[index] = total;
      continue;
    }
    const cos = Math.cos(latitude * RADIANS_PER_DEGREE);
    if (!Number.isNaN(previousLatitude)) {
      const x = (longitude - previousLongitude) * ((cos + previousCos) / 2);
      const y = latitude - previousLatitude;
      total += Math.sqrt(x * x + y * y) * METRES_PER_DEGREE;
    }
    distances[index] = total;
    previousLatitude = latitude;
    previousLongitude = longitude;
    previousCos = cos;
  }
  return distances;
}

/** The distance along a list of logs, in metres; 0 for fewer than two logs. */
export function computeRideDistance(logs: readonly RideLog[]): number {
  const distances = getCumulativeDistances(logs);
  return distances.length === 0 ? 0 : distances[distances.length - 1];
}

/** Lap choice: the lap before, or the same lap at lap 0. */
export function previousLap(currentLap: number): number {
  return currentLap <= 0 ? currentLap : currentLap - 1;
}

/** Lap choice: the lap after, or the same lap on the last one. */
export function nextLap(currentLap: number, laps: number | null | undefined): number {
  return isNumber(laps) && currentLap >= laps - 1 ? currentLap : currentLap + 1;
}
