import type { LanguageCode } from './languageCodes';
import { de } from './tables/de';
import { en, type TranslationKey, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';

export type { TranslationKey, TranslationTable } from './tables/en';

/** One table per interface language, in the shape the translation runtime loads. */
export const resources: Record<LanguageCode, { translation: TranslationTable }> = {
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  nl: { translation: nl },
  pt: { translation: pt },
};

/** For a key that comes from data rather than code; every table holds the same keys. */
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.hasOwn(en, value);
}
