/*
 * Checks the locale helpers against scripted phone settings: `getLocales` and `getCalendars` of
 * expo-localization are Jest mocks here, and each case sets their answers before it calls a
 * helper. The helpers read those answers anew on each call, so changing a mock between two calls
 * stands for the owner changing the settings. The listener tests also replace
 * `AppState.addEventListener`, which lets them play the app's transitions by hand. The mocks are
 * shared by the whole file, so each block puts them back after every test.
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

const getLocales = Localization.getLocales as jest.Mock;

describe('localeInfo', () => {
  // A reset drops the scripted answer as well as the recorded calls, so a test that reads locales
  // has to set its own.
  afterEach(() => getLocales.mockReset());

  it.each([
    ['metric', true],
    ['us', false],
    ['uk', false],
  ])('reads measurement system %s as metric=%s', (measurementSystem, metric) => {
    // The region stays FR in every row, so the "us" and "uk" rows show that a reported system
    // wins: the region alone would give metric.
    getLocales.mockReturnValue([{ languageCode: 'en', regionCode: 'FR', measurementSystem }]);
    expect(getUsesMetricSystem()).toBe(metric);
  });

  // The lower-case "us" row holds because the region is upper-cased before the lookup. A null or
  // undefined region skips the lookup and falls back to metric.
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
      // A null system sends the helper to the region. GB gives "uk", which is not "metric", so the
      // answer is false although the system is not "us" either.
      getLocales.mockReturnValue([{ languageCode: 'fr', regionCode, measurementSystem: null }]);
      expect(getUsesMetricSystem()).toBe(metric);
    },
  );

  it('lists the preferred languages in order and gives the first region', () => {
    // The middle entry has no language code and is filtered out without disturbing the order of
    // the others. The country comes from the first entry alone, hence AT and not FR.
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
  // Read while the block is being set up, before any test runs: `mockReturnValue` replaces the
  // implementation, and `afterEach` needs this one to put it back.
  const realGetCalendars = getCalendars.getMockImplementation();
  afterEach(() => {
    getCalendars.mockImplementation(realGetCalendars);
    getLocales.mockReset();
  });

  // The first two rows pair a reported setting with a language of the opposite habit, so they fail
  // if the language is asked first. The null rows fall through to the language: en-US formats
  // hours as h12, which gives false.
  it.each([
    [true, 'en-US', true],
    [false, 'en-GB', false],
    [null, 'en-GB', true],
    [null, 'fr-FR', true],
    [null, 'en-US', false],
  ])(
    'with the clock reported as %p and the language %s is %p',
    (reported, languageTag, expected) => {
      getCalendars.mockReturnValue([{ uses24hourClock: reported }]);
      getLocales.mockReturnValue([{ languageTag, languageCode: languageTag.slice(0, 2) }]);
      expect(getUses24HourClock()).toBe(expected);
    },
  );

  it('counts a language it cannot read as 24-hour', () => {
    // The spaces and the "!" make the tag malformed, so `Intl.DateTimeFormat` throws a RangeError
    // and the helper's catch returns true.
    expect(uses24HourClockIn('not a tag!')).toBe(true);
  });

  it.each([
    ['h23', true],
    ['h24', true],
    ['h11', false],
    ['h12', false],
    [undefined, true],
  ])(
    "without a language, asks the runtime's own: hour cycle %s is 24-hour=%s",
    (hourCycle, expected) => {
      // Without a tag the real formatter would follow the locale of the machine running the tests,
      // so its hour cycle is scripted. The helper calls it with `new`; since the stub returns an
      // object, that object is what `new` yields.
      const format = jest
        .spyOn(Intl, 'DateTimeFormat')
        .mockImplementation(
          () => ({ resolvedOptions: () => ({ hourCycle }) }) as unknown as Intl.DateTimeFormat,
        );
      try {
        expect(uses24HourClockIn(undefined)).toBe(expected);
        expect(uses24HourClockIn(null)).toBe(expected);
        // Both calls must arrive with undefined. A null passed on as the locale would make the
        // real `Intl.DateTimeFormat` throw, and the helper would then answer true even for an h12
        // runtime.
        expect(format.mock.calls).toEqual([
          [undefined, { hour: 'numeric' }],
          [undefined, { hour: 'numeric' }],
        ]);
      } finally {
        // Restored in `finally` because the formatter is global: a failed expectation would
        // otherwise leave the stub in place for later tests.
        format.mockRestore();
      }
    },
  );
});

describe('addLocaleChangeListener', () => {
  type Locale = { languageTag: string; languageCode: string; measurementSystem: string | null };
  const english: Locale[] = [{ languageTag: 'en-US', languageCode: 'en', measurementSystem: 'us' }];

  const { AppState } = jest.requireActual<typeof import('react-native')>('react-native');
  let appStateSpy: jest.SpyInstance | undefined;

  /** AppState's listeners by event name; `emit` tells those of "change". */
  function watchAppState() {
    // One listener is kept per event name, so a second subscription to the same event would
    // replace the first. Each test here subscribes once.
    const listeners = new Map<string, (state: string) => void>();
    const remove = jest.fn();
    appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      listeners.set(type, listener as (state: string) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const emit = (state: string) => listeners.get('change')?.(state);
    return { emit, remove };
  }

  afterEach(() => {
    appStateSpy?.mockRestore();
    getLocales.mockReset();
  });

  it('calls back when the app returns with other phone languages, and only then', () => {
    const { emit, remove } = watchAppState();
    const french = [{ languageTag: 'fr-FR', languageCode: 'fr', measurementSystem: 'metric' }];
    // Must be set before subscribing: the listener takes its first signature, "en-US/us", at that
    // moment and compares later ones with it.
    getLocales.mockReturnValue(english);
    const listener = jest.fn();
    const unsubscribe = addLocaleChangeListener(listener);

    emit('active');
    expect(listener).not.toHaveBeenCalled();
    getLocales.mockReturnValue(french);
    // Any state but "active" returns before the locales are compared, so the switch to French
    // stays pending until the next "active". That one stores "fr-FR/metric" as the new signature,
    // which is why the following "active" stays silent.
    emit('background');
    expect(listener).not.toHaveBeenCalled();
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);
    emit('active');
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });

  // Each row is compared with the signature "en-US/us". The changed ones give "en-US/metric",
  // "en-GB/us" and "en-US/us,fr-FR/metric". The last row copies the objects, which shows that the
  // comparison is by content and not by identity.
  it.each<[string, boolean, Locale[]]>([
    [
      'the measurement system alone',
      true,
      [{ languageTag: 'en-US', languageCode: 'en', measurementSystem: 'metric' }],
    ],
    ['the region', true, [{ languageTag: 'en-GB', languageCode: 'en', measurementSystem: 'us' }]],
    [
      'a second language',
      true,
      [...english, { languageTag: 'fr-FR', languageCode: 'fr', measurementSystem: 'metric' }],
    ],
    ['nothing', false, english.map((locale) => ({ ...locale }))],
  ])('a change of %s is noticed at the return to the foreground: %s', (_change, noticed, next) => {
    const { emit } = watchAppState();
    getLocales.mockReturnValue(english);
    const listener = jest.fn();
    addLocaleChangeListener(listener);
    getLocales.mockReturnValue(next);
    emit('active');
    expect(listener).toHaveBeenCalledTimes(noticed ? 1 : 0);
  });
});
