import legalPages from '../../config/legalPages.json';
import { requestLegalData } from '../core/api/requests/appConfig';
import { isDefaultApp } from '../editions/editionConfig';
import { isRecord } from './rawValues';

/** The object's own legal texts and pages, as far as the app reads them. */
export interface LegalDataRecord {
  legalNoticeUrl?: string;
  privacyPolicyUrl?: string;
  privacyPolicy?: string;
  privacyPolicyText?: string;
}

export type PrivacyPolicyRecord = { type: 'url'; url: string } | { type: 'html'; html: string };

const FALLBACK_LANGUAGES = ['de', 'en', 'fr', 'it', 'nl'] as const;
type FallbackLanguage = (typeof FALLBACK_LANGUAGES)[number];

/** The operator's own privacy page for the language; English for any language without one. */
export function defaultPrivacyPolicyUrl(language: string): string {
  const pages: Record<FallbackLanguage, string> = legalPages.privacyPolicy;
  const code = (FALLBACK_LANGUAGES as readonly string[]).includes(language)
    ? (language as FallbackLanguage)
    : 'en';
  return pages[code];
}

const TEXT_FIELDS = ['legalNoticeUrl', 'privacyPolicyUrl', 'privacyPolicy', 'privacyPolicyText'] as const;

/** Only the text fields survive; anything else the service put there counts as missing. */
function toLegalData(body: unknown): LegalDataRecord | null {
  if (!isRecord(body)) return null;
  const record: LegalDataRecord = {};
  for (const field of TEXT_FIELDS) {
    const value = body[field];
    if (typeof value === 'string') record[field] = value;
  }
  return record;
}

/** The object's legal data, or null in the default edition, without an id, and on any failure. */
export async function loadLegalData(objectId: number | null): Promise<LegalDataRecord | null> {
  if (isDefaultApp || objectId === null) return null;
  try {
    return toLegalData(await requestLegalData(objectId));
  } catch {
    return null;
  }
}

export function getPrivacyPolicy(data: LegalDataRecord | null, language: string): PrivacyPolicyRecord {
  if (data?.privacyPolicyUrl) return { type: 'url', url: data.privacyPolicyUrl };
  if (data?.privacyPolicy) return { type: 'html', html: data.privacyPolicy };
  if (data?.privacyPolicyText) return { type: 'html', html: data.privacyPolicyText };
  return { type: 'url', url: defaultPrivacyPolicyUrl(language) };
}
