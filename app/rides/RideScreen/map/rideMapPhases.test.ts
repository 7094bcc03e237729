/*
 * Checks the two pure functions behind the ride map: cutting logs into speeding-up and braking
 * stretches, and finding the log nearest to a tap. The first group builds logs through one helper
 * and compares whole stretches of [longitude, latitude] pairs, so a point too many or a wrong
 * split fails. The second shares one fixed list of logs that no case changes.
 */
import type { RideLog } from '../../model/rideModel';

import { findNearestLog, getAccelerationAndDecelerationPhases } from './rideMapPhases';

/** Logs a few metres apart along a meridian, one per acceleration. */
const along = (accelerations: (number | null)[], latitudeStep = 0.0001): RideLog[] =>
  accelerations.map((acceleration, index) => ({
    id: `l${index}`,
    longitude: 2,
    latitude: 48 + index * latitudeStep,
    acceleration,
    direction: 0,
  }));

/**
 * Must repeat the latitude formula of the helper above exactly, as toEqual compares the numbers
 * without tolerance.
 */
const point = (index: number, latitudeStep = 0.0001) => [2, 48 + index * latitudeStep];

describe('acceleration and braking stretches', () => {
  it('split at each change of phase and leave weak accelerations out', () => {
    // 0.1 and 0.2 share a stretch, -0.1 starts a braking one, 0.02 is under the 0.05 threshold and
    // closes it, and 0.3 opens a new stretch.
    const phases = getAccelerationAndDecelerationPhases([along([0.1, 0.2, -0.1, 0.02, 0.3])]);
    expect(phases.acceleration).toEqual([[point(0), point(1)], [point(4)]]);
    expect(phases.deceleration).toEqual([[point(2)]]);
  });

  it('end before a jump of 2 km or more; the log after the jump is in no phase', () => {
    const logs = along([0.2, 0.2, 0.2, 0.2]);
    // 2.5 km north between the second and the third log.
    logs[2] = { ...logs[2], latitude: (logs[1].latitude as number) + 0.0225 };
    // About 11 m past the moved log: distance is measured from the log just before, so this one
    // starts a stretch again.
    logs[3] = { ...logs[3], latitude: (logs[2].latitude as number) + 0.0001 };
    const phases = getAccelerationAndDecelerationPhases([logs]);
    expect(phases.acceleration).toEqual([[point(0), point(1)], [[2, logs[3].latitude]]]);
  });

  it('skip logs without acceleration or position', () => {
    const logs = along([0.2, null, 0.3]);
    logs.push({ id: 'x', latitude: null, longitude: 2, acceleration: -1 });
    // The null log is passed over without ending the stretch, so its neighbours are joined.
    const phases = getAccelerationAndDecelerationPhases([logs]);
    expect(phases).toEqual({ acceleration: [[point(0), point(2)]], deceleration: [] });
  });

  it('are empty without logs', () => {
    expect(getAccelerationAndDecelerationPhases([])).toEqual({
      acceleration: [],
      deceleration: [],
    });
  });
});

describe('tap search', () => {
  const logs: RideLog[] = [
    { id: 'a', longitude: 2.0, latitude: 48.0 },
    { id: 'off', longitude: 0.2, latitude: 0.2 },
    { id: 'b', longitude: 2.2, latitude: 48.0 },
    { id: 'c', longitude: 2.4, latitude: 48.0 },
  ];

  it.each<[string, number[], string | undefined]>([
    ['the nearest valid log', [2.35, 48.1], 'c'],
    ['from another continent still the nearest', [-120, -30], 'a'],
    ['at equal distance from two logs, the earlier', [2.1, 48.0], 'a'],
    ['an invalid point is never chosen', [0.2, 0.2], 'a'],
  ])('%s', (_case, tapped, expected) => {
    expect(findNearestLog([logs], tapped)?.id).toBe(expected);
  });

  it('finds nothing without a valid log', () => {
    expect(findNearestLog([[logs[1]]], [2, 48])).toBeUndefined();
    expect(findNearestLog([], [2, 48])).toBeUndefined();
  });
});
