import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { detectLanguage } from './detectLanguage';
import { allowRightToLeftLayout } from './deviceLocale';
import { resources } from './resources';

export { detectLanguage } from './detectLanguage';
export { languageCodes, isLanguageCode, type LanguageCode } from './languageCodes';
export { isTranslationKey, resources, type TranslationKey, type TranslationTable } from './resources';

allowRightToLeftLayout();

export const i18n = createInstance();

/** Settles once the tables are loaded; the root component waits for it (or reads `i18n.isInitialized`). */
export const i18nReady: Promise<void> = i18n
  .use(initReactI18next)
  .init({
    resources,
    lng: detectLanguage(),
    // Every key exists in every table, so no other table is ever consulted.
    fallbackLng: false,
    debug: false,
    // Tables are bundled: initialise in the same tick so `t` works on first import.
    initAsync: false,
    // Texts go to native views and dialogs, never into HTML; scanned codes must stay as they are.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  })
  .then(() => undefined);

export function isI18nReady(): boolean {
  return i18n.isInitialized;
}

export default i18n;
