/*
 * Checks the content builder behind the carousel: which tabs and pages a ride gets, their exact
 * texts, the row flags and what a press selects. Tests start from one complete sample ride and
 * override only the fields they are about, then build tabs and pages with the English texts. Two
 * helpers reduce a measure to plain data, pressing its rows along the way, so whole pages can be
 * compared at once. The last groups cover lap times, their formats and the wrapping of tab
 * indexes.
 */
import { tableTranslate } from '../../../../../test/tableTranslate';
import { VehicleTypeEnum } from '../../../../core/graphql/VehicleTypeEnum';
import { en } from '../../../../translations/en';
import { formatLapDelta, formatLapTime, formatShortLapTime } from '../../figures/lapTimeFormat';
import type { LapsTimes } from '../../figures/rideFigures';
import {
  accelerationPercentages,
  buildDataCarouselContent,
  clockText,
  dataCarouselMeasures,
  isAccelerationTab,
  loopIndex,
  type DataCarouselContentInput,
  type DataCarouselMeasure,
  type DataCarouselRow,
  type DataCarouselTab,
} from './dataCarouselContent';

/**
 * Expected titles and units below are the English ones, so changing those entries in `en` changes
 * what these tests must expect.
 */
const t = tableTranslate(en);

const MINUTE = 60_000;
/**
 * Keys are lap indexes from 0, while the texts count from "Lap 1". Each lap starts at 1000, not 0,
 * so code that took the end time for the duration would be a second off and fail.
 */
const laps = (...durations: number[]): LapsTimes =>
  new Map(durations.map((duration, lap) => [lap, { startTime: 1000, endTime: 1000 + duration }]));

/**
 * A motorcycle ride outside circuit mode with each figure set. Each call makes new mocks, so calls
 * recorded in one test do not reach another. The overrides are spread last, so an explicit
 * `undefined` removes a default, which the tests for absent values rely on.
 */
function input(overrides: Partial<DataCarouselContentInput> = {}): DataCarouselContentInput {
  return {
    curSpeed: 47.6,
    meanSpeed: 38.4,
    maxSpeed: 121.2,
    minSpeed: 3.4,
    curAcceleration: 0.5,
    maxAcceleration: 2,
    minAcceleration: -4,
    curTilt: -23.6,
    meanTilt: 11.2,
    maxTilt: 41.5,
    startTime: new Date(2024, 5, 2, 9, 5).getTime(),
    endTime: new Date(2024, 5, 2, 14, 30).getTime(),
    startLocation: 'Paris',
    endLocation: 'Dijon',
    curDistance: 12_345,
    distance: 312_000,
    isCircuitModeActivated: false,
    laps: 0,
    currentLap: 0,
    onSelectLap: jest.fn(),
    selectMaxAccelerationLog: jest.fn(),
    selectMinAccelerationLog: jest.fn(),
    selectMaxSpeedLog: jest.fn(),
    selectMinSpeedLog: jest.fn(),
    selectMaxTiltLog: jest.fn(),
    maxAccelerationActive: false,
    minAccelerationActive: false,
    maxSpeedActive: false,
    minSpeedActive: false,
    maxTiltActive: false,
    vehicleType: VehicleTypeEnum.Motorcycle,
    ...overrides,
  };
}

/**
 * Creates its own input, so a test that wants to inspect a callback has to pass its own mock in
 * the overrides.
 */
const build = (overrides: Partial<DataCarouselContentInput> = {}, isMetric = true) =>
  buildDataCarouselContent(input(overrides), isMetric, t);
const titles = (tabs: DataCarouselTab[]) => tabs.map((tab) => tab.title);
/**
 * `page` is a position, not a measure. For the default ride 0 is acceleration, 1 speed, 2
 * duration, 3 distance and 4 lean angle; circuit mode puts Time at 1 and moves the later ones up.
 */
