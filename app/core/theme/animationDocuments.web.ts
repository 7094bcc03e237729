/*
 * Gives the web build the same table of loaders, by family and language, that
 * `animationDocuments.ts` gives the phones. The bundler picks the `.web.ts` file for the browser,
 * so `animations.ts` imports one name and both tables must keep the same keys. Every entry here
 * resolves to a module, never to a file name.
 */
import type { Language } from '../config/languages';
import type { AnimationDocumentImport } from './animationDocument';

/**
 * The first-run families' documents in the browser preview: each import()
 * names a file for the bundler to split out, fetched when its page first
 * needs it.
 */
export const familyDocuments: Record<
  'alert' | 'notification' | 'ride',
  Record<Language, AnimationDocumentImport>
> = {
  alert: {
    // The path has to be a literal for the bundler to find the file, and the arrow function delays
    // the fetch: a bare import() would request every document as soon as the table is built.
    de: () => import('../../animations/animation-alert-de.json'),
    en: () => import('../../animations/animation-alert-en.json'),
    es: () => import('../../animations/animation-alert-es.json'),
    fr: () => import('../../animations/animation-alert-fr.json'),
    it: () => import('../../animations/animation-alert-it.json'),
    nl: () => import('../../animations/animation-alert-nl.json'),
  },
  notification: {
    de: () => import('../../animations/animation-notification-de.json'),
    en: () => import('../../animations/animation-notification-en.json'),
    es: () => import('../../animations/animation-notification-es.json'),
    fr: () => import('../../animations/animation-notification-fr.json'),
    it: () => import('../../animations/animation-notification-it.json'),
    nl: () => import('../../animations/animation-notification-nl.json'),
  },
  ride: {
    de: () => import('../../animations/animation-ride-de.json'),
    en: () => import('../../animations/animation-ride-en.json'),
    es: () => import('../../animations/animation-ride-es.json'),
    fr: () => import('../../animations/animation-ride-fr.json'),
    it: () => import('../../animations/animation-ride-it.json'),
    nl: () => import('../../animations/animation-ride-nl.json'),
  },
};
