/* eslint-disable @typescript-eslint/no-require-imports */
import type { LanguageCode } from './languageCodes';
import type { TranslationTable } from './tables/en';

// Each table is evaluated only when its language is first asked for (the bundle's requires are inline).
const TABLES: Record<LanguageCode, () => TranslationTable> = {
  de: () => (require('./tables/de') as typeof import('./tables/de')).de,
  en: () => (require('./tables/en') as typeof import('./tables/en')).en,
  es: () => (require('./tables/es') as typeof import('./tables/es')).es,
  fr: () => (require('./tables/fr') as typeof import('./tables/fr')).fr,
  it: () => (require('./tables/it') as typeof import('./tables/it')).it,
  nl: () => (require('./tables/nl') as typeof import('./tables/nl')).nl,
  pt: () => (require('./tables/pt') as typeof import('./tables/pt')).pt,
};

/** Every table is in the bundle, so none can fail to load and none needs to stand in for another. */
export const STAND_IN_LANGUAGE: LanguageCode | false = false;

/** The table of a language at once, when the build holds it; here every table is at hand. */
export function bundledTable(code: LanguageCode): TranslationTable | null {
  return TABLES[code]();
}

export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  return Promise.resolve().then(() => TABLES[code]());
}
