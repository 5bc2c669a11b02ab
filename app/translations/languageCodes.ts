/**
 * Interface languages the app has a table for. Each member's value is its own key, so a member can be
 * passed on as a code (`languageCodes.en`) and a code can be tested with `isLanguageCode`.
 */
export const languageCodes = {
  de: 'de',
  en: 'en',
  es: 'es',
  fr: 'fr',
  it: 'it',
  nl: 'nl',
  pt: 'pt',
} as const;

export type LanguageCode = keyof typeof languageCodes;

/** Every failed language test ends here. */
export const FALLBACK_LANGUAGE: LanguageCode = languageCodes.en;

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(languageCodes, code);
}
