/*
 * Checks the ride figures in two ways: hand-written cases with known results, several of them run
 * through both the single-figure functions and the one-pass functions, then whole rides on which
 * the two must agree. Cases build their logs with `log`, overriding only the fields they measure,
 * and compare lists by id through `ids`. The rides of the last block are built while its describe
 * callback runs, before the tests, because `it.each` needs its table by then. Their random values
 * are seeded, so a failing case can be repeated.
 */
import type { RideLog } from '../../model/rideModel';

import { generateRideLogs } from '../../../../backend/rideLogs';

import {
  computeRideFigures,
  computeShownLogsFigures,
  computeWholeRideFigures,
  getDistanceSoFar,
  getPanelRideDistance,
  nextRideFigures,
} from './computeRideFigures';
import { distanceCoordinates } from './distanceCoordinates';
import {
  computeLapsTimes,
  computeRideDistance,
  getCumulativeDistances,
  computeSpeedAndAcceleration,
  getBestChrono,
  getBounds,
  getMaxSpeed,
  getMaxTiltLog,
  getMeanSpeed,
  getMeanTilt,
  getRouteSegments,
  getShownLogs,
  nextLap,
  previousLap,
} from './rideFigures';

/**
 * Log timestamps are in milliseconds, so the cases write their durations as multiples of these.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** A log on a valid point near Paris, every field present, unless `fields` says otherwise. */
function log(id: string, fields: Partial<RideLog> = {}): RideLog {
  // The spread comes last so that `fields` wins over the defaults, null included. The null speed,
  // acceleration and timestamp are skipped by the figures, so a case is affected only by the
  // values it sets itself.
  return {
    id,
    latitude: 48.8,
    longitude: 2.3,
    lap: null,
    speed: null,
    tilt: null,
    gpsTimestamp: null,
    acceleration: null,
    direction: 90,
    ...fields,
  };
}

/**
 * Undefined entries are accepted so that a missing extreme appears as undefined in the compared
 * list instead of throwing.
 */
const ids = (logs: readonly (RideLog | undefined)[]) => logs.map((entry) => entry?.id);

describe('shown logs', () => {
  // 'off' lies within a degree of 0 on both axes and 'noLatitude' has no position, so neither may
  // be shown. Each carries a lap number that some case selects, so the lap filter cannot be what
  // removes them there.
  const logs = [
    log('a', { lap: 0 }),
    log('off', { latitude: 0.5, longitude: 0.5, lap: 0 }),
    log('b', { lap: 1 }),
    log('noLatitude', { latitude: null, lap: 1 }),
    log('c', { lap: 1 }),
  ];

  // The columns are circuit mode, lap count, current lap and expected ids. The lap filter needs
  // both the mode and a circuit ride: with laps null or -1 the current lap 1 is ignored, and 'a'
  // of lap 0 stays.
  it.each<[string, boolean, number | null, number, string[]]>([
    ['road ride, circuit mode off', false, 0, 0, ['a', 'b', 'c']],
    ['circuit ride, circuit mode off', false, 2, 1, ['a', 'b', 'c']],
    ['circuit ride, circuit mode on, lap 1', true, 2, 1, ['b', 'c']],
    ['circuit ride, circuit mode on, lap 0', true, 2, 0, ['a']],
    ['circuit mode on a road ride (laps null)', true, null, 1, ['a', 'b', 'c']],
    ['circuit mode on a ride unfit for it (laps -1)', true, -1, 1, ['a', 'b', 'c']],
  ])('%s', (_case, circuitMode, laps, currentLap, expected) => {
    expect(ids(getShownLogs(logs, circuitMode, laps, currentLap))).toEqual(expected);
  });

  // A point counts as no fix only when it lies near 0 on both axes.
  it.each<[string, number, number, boolean]>([
    ['London, by the prime meridian: shown', 51.5074, -0.1278, true],
    ['Quito, by the equator: shown', -0.1807, -78.4678, true],
    ['just over a degree north of both: shown', 1.0001, 0.5, true],
    ['within a degree of both: left out', 0.5, -0.5, false],
    ['a degree from both: left out', -1, 1, false],
  ])('%s', (_case, latitude, longitude, shown) => {
    // Two logs share the point, so a shown pair must come back as one segment, and a pair left out
    // as no segment at all rather than one empty segment.
    const logs = [log('a', { latitude, longitude }), log('b', { latitude, longitude })];
    const expected = shown ? ['a', 'b'] : [];
    expect(ids(getShownLogs(logs, false, 0, 0))).toEqual(expected);
    // The pass has its own written-out coordinate test, so the same points go through it too. At
    // (-1, 1) neither absolute value exceeds 1, which leaves the point out; 1.0001 on a single
    // axis is enough to keep it.
    const figures = computeRideFigures(logs, false, 0, 0).shown;
    expect(ids(figures.mapData)).toEqual(expected);
    expect(figures.logsArray.map(ids)).toEqual(shown ? [expected] : []);
  });
});

