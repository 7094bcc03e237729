import type { ImageSourcePropType } from 'react-native';

import type { AnimationObject } from '../platform/lottiePlayer';
import type { Language } from '../i18n/languages';

/**
 * The animation registry. Every document is loaded with this module and kept
 * for the life of the app; the first-run families are reached by language
 * code through their getters.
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

// Each require() names a file for the bundler to pack; all are loaded with this module.
export const animations = {
  spninner: require('../../animations/spninner.json') as AnimationObject,
  motoMorphing: require('../../animations/motoMorphing.json') as AnimationObject,
  /** A still picture, not an animation. */
  negativeFeedback:
    require('../../animations/pictures/negative-feedback.png') as ImageSourcePropType,
  rating: require('../../animations/rating.json') as AnimationObject,
  informationScreenAlert: localizedAnimationGetter({
    de: require('../../animations/animation-alert-de.json'),
    en: require('../../animations/animation-alert-en.json'),
    es: require('../../animations/animation-alert-es.json'),
    fr: require('../../animations/animation-alert-fr.json'),
    it: require('../../animations/animation-alert-it.json'),
    nl: require('../../animations/animation-alert-nl.json'),
  }),
  informationScreenNotifications: localizedAnimationGetter({
    de: require('../../animations/animation-notification-de.json'),
    en: require('../../animations/animation-notification-en.json'),
    es: require('../../animations/animation-notification-es.json'),
    fr: require('../../animations/animation-notification-fr.json'),
    it: require('../../animations/animation-notification-it.json'),
    nl: require('../../animations/animation-notification-nl.json'),
  }),
  informationScreenRide: localizedAnimationGetter({
    de: require('../../animations/animation-ride-de.json'),
    en: require('../../animations/animation-ride-en.json'),
    es: require('../../animations/animation-ride-es.json'),
    fr: require('../../animations/animation-ride-fr.json'),
    it: require('../../animations/animation-ride-it.json'),
    nl: require('../../animations/animation-ride-nl.json'),
  }),
} as const;