const rowTexts = (overrides: Partial<DataCarouselContentInput>, page: number, isMetric = true) =>
  build(overrides, isMetric).pages[page].rows.map((row) => [row.title, row.value]);

describe('figures carousel content', () => {
  // Time appears only in circuit mode and Lean Angle is left out for a car. The circuit cases need
  // lap times, since without them the Time tab has an empty title and the list would not match.
  it.each([
    [VehicleTypeEnum.Car, true, ['Acc. / Brake', 'Time', 'Speed', 'Duration', 'Distance']],
    [VehicleTypeEnum.Car, false, ['Acc. / Brake', 'Speed', 'Duration', 'Distance']],
    [
      VehicleTypeEnum.Motorcycle,
      true,
      ['Acc. / Brake', 'Time', 'Speed', 'Duration', 'Distance', 'Lean Angle'],
    ],
    [VehicleTypeEnum.Other, false, ['Acc. / Brake', 'Speed', 'Duration', 'Distance', 'Lean Angle']],
  ])(
    'a %s with circuit mode %s shows the tabs %j, one page each',
    (vehicleType, circuit, expected) => {
      const { tabs, pages } = build({
        vehicleType,
        isCircuitModeActivated: circuit,
        lapsTimes: circuit ? laps(MINUTE) : undefined,
        laps: circuit ? 1 : 0,
      });
      expect(titles(tabs)).toEqual(expected);
      expect(pages).toHaveLength(expected.length);
    },
  );

  // Each side is a share of its own extreme: 0.5 of 2 is 25, and -3 of -4 is 75. Only the side
  // matching the sign is set, and a steady pace sets neither.
  it.each([
    ['speeding up', 0.5, { acceleration: 25 }],
    ['braking', -3, { brake: 75 }],
    ['at the strongest braking', -4, { brake: 100 }],
    ['at a steady pace', 0, {}],
    ['without a value', null, {}],
  ])('gives the acceleration percentages %s', (_case, curAcceleration, expected) => {
    // `toEqual` ignores keys whose value is undefined, so this does not tell an absent percentage
    // from one set to undefined.
    expect(accelerationPercentages(curAcceleration, 2, -4)).toEqual(expected);
  });

  it('leaves a percentage out when its extreme is missing or zero', () => {
    // An extreme of 0 would mean dividing by zero, so no percentage is expected.
    expect(accelerationPercentages(1, 0, -4)).toEqual({});
    expect(accelerationPercentages(-1, 2, undefined)).toEqual({});
  });

  it('shows the acceleration page with dashes where no percentage is set', () => {
    // The two extremes are measured against themselves, which is why they read 100 % even though
    // nothing is happening at the cursor.
    expect(rowTexts({ curAcceleration: 0 }, 0)).toEqual([
      ['Instant Acceleration', '- %'],
      ['Instant Brake', '- %'],
      ['Max Acceleration', '100 %'],
      ['Max Brake', '100 %'],
    ]);
    expect(build({ curAcceleration: 0 }).tabs[0]).toEqual({ title: 'Acc. / Brake' });
  });

  it('shows the speeds in the owner unit, with dashes for zero speeds', () => {
    // 47.6 is rounded to 48. The tab's unit begins with a space, and the row texts below hold two
    // spaces before the unit; both are compared exactly.
    expect(build().tabs[1]).toEqual({ title: 'Speed', value: '48', unit: ' km/h' });
    expect(rowTexts({ curSpeed: undefined, meanSpeed: 0, minSpeed: 0 }, 1)).toEqual([
      ['Instant Speed', '-  km/h'],
      ['Mean Speed', '-  km/h'],
      ['Max Speed', '121  km/h'],
      ['Min Speed', '-  km/h'],
    ]);
    // The panel has already converted the speed at the cursor; the ride's are in km/h.
    expect(rowTexts({ curSpeed: 30 }, 1, false)).toEqual([
      ['Instant Speed', '30  mph'],
      ['Mean Speed', '24  mph'],
      ['Max Speed', '75  mph'],
      ['Min Speed', '2  mph'],
    ]);
  });

  // From 9:05 to 14:30 is 5h25. The tab and the row word the unit differently, "minutes" against
  // "min".
  it('shows the ride time, clocks and places on the duration page', () => {
    const { tabs } = build();
    expect(tabs[2]).toEqual({ title: 'Duration', value: '5h25', unit: 'minutes' });
    expect(rowTexts({ endLocation: null }, 2)).toEqual([
      ['Section Duration', '5h25 min'],
      ['Start-End Time', '9h05-14h30'],
      ['Start', 'Paris'],
      ['End', '-'],
    ]);
  });

  // The instants are built from local date parts, so the expected clocks hold in whatever time
  // zone the tests run.
  it.each([
    ['no time', '', undefined],
    ['0:07', '0h07', new Date(2024, 0, 1, 0, 7).getTime()],
    ['9:05', '9h05', new Date(2024, 0, 1, 9, 5).getTime()],
    // Only a leading zero goes: the hours 10 and 20 stay whole.
    ['10:00', '10h00', new Date(2024, 0, 1, 10, 0).getTime()],
    ['20:45', '20h45', new Date(2024, 0, 1, 20, 45).getTime()],
  ])('writes the clock of %s as "%s"', (_case, text, instant) => {
    expect(clockText(instant)).toBe(text);
  });

  it('shows the distances with one decimal and the total after a slash', () => {
    // The inputs are in metres: 12,345 becomes 12.3 km, and 312,000 becomes 312 with no ".0". In
    // miles the same distances are 7.7 and 193.9.
    expect(build().tabs[3]).toEqual({ title: 'Distance', value: '12.3', unit: '/ 312  km' });
    expect(rowTexts({}, 3)).toEqual([
      ['Distance', '12.3 km'],
      ['Total Distance', '312  km'],
    ]);
    expect(build({}, false).tabs[3]).toEqual({
      title: 'Distance',
      value: '7.7',
      unit: '/ 193.9  mi',
    });
  });

  it('shows lean angles without their sign, a zero tilt as 0', () => {
    // A tilt of 0 is a real reading and shows as "0", unlike a speed of 0, which becomes a dash.
    // Only a missing tilt gives the dash.
    expect(build({ curTilt: 0 }).tabs[4]).toEqual({
      title: 'Lean Angle',
      value: '0',
      unit: 'degrees',
    });
    // Angles are rounded to whole degrees, with 11.2 going to 11 and 41.5 going up to 42.
    expect(rowTexts({ curTilt: null }, 4)).toEqual([
      ['Lean Angle', '-°'],
      ['Mean Lean Angle', '11°'],
      ['Max Lean Angle', '42°'],
    ]);
  });

  it('passes the extremes selection and marks the active one live', () => {
    const selectMaxSpeedLog = jest.fn();
    const { pages } = build({ selectMaxSpeedLog, maxSpeedActive: true });
    const maxRow = pages[1].rows[2];
    maxRow.onPress?.();
    expect(selectMaxSpeedLog).toHaveBeenCalledTimes(1);
    // The row for the cursor stays live next to the picked extreme, so two rows are live at once.
    // The mean belongs to no single moment and has no press.
    expect(pages[1].rows.map((row) => row.live)).toEqual([true, false, true, false]);
    expect(pages[1].rows[1].onPress).toBeUndefined();
  });
});

