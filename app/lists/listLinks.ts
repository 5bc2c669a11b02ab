import { openWithExternalApp } from '../core/device/openExternal';
import { getUrlScheme } from '../core/device/urlAllowList';

/** What a link in a list card's text may open: a web page, a call or a mail. */
export const LIST_TEXT_LINK_SCHEMES: readonly string[] = ['https', 'http', 'tel', 'mailto'];

export function isListTextLink(url: string): boolean {
  const scheme = getUrlScheme(url.trim());
  return scheme !== null && LIST_TEXT_LINK_SCHEMES.includes(scheme);
}

/** Opens a link pressed in a card's text; any other address is ignored. */
export function openListTextLink(url: string): void {
  if (isListTextLink(url)) void openWithExternalApp(url.trim());
}
