// What may be handed to the system's URL opener. Everything else (javascript:, file:, content:,
// custom schemes of other apps, relative paths) is refused, so a link from content or a scanned code
// cannot reach into the device.

/** Lower-case schemes the opener may receive. */
export const ALLOWED_EXTERNAL_SCHEMES: readonly string[] = [
  'https',
  'http',
  'tel',
  'mailto',
  'sms',
  // app-store pages
  'itms-apps',
  'itms-appss',
  'market',
  // the platform map URLs that the app builds for a point
  'geo',
  'maps',
];

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
const WEB_ADDRESS = /^https?:\/\/[^/?#\s\\]+/i;
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s\\]+/i;
const FALLBACK_KEY = 'S.browser_fallback_url=';

export function getUrlScheme(url: string): string | null {
  const match = SCHEME.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** The https address in an Android intent link's "S.browser_fallback_url", or null. */
export function getIntentFallbackUrl(url: string): string | null {
  if (getUrlScheme(url) !== 'intent') return null;
  const intentAt = url.indexOf('#Intent;');
  if (intentAt === -1) return null;
  for (const part of url.slice(intentAt + '#Intent;'.length).split(';')) {
    if (!part.startsWith(FALLBACK_KEY)) continue;
    let fallback: string;
    try {
      fallback = decodeURIComponent(part.slice(FALLBACK_KEY.length));
    } catch {
      return null;
    }
    if (CONTROL_CHARACTERS.test(fallback) || !HTTPS_ADDRESS.test(fallback)) return null;
    return fallback;
  }
  return null;
}

/** The address that may go to the URL opener for `url`, or null when it must not be opened. */
export function resolveExternalUrl(url: unknown): string | null {
  if (typeof url !== 'string' || url.length === 0 || CONTROL_CHARACTERS.test(url)) return null;
  const scheme = getUrlScheme(url);
  if (scheme === null) return null;
  if (scheme === 'intent') return getIntentFallbackUrl(url);
  if (!ALLOWED_EXTERNAL_SCHEMES.includes(scheme)) return null;
  if ((scheme === 'http' || scheme === 'https') && !WEB_ADDRESS.test(url)) return null;
  return url;
}

export function isAllowedExternalUrl(url: unknown): boolean {
  return resolveExternalUrl(url) !== null;
}
