import type { InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { FALLBACK_LANGUAGE } from '../config/languages';
import { errorHandler } from '../crashReports/errorHandler';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { updateLanguage } from './updateLanguage';

/** How the translation library is set up (shared with the test render helper). */
export const i18nOptions: InitOptions = {
  defaultNS: TRANSLATION_NAMESPACE,
  ns: [TRANSLATION_NAMESPACE],
  fallbackLng: FALLBACK_LANGUAGE,
  resources: {},
  // Values are shown exactly as typed (a device name is not HTML).
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
};

/**
 * Settles once the first language is in place (or its set-up has failed): the
 * one chosen at start, or a choice made while its table was on its way.
 */
let firstLanguage: Promise<void> = Promise.resolve();

/**
 * Sets up the translation library once at start (not awaited), then loads the
 * phone's language. Until then views show the keys themselves.
 */
export function init(): void {
  firstLanguage = i18n
    .use(initReactI18next)
    .init(i18nOptions)
    .then(() => updateLanguage())
    .catch(errorHandler);
}

/**
 * Waits until the texts of the language in force are registered (at once
 * when `init` has not run).
 * The browser preview fetches the text table, so the app's start waits for
 * it: a failure shown at start (a backend out of reach) would otherwise name
 * its keys in place of its texts. Never rejects.
 */
export function firstLanguageSet(): Promise<void> {
  return firstLanguage;
}
