import { createInstance, type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { detectLanguage } from './detectLanguage';
import { allowRightToLeftLayout } from './deviceLocale';
import { isLanguageCode, type LanguageCode } from './languageCodes';
import { bundledTable, loadTable, STAND_IN_LANGUAGE } from './tableLoader';

export { detectLanguage } from './detectLanguage';
export { languageCodes, isLanguageCode, type LanguageCode } from './languageCodes';
export type { TranslationKey, TranslationTable } from './tables/en';
export { isTranslationKey } from './translationKeys';

allowRightToLeftLayout();

/** The other tables come in when their language is first chosen; a failed fetch is tried again. */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language: string, _namespace: string, callback: ReadCallback) {
    if (!isLanguageCode(language)) {
      callback(new Error(`No table for "${language}"`), false);
      return;
    }
    loadTable(language).then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
    );
  },
};

export const i18n = createInstance();

const startLanguage = detectLanguage();
const startTable = bundledTable(startLanguage);

/** Settles once the start table is loaded; the root component waits for it (or reads `i18n.isInitialized`). */
export const i18nReady: Promise<void> = i18n
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    // Only the start language's table: it is at hand, so `t` works on first import.
    resources: startTable ? { [startLanguage]: { translation: startTable } } : {},
    partialBundledLanguages: true,
    lng: startLanguage,
    load: 'currentOnly',
    // Every key exists in every table: a stand-in is only there for a table that could not be fetched.
    fallbackLng: STAND_IN_LANGUAGE,
    debug: false,
    initAsync: false,
    // Texts go to native views and dialogs, never into HTML; scanned codes must stay as they are.
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false },
  })
  .then(() => undefined);

/**
 * Whether a language's texts can be read now, for a text asked in a language other than the interface's.
 * A table the build holds is added at once; one that must be fetched is asked for, and its texts come
 * from the stand-in until it is in.
 */
export function hasTableFor(code: LanguageCode): boolean {
  if (i18n.hasResourceBundle(code, 'translation')) return true;
  const table = bundledTable(code);
  if (table) {
    i18n.addResourceBundle(code, 'translation', table);
    return true;
  }
  void i18n.loadLanguages(code);
  return false;
}

export function isI18nReady(): boolean {
  return i18n.isInitialized;
}

export default i18n;
