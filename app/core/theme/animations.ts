import type { ImageSourcePropType } from 'react-native';

import type { AnimationObject } from '../platform/lottiePlayer';
import type { Language } from '../i18n/languages';

/**
 * The animation registry. The single documents are loaded with this module
 * and kept for the life of the app. The first-run families hold one document
 * per language: a family reads the document of the language it is asked for,
 * the first time it is asked for it, and never the other five (the browser
 * preview fetches each one as a chunk of its own).
 */

/** The codes of the app's six languages, the keys of every per-language table. */
export type AnimationLanguage = Language;

export type LocalizedAnimations = Record<AnimationLanguage, AnimationObject>;

/** Gives the document stored under a language code, or nothing for any other code. */
export type LocalizedAnimationGetter = (code: string) => AnimationObject | undefined;

/**
 * A plain look-up in `table` itself (not a copy): no other language is tried,
 * so a code that is not one of its keys gives nothing. Only the table's own
 * keys count, so a name such as "constructor" gives nothing either.
 */
export function localizedAnimationGetter(table: LocalizedAnimations): LocalizedAnimationGetter {
  return (code) =>
    Object.prototype.hasOwnProperty.call(table, code)
      ? table[code as AnimationLanguage]
      : undefined;
}

/** A document as `import()` gives it: the module, its JSON as the default export. */
type DocumentModule = { default: AnimationObject } | AnimationObject;

/** Reads one document when called; each import() names a file for the bundler to split out. */
export type AnimationDocumentImport = () => Promise<DocumentModule>;

/**
 * Gives the document of a language code, read the first time it is asked
 * for and the very same promise after that, or nothing for any other code.
 */
export type LocalizedAnimationLoader = (code: string) => Promise<AnimationObject> | undefined;

const documentOf = (module: DocumentModule): AnimationObject =>
  'default' in module ? module.default : module;

/**
 * A family of per-language documents read on demand. Only the table's own
 * keys count, as with `localizedAnimationGetter`. A read that fails (a chunk
 * the browser could not fetch) is tried again at the next call.
 */
export function localizedAnimationLoader(
  table: Record<AnimationLanguage, AnimationDocumentImport>,
): LocalizedAnimationLoader {
  const reads = new Map<AnimationLanguage, Promise<AnimationObject>>();
  return (code) => {
    if (!Object.prototype.hasOwnProperty.call(table, code)) return undefined;
    const language = code as AnimationLanguage;
    const known = reads.get(language);
    if (known) return known;
    const read = table[language]().then(documentOf);
    reads.set(language, read);
    read.catch(() => reads.delete(language));
    return read;
  };
}

// Each require() names a file for the bundler to pack; they are loaded with this module.
export const animations = {
  spninner: require('../../animations/spninner.json') as AnimationObject,
  motoMorphing: require('../../animations/motoMorphing.json') as AnimationObject,
  /** A still picture, not an animation. */
  negativeFeedback:
    require('../../animations/pictures/negative-feedback.png') as ImageSourcePropType,
  rating: require('../../animations/rating.json') as AnimationObject,
  informationScreenAlert: localizedAnimationLoader({
    de: () => import('../../animations/animation-alert-de.json') as Promise<DocumentModule>,
    en: () => import('../../animations/animation-alert-en.json') as Promise<DocumentModule>,
    es: () => import('../../animations/animation-alert-es.json') as Promise<DocumentModule>,
    fr: () => import('../../animations/animation-alert-fr.json') as Promise<DocumentModule>,
    it: () => import('../../animations/animation-alert-it.json') as Promise<DocumentModule>,
    nl: () => import('../../animations/animation-alert-nl.json') as Promise<DocumentModule>,
  }),
  informationScreenNotifications: localizedAnimationLoader({
    de: () => import('../../animations/animation-notification-de.json') as Promise<DocumentModule>,
    en: () => import('../../animations/animation-notification-en.json') as Promise<DocumentModule>,
    es: () => import('../../animations/animation-notification-es.json') as Promise<DocumentModule>,
    fr: () => import('../../animations/animation-notification-fr.json') as Promise<DocumentModule>,
    it: () => import('../../animations/animation-notification-it.json') as Promise<DocumentModule>,
    nl: () => import('../../animations/animation-notification-nl.json') as Promise<DocumentModule>,
  }),
  informationScreenRide: localizedAnimationLoader({
    de: () => import('../../animations/animation-ride-de.json') as Promise<DocumentModule>,
    en: () => import('../../animations/animation-ride-en.json') as Promise<DocumentModule>,
    es: () => import('../../animations/animation-ride-es.json') as Promise<DocumentModule>,
    fr: () => import('../../animations/animation-ride-fr.json') as Promise<DocumentModule>,
    it: () => import('../../animations/animation-ride-it.json') as Promise<DocumentModule>,
    nl: () => import('../../animations/animation-ride-nl.json') as Promise<DocumentModule>,
  }),
} as const;
