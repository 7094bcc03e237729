import type { AnimationObject } from '../platform/animation/lottiePlayer';

/**
 * What the player is handed: a document, or the name of a document file the
 * phones' app ships beside its bundle (the player reads it itself).
 */
export type AnimationDocument = AnimationObject | string;

/** A document as `import()` gives it: the module, its JSON as the default export. */
export type DocumentModule = { default: AnimationObject } | AnimationObject;

/**
 * Reads one document when called; each import() names a file for the bundler
 * to split out. A shipped file's name is given as it is.
 */
export type AnimationDocumentImport = () => Promise<DocumentModule | string>;
