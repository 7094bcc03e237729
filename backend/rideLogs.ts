/**
 * GPS logs of the seeded rides, generated in code so the long ride's 20,000
 * points need no committed file. The same ride id and shape always give the
 * same logs (a small seeded generator, no Math.random).
 */

export interface RideLogRecord {
  id: string;
  latitude: number;
  longitude: number;
  lap: number | null;
  speed: number;
  tilt: number;
  gpsTimestamp: number;
  acceleration: number;
  direction: number;
}

export interface RideShape {
  rideId: string;
  count: number;
  startTime: number;
  /** Milliseconds between two fixes. */
  stepMs: number;
  start: { latitude: number; longitude: number };
  /** Above 0: a circuit ride of that many laps, the logs spread over them. */
  laps: number;
}

/** Mulberry32: a tiny deterministic generator, seeded from the ride id. */
function seededRandom(seedText: string): () => number {
  let seed = 0;
  for (const char of seedText) seed = (Math.imul(seed, 31) + char.charCodeAt(0)) | 0;
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number, digits: number): number => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

export function generateRideLogs(shape: RideShape): RideLogRecord[] {
  const random = seededRandom(shape.rideId);
  const logs: RideLogRecord[] = [];
  const logsPerLap = shape.laps > 0 ? Math.ceil(shape.count / shape.laps) : 0;
  let latitude = shape.start.latitude;
  let longitude = shape.start.longitude;
  let heading = random() * 360;
  let speed = 30;
  for (let index = 0; index < shape.count; index += 1) {
    const previousSpeed = speed;
    if (shape.laps > 0) {
      // A closed loop per lap around the start point.
      const angle = ((index % logsPerLap) / logsPerLap) * 2 * Math.PI;
      latitude = shape.start.latitude + 0.004 * Math.sin(angle);
      longitude = shape.start.longitude + 0.006 * (1 - Math.cos(angle));
      heading = ((angle * 180) / Math.PI + 90) % 360;
      speed = 90 + 60 * Math.sin(angle * 3) + random() * 5;
    } else {
      heading = (heading + (random() - 0.5) * 20 + 360) % 360;
      speed = Math.min(130, Math.max(5, speed + (random() - 0.5) * 8));
      const metres = (speed / 3.6) * (shape.stepMs / 1000);
      const radians = (heading * Math.PI) / 180;
      latitude += (metres * Math.cos(radians)) / 111_320;
      longitude += (metres * Math.sin(radians)) / (111_320 * Math.cos((latitude * Math.PI) / 180));
    }
    logs.push({
      id: `${shape.rideId}-log-${index}`,
      latitude: round(latitude, 6),
      longitude: round(longitude, 6),
      lap: shape.laps > 0 ? Math.floor(index / logsPerLap) : null,
      speed: round(speed, 1),
      tilt: round((random() - 0.5) * 90, 1),
      gpsTimestamp: shape.startTime + index * shape.stepMs,
      acceleration: round((speed - previousSpeed) / 3.6 / (shape.stepMs / 1000), 3),
      direction: round(heading, 1),
    });
  }
  return logs;
}

/** Length of a polyline of logs, in metres (equirectangular, fine at ride scale). */
export function measureDistance(logs: readonly RideLogRecord[]): number {
  let total = 0;
  for (let index = 1; index < logs.length; index += 1) {
    const a = logs[index - 1];
    const b = logs[index];
    const x =
      ((b.longitude - a.longitude) *
        Math.PI *
        Math.cos((((a.latitude + b.latitude) / 2) * Math.PI) / 180)) /
      180;
    const y = ((b.latitude - a.latitude) * Math.PI) / 180;
    total += Math.sqrt(x * x + y * y) * 6_371_000;
  }
  return Math.round(total);
}