/** The select callbacks of the input, by name. */
const SELECTORS = [
  'onSelectLap',
  'selectMaxAccelerationLog',
  'selectMinAccelerationLog',
  'selectMaxSpeedLog',
  'selectMinSpeedLog',
  'selectMaxTiltLog',
] as const;

/**
 * What a press on a row asks for: the callback it calls, with its
 * argument if any ("onSelectLap(1)"), or nothing when the row has no press.
 */
function pressed(row: DataCarouselRow, given: DataCarouselContentInput): string[] {
  if (!row.onPress) return [];
  // The same mocks serve each row of a page, so calls left from the previous row's press have to
  // be cleared first.
  for (const name of SELECTORS) jest.mocked(given[name]).mockClear();
  row.onPress();
  // All the selectors are read, not just the expected one, so a press that calls the wrong
  // callback or two of them shows up in the result. The names come in the order of `SELECTORS`,
  // not in the order of the calls.
  return SELECTORS.flatMap((name) =>
    jest
      .mocked(given[name])
      .mock.calls.map((args: unknown[]) => (args.length ? `${name}(${args.join(',')})` : name)),
  );
}

/**
 * One measure's tab and page as the owner meets them: each row's texts,
 * then its flags ("live", "bold") and what a press on it selects.
 */
function shownMeasure(measure: DataCarouselMeasure, overrides: Partial<DataCarouselContentInput>) {
  // The one input object is used both to build the page and to look up the mocks. A second call to
  // `input` would hold other mocks, and no press would be seen.
  const given = input(overrides);
  const { tabs, pages } = buildDataCarouselContent(given, true, t);
  // Relies on tabs and pages coming in the same order as the measures. A measure the ride does not
  // have gives -1 and then no page, so the time cases must turn circuit mode on.
  const index = dataCarouselMeasures(given.vehicleType, given.isCircuitModeActivated).indexOf(
    measure,
  );
  const page = pages[index];
  // A row becomes its title, its value, a second value if it has one, and one string of flags and
  // presses. A row with neither ends in an empty string. False flags are filtered out, so a flag
  // that is false and one that is absent look alike here.
  return {
    tab: tabs[index],
    scrolls: page.scrollEnabled,
    rows: page.rows.map((row) => [
      row.title,
      row.value,
      ...(row.secondValue === undefined ? [] : [row.secondValue]),
      [row.live && 'live', row.bold && 'bold', ...pressed(row, given)].filter(Boolean).join(' '),
    ]),
  };
}

