import * as Localization from 'expo-localization';

/** The phone's locale facts: languages, measurement system, country, clock. */

/** Language codes of the phone's preferred languages, most preferred first. */
export function getPreferredLanguageCodes(): string[] {
  return Localization.getLocales()
    .map((locale) => locale.languageCode)
    .filter((code): code is string => code !== null && code !== undefined);
}

export function getUsesMetricSystem(): boolean {
  return Localization.getLocales()[0]?.measurementSystem === 'metric';
}

/** Two-letter region code of the phone's first locale, for instance "GB". */
export function getCountryCode(): string | null {
  return Localization.getLocales()[0]?.regionCode ?? null;
}

export function getUses24HourClock(): boolean {
  return Localization.getCalendars()[0]?.uses24hourClock ?? true;
}
