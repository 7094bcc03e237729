import { FALLBACK_LANGUAGE, isSupportedLanguage, type Language } from '../config/languages';
import { getPreferredLanguageCodes } from '../platform/device/localeInfo';

/**
 * The language to use: the first of the phone's preferred languages that the
 * app speaks (a regional variant such as Swiss French counts as French),
 * English when none is. Asks the phone at every call.
 */
export function getLocale(): Language {
  const match = getPreferredLanguageCodes()
    .map((code) => code.toLowerCase())
    .find(isSupportedLanguage);
  return match ?? FALLBACK_LANGUAGE;
}
