import { apiClient } from '../core/api/apiClient';
import { requestLanguagesLocalized } from './requests';
import { DURATION, handleError, notifyInfo } from '../core/errors/index';
import { OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import type { AppThunk } from '../store/store';
import { isWhiteLabelApp } from '../editions/editionConfig';
import { clearLanguages, setLanguagesLocalized } from './actionCreators';
import type { LanguageRecord } from './types';
import { detectLanguage } from '../translations/detectLanguage';
import { i18n } from '../translations/i18n';
import { languageCodes, type LanguageCode } from '../translations/languageCodes';

export { clearLanguages, setLanguagesLocalized } from './actionCreators';
export type { LanguageRecord } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One item of the content service's language list. */
export function transformLanguage(item: unknown): LanguageRecord {
  const raw = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  return {
    code: textOf(raw.iso639alpha2),
    name: textOf(raw.name),
    localizedName: textOf(raw.localizedName),
  };
}

/** The whole language list in the service's order; anything but a list is a broken answer. */
export function transformData(items: unknown): LanguageRecord[] {
  if (!Array.isArray(items)) throw new TypeError('The language list is not a list');
  return items.map(transformLanguage);
}

/** The name under which a language code is shown; the code itself when the list does not name it. */
export function getLocaleDisplayName(code: string, languages: readonly LanguageRecord[]): string {
  const match = languages.find((language) => language.code === code);
  return match && match.localizedName !== '' ? match.localizedName : code;
}

/** Interface and content language together. */
async function applyLanguage(language: LanguageCode): Promise<void> {
  await i18n.changeLanguage(language);
  apiClient.setLang(language);
}

async function fetchLanguageList(): Promise<LanguageRecord[]> {
  return transformData(await requestLanguagesLocalized<unknown>());
}

/**
 * Loads the offered content languages at object set-up and, for a hotel without content in the current
 * content language, tells the guest; white-label editions then fall back to English for this session.
 * Never rejects: failures go to `handleError`.
 */
export const setupLanguages =
  (objectLanguages: readonly string[] | null | undefined, objectTypeId: number): AppThunk =>
  async (dispatch) => {
    try {
      const languages = await fetchLanguageList();
      dispatch(setLanguagesLocalized(languages));
      if (objectTypeId !== OBJECT_TYPE_HOTEL) return;

      const contentLanguage = apiClient.getLang();
      const objectCodes = objectLanguages ?? [];
      const offered = languages.map((language) => language.code).filter((code) => objectCodes.includes(code));
      if (offered.length === 0 || offered.includes(contentLanguage)) return;

      notifyInfo({ text: i18n.t('no_content_in_requested_lang'), duration: DURATION.LONG });
      if (!isWhiteLabelApp) return;

      // The stored choice stays: the next start applies it (or the device language) again.
      await applyLanguage(languageCodes.en);
      dispatch(setLanguagesLocalized(await fetchLanguageList()));
    } catch (error) {
      handleError({ error });
    }
  };

/** Both languages back to the device language, after the stored one was erased. */
export const resetLanguages = (): AppThunk => async (dispatch) => {
  await applyLanguage(detectLanguage());
  dispatch(clearLanguages());
};