describe('each page of the carousel: row flags, presses and fallbacks', () => {
  it.each([
    [
      'speeding up, no extreme picked',
      {},
      {
        tab: { title: 'Acc. / Brake', acceleration: 25 },
        scrolls: false,
        rows: [
          ['Instant Acceleration', '25 %', 'live'],
          ['Instant Brake', '- %', 'live'],
          ['Max Acceleration', '100 %', 'selectMaxAccelerationLog'],
          ['Max Brake', '100 %', 'selectMinAccelerationLog'],
        ],
      },
    ],
    [
      'braking, the strongest acceleration picked',
      { curAcceleration: -1, maxAccelerationActive: true },
      {
        tab: { title: 'Acc. / Brake', brake: 25 },
        scrolls: false,
        rows: [
          ['Instant Acceleration', '- %', 'live'],
          ['Instant Brake', '25 %', 'live'],
          ['Max Acceleration', '100 %', 'live selectMaxAccelerationLog'],
          ['Max Brake', '100 %', 'selectMinAccelerationLog'],
        ],
      },
    ],
    [
      'no acceleration at the cursor, the strongest braking picked',
      { curAcceleration: undefined, minAccelerationActive: true },
      {
        tab: { title: 'Acc. / Brake' },
        scrolls: false,
        rows: [
          ['Instant Acceleration', '- %', 'live'],
          ['Instant Brake', '- %', 'live'],
          ['Max Acceleration', '100 %', 'selectMaxAccelerationLog'],
          ['Max Brake', '100 %', 'live selectMinAccelerationLog'],
        ],
      },
    ],
  ])('the acceleration page, %s', (_case, overrides, expected) => {
    // The braking case has -1 of -4, which is 25 %. Picking an extreme adds "live" to its row but
    // leaves the instant rows live and the press in place.
    expect(shownMeasure('acceleration', overrides)).toEqual(expected);
  });

  // The lap count is given apart from the lap times. With an empty map the tab therefore still
  // reads "Lap 1 / 2", and only the value falls back to a dash.
  const circuit = { isCircuitModeActivated: true, laps: 2 };
  it.each([
    [
      'on a lap slower than the best',
      { ...circuit, lapsTimes: laps(90_500, 80_000), currentLap: 0 },
      {
        tab: { title: 'Time', value: "1'30''500", unit: 'Lap 1 / 2' },
        scrolls: true,
        rows: [
          ['Best lap', "01'20''000", 'Lap 2', 'bold onSelectLap(1)'],
          ['Lap 1', "01'30''500", "+ 10''500", 'live onSelectLap(0)'],
          ['Lap 2', "01'20''000", "+ 00''000", 'onSelectLap(1)'],
        ],
      },
    ],
    [
      'on the best lap, whose best-lap row stays not live',
      { ...circuit, lapsTimes: laps(90_500, 80_000), currentLap: 1 },
      {
        tab: { title: 'Time', value: "1'20''000", unit: 'Lap 2 / 2' },
        scrolls: true,
        rows: [
          ['Best lap', "01'20''000", 'Lap 2', 'bold onSelectLap(1)'],
          ['Lap 1', "01'30''500", "+ 10''500", 'onSelectLap(0)'],
          ['Lap 2', "01'20''000", "+ 00''000", 'live onSelectLap(1)'],
        ],
      },
    ],
    [
      'with lap times that hold no lap',
      { ...circuit, lapsTimes: new Map() },
      {
        tab: { title: 'Time', value: '-', unit: 'Lap 1 / 2' },
        scrolls: true,
        rows: [['Best lap', '-', '-', 'bold']],
      },
    ],
    [
      'without lap times',
      { ...circuit, lapsTimes: undefined },
      { tab: { title: '' }, scrolls: false, rows: [] },
    ],
  ])('the time page, %s', (_case, overrides, expected) => {
    // Deltas are taken from the best lap: 90,500 - 80,000 = 10,500 ms, written "+ 10''500", and
    // the best lap itself gets "+ 00''000". An empty map still gives a page that scrolls, with a
    // best-lap row that cannot be pressed, while absent lap times give no rows at all.
    expect(shownMeasure('time', overrides)).toEqual(expected);
  });

  it.each([
    [
      'no extreme picked',
      {},
      {
        tab: { title: 'Speed', value: '48', unit: ' km/h' },
        scrolls: false,
        rows: [
          ['Instant Speed', '48  km/h', 'live'],
          ['Mean Speed', '38  km/h', ''],
          ['Max Speed', '121  km/h', 'selectMaxSpeedLog'],
          ['Min Speed', '3  km/h', 'selectMinSpeedLog'],
        ],
      },
    ],
    [
      'no speed at the cursor, the largest picked',
      { curSpeed: undefined, maxSpeedActive: true },
      {
        tab: { title: 'Speed', value: '-', unit: ' km/h' },
        scrolls: false,
        rows: [
          ['Instant Speed', '-  km/h', 'live'],
          ['Mean Speed', '38  km/h', ''],
          ['Max Speed', '121  km/h', 'live selectMaxSpeedLog'],
          ['Min Speed', '3  km/h', 'selectMinSpeedLog'],
        ],
      },
    ],
    [
      'no ride speeds, the smallest picked',
      { meanSpeed: undefined, maxSpeed: 0, minSpeed: undefined, minSpeedActive: true },
      {
        tab: { title: 'Speed', value: '48', unit: ' km/h' },
        scrolls: false,
        rows: [
          ['Instant Speed', '48  km/h', 'live'],
          ['Mean Speed', '-  km/h', ''],
          ['Max Speed', '-  km/h', 'selectMaxSpeedLog'],
          ['Min Speed', '-  km/h', 'live selectMinSpeedLog'],
        ],
      },
    ],
  ])('the speed page, %s', (_case, overrides, expected) => {
    // A maximum of 0 is shown as a dash, just like a missing speed. The press and the live flag do
    // not depend on the figure, so a row with a dash can still be pressed or be live.
    expect(shownMeasure('speed', overrides)).toEqual(expected);
  });

  it.each([
    [
      'with times and places',
      {},
      {
        tab: { title: 'Duration', value: '5h25', unit: 'minutes' },
        scrolls: false,
        rows: [
          ['Section Duration', '5h25 min', 'live'],
          ['Start-End Time', '9h05-14h30', ''],
          ['Start', 'Paris', ''],
          ['End', 'Dijon', ''],
        ],
      },
    ],
    [
      'without times or places',
      { startTime: undefined, endTime: null, startLocation: '', endLocation: null },
      {
        tab: { title: 'Duration', value: '-', unit: 'minutes' },
        scrolls: false,
        rows: [
          ['Section Duration', '- min', 'live'],
          ['Start-End Time', '-', ''],
          ['Start', '-', ''],
          ['End', '-', ''],
        ],
      },
    ],
  ])('the duration page, %s', (_case, overrides, expected) => {
    // With no start and no end the clock row shows one dash, not a dash for each side. The unit
    // stays after the dash on the duration row.
    expect(shownMeasure('duration', overrides)).toEqual(expected);
  });

  it.each([
    [
      'with both distances',
      {},
      {
        tab: { title: 'Distance', value: '12.3', unit: '/ 312  km' },
        scrolls: false,
        rows: [
          ['Distance', '12.3 km', 'live'],
          ['Total Distance', '312  km', ''],
        ],
      },
    ],
    [
      'without distances',
      { curDistance: undefined, distance: undefined },
      {
        tab: { title: 'Distance', value: '-', unit: '  km' },
        scrolls: false,
        rows: [
          ['Distance', '- km', 'live'],
          ['Total Distance', '-  km', ''],
        ],
      },
    ],
  ])('the distance page, %s', (_case, overrides, expected) => {
    // Without a total the tab's unit also loses its slash, leaving just the spaces and "km".
    expect(shownMeasure('distance', overrides)).toEqual(expected);
  });

  it.each([
    [
      'no extreme picked',
      {},
      {
        tab: { title: 'Lean Angle', value: '24', unit: 'degrees' },
        scrolls: false,
        rows: [
          ['Lean Angle', '24°', 'live'],
          ['Mean Lean Angle', '11°', ''],
          ['Max Lean Angle', '42°', 'selectMaxTiltLog'],
        ],
      },
    ],
    [
      'without tilts, the largest picked',
      { curTilt: undefined, meanTilt: undefined, maxTilt: undefined, maxTiltActive: true },
      {
        tab: { title: 'Lean Angle', value: '-', unit: 'degrees' },
        scrolls: false,
        rows: [
          ['Lean Angle', '-°', 'live'],
          ['Mean Lean Angle', '-°', ''],
          ['Max Lean Angle', '-°', 'live selectMaxTiltLog'],
        ],
      },
    ],
  ])('the lean angle page, %s', (_case, overrides, expected) => {
    // The tilt of -23.6 reads 24, as the sign is dropped. With no tilts the last row keeps its
    // press and its live flag beside the dash.
    expect(shownMeasure('leanAngle', overrides)).toEqual(expected);
  });
});

