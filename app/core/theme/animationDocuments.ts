import type { Language } from '../config/languages';
import type { AnimationDocumentImport } from './animationDocument';

/**
 * The first-run families' documents on the phones. The English ones travel
 * in the bundle; the other languages' are files the app ships beside it
 * (plugins/withLottieAssets.js copies them into the Android assets and the
 * iOS bundle), named after their document, which the player reads by that
 * name when a page plays one: five languages of three families kept out of
 * the JavaScript.
 */
const shipped =
  (name: string): AnimationDocumentImport =>
  async () =>
    name;

export const familyDocuments: Record<
  'alert' | 'notification' | 'ride',
  Record<Language, AnimationDocumentImport>
> = {
  alert: {
    de: shipped('animation-alert-de'),
    en: () => import('../../animations/animation-alert-en.json'),
    es: shipped('animation-alert-es'),
    fr: shipped('animation-alert-fr'),
    it: shipped('animation-alert-it'),
    nl: shipped('animation-alert-nl'),
  },
  notification: {
    de: shipped('animation-notification-de'),
    en: () => import('../../animations/animation-notification-en.json'),
    es: shipped('animation-notification-es'),
    fr: shipped('animation-notification-fr'),
    it: shipped('animation-notification-it'),
    nl: shipped('animation-notification-nl'),
  },
  ride: {
    de: shipped('animation-ride-de'),
    en: () => import('../../animations/animation-ride-en.json'),
    es: shipped('animation-ride-es'),
    fr: shipped('animation-ride-fr'),
    it: shipped('animation-ride-it'),
    nl: shipped('animation-ride-nl'),
  },
};
