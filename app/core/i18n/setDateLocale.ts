/* eslint-disable @typescript-eslint/no-require-imports -- a language's date data is read only when it is chosen */
import dayjs from 'dayjs';

import type { Language } from '../config/languages';

/** Reads dayjs' data of a language, which registers it (English is built in). */
const dateLocaleLoaders: Record<Language, () => unknown> = {
  en: () => undefined,
  fr: () => require('dayjs/locale/fr'),
  es: () => require('dayjs/locale/es'),
  it: () => require('dayjs/locale/it'),
  de: () => require('dayjs/locale/de'),
  nl: () => require('dayjs/locale/nl'),
};

/** Makes `language` the language of every date formatted with dayjs from now on. */
export async function setDateLocale(language: Language): Promise<void> {
  dateLocaleLoaders[language]();
  dayjs.locale(language);
}