describe('lap times in the carousel', () => {
  // Lap times are not filled in here, so a test that leaves them out gets the empty Time tab.
  const circuit = (overrides: Partial<DataCarouselContentInput> = {}) =>
    build({ isCircuitModeActivated: true, laps: 3, ...overrides });

  it('shows the current lap on the Time tab, "-" for a lap without times', () => {
    // Two laps are timed out of the three the ride counts. Lap index 2 therefore has no entry in
    // the map, and its tab shows a dash but still reads "Lap 3 / 3".
    const lapsTimes = laps(83_456, 80_000);
    expect(circuit({ lapsTimes, currentLap: 0 }).tabs[1]).toEqual({
      title: 'Time',
      value: "1'23''456",
      unit: 'Lap 1 / 3',
    });
    expect(circuit({ lapsTimes, currentLap: 2 }).tabs[1]).toEqual({
      title: 'Time',
      value: '-',
      unit: 'Lap 3 / 3',
    });
  });

  it('lists the best lap first, then each lap with its delta; equal laps keep the lower index', () => {
    const onSelectLap = jest.fn();
    // Laps 2 and 3 tie at 80,000 ms, so this shows which of them is taken as the best. Page 1 is
    // the Time page because circuit mode is on.
    const page = circuit({ lapsTimes: laps(90_500, 80_000, 80_000), currentLap: 2, onSelectLap })
      .pages[1];
    expect(page.scrollEnabled).toBe(true);
    expect(
      page.rows.map(({ title, value, secondValue, live, bold }) => [
        title,
        value,
        secondValue,
        live,
        bold,
      ]),
    ).toEqual([
      ['Best lap', "01'20''000", 'Lap 2', false, true],
      ['Lap 1', "01'30''500", "+ 10''500", false, false],
      ['Lap 2', "01'20''000", "+ 00''000", false, false],
      ['Lap 3', "01'20''000", "+ 00''000", true, false],
    ]);
    // The best-lap row comes first, so lap index n sits at row n + 1. Row 0 must select index 1,
    // the earlier of the tied laps, and row 3 must select index 2.
    page.rows[0].onPress?.();
    page.rows[3].onPress?.();
    expect(onSelectLap.mock.calls).toEqual([[1], [2]]);
  });

  it('draws the Time tab as an empty acceleration tab without lap times', () => {
    const { tabs, pages } = circuit({ lapsTimes: undefined });
    // The tab keeps its place, so tabs and pages still line up by index. Counting as an
    // acceleration tab matters to code that picks the layout by this check, because the tab has no
    // `value` to read.
    expect(isAccelerationTab(tabs[1])).toBe(true);
    expect(tabs[1]).toEqual({ title: '' });
    expect(pages[1]).toEqual({ rows: [], scrollEnabled: false });
  });

  // The long form pads the minutes to two digits and the short one does not, so the two agree from
  // ten minutes on. For the last case, 3,725,004 ms is 62 minutes, 5 seconds and 4 ms.
  it.each([
    [83_456, "01'23''456", "1'23''456"],
    [4_007, "00'04''007", "0'04''007"],
    // An hour or more counts every minute.
    [3_600_000 + 2 * MINUTE + 5_004, "62'05''004", "62'05''004"],
  ])('writes a lap of %d ms as %s and %s', (duration, long, short) => {
    expect(formatLapTime(duration)).toBe(long);
    expect(formatShortLapTime(duration)).toBe(short);
  });

  // A delta has no minutes part: 65,000 ms stays "65''000" and does not become a minute and five
  // seconds. The plus sign in the lap rows is not part of this text.
  it.each([
    [0, "00''000"],
    [1_250, "01''250"],
    // A minute or more counts every second.
    [MINUTE + 5_000, "65''000"],
  ])('writes a delta of %d ms as %s', (duration, text) => {
    expect(formatLapDelta(duration)).toBe(text);
  });
});

// Negative indexes are the reason for these cases. In JavaScript -1 % 4 is -1, so a bare remainder
// would fall outside the tabs, while the expected result is 3, the last of four. An index equal to
// the count goes back to 0.
describe('loopIndex', () => {
  it.each([
    [0, 4, 0],
    [4, 4, 0],
    [-1, 4, 3],
    [7, 5, 2],
    [-3, 6, 3],
  ])('takes %d round %d tabs to %d', (index, count, expected) => {
    expect(loopIndex(index, count)).toBe(expected);
  });
});
