import type { LanguageCode } from './languageCodes';
import { de } from './tables/de';
import { en, type TranslationTable } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { it } from './tables/it';
import { nl } from './tables/nl';
import { pt } from './tables/pt';

export type { TranslationKey, TranslationTable } from './tables/en';
export { isTranslationKey } from './translationKeys';

/** Every table by language, as the runtime holds them once loaded (the runtime itself loads them one by one). */
export const resources: Record<LanguageCode, { translation: TranslationTable }> = {
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  nl: { translation: nl },
  pt: { translation: pt },
};
