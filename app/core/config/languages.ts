/**
 * The app's six languages: the one list that the text tables, the pictures
 * and animations per language, the settings per language, the tools that draw
 * them and the stand-in backend all follow.
 */
export const SUPPORTED_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

export function isSupportedLanguage(code: string): code is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