describe('route segments', () => {
  it('hold every shown log in one segment when each has its fields', () => {
    const shown = [log('a'), log('b'), log('c')];
    expect(getRouteSegments(shown).map(ids)).toEqual([['a', 'b', 'c']]);
  });

  it('leave out a log without a heading', () => {
    const noDirection = log('x');
    // The key has to be removed, not set to null, because a null heading counts as present.
    delete noDirection.direction;
    expect(getRouteSegments([log('a'), noDirection, log('b')]).map(ids)).toEqual([['a', 'b']]);
  });

  it('leave out the log after a first log without a heading', () => {
    const noDirection = log('x');
    delete noDirection.direction;
    // A first log without a heading takes the second one with it, so only 'b' remains. A gap in
    // the middle, as in the case above, costs just the log that lacks the heading.
    expect(getRouteSegments([noDirection, log('a'), log('b')]).map(ids)).toEqual([['b']]);
  });

  it('count a null heading as present', () => {
    expect(getRouteSegments([log('a', { direction: null })]).map(ids)).toEqual([['a']]);
  });

  it('are empty without shown logs', () => {
    expect(getRouteSegments([])).toEqual([]);
  });
});

describe('bounds', () => {
  // Corners are [longitude, latitude]. In the first case the spans are 0.2 and 0.1, so the margin
  // is 5 % of 0.2 = 0.01 on both axes: 2.0 becomes 1.99 and 8.1 becomes 8.11. In the third,
  // latitude 80 must not stretch the box, since its log has no longitude.
  it.each<[string, RideLog[], ReturnType<typeof getBounds>]>([
    [
      'a margin of 5 % of the larger span on each side',
      [log('a', { longitude: 2.0, latitude: 8.0 }), log('b', { longitude: 2.2, latitude: 8.1 })],
      { ne: [2.21, 8.11], sw: [1.99, 7.99] },
    ],
    [
      'one point: the box is that point',
      [log('a', { longitude: 3, latitude: 46 }), log('b', { longitude: 3, latitude: 46 })],
      { ne: [3, 46], sw: [3, 46] },
    ],
    [
      'invalid points count, logs without a position are skipped',
      [
        log('a', { longitude: 0.5, latitude: 0.5 }),
        log('b', { longitude: null, latitude: 80 }),
        log('c', { longitude: 1.5, latitude: 1.5 }),
      ],
      { ne: [1.55, 1.55], sw: [0.45, 0.45] },
    ],
    ['no logs', [], undefined],
    [
      'a first log without a position',
      [log('a', { latitude: null }), log('b', { longitude: 2, latitude: 8 })],
      undefined,
    ],
  ])('%s', (_case, logs, expected) => {
    // The single figure and the screen's pass alike.
    for (const bounds of [getBounds(logs), computeWholeRideFigures(logs, 0).bounds]) {
      if (expected === undefined) {
        expect(bounds).toBeUndefined();
        // Moving on instead of returning lets the second implementation be checked too when no box
        // is expected.
        continue;
      }
      // Both corners are flattened to four numbers and compared within a tolerance, since adding
      // the margin can leave rounding errors that exact equality would reject.
      [...bounds!.ne, ...bounds!.sw].forEach((value, index) =>
        expect(value).toBeCloseTo([...expected.ne, ...expected.sw][index], 10),
      );
    }
  });
});

