import { isLanguageCode, languageCodes } from '../translations/languageCodes';

/** Outside pages the app opens. */
export const GOOGLE = {
  PRIVACY_POLICY_URL: 'https://policies.google.com/privacy',
} as const;

/** Google's privacy page in the app language, in English for a language the app does not offer. */
export function getGooglePrivacyLink(language: string): string {
  const code = isLanguageCode(language) ? language : languageCodes.en;
  return `${GOOGLE.PRIVACY_POLICY_URL}?hl=${code}`;
}
