import type { Translations } from '../../translations/en';
import type { Language } from '../config/languages';

type Loader = () => Promise<Translations>;

/**
 * One loader per text table, so that only the table of the language in force
 * is ever read. Each import() names a file the bundler packs on its own: the
 * browser preview fetches a table the first time its language is chosen.
 */
const loaders: Record<Language, Loader> = {
  en: () => import('../../translations/en').then((table) => table.en),
  fr: () => import('../../translations/fr').then((table) => table.fr),
  es: () => import('../../translations/es').then((table) => table.es),
  it: () => import('../../translations/it').then((table) => table.it),
  de: () => import('../../translations/de').then((table) => table.de),
  nl: () => import('../../translations/nl').then((table) => table.nl),
};

export function loadTranslations(language: Language): Promise<Translations> {
  return loaders[language]();
}
