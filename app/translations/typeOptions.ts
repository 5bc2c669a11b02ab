import type { TranslationTable } from './tables/en';

// Lets the compiler reject a key that is missing from the tables, also when a default text is given.
// Values stay `string` rather than the English literals: the text shown depends on the language.
// No key holds a colon, so the `translation:`-prefixed spelling is not offered (and keeps checking cheaper).
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TranslationTable };
    returnNull: false;
    strictKeyChecks: true;
    nsSeparator: false;
  }
}
