/* eslint-disable @typescript-eslint/no-require-imports -- a table is evaluated only when its language is chosen */
import type { Translations } from '../../translations/en';
import type { Language } from './languages';

type Loader = () => Translations;

/**
 * One loader per text table, so that only the table of the language in force
 * is ever read.
 */
const loaders: Record<Language, Loader> = {
  en: () => require('../../translations/en').en,
  fr: () => require('../../translations/fr').fr,
  es: () => require('../../translations/es').es,
  it: () => require('../../translations/it').it,
  de: () => require('../../translations/de').de,
  nl: () => require('../../translations/nl').nl,
};

export async function loadTranslations(language: Language): Promise<Translations> {
  return loaders[language]();
}
