import { en, type TranslationKey } from './tables/en';

/** For a key that comes from data rather than code; every table holds the same keys. */
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.hasOwn(en, value);
}
