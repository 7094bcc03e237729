/* eslint-disable @typescript-eslint/no-require-imports -- a table is evaluated only when its language is chosen */
import type { Translations } from '../../translations/en';
import { FALLBACK_LANGUAGE, type Language } from './languages';

type Loader = () => Translations;

/**
 * One loader per text table, so that only the table of the language in force
 * is ever read. A language whose table is not part of the app yet is shown in
 * English.
 */
const loaders: Partial<Record<Language, Loader>> = {
  en: () => require('../../translations/en').en,
  fr: () => require('../../translations/fr').fr,
  es: () => require('../../translations/es').es,
  it: () => require('../../translations/it').it,
  de: () => require('../../translations/de').de,
  nl: () => require('../../translations/nl').nl,
};

export async function loadTranslations(language: Language): Promise<Translations> {
  const load = loaders[language] ?? loaders[FALLBACK_LANGUAGE];
  if (load === undefined) throw new Error(`No text table for "${language}"`);
  return load();
}