describe('speed and acceleration extremes', () => {
  it('keep the first log that holds each extreme', () => {
    // 'b' and 'c' tie on the highest speed and acceleration, 'a' and 'd' on the lowest
    // acceleration, so a comparison that let an equal value replace the held one would name the
    // later logs.
    const logs = [
      log('a', { speed: 10, acceleration: -0.5 }),
      log('b', { speed: 30, acceleration: 0.4 }),
      log('c', { speed: 30, acceleration: 0.4 }),
      log('d', { speed: 20, acceleration: -0.5 }),
    ];
    const extremes = computeSpeedAndAcceleration(logs);
    expect(extremes).toMatchObject({
      maxSpeed: 30,
      minSpeed: 10,
      maxAcceleration: 0.4,
      minAcceleration: -0.5,
    });
    expect(
      ids([
        extremes.maxSpeedLog,
        extremes.minSpeedLog,
        extremes.maxAccelerationLog,
        extremes.minAccelerationLog,
      ]),
    ).toEqual(['b', 'a', 'b', 'a']);
  });

  it('skip logs without the value, speed and acceleration apart', () => {
    // Neither log has both values, so skipping a whole log for one missing value would lose an
    // extreme.
    const logs = [log('a', { acceleration: 0.2 }), log('b', { speed: 40 })];
    const extremes = computeSpeedAndAcceleration(logs);
    expect(ids([extremes.maxSpeedLog, extremes.maxAccelerationLog])).toEqual(['b', 'a']);
  });

  it.each([
    ['one figure', (logs: RideLog[]) => computeSpeedAndAcceleration(logs)],
    ["the screen's pass", (logs: RideLog[]) => computeShownLogsFigures(logs, false, 0, 0)],
  ])('leave out a first shown log without acceleration (%s)', (_way, extremesOf) => {
    // Each missing value could spoil the minimum in its own way if it were taken as the starting
    // one: null compares as 0, below 0.2, and NaN would never be replaced because comparisons with
    // it are false. 'a' must still count for speed, where it holds the maximum of 40.
    for (const missing of [null, NaN]) {
      const extremes = extremesOf([
        log('a', { speed: 40, acceleration: missing }),
        log('b', { speed: 30, acceleration: 0.2 }),
        log('c', { speed: 20, acceleration: 0.5 }),
      ]);
      expect(extremes).toMatchObject({ minAcceleration: 0.2, maxAcceleration: 0.5 });
      expect(
        ids([
          extremes.minAccelerationLog,
          extremes.maxAccelerationLog,
          extremes.minSpeedLog,
          extremes.maxSpeedLog,
        ]),
      ).toEqual(['b', 'c', 'c', 'a']);
    }
  });

  it('are all missing without a value', () => {
    // `toEqual` ignores keys whose value is undefined, so this asks for no values rather than for
    // no keys.
    expect(computeSpeedAndAcceleration([log('a')])).toEqual({});
    expect(computeSpeedAndAcceleration([])).toEqual({});
  });
});

describe('time-weighted means', () => {
  // Each point is [timestamp in ms, speed].
  const speeds = (points: [number, number | null][]) =>
    points.map(([time, speed], index) => log(`l${index}`, { gpsTimestamp: time, speed }));

  // A step contributes the mean of its two speeds, weighted by its duration, and the result is
  // rounded down: the first case gives 22.5, hence 22. Where the long step is left out, only (10 +
  // 20) / 2 = 15 remains. The limit itself is excluded, while one millisecond less counts, giving
  // (10 + 30) / 2 = 20. Weights of +1 and -1 minute sum to 0, which would otherwise be a division
  // by zero.
  it.each<[string, [number, number | null][], number | undefined]>([
    [
      'two equal steps: (15 × 60 + 30 × 60) / 120',
      [
        [0, 10],
        [MINUTE, 20],
        [2 * MINUTE, 40],
      ],
      22,
    ],
    [
      'a step of 15 minutes is left out',
      [
        [0, 10],
        [MINUTE, 20],
        [16 * MINUTE, 40],
      ],
      15,
    ],
    [
      'a step of exactly 10 minutes is left out',
      [
        [0, 10],
        [MINUTE, 20],
        [11 * MINUTE, 40],
      ],
      15,
    ],
    [
      'a step just under 10 minutes counts',
      [
        [0, 10],
        [10 * MINUTE - 1, 30],
      ],
      20,
    ],
    [
      'a log without speed is skipped, the step runs to the next one',
      [
        [0, 10],
        [MINUTE, null],
        [2 * MINUTE, 20],
      ],
      15,
    ],
    [
      'logs out of order: the negative step counts as it is',
      [
        [0, 10],
        [2 * MINUTE, 20],
        [MINUTE, 60],
      ],
      // (15 × 120 − 40 × 60) / 60 = −10
      -10,
    ],
    [
      'steps that sum to 0: no mean',
      [
        [0, 10],
        [MINUTE, 20],
        [0, 30],
      ],
      undefined,
    ],
    ['a single log: no mean', [[0, 10]], undefined],
    [
      'only one long step: no mean',
      [
        [0, 10],
        [20 * MINUTE, 30],
      ],
      undefined,
    ],
  ])('%s', (_case, points, expected) => {
    expect(getMeanSpeed(speeds(points))).toBe(expected);
  });

  it('round down towards minus infinity', () => {
    const tilts = [
      log('a', { gpsTimestamp: 0, tilt: -2 }),
      log('b', { gpsTimestamp: 10, tilt: -3 }),
    ];
    // The mean is -2.5; cutting off the decimals would give -2, rounding down gives -3.
    expect(getMeanTilt(tilts)).toBe(-3);
  });

  it('are missing while the list is', () => {
    expect(getMeanSpeed(undefined)).toBeUndefined();
  });
});

