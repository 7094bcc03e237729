import * as Localization from 'expo-localization';

import { getCountryCode, getPreferredLanguageCodes, getUsesMetricSystem } from './localeInfo';

const getLocales = Localization.getLocales as jest.Mock;

describe('localeInfo', () => {
  afterEach(() => getLocales.mockReset());

  it.each([
    ['metric', true],
    ['us', false],
    ['uk', false],
    [null, false],
  ])('reads measurement system %s as metric=%s', (measurementSystem, metric) => {
    getLocales.mockReturnValue([{ languageCode: 'en', regionCode: 'US', measurementSystem }]);
    expect(getUsesMetricSystem()).toBe(metric);
  });

  it('lists the preferred languages in order and gives the first region', () => {
    getLocales.mockReturnValue([
      { languageCode: 'de', regionCode: 'AT', measurementSystem: 'metric' },
      { languageCode: null, regionCode: null, measurementSystem: null },
      { languageCode: 'fr', regionCode: 'FR', measurementSystem: 'metric' },
    ]);
    expect(getPreferredLanguageCodes()).toEqual(['de', 'fr']);
    expect(getCountryCode()).toBe('AT');
  });
});
