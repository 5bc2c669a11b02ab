import { isPdfLink, parseWebUrl, resolvePdfUrl } from '../core/utils/urls';

/** What the web screen shows for its route's link and HTML. */
export type WebContent =
  | { kind: 'html'; html: string }
  | { kind: 'pdf'; sourceUri: string }
  | { kind: 'page'; url: string }
  /** Nothing to show: no link and no HTML, or a link that may not be loaded. */
  | { kind: 'none' }
  /** A browser address named a page the app does not open from outside. */
  | { kind: 'refused' };

/** Where a page or document is loaded from; null for HTML and for nothing. */
export function contentAddress(content: WebContent): string | null {
  if (content.kind === 'page') return content.url;
  return content.kind === 'pdf' ? content.sourceUri : null;
}

/**
 * A document's address: an http(s) link as it is; anything else is a path on the document host and
 * must stay there (a script, file or data address, or a "//" link to another host, gives null).
 */
export function pdfSourceOf(link: string, pdfBaseUrl: string): string | null {
  const absolute = parseWebUrl(link);
  if (absolute) return absolute.href;
  return resolvePdfUrl(link, pdfBaseUrl);
}

/** The link wins over the HTML; a link is a document by its path, else a page that must be http(s). */
export function webContentOf(link: unknown, html: unknown, pdfBaseUrl: string): WebContent {
  if (typeof link !== 'string' || link.trim() === '') {
    return typeof html === 'string' && html !== '' ? { kind: 'html', html } : { kind: 'none' };
  }
  if (isPdfLink(link)) {
    const sourceUri = pdfSourceOf(link, pdfBaseUrl);
    return sourceUri ? { kind: 'pdf', sourceUri } : { kind: 'none' };
  }
  const page = parseWebUrl(link);
  return page ? { kind: 'page', url: page.href } : { kind: 'none' };
}