describe('largest tilt', () => {
  // Size without sign does not matter: 10 beats -40. The row with only negative tilts would fail
  // if the search started from 0 instead of from the first shown log.
  it.each<[string, (number | null)[], string | undefined]>([
    ['the signed largest', [-40, 10, 5], 'l1'],
    ['a tie goes to the later log', [5, 5], 'l1'],
    ['a missing tilt counts as 0', [-30, -10, null], 'l2'],
    ['every tilt negative: still the largest', [-30, -10, -20], 'l1'],
    ['no shown log', [], undefined],
  ])('%s', (_case, tilts, expected) => {
    const logs = tilts.map((tilt, index) => log(`l${index}`, { tilt }));
    expect(getMaxTiltLog(logs)?.id).toBe(expected);
    expect(computeShownLogsFigures(logs, false, 0, 0).maxTiltLog?.id).toBe(expected);
  });

  it('gives no largest tilt value for a log without tilt', () => {
    const figures = computeShownLogsFigures(
      [log('a', { tilt: -30 }), log('b', { tilt: null })],
      false,
      0,
      0,
    );
    // 'b' wins because its missing tilt counts as 0, above -30. The value reported is the log's
    // own tilt, though, so the null becomes undefined rather than 0.
    expect(figures.maxTiltLog?.id).toBe('b');
    expect(figures.maxTilt).toBeUndefined();
  });
});

describe('lap times and best lap', () => {
  // Each entry is [lap, timestamp in ms].
  const lapLogs = (entries: [number | null, number | null][]) =>
    entries.map(([lap, gpsTimestamp], index) => log(`l${index}`, { lap, gpsTimestamp }));

  // The last three entries must leave no trace: one has no lap, one a negative lap, one no
  // timestamp. Lap 3 lies past a count of 3, whose laps are 0 to 2, but it still gets its times.
  const circuit = lapLogs([
    [0, 1000],
    [0, 61000],
    [1, 70000],
    [1, 100000],
    [2, 110000],
    [2, 180000],
    [3, 190000],
    [3, 195000],
    [null, 1],
    [-1, 2],
    [1, null],
  ]);

  it.each([
    ['one figure', (logs: RideLog[]) => computeLapsTimes(logs, 3)],
    ["the screen's pass", (logs: RideLog[]) => computeWholeRideFigures(logs, 3).lapsTimes],
  ])(
    'take the first and last fix of each lap, laps beyond the count included, no negative lap (%s)',
    (_way, lapsTimes) => {
      // Spreading the map into an array makes the order of the laps part of the check, not just
      // their times.
      expect([...lapsTimes(circuit)!.entries()]).toEqual([
        [0, { startTime: 1000, endTime: 61000 }],
        [1, { startTime: 70000, endTime: 100000 }],
        [2, { startTime: 110000, endTime: 180000 }],
        [3, { startTime: 190000, endTime: 195000 }],
      ]);
    },
  );

  it('come in lap order whatever the log order, with out-of-order fixes', () => {
    const logs = lapLogs([
      [1, 50],
      [0, 30],
      [1, 20],
      [0, 40],
    ]);
    // Lap 1 comes first in the logs and its time 50 precedes its 20, so the result needs sorted
    // laps and the smallest and largest times, not the first and last ones met.
    expect([...computeLapsTimes(logs, 2)!.entries()]).toEqual([
      [0, { startTime: 30, endTime: 40 }],
      [1, { startTime: 20, endTime: 50 }],
    ]);
  });

  // The logs do carry lap numbers, so it is the lap count alone that decides whether lap times
  // exist.
  it.each([[0], [-1], [null]])('do not exist on a road ride (laps %p)', (laps) => {
    expect(computeLapsTimes(circuit, laps)).toBeUndefined();
  });

  it.each<[string, [number | null, number | null][], number, number | undefined]>([
    ['laps 0 to 2 only: lap 3 (5 s) is not considered', [], 3, 30000],
    [
      'a missing lap 1: the shorter of laps 0 and 2',
      [
        [0, 0],
        [0, 50000],
        [2, 60000],
        [2, 100000],
      ],
      3,
      40000,
    ],
    [
      'no lap within the count',
      [
        [5, 0],
        [5, 10],
      ],
      3,
      undefined,
    ],
  ])('best lap: %s', (_case, entries, laps, expected) => {
    // An empty entry list in the table stands for the shared `circuit` ride, not for a ride
    // without logs. Its laps last 60, 30, 70 and 5 s; with a count of 3 the last is not
    // considered, so 30 s wins.
    const logs = entries.length > 0 ? lapLogs(entries) : circuit;
    expect(getBestChrono(computeLapsTimes(logs, laps), laps)).toBe(expected);
  });

  it('best lap: none without lap times', () => {
    expect(getBestChrono(undefined, 3)).toBeUndefined();
  });
});

