/*
 * Checks how distances and speeds are turned into the owner's units. The phone's measurement
 * system and country together decide between metric and imperial, and both come from the mocked
 * locale list. A test therefore sets the phone before it calls a function, and afterEach puts the
 * original mock back.
 */
import * as Localization from 'expo-localization';

import {
  convertKilometersInMiles,
  formatDistanceInKilometersOrMiles,
  formatDistanceInKilometersOrMilesWithOneDecimal,
  formatSpeedInKilometersOrMiles,
  getIsMetricSystemUser,
} from './units';

const getLocales = Localization.getLocales as jest.Mock;
const realGetLocales = getLocales.getMockImplementation();

function phoneSetTo(measurementSystem: 'metric' | 'us' | 'uk' | null, regionCode: string) {
  getLocales.mockReturnValue([{ languageCode: 'en', regionCode, measurementSystem }]);
}

describe('units', () => {
  afterEach(() => getLocales.mockImplementation(realGetLocales));

  // Country GB is imperial even when the phone says metric, while a phone set to "us" stays
  // imperial in France. Without a reported system the country decides.
  it.each([
    ['metric', 'FR', true],
    ['metric', 'GB', false],
    ['uk', 'GB', false],
    ['us', 'US', false],
    ['us', 'FR', false],
    [null, 'FR', true],
    [null, 'US', false],
    [null, 'GB', false],
  ] as const)('a phone set to %s in %s is metric=%p', (system, country, metric) => {
    phoneSetTo(system, country);
    expect(getIsMetricSystemUser()).toBe(metric);
  });

  it('converts kilometres to miles with 0.62137', () => {
    expect(convertKilometersInMiles(100)).toBeCloseTo(62.137, 10);
  });

  // 12,345 m is 12.345 km, or 12.345 × 0.62137 ≈ 7.67 miles, which rounds to 8 whole or 7.7 with
  // one decimal. 100 km/h is 62.137 mph, rounded to 62.
  describe.each([
    ['metric', 'FR', { whole: 12, oneDecimal: 12.3, speed: 100 }],
    ['imperial', 'US', { whole: 8, oneDecimal: 7.7, speed: 62 }],
  ] as const)('for a %s user', (label, country, expected) => {
    beforeEach(() => phoneSetTo(label === 'metric' ? 'metric' : 'us', country));

    it('gives 12,345 m in whole and one-decimal units', () => {
      expect(formatDistanceInKilometersOrMiles(12345)).toBe(expected.whole);
      expect(formatDistanceInKilometersOrMilesWithOneDecimal(12345)).toBe(expected.oneDecimal);
    });

    it('gives 100 km/h in the user unit', () => {
      expect(formatSpeedInKilometersOrMiles(100)).toBe(expected.speed);
    });

    // The check for a missing speed comes before the unit is chosen, so both kinds of user get
    // undefined.
    it.each([0, null, undefined])('gives no speed at all for %p', (speed) => {
      expect(formatSpeedInKilometersOrMiles(speed)).toBeUndefined();
    });
  });

  // 2,500 m is 2.5 km and rounds to 3; 2,450 m is scaled to 24.5 tenths, rounds to 25 and gives
  // 2.5.
  it('rounds halves up and keeps metric speeds unrounded', () => {
    phoneSetTo('metric', 'FR');
    expect(formatDistanceInKilometersOrMiles(2500)).toBe(3);
    expect(formatDistanceInKilometersOrMilesWithOneDecimal(2450)).toBe(2.5);
    expect(formatSpeedInKilometersOrMiles(47.6)).toBe(47.6);
  });
});
