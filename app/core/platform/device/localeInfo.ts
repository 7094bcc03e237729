import * as Localization from 'expo-localization';
import { AppState } from 'react-native';

/** The phone's locale facts: languages, measurement system, country, clock. */

/** Language codes of the phone's preferred languages, most preferred first. */
export function getPreferredLanguageCodes(): string[] {
  return Localization.getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => code !== null && code !== undefined);
}

export type MeasurementSystem = 'metric' | 'us' | 'uk';

/** Regions that measure roads in miles: the United States, Liberia and Myanmar, and the United Kingdom. */
const IMPERIAL_REGIONS: Readonly<Record<string, MeasurementSystem>> = {
  US: 'us',
  LR: 'us',
  MM: 'us',
  GB: 'uk',
};

/**
 * The measurement system a region uses: metric everywhere but the few
 * imperial regions, and metric when the region is unknown.
 */
export function measurementSystemOfRegion(
  regionCode: string | null | undefined,
): MeasurementSystem {
  return (regionCode && IMPERIAL_REGIONS[regionCode.toUpperCase()]) || 'metric';
}

/**
 * The phones report the measurement system; browsers never do, so there it
 * comes from the region of the first language tag ("fr-FR" is metric).
 */
export function getUsesMetricSystem(): boolean {
  const locale = Localization.getLocales()[0];
  const system = locale?.measurementSystem ?? measurementSystemOfRegion(locale?.regionCode);
  return system === 'metric';
}

/** Two-letter region code of the phone's first locale, for instance "GB". */
export function getCountryCode(): string | null {
  return Localization.getLocales()[0]?.regionCode ?? null;
}

/**
 * The phones report the clock setting. A browser's calendar leaves it out
 * (its default format has no hour); then the hour format of the visitor's
 * first language tells: en-GB "23", en-US "11 PM".
 */
export function getUses24HourClock(): boolean {
  const reported = Localization.getCalendars()[0]?.uses24hourClock;
  if (reported !== null && reported !== undefined) return reported;
  return uses24HourClockIn(Localization.getLocales()[0]?.languageTag);
}

/** Whether `languageTag` writes the hours from 0 to 23; true when it cannot tell. */
export function uses24HourClockIn(languageTag: string | null | undefined): boolean {
  try {
    const { hourCycle } = new Intl.DateTimeFormat(languageTag ?? undefined, {
      hour: 'numeric',
    }).resolvedOptions();
    return hourCycle === undefined || hourCycle === 'h23' || hourCycle === 'h24';
  } catch {
    return true;
  }
}

function localeSignature(): string {
  return Localization.getLocales()
    .map((locale) => `${locale.languageTag}/${locale.measurementSystem ?? ''}`)
    .join(',');
}

/**
 * Calls `listener` when the phone's languages or region have changed. The
 * phone reports no event for it, so they are compared each time the app
 * comes back to the foreground (the settings app is where they change).
 * Returns the unsubscribe function.
 */
export function addLocaleChangeListener(listener: () => void): () => void {
  let previous = localeSignature();
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    const next = localeSignature();
    if (next !== previous) {
      previous = next;
      listener();
    }
  });
  return () => subscription.remove();
}