describe('largest speed of the share picture', () => {
  // Without any speed the result is 0, whereas the extremes of `computeSpeedAndAcceleration` stay
  // undefined.
  it.each<[(number | null)[], number]>([
    [[10, 50, 30], 50],
    [[null, null], 0],
    [[], 0],
  ])('%p gives %p', (speeds, expected) => {
    expect(getMaxSpeed(speeds.map((speed, index) => log(`l${index}`, { speed })))).toBe(expected);
  });
});

describe('lap choice', () => {
  // Laps are numbered from 0, and going back stops there.
  it.each([
    [0, 0],
    [2, 1],
  ])('previous from lap %p: lap %p', (from, expected) => {
    expect(previousLap(from)).toBe(expected);
  });

  // The last lap is the count minus 1, so lap 1 of 2 and lap 4 of 5 stay where they are.
  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [4, 5, 4],
  ])('next from lap %p of %p laps: lap %p', (from, laps, expected) => {
    expect(nextLap(from, laps)).toBe(expected);
  });
});

describe('distances', () => {
  // Points one hundredth of a degree of latitude apart: about 1,112 m each.
  const north = (index: number, fields: Partial<RideLog> = {}) =>
    log(`l${index}`, { latitude: 48 + index / 100, longitude: 2, ...fields });
  // The other distance cases are written as multiples of this step, so they test the adding up.
  const step = distanceCoordinates(48, 2, 48.01, 2);

  it('measure along the logs in metres', () => {
    // This ties the step to a known length: 0.01 degree in radians times 6,371,000 m is about
    // 1,111.95 m.
    expect(step).toBeCloseTo(1111.95, 1);
    expect(computeRideDistance([north(0), north(1), north(2)])).toBeCloseTo(2 * step, 6);
    expect(computeRideDistance([north(0)])).toBe(0);
    expect(computeRideDistance([])).toBe(0);
  });

  // Along four logs the cumulative distances are 0, 1, 2 and 3 steps. The value read is the one
  // before the current log, so the fourth log gives 2 steps and the second gives 0.
  it.each<
    [string, (shown: readonly RideLog[], before: readonly RideLog[]) => RideLog | undefined, number]
  >([
    ['the fourth log: the steps to the third', (shown) => shown[3], 2 * step],
    ['the second log: none (the first alone)', (shown) => shown[1], 0],
    ['the first log', (shown) => shown[0], 0],
    ['no current log', () => undefined, 0],
    ['a log that is not shown', () => log('elsewhere'), 0],
    // A refetch brings the same logs as new objects: found by id.
    ['the fourth log as it was before a refetch', (_shown, before) => before[3], 2 * step],
  ])('so far, the current log excluded: %s', (_case, current, expected) => {
    // The figures are computed from copies, so a log of `before` is never the same object as a
    // shown one and has to be found by its id, while `shown[3]` is found by identity.
    const before = [0, 1, 2, 3].map((i) => north(i));
    const figures = computeShownLogsFigures(
      before.map((entry) => ({ ...entry })),
      false,
      0,
      0,
    );
    expect(getDistanceSoFar(figures, current(figures.mapData, before))).toBeCloseTo(expected, 6);
  });

  // Each row is latitude then longitude, for both points. At latitude 60 a degree of longitude is
  // about half as long as on the equator, since cos 60° = 0.5. From -179.5 to 179.5 the short way
  // is one degree, not 359. Half the globe is π × 6,371,000 m.
  it.each<[string, [number, number, number, number], number]>([
    ['east along the equator, one degree', [0, 0, 0, 1], 111194.927],
    ['west at latitude 60, one degree', [60, 10, 60, 9], 55596.934],
    ['across the date line, one degree', [10, -179.5, 10, 179.5], 109505.584],
    ['north-west, Paris to London', [48.8566, 2.3522, 51.5074, -0.1278], 343556.06],
    ['south-east in the southern half', [-33.9, 18.4, -34.1, 18.9], 51176.862],
    ['half the globe round the equator', [0, 0, 0, 180], 20015086.796],
  ])('between two points, %s (metres)', (_case, [lat1, lon1, lat2, lon2], expected) => {
    expect(distanceCoordinates(lat1, lon1, lat2, lon2)).toBeCloseTo(expected, 2);
    // Swapping the ends reverses the sign of both coordinate steps, which must not change the
    // distance.
    expect(distanceCoordinates(lat2, lon2, lat1, lon1)).toBeCloseTo(expected, 2);
  });

  it.each<[number | null, number | null, number | null, number | null]>([
    [null, 2, 48, 2],
    [48, null, 48, 2],
    [48, 2, null, 2],
    [48, 2, 48, null],
  ])('between two points: none when a coordinate is missing (%p, %p, %p, %p)', (...coordinates) => {
    // In plain arithmetic null acts as 0, so without the type check these calls would return a
    // finite, believable distance.
    expect(distanceCoordinates(...coordinates)).toBeNaN();
  });

  it('of the panel: the current lap on a circuit ride, the record otherwise', () => {
    // Logs 0 and 1 form lap 0, logs 2 and 3 lap 1, so the current lap is a single step long. The
    // same figures are then read with other lap counts to show that the count decides between them
    // and the record.
    const logs = [0, 1, 2, 3].map((i) => north(i, { lap: i < 2 ? 0 : 1 }));
    const lapOne = computeShownLogsFigures(logs, true, 2, 1);
    expect(getPanelRideDistance(lapOne, 2, 99999)).toBeCloseTo(step, 6);
    expect(getPanelRideDistance(lapOne, 0, 99999)).toBe(99999);
    expect(getPanelRideDistance(lapOne, null, null)).toBe(0);
  });
});

