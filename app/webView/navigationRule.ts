// What a page shown in the app may lead to. Web addresses load in place; addresses that belong to other
// apps go to the system; everything else (scripts, files, data, content providers, unknown schemes) is
// refused, so a page can neither reach into the device nor hand it an address the guest cannot see.
import { openWithExternalApp } from '../core/device/openExternal';
import { getIntentFallbackUrl, getUrlScheme } from '../core/device/urlAllowList';
import { isExternalUrl, parseWebUrl } from '../core/utils/urls';

export type NavigationDecision =
  | { kind: 'load' }
  /** Not loaded; `url` goes to the system's URL opener. */
  | { kind: 'external'; url: string }
  | { kind: 'refuse' };

/** Schemes whose addresses the system hands to their own apps: dialler, mail, messages, app stores. */
const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel', 'sms', 'itms-apps', 'itms-appss', 'market'];

/** The empty documents a page's own frames start from. */
const BLANK_DOCUMENTS: readonly string[] = ['about:blank', 'about:srcdoc'];

const LOAD: NavigationDecision = { kind: 'load' };
const REFUSE: NavigationDecision = { kind: 'refuse' };

export function navigationDecisionOf(url: string | null | undefined): NavigationDecision {
  if (url === null || url === undefined || url === '') return LOAD;
  if (BLANK_DOCUMENTS.includes(url)) return LOAD;
  const scheme = getUrlScheme(url);
  if (scheme === 'http' || scheme === 'https') {
    if (parseWebUrl(url) === null) return REFUSE;
    // Messenger chats, the magazine service and route planners belong to their apps.
    return isExternalUrl(url) ? { kind: 'external', url } : LOAD;
  }
  if (scheme === 'intent') {
    const fallback = getIntentFallbackUrl(url);
    return fallback ? { kind: 'external', url: fallback } : REFUSE;
  }
  if (scheme !== null && SYSTEM_SCHEMES.includes(scheme)) return { kind: 'external', url };
  return REFUSE;
}

/**
 * Asked by the web view before it loads an address: true loads it in place. An address of another app goes
 * to the system, and the screen closes once the system took it; a refused one leaves the page as it is.
 */
export function handleOnShouldStartLoadWithRequest(
  { url }: { url?: string | null },
  navigation: { goBack: () => void },
): boolean {
  const decision = navigationDecisionOf(url);
  if (decision.kind === 'load') return true;
  if (decision.kind === 'external') void openWithExternalApp(decision.url, () => navigation.goBack());
  return false;
}
