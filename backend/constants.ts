/** The server constants, with their labels in the six languages. */

import { SUPPORTED_LANGUAGES, type Language } from '../app/core/config/languages';

// The app's own list: the backend speaks the languages the app does.
const LANGUAGES = SUPPORTED_LANGUAGES;
export type { Language };

/**
 * Requires a text for every language, so a table entry that lacks one does not compile, and a
 * language added to `Language` has to be filled in throughout.
 */
type Labels = Record<Language, string>;

export interface LabelledItem {
  id: string;
  label: string;
}

/**
 * The first of the six languages that a `locale` argument or an
 * Accept-Language header names, or null. One pass over the text, whatever
 * its length, and no list of its parts is built.
 */
export function matchLanguage(candidate: string | null | undefined): Language | null {
  if (!candidate) return null;
  // Each turn handles the part between two commas. `end` never lies before `start`, so `start`
  // always moves on, and after the last part it passes the length and ends the loop. The `<=`
  // admits the empty part behind a trailing comma, which matches nothing.
  for (let start = 0; start <= candidate.length;) {
    let end = candidate.indexOf(',', start);
    if (end === -1) end = candidate.length;
    let first = start;
    while (first < end && /\s/.test(candidate[first])) first += 1;
    // Only the first two letters of a part are compared, in lower case, so region and quality
    // value play no role and the first known language in the text wins. In "pt-BR, FR-ca;q=0.8"
    // the first part ends at 5 and gives "pt", which is not listed; the next starts at 6, skips
    // the blank and gives "fr". `Math.min` keeps a one-letter part from taking in the comma.
    const code = candidate.slice(first, Math.min(first + 2, end)).toLowerCase();
    if ((LANGUAGES as readonly string[]).includes(code)) return code as Language;
    start = end + 1;
  }
  return null;
}

/** The language of a `locale` argument or an Accept-Language header; English otherwise. */
export function pickLanguage(...candidates: (string | null | undefined)[]): Language {
  // The order of the arguments is their priority, and one that names no known language passes the
  // choice on: (null, 'pt, de') gives 'de', while 'pt' alone falls through to 'en'.
  for (const candidate of candidates) {
    const language = matchLanguage(candidate);
    if (language) return language;
  }
  return 'en';
}

/**
 * The keys serve as the ids of the items built from this table, so renaming one changes what
 * clients receive and send back.
 */
export const GENDERS: Record<string, Labels> = {
  MALE: { en: 'Man', fr: 'Homme', es: 'Hombre', it: 'Uomo', de: 'Mann', nl: 'Man' },
  FEMALE: { en: 'Woman', fr: 'Femme', es: 'Mujer', it: 'Donna', de: 'Frau', nl: 'Vrouw' },
  OTHER: { en: 'Other', fr: 'Autre', es: 'Otro', it: 'Altro', de: 'Divers', nl: 'Anders' },
};

export const LEVELS: Record<string, Labels> = {
  BEGINNER: {
    en: 'Beginner',
    fr: 'Débutant',
    es: 'Principiante',
    it: 'Principiante',
    de: 'Anfänger',
    nl: 'Beginner',
  },
  INTERMEDIATE: {
    en: 'Intermediate',
    fr: 'Intermédiaire',
    es: 'Intermedio',
    it: 'Intermedio',
    de: 'Fortgeschritten',
    nl: 'Gemiddeld',
  },
  ADVANCED: {
    en: 'Advanced',
    fr: 'Confirmé',
    es: 'Avanzado',
    it: 'Avanzato',
    de: 'Erfahren',
    nl: 'Gevorderd',
  },
  PROFESSIONAL: {
    en: 'Professional',
    fr: 'Professionnel',
    es: 'Profesional',
    it: 'Professionista',
    de: 'Profi',
    nl: 'Professional',
  },
};

/**
 * The prefix is text that includes its plus sign, not a number.
 */
interface Country {
  isoCode2: string;
  phoneNumberPrefix: string;
  names: Labels;
}