describe('figures of a ride', () => {
  it('without a shown log: no cursor, origin, destination, extremes or segments', () => {
    // The ride has a log, but its point at 0, 0 is not drawn, so the shown list is empty while the
    // ride is not.
    const figures = computeShownLogsFigures(
      [log('off', { latitude: 0, longitude: 0 })],
      false,
      0,
      0,
    );
    expect(figures).toMatchObject({ mapData: [], logsArray: [] });
    expect([
      figures.initialCursor,
      figures.origin,
      figures.destination,
      figures.maxSpeed,
      figures.maxTiltLog,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('with a single shown log: origin is destination, each extreme is that log', () => {
    const only = log('a', { speed: 50, acceleration: 0.3, tilt: 12, gpsTimestamp: 0 });
    const figures = computeShownLogsFigures([only], false, 0, 0);
    // A position is [longitude, latitude], the reverse of the order in which `log` lists the
    // fields.
    expect(figures.origin).toEqual([2.3, 48.8]);
    expect(figures.destination).toEqual(figures.origin);
    expect(figures.logsArray.map(ids)).toEqual([['a']]);
    expect(ids([figures.maxSpeedLog, figures.minAccelerationLog, figures.maxTiltLog])).toEqual([
      'a',
      'a',
      'a',
    ]);
    // A mean needs a step between two logs, so a single log has none even with a speed and a
    // timestamp.
    expect(computeWholeRideFigures([only], 0).meanSpeed).toBeUndefined();
  });

  it('in circuit mode: the lap for map, extremes and cursor; the whole ride for box, means and laps', () => {
    const logs = [
      log('a', { lap: 0, speed: 100, gpsTimestamp: 0, longitude: 3.0 }),
      log('b', { lap: 0, speed: 120, gpsTimestamp: SECOND, longitude: 3.1 }),
      log('c', { lap: 1, speed: 60, gpsTimestamp: 2 * SECOND, longitude: 3.2 }),
      log('d', { lap: 1, speed: 80, gpsTimestamp: 3 * SECOND, longitude: 3.3 }),
    ];
    const lap = computeShownLogsFigures(logs, true, 2, 1);
    const whole = computeWholeRideFigures(logs, 2);
    expect(ids(lap.mapData)).toEqual(['c', 'd']);
    expect([lap.initialCursor?.id, lap.origin, lap.maxSpeed]).toEqual(['c', [3.2, 48.8], 80]);
    // The box spans 3.0 to 3.3 although only lap 1 is shown, and 5 % of 0.3 is 0.015.
    expect(whole.bounds?.sw[0]).toBeCloseTo(3.0 - 0.015, 10);
    // The three one-second steps have means of 110, 90 and 70, which average 90. The middle one
    // joins lap 0 to lap 1 and counts like the others.
    expect(whole.meanSpeed).toBe(90);
    expect([...whole.lapsTimes!.keys()]).toEqual([0, 1]);
  });
});

describe('the screen passes over a ride, against the single figures', () => {
  /** Mulberry32, so each seed gives the same ride every run. */
  function seeded(seed: number) {
    // The reassigned parameter holds the state between calls. `| 0` and `Math.imul` keep the
    // numbers in 32 bits, and `>>> 0` makes the result unsigned before the division by 2^32, so
    // values run from 0 up to but not including 1.
    return () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  /**
   * A ride of `count` logs over `laps` laps with the faults real logs bring:
   * missing values, values that are not a number, points without a fix, off
   * the grid or without a position, a missing heading, stops (the same point
   * again), fixes out of order, pauses between rides (one of exactly ten
   * minutes) and values in whole numbers, so extremes tie.
   */
  function generatedRide(seed: number, count: number, laps: number): RideLog[] {
    // One generator feeds the whole ride, so adding, removing or moving a `random()` call changes
    // the values drawn after it for the same seed.
    const random = seeded(seed);
    // `chance` is the probability of losing the value: `pick(0.1, x)` gives null about one time in
    // ten.
    const pick = <T>(chance: number, value: T): T | null => (random() < chance ? null : value);
    const logs: RideLog[] = [];
    let latitude = 45 + random() * 5;
    let longitude = 5 + random() * 5;
    let time = 1_700_000_000_000;
    for (let index = 0; index < count; index += 1) {
      if (random() > 0.05) {
        latitude += (random() - 0.5) * 0.001;
        longitude += (random() - 0.5) * 0.001;
      }
      const jump = random();
      // The running clock itself moves, so after a step of -3 s the later logs go on from the
      // earlier time. About 1 % of steps are 15 minutes, 1 % exactly 10 minutes and 2 % negative.
      time +=
        jump < 0.01 ? 15 * MINUTE : jump < 0.02 ? 10 * MINUTE : jump < 0.04 ? -3 * SECOND : SECOND;
      const noFix = random() < 0.03;
      // One draw serves both axes: below 0.01 it puts the latitude out of range, above 0.99 the
      // longitude, so a log never gets both faults.
      const offGrid = random();
      const notANumber = <T>(value: T): T | number => (random() < 0.02 ? NaN : value);
      // Laps split the logs evenly by index: with 400 logs and 3 laps, index 133 gives floor(399 /
      // 400) = 0 and index 134 gives floor(402 / 400) = 1.
      const entry = log(`s${seed}-${index}`, {
        latitude: noFix ? 0.2 : notANumber(pick(0.02, offGrid < 0.01 ? 95 : latitude)),
        longitude: noFix ? 0.3 : notANumber(pick(0.02, offGrid > 0.99 ? -200 : longitude)),
        lap:
          laps > 0
            ? notANumber(pick(0.05, random() < 0.02 ? -1 : Math.floor((index * laps) / count)))
            : null,
        speed: notANumber(pick(0.1, Math.round(random() * 120))),
        tilt: notANumber(pick(0.1, Math.round((random() - 0.5) * 20))),
        gpsTimestamp: notANumber(pick(0.03, time)),
        acceleration: notANumber(pick(0.1, Math.round((random() - 0.5) * 200) / 100)),
      });
      // On a shown log, a removed heading makes the pass build its segments with
      // `getRouteSegments` instead of reusing the shown list as the only segment.
      if (random() < 0.01) delete entry.direction;
      logs.push(entry);
    }
    return logs;
  }

  /** A ride as the backend records it: every field there, no fault. */
  const recordedRide = (count: number, laps: number): RideLog[] =>
    generateRideLogs({
      rideId: `recorded-${count}-${laps}`,
      count,
      startTime: 1_700_000_000_000,
      stepMs: SECOND,
      start: { latitude: 47.3, longitude: 4.9 },
      laps,
    });

  /** Every mode of a ride of `laps` laps: circuit mode off, then on at each lap and one past the last. */
  const everyMode = (laps: number): [boolean, number][] => [
    [false, 0],
    [true, 0],
    ...Array.from({ length: laps }, (_, lap): [boolean, number] => [true, lap + 1]),
  ];

  // The last number is the lap count given to the figure functions, which need not match the laps
  // written in the logs.
  const rides: [string, RideLog[], number][] = [
    ['generated road ride, seed 1', generatedRide(1, 300, 0), 0],
    ['generated road ride, seed 2', generatedRide(2, 500, 0), 0],
    ['generated circuit ride, seed 3', generatedRide(3, 400, 3), 3],
    ['generated circuit ride, seed 6', generatedRide(6, 50, 1), 1],
    ['recorded road ride', recordedRide(600, 0), 0],
    ['recorded circuit ride', recordedRide(900, 3), 3],
    [
      'generated road ride read as a circuit ride unfit for it (laps -1)',
      generatedRide(7, 200, 0),
      -1,
    ],
    // The tracker may number laps on a ride the backend then calls a road ride.
    ['generated road ride whose logs carry lap numbers', generatedRide(8, 200, 2), 0],
  ];
  // Each ride is repeated for its modes: 3 laps give five cases, mode off and then laps 0 to 3
  // with it on. The ride of seed 3 has no log on lap 3, so the empty shown list is covered too.
  const cases = rides.flatMap(([name, logs, laps]) =>
    everyMode(Math.max(laps, 0)).map(
      ([circuitMode, currentLap]): [string, boolean, number, RideLog[], number] => [
        name,
        circuitMode,
        currentLap,
        logs,
        laps,
      ],
    ),
  );

  it.each(cases)(
    '%s, circuit mode %p on lap %p: the same figures, distances to the bit',
    (_name, circuitMode, currentLap, logs, laps) => {
      // The single-figure functions below work on this list, so it is the reference for the shown
      // figures.
      const shown = getShownLogs(logs, circuitMode, laps, currentLap);
      const { wholeRide, shown: figures } = computeRideFigures(logs, circuitMode, laps, currentLap);

      expect(wholeRide).toEqual({
        bounds: getBounds(logs),
        meanSpeed: getMeanSpeed(logs),
        meanTilt: getMeanTilt(logs),
        lapsTimes: computeLapsTimes(logs, laps),
      });
      // This call passes circuit mode off and lap 0, so equality here also shows that the whole
      // ride's figures do not depend on the mode or lap.
      expect(computeWholeRideFigures(logs, laps)).toEqual(wholeRide);
      const maxTiltLog = getMaxTiltLog(shown);
      // With an empty list `shown[0] &&` yields undefined instead of reading a position that is
      // not there.
      const expected = {
        mapData: shown,
        logsArray: getRouteSegments(shown),
        initialCursor: shown[0],
        origin: shown[0] && [shown[0].longitude, shown[0].latitude],
        destination: shown[0] && [shown.at(-1)!.longitude, shown.at(-1)!.latitude],
        ...computeSpeedAndAcceleration(shown),
        maxTiltLog,
        maxTilt: maxTiltLog?.tilt ?? undefined,
      };
      // Taking the distances out reads their getter, which measures them at that moment, and
      // leaves the other figures to be compared as plain values.
      const { cumulativeDistances, ...rest } = figures;
      expect(rest).toEqual(expected);
      // Comparing the raw bytes as text catches a difference in the last bit, which a comparison
      // within a tolerance would let through.
      const bits = (distances: Float64Array) => Buffer.from(distances.buffer).toString('hex');
      expect(bits(cumulativeDistances)).toBe(bits(getCumulativeDistances(shown)));
      // The shown logs' pass alone gives the same.
      const { cumulativeDistances: again, ...alone } = computeShownLogsFigures(
        logs,
        circuitMode,
        laps,
        currentLap,
      );
      expect(alone).toEqual(expected);
      expect(bits(again)).toBe(bits(cumulativeDistances));
    },
  );

  it('faulty rides do reach the figures with logs left out', () => {
    // Guards the comparisons above: if the generator stopped producing faults, they would still
    // pass while covering far less.
    const logs = generatedRide(1, 300, 0);
    expect(getShownLogs(logs, false, 0, 0).length).toBeLessThan(logs.length);
    expect(logs.some((entry) => Number.isNaN(entry.speed))).toBe(true);
  });

  it('a lap change passes again for the shown logs and keeps the whole ride figures', () => {
    const logs = recordedRide(900, 3);
    const opened = nextRideFigures(undefined, {
      logs,
      isCircuitModeActivated: true,
      laps: 3,
      currentLap: 0,
    });
    const input = { logs, isCircuitModeActivated: true, laps: 3, currentLap: 1 };
    const lapOne = nextRideFigures(opened, input);
    // `toBe` asks for the very same object, so recomputing equal figures would fail.
    expect(lapOne.wholeRide).toBe(opened.wholeRide);
    expect(ids(lapOne.shown.mapData)).toEqual(ids(getShownLogs(logs, true, 3, 1)));
    // The input is a new object with equal fields, so the reuse has to rest on comparing the
    // fields, and it returns the previous result itself.
    expect(nextRideFigures(lapOne, { ...input })).toBe(lapOne);
    // Other logs (a new answer): everything again.
    const renewed = nextRideFigures(lapOne, { ...input, logs: [...logs] });
    // The copied list holds the same logs, so the values are equal; the new identity of the list
    // alone forces the new computation.
    expect(renewed.wholeRide).not.toBe(opened.wholeRide);
    expect(renewed.wholeRide).toEqual(opened.wholeRide);
  });
});
