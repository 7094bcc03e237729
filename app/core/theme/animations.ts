import type { ImageSourcePropType } from 'react-native';

import type { AnimationObject } from '../platform/animation/lottiePlayer';
import type { Language } from '../config/languages';
import type {
  AnimationDocument,
  AnimationDocumentImport,
  DocumentModule,
} from './animationDocument';
import { familyDocuments } from './animationDocuments';

/**
 * The animation registry. The single documents are loaded with this module
 * and kept for the life of the app. The first-run families hold one document
 * per language: a family reads the document of the language it is asked for,
 * the first time it is asked for it, and never the other five (the browser
 * preview fetches each one as a chunk of its own; the phones carry the
 * English ones in the bundle and the others as files beside it, which the
 * player reads by name).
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

export type { AnimationDocument, AnimationDocumentImport } from './animationDocument';

/**
 * Gives the document of a language code, read the first time it is asked
 * for and the very same promise after that, or nothing for any other code.
 */
export type LocalizedAnimationLoader = (code: string) => Promise<AnimationDocument> | undefined;

const documentOf = (module: DocumentModule | string): AnimationDocument =>
  typeof module === 'string' ? module : 'default' in module ? module.default : module;

/**
 * A family of per-language documents read on demand. Only the table's own
 * keys count, as with `localizedAnimationGetter`. A read that fails (a chunk
 * the browser could not fetch) is tried again at the next call.
 */
export function localizedAnimationLoader(
  table: Record<AnimationLanguage, AnimationDocumentImport>,
): LocalizedAnimationLoader {
  const reads = new Map<AnimationLanguage, Promise<AnimationDocument>>();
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
  informationScreenAlert: localizedAnimationLoader(familyDocuments.alert),
  informationScreenNotifications: localizedAnimationLoader(familyDocuments.notification),
  informationScreenRide: localizedAnimationLoader(familyDocuments.ride),
} as const;