export const COUNTRIES: Country[] = [
  {
    isoCode2: 'FR',
    phoneNumberPrefix: '+33',
    names: {
      en: 'France',
      fr: 'France',
      es: 'Francia',
      it: 'Francia',
      de: 'Frankreich',
      nl: 'Frankrijk',
    },
  },
  {
    isoCode2: 'BE',
    phoneNumberPrefix: '+32',
    names: {
      en: 'Belgium',
      fr: 'Belgique',
      es: 'Bélgica',
      it: 'Belgio',
      de: 'Belgien',
      nl: 'België',
    },
  },
  {
    isoCode2: 'CH',
    phoneNumberPrefix: '+41',
    names: {
      en: 'Switzerland',
      fr: 'Suisse',
      es: 'Suiza',
      it: 'Svizzera',
      de: 'Schweiz',
      nl: 'Zwitserland',
    },
  },
  {
    isoCode2: 'ES',
    phoneNumberPrefix: '+34',
    names: { en: 'Spain', fr: 'Espagne', es: 'España', it: 'Spagna', de: 'Spanien', nl: 'Spanje' },
  },
  {
    isoCode2: 'IT',
    phoneNumberPrefix: '+39',
    names: { en: 'Italy', fr: 'Italie', es: 'Italia', it: 'Italia', de: 'Italien', nl: 'Italië' },
  },
  {
    isoCode2: 'DE',
    phoneNumberPrefix: '+49',
    names: {
      en: 'Germany',
      fr: 'Allemagne',
      es: 'Alemania',
      it: 'Germania',
      de: 'Deutschland',
      nl: 'Duitsland',
    },
  },
  {
    isoCode2: 'NL',
    phoneNumberPrefix: '+31',
    names: {
      en: 'Netherlands',
      fr: 'Pays-Bas',
      es: 'Países Bajos',
      it: 'Paesi Bassi',
      de: 'Niederlande',
      nl: 'Nederland',
    },
  },
  {
    isoCode2: 'GB',
    phoneNumberPrefix: '+44',
    names: {
      en: 'United Kingdom',
      fr: 'Royaume-Uni',
      es: 'Reino Unido',
      it: 'Regno Unito',
      de: 'Vereinigtes Königreich',
      nl: 'Verenigd Koninkrijk',
    },
  },
];

/**
 * These texts double as ids through `plainItems`, so a corrected spelling is also a new id.
 */
export const MOTORCYCLE_BRANDS = [
  'BMW',
  'Ducati',
  'Harley-Davidson',
  'Honda',
  'Kawasaki',
  'KTM',
  'Suzuki',
  'Triumph',
  'Yamaha',
];
export const TIRE_BRANDS = [
  'Bridgestone',
  'Continental',
  'Dunlop',
  'Metzeler',
  'Michelin',
  'Pirelli',
];
/**
 * Put in order by hand: sorting these strings by default would place '1000' and '1200' before
 * '125'.
 */
export const CYLINDER_CAPACITIES = ['125', '300', '500', '650', '750', '900', '1000', '1200'];

/** Brand and capacity items carry their own text as id: the same in every language. */
export const plainItems = (values: readonly string[]): LabelledItem[] =>
  values.map((value) => ({ id: value, label: value }));

/**
 * `Object.entries` follows the order in which such keys are written, so LEVELS comes out from
 * BEGINNER to PROFESSIONAL. Keys that look like whole numbers would be moved to the front.
 */
export const labelledItems = (table: Record<string, Labels>, language: Language): LabelledItem[] =>
  Object.entries(table).map(([id, labels]) => ({ id, label: labels[language] }));

/**
 * GENDERS with 'MALE' and 'fr' gives the label 'Homme' under the id 'MALE'. A null id, or one such
 * as 'UNKNOWN' that has no entry, gives null instead of an error.
 */
export const labelledItem = (
  table: Record<string, Labels>,
  id: string | null,
  language: Language,
): LabelledItem | null => (id !== null && table[id] ? { id, label: table[id][language] } : null);

/**
 * The code goes in as it is, with its case: 'FR' gives 'country-FR', and 'fr' would give a
 * different id.
 */
export const countryCodeId = (isoCode2: string): string => `country-${isoCode2}`;
