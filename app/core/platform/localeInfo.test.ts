/*
 * Sets scripted phone settings against the answers expected from the locale helpers. `getLocales`
 * and `getCalendars` are treated as Jest mocks, and each case fills them in before it calls a
 * helper. The last block captures the callback given to `AppState.addEventListener` and plays the
 * app's transitions through it.
 */
import * as Localization from 'expo-localization';

import {
  addLocaleChangeListener,
  getCountryCode,
  getPreferredLanguageCodes,
  getUses24HourClock,
  getUsesMetricSystem,
  measurementSystemOfRegion,
  uses24HourClockIn,
} from './localeInfo';

/**
 * The cast only changes the type, to reach methods such as `mockReturnValue`; it relies on
 * expo-localization being mocked in the test setup.
 */
const getLocales = Localization.getLocales as jest.Mock;

describe('localeInfo', () => {
  afterEach(() => getLocales.mockReset());

  it.each([
    ['metric', true],
    ['us', false],
    ['uk', false],
  ])('reads measurement system %s as metric=%s', (measurementSystem, metric) => {
    // The region is held at FR, so the measurement system is the only thing that differs between
    // the rows.
    getLocales.mockReturnValue([{ languageCode: 'en', regionCode: 'FR', measurementSystem }]);
    expect(getUsesMetricSystem()).toBe(metric);
  });

  it.each([
    ['FR', 'metric'],
    ['DE', 'metric'],
    ['CA', 'metric'],
    ['IE', 'metric'],
    ['US', 'us'],
    ['us', 'us'],
    ['LR', 'us'],
    ['MM', 'us'],
    ['GB', 'uk'],
    [null, 'metric'],
    [undefined, 'metric'],
  ])('takes the region %s as %s', (region, system) => {
    expect(measurementSystemOfRegion(region)).toBe(system);
  });

  it.each([
    ['FR', true],
    ['ES', true],
    [null, true],
    ['US', false],
    ['GB', false],
  ])(
    'without a reported measurement system (a browser), region %s is metric=%s',
    (regionCode, metric) => {
      getLocales.mockReturnValue([{ languageCode: 'fr', regionCode, measurementSystem: null }]);
      expect(getUsesMetricSystem()).toBe(metric);
    },
  );

  it('lists the preferred languages in order and gives the first region', () => {
    // The entry without a language code sits in the middle, so the expected list shows both that
    // it is dropped and that "de" still comes before "fr". The country is that of the first entry,
    // AT.
    getLocales.mockReturnValue([
      { languageCode: 'de', regionCode: 'AT', measurementSystem: 'metric' },
      { languageCode: null, regionCode: null, measurementSystem: null },
      { languageCode: 'fr', regionCode: 'FR', measurementSystem: 'metric' },
    ]);
    expect(getPreferredLanguageCodes()).toEqual(['de', 'fr']);
    expect(getCountryCode()).toBe('AT');
  });
});

describe('getUses24HourClock', () => {
  const getCalendars = Localization.getCalendars as jest.Mock;
  // Kept before any test overrides it, because `mockReturnValue` replaces the implementation and a
  // later test would inherit the last scripted calendar.
  const realGetCalendars = getCalendars.getMockImplementation();
  afterEach(() => {
    getCalendars.mockImplementation(realGetCalendars);
    getLocales.mockReset();
  });

  it.each([
    [true, 'en-US', true],
    [false, 'en-GB', false],
    [null, 'en-GB', true],
    [null, 'fr-FR', true],
    [null, 'en-US', false],
  ])(
    'with the clock reported as %p and the language %s is %p',
    (reported, languageTag, expected) => {
      // A reported false has to come back as false: only null or undefined counts as not reported.
      getCalendars.mockReturnValue([{ uses24hourClock: reported }]);
      // The language code is cut from the tag, so "fr-FR" gives "fr" and the two fields agree.
      getLocales.mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) }]);
      expect(getUses24HourClock()).toBe(expected);
    },
  );

  it('counts a language it cannot read as 24-hour', () => {
    expect(uses24HourClockIn('not a tag!')).toBe(true);
    // Only the type is pinned here, not the value.
    expect(uses24HourClockIn(undefined)).toEqual(expect.any(Boolean));
  });
});

describe('addLocaleChangeListener', () => {
  it('calls back when the app returns with other phone languages, and only then', () => {
    const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
    // Does nothing until the code under test subscribes; the stub below then swaps in the callback
    // it was given.
    let emit: (state: string) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: string) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const english = [{ languageTag: 'en-US', languageCode: 'en', measurementSystem: 'us' }];
    const french = [{ languageTag: 'fr-FR', languageCode: 'fr', measurementSystem: 'metric' }];
    getLocales.mockReturnValue(english);
    const listener = jest.fn();
    const unsubscribe = addLocaleChangeListener(listener);

    emit('active');
    expect(listener).not.toHaveBeenCalled();
    // The languages change while the app is still in front. The test expects no call at
    // "background", one at the next "active", and no repeat at the "active" after that.
    getLocales.mockReturnValue(french);
    emit('background');
    expect(listener).not.toHaveBeenCalled();
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});
