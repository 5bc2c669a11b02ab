// An object's legal notice and privacy policy, with the operator's own pages in the guest's language
// where the object names none, and the address of Google's privacy page for the consent gate.
import { requestLegalData } from '../core/api/requests/appConfig';
import { GOOGLE, LEGAL_NOTICE, PRIVACY_POLICY, type OperatorPages } from '../core/config/outsidePages';
import { isDefaultApp } from '../editions/editionConfig';
import { FALLBACK_LANGUAGE, isLanguageCode } from '../translations/languageCodes';
import { isRecord } from './rawValues';

/** The four members of the legal data that are read; each is a non-empty text or absent. */
export interface LegalDataRecord {
  legalNoticeUrl?: string;
  privacyPolicyUrl?: string;
  privacyPolicy?: string;
  privacyPolicyText?: string;
}

export type PrivacyPolicyRecord = { type: 'url'; url: string } | { type: 'html'; html: string };

const LEGAL_MEMBERS = ['legalNoticeUrl', 'privacyPolicyUrl', 'privacyPolicy', 'privacyPolicyText'] as const;

/** The legal data of an answer body: only its texts; anything that is no record counts as none. */
export function transformLegalData(body: unknown): LegalDataRecord | null {
  if (!isRecord(body)) return null;
  const record: LegalDataRecord = {};
  for (const member of LEGAL_MEMBERS) {
    const value = body[member];
    if (typeof value === 'string' && value.trim() !== '') record[member] = value;
  }
  return record;
}

/** The object's legal data, or null in the default edition, without an object or on any failure. */
export async function loadLegalData(objectId: number | null | undefined): Promise<LegalDataRecord | null> {
  if (isDefaultApp) return null;
  if (objectId === null || objectId === undefined) return null;
  try {
    return transformLegalData(await requestLegalData(objectId));
  } catch {
    return null;
  }
}

function operatorPage(pages: OperatorPages, language: string): string {
  switch (language) {
    case 'de':
      return pages.DE;
    case 'fr':
      return pages.FR;
    case 'it':
      return pages.IT;
    case 'nl':
      return pages.NL;
    default:
      return pages.EN;
  }
}

/** Only an https address of the object's own is opened; the page could be altered on its way otherwise. */
function isHttpsAddress(value: string | undefined): value is string {
  if (value === undefined) return false;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What to show as privacy policy: the object's page, its HTML, else the operator's page of the language. */
export function getPrivacyPolicy(legalData: LegalDataRecord | null, language: string): PrivacyPolicyRecord {
  if (isHttpsAddress(legalData?.privacyPolicyUrl))
    return { type: 'url', url: legalData.privacyPolicyUrl.trim() };
  if (legalData?.privacyPolicy) return { type: 'html', html: legalData.privacyPolicy };
  if (legalData?.privacyPolicyText) return { type: 'html', html: legalData.privacyPolicyText };
  return { type: 'url', url: operatorPage(PRIVACY_POLICY, language) };
}

/** The object's https legal notice, else the operator's of the language. */
export function getLegalNoticeUrl(legalData: LegalDataRecord | null, language: string): string {
  if (isHttpsAddress(legalData?.legalNoticeUrl)) return legalData.legalNoticeUrl.trim();
  return operatorPage(LEGAL_NOTICE, language);
}

/** Google's privacy page in the language, English for a language the app has no table for. */
export function getGooglePrivacyLink(language: string): string {
  const code = isLanguageCode(language) ? language : FALLBACK_LANGUAGE;
  return `${GOOGLE.PRIVACY_POLICY_URL}?hl=${code}`;
}
