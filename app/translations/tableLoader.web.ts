import type { LanguageCode } from './languageCodes';
import { en, type TranslationTable } from './tables/en';

// The browser build always starts in English; every other table is fetched when its language is chosen.
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  de: () => import('./tables/de').then((table) => table.de),
  es: () => import('./tables/es').then((table) => table.es),
  fr: () => import('./tables/fr').then((table) => table.fr),
  it: () => import('./tables/it').then((table) => table.it),
  nl: () => import('./tables/nl').then((table) => table.nl),
  pt: () => import('./tables/pt').then((table) => table.pt),
};

/** English is in the bundle and stands in for a table that could not be fetched. */
export const STAND_IN_LANGUAGE: LanguageCode | false = 'en';

/** The table of a language at once, when the build holds it. */
export function bundledTable(code: LanguageCode): TranslationTable | null {
  return code === 'en' ? en : null;
}

export function loadTable(code: LanguageCode): Promise<TranslationTable> {
  return code === 'en' ? Promise.resolve(en) : LOADERS[code]();
}
