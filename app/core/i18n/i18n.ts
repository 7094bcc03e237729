// Hermes has no Intl.PluralRules, which the library needs to pick plural forms.
import 'intl-pluralrules';

import { createInstance } from 'i18next';

/**
 * The app's one translation instance. Views take texts through `useI18n`,
 * `I18n` and `withI18n`; code outside views (alerts, permission requests)
 * calls `i18n.t` with the language in force at the time of the call.
 */
export const i18n = createInstance();

/** The namespace every table is registered under. */
export const TRANSLATION_NAMESPACE = 'translation';
