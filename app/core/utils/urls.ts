import { isIOS } from '../platform/platformFlags';

/** File-name stems of the in-house newspaper's issues, one per market (de, en, fr, it, nl). */
export const DOLVARA_PDF_STEMS: readonly string[] = [
  'dolvara_de',
  'dolvara_en',
  'dolvara_fr',
  'dolvara_it',
  'dolvara_nl',
];

export const WHATSAPP_URL_PREFIXES: readonly string[] = [
  'https://wa.me/',
  'https://api.whatsapp.com/',
  'https://chat.whatsapp.com/',
];

/** Pages of the partner digital-magazine service open outside the app. */
export const DIGITAL_MAGAZINE_HOST_FRAGMENT = 'digimagazin';

export const GOOGLE_SHORT_LINK_DOMAIN = 'goo.gl';

const EXTERNAL_SCHEMES: readonly string[] = ['mailto', 'tel', 'itms-appss', 'intent'];

export function isWhatsAppUrl(url: string): boolean {
  return WHATSAPP_URL_PREFIXES.some((prefix) => url.startsWith(prefix));
}

export function isMapDirectionUrl(url: string): boolean {
  if (url.includes('google') || url.includes(GOOGLE_SHORT_LINK_DOMAIN)) return url.includes('maps/dir');
  if (url.includes('apple')) return url.includes('maps') && url.includes('daddr');
  return false;
}

/** Whether the URL is handed to another app instead of loading in the in-app web view. */
export function isExternalUrl(url: string): boolean {
  return (
    EXTERNAL_SCHEMES.some((scheme) => url.startsWith(`${scheme}:`)) ||
    isWhatsAppUrl(url) ||
    url.includes(DIGITAL_MAGAZINE_HOST_FRAGMENT) ||
    isMapDirectionUrl(url)
  );
}

// Relative links are read against a placeholder so that only their path counts.
const RELATIVE_BASE = 'http://relative.invalid/';

/** The analytics' rule for a document address: its last three characters are "pdf". */
export function isPdfUrl(url: string): boolean {
  return url.slice(-3) === 'pdf';
}

/** A link the web screen shows as a document: its parsed path ends in ".pdf", in any letter case. */
export function isPdfLink(url: string): boolean {
  const parsed = parseUrl(url.trim(), RELATIVE_BASE);
  return parsed !== null && parsed.pathname.toLowerCase().endsWith('.pdf');
}

export function isDolvaraPdfUrl(url: string): boolean {
  return DOLVARA_PDF_STEMS.some((stem) => url.includes(`${stem}.pdf`));
}

function parseUrl(url: string, base?: string): URL | null {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
}

/** An http or https address with a host, as a browser reads it; null for anything else. */
export function parseWebUrl(url: string): URL | null {
  const parsed = parseUrl(url.trim());
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return parsed.hostname === '' ? null : parsed;
}

export function isAbsoluteUrl(url: string): boolean {
  return url.includes('http') || url.includes('www');
}

/**
 * A path of a host (the CDN) joined to its origin by the WHATWG URL rules; null when the result would
 * lie on another origin ("//other.example/x", "https://other.example/x") or does not parse.
 */
export function resolveOnOrigin(path: string, origin: string): string | null {
  const base = parseUrl(origin);
  if (!base || (base.protocol !== 'https:' && base.protocol !== 'http:')) return null;
  const resolved = parseUrl(path, base.href);
  return resolved && resolved.origin === base.origin ? resolved.href : null;
}

/** One path segment as the service may send it, raw or already percent-encoded. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A file below a folder of a host (a CDN picture), built from encoded segments. A path that could
 * climb out of the folder or name another place ("..", "\\", a scheme, "//") gives null, and so does
 * any result that is not on the host's origin.
 */
export function fileUrlOnOrigin(origin: string, folder: string, path: string): string | null {
  const base = parseUrl(origin);
  if (!base || (base.protocol !== 'https:' && base.protocol !== 'http:')) return null;
  if (path === '' || path.includes('\\') || path.startsWith('//') || /^[a-z][a-z\d+.-]*:/i.test(path)) {
    return null;
  }
  const segments = path.split('/').map(decodedSegment);
  if (segments.some((segment) => segment === '..' || segment.includes('\\'))) return null;
  const url = new URL(base.origin);
  url.pathname = `${folder}/${segments.map(encodeURIComponent).join('/')}`;
  return url.origin === base.origin ? url.href : null;
}

/**
 * The address a PDF link of a document opens. A relative link resolves against the document host and
 * must stay on it; an absolute link must be https (or the document host itself). Anything else, a
 * link that would leave the host through "//", "\\" or "..", a script or data URL, gives null.
 */
export function resolvePdfUrl(link: string, pdfBaseUrl: string): string | null {
  const base = parseUrl(pdfBaseUrl.endsWith('/') ? pdfBaseUrl : `${pdfBaseUrl}/`);
  if (!base || (base.protocol !== 'https:' && base.protocol !== 'http:')) return null;
  const trimmed = link.trim();
  if (trimmed === '') return null;

  const absolute = parseUrl(trimmed);
  if (absolute) {
    const allowed = absolute.protocol === 'https:' || absolute.origin === base.origin;
    return allowed && absolute.hostname !== '' ? absolute.href : null;
  }
  // Two leading slashes (either way round) make a link protocol-relative: another host, never a path.
  if (/^[/\\]{2}/.test(trimmed)) return null;
  const relative = parseUrl(trimmed.replace(/^[/\\]/, ''), base.href);
  if (!relative || relative.origin !== base.origin) return null;
  return relative.href;
}

export function compareUrls(first: string, second: string): boolean {
  if (first === second) return true;
  const a = parseUrl(first);
  const b = parseUrl(second);
  return a !== null && b !== null && a.href === b.href;
}

/** Adds a fresh "noCache" parameter so that each opening of a document bypasses caches. */
export function appendParamNoCache(url: string): string {
  const parsed = parseUrl(url);
  if (!parsed) return url;
  parsed.searchParams.append('noCache', String(Date.now()));
  return parsed.href;
}

export interface MapUrlParams {
  lat: number;
  lng: number;
  label?: string;
}

/** The platform's map URL for a point; the label is encoded so that it cannot change the query. */
export function getMapUrl({ lat, lng, label = '' }: MapUrlParams): string {
  const encodedLabel = encodeURIComponent(label);
  if (isIOS) return `maps:0,0?q=${encodedLabel}@${String(lat)},${String(lng)}`;
  return `geo:0,0?q=${String(lat)},${String(lng)}(${encodedLabel})`;
}
