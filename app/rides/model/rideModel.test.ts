/*
 * Checks the three small rules that read a ride's raw fields: what makes a circuit ride, which lap
 * a log is on, and which positions can be drawn, with null and out-of-range values among the
 * cases.
 */
import { isCircuitRide, isValidLogPoint, lapOfLog, type RideLog } from './rideModel';

describe('ride data model', () => {
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    [-1, false],
    [1, true],
    [5, true],
  ])('laps %p is a circuit ride: %p', (laps, expected) => {
    expect(isCircuitRide(laps)).toBe(expected);
  });

  // Lap 0 is the first lap, so it must not be treated as absent.
  it.each([
    [null, undefined],
    [-1, undefined],
    [0, 0],
    [3, 3],
  ])('a log on lap %p belongs to lap %p', (lap, expected) => {
    expect(lapOfLog({ lap })).toBe(expected);
  });

  // A position is refused near 0 only when both coordinates are: 0.5 and 0.5 fail, 0.5 and 2.35
  // pass.
  it.each<[Pick<RideLog, 'latitude' | 'longitude'>, boolean]>([
    [{ latitude: 48.85, longitude: 2.35 }, true],
    [{ latitude: 0.5, longitude: 0.5 }, false],
    [{ latitude: 0.5, longitude: 2.35 }, true],
    [{ latitude: 91, longitude: 2.35 }, false],
    [{ latitude: 48.85, longitude: -181 }, false],
    [{ latitude: null, longitude: 2.35 }, false],
    [{ longitude: 2.35 }, false],
  ])('%p is a valid point: %p', (log, expected) => {
    expect(isValidLogPoint(log)).toBe(expected);
  });
});
