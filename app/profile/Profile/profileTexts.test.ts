/*
 * Checks the rounding, the choice of unit and the fallbacks of the profile texts without rendering
 * anything. The translator is a stub and the phone's region comes from a mocked `getLocales`, so
 * the results depend only on the inputs of each case.
 */
import { getLocales } from 'expo-localization';

import { getDrivingUserLevelTranslated, getStatisticsTexts } from './profileTexts';

/**
 * Echoes the key, so an expected value shows which translation was asked for, whatever its
 * wording.
 */
const t = (key: string) => `t(${key})`;

/**
 * `getLocales` must already be a mock function here, as `jest.mocked` only changes its type. The
 * cast to `never` lets the locale carry just these three fields.
 */
function phoneIn(regionCode: string, measurementSystem: 'metric' | 'us') {
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode: 'en', regionCode, measurementSystem } as never]);
}

// `mockReturnValue` lasts beyond the test that set it, so each test ends by putting back a metric
// phone.
afterEach(() => phoneIn('US', 'metric'));

describe('getStatisticsTexts', () => {
  it('shows zeros and blanks for an owner without statistics', () => {
    expect(getStatisticsTexts(null, t)).toEqual({
      totalTime: '0',
      totalDistance: '0',
      distanceUnit: 't(unit.km)',
      numberOfCircuits: ' ',
      numberOfLaps: ' ',
    });
  });

  // The pairs sit on either side of a half hour: 1,800,000 / 3,600,000 is 0.5 and rounds up to 1,
  // one millisecond less rounds down to 0.
  it.each([
    [1_800_000, '1'],
    [1_799_999, '0'],
    [5_400_000, '2'],
    [5_399_999, '1'],
    [0, '0'],
  ])('a total time of %d ms shows %s hours', (totalTime, hours) => {
    expect(getStatisticsTexts({ totalTime }, t).totalTime).toBe(hours);
  });

  // 1500 m is 1.5 km and shows 2; 12,345 m is about 7.67 miles and shows 8.
  it.each<[string, 'metric' | 'us', number, string, string]>([
    ['FR', 'metric', 1500, '2', 't(unit.km)'],
    // The United Kingdom counts in miles whatever the phone's system: 0.93 mi.
    ['GB', 'metric', 1500, '1', 't(unit.mi)'],
    ['US', 'us', 12_345, '8', 't(unit.mi)'],
    ['FR', 'metric', 0, '0', 't(unit.km)'],
  ])('in %s (%s) %d m shows %s', (region, system, totalDistance, distance, unit) => {
    phoneIn(region, system);
    const texts = getStatisticsTexts({ totalDistance }, t);
    expect([texts.totalDistance, texts.distanceUnit]).toEqual([distance, unit]);
  });

  // Only null and undefined count as missing, so a count of 0 must give "0" and not the blank.
  it('writes circuits and laps as counts, 0 included', () => {
    const texts = getStatisticsTexts({ numberOfCircuits: 0, numberOfLaps: 12 }, t);
    expect([texts.numberOfCircuits, texts.numberOfLaps]).toEqual(['0', '12']);
  });
});

describe('getDrivingUserLevelTranslated', () => {
  // 'toString' exists on every plain object, so a bare lookup in the caption table would find
  // something. The check against the enum's values has to come first.
  it.each([
    ['BEGINNER', 't(profileScreen.statistics.userLevel.beginner)'],
    ['INTERMEDIATE', 't(profileScreen.statistics.userLevel.intermediate)'],
    ['ADVANCED', 't(profileScreen.statistics.userLevel.advanced)'],
    ['PROFESSIONAL', 't(profileScreen.statistics.userLevel.professional)'],
    ['EXPERT', ''],
    ['toString', ''],
    [null, ''],
  ])('%s gives %j', (id, caption) => {
    expect(getDrivingUserLevelTranslated({ id }, t)).toBe(caption);
  });
});
