// The outside pages the app opens: Google's privacy page, YouTube's thumbnails and player, and the
// operator's own privacy policy and legal notice per language. Their hosts are settings of each build.
import { buildSettings, type OutsidePageSettings, type PagesByLanguage } from './buildSettings';

const settings: Partial<OutsidePageSettings> = buildSettings.services.pages ?? {};

/** A missing setting is the empty text, which leaves its link out. */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function byLanguage(pages: Partial<PagesByLanguage> | undefined) {
  return {
    DE: text(pages?.de),
    EN: text(pages?.en),
    FR: text(pages?.fr),
    IT: text(pages?.it),
    NL: text(pages?.nl),
  } as const;
}

export const VIDEO_ID_PLACEHOLDER = '{videoId}';

export const GOOGLE = {
  PRIVACY_POLICY_URL: text(settings.googlePrivacyPolicyUrl),
  YOUTUBE_THUMB_URL: text(settings.youtubeThumbUrl),
  YOUTUBE_EMBED_URL: text(settings.youtubeEmbedUrl),
} as const;

/** The origin of the operator's web portal, or the empty text without a usable setting. */
export const WEB_PORTAL_ORIGIN: string = (() => {
  try {
    const url = new URL(text(settings.webPortalUrl));
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : '';
  } catch {
    return '';
  }
})();

/** Without a trailing slash; empty leaves the elevation profiles out. */
export const TOUR_IMAGE_SERVER_URL = text(settings.tourImageServerUrl).replace(/\/+$/, '');

export const PRIVACY_POLICY = byLanguage(settings.privacyPolicy);

export const LEGAL_NOTICE = byLanguage(settings.legalNotice);

export type OperatorPages = typeof PRIVACY_POLICY;

/** The stores' hosts and this build's App Store ids; missing ones leave the store page unopened. */
export const STORE_PAGES = {
  PLAY_STORE_ORIGIN: text(settings.storePages?.playStoreOrigin),
  APP_STORE_HOST: text(settings.storePages?.appStoreHost),
  APP_STORE_IDS: { ...(settings.storePages?.appStoreIds ?? {}) } as Readonly<Record<string, string>>,
} as const;

export type StorePages = typeof STORE_PAGES;

/**
 * A YouTube address pattern for one video, or the empty text without a pattern or an id. The id is
 * encoded, so it stays one path segment whatever the content service sent.
 */
export function fillVideoPattern(pattern: string, videoId: string): string {
  if (pattern === '' || videoId === '') return '';
  return pattern.split(VIDEO_ID_PLACEHOLDER).join(encodeURIComponent(videoId));
}
