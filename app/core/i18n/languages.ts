/** The app's languages, in the order they are offered to the phone's preferences. */
export const SUPPORTED_LANGUAGES = ['fr', 'en', 'es', 'it', 'de', 'nl'] as const;

export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

export function isSupportedLanguage(code: string): code is Language {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}
