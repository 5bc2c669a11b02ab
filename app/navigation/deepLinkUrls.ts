import type { DeepLinkListener, DeepLinkOpen, DeepLinkParams, Unsubscribe } from './deepLinkServiceTypes';

const LINK_KEYS = ['objectId', 'nodeId', 'bookingId'] as const;

/**
 * A query's link parameters as the open of a clicked link, or null when it names none. Values stay
 * text: the link handler parses and checks them.
 */
export function readLinkQuery(query: URLSearchParams): DeepLinkOpen | null {
  const params: DeepLinkParams = { '+clicked_branch_link': true };
  let named = false;
  for (const key of LINK_KEYS) {
    const value = query.get(key);
    if (value === null) continue;
    params[key] = value;
    named = true;
  }
  return named ? { error: null, params } : null;
}

/**
 * A link handed to the app: one of the edition's own scheme, or an https link (which the system hands
 * over only for the domains the app declares). Any other scheme is not ours and opens nothing.
 */
export function readLinkUrl(url: string, scheme: string): DeepLinkOpen | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const protocol = parsed.protocol.toLowerCase();
  if (protocol !== `${scheme.toLowerCase()}:` && protocol !== 'https:') return null;
  return readLinkQuery(parsed.searchParams);
}

/** The part of the system's link module the deep links use. */
export interface LinkingModule {
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', handler: (event: { url: string }) => void): { remove(): void };
}

/**
 * Deep links from the system's link module. The link that opened the app is read once and handed to
 * the latest subscription only, so a renewed subscription does not open it again; links arriving
 * while the app runs go to every subscription active at that moment.
 */
export function createLinkingDeepLinks(
  linking: LinkingModule,
  scheme: string,
): (listener: DeepLinkListener) => Unsubscribe {
  // One record per subscription, so that the same listener subscribed twice ends as two.
  const active: { listener: DeepLinkListener }[] = [];
  let initial: 'unread' | 'reading' | 'done' = 'unread';
  let pendingInitial: DeepLinkOpen | null = null;

  function handOverInitial(): void {
    const latest = active[active.length - 1];
    if (!pendingInitial || !latest) return;
    const open = pendingInitial;
    pendingInitial = null;
    latest.listener(open);
  }

  function readInitial(): void {
    initial = 'reading';
    linking
      .getInitialURL()
      .then((url) => (url ? readLinkUrl(url, scheme) : null))
      .catch(() => null)
      .then((open) => {
        initial = 'done';
        pendingInitial = open;
        handOverInitial();
      });
  }

  return (listener) => {
    const entry = { listener };
    active.push(entry);
    const subscription = linking.addEventListener('url', ({ url }) => {
      const open = readLinkUrl(url, scheme);
      if (open) listener(open);
    });
    if (initial === 'unread') readInitial();
    // Handed over after the subscriber's own set-up, as the running links are.
    else if (pendingInitial) void Promise.resolve().then(handOverInitial);
    return () => {
      const index = active.indexOf(entry);
      if (index < 0) return;
      active.splice(index, 1);
      subscription.remove();
    };
  };
}
