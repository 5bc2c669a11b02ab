import type { DeepLinkListener, DeepLinkOpen, Unsubscribe } from './deepLinkServiceTypes';
import { readLinkQuery } from './deepLinkUrls';

export type { DeepLinkListener, DeepLinkOpen, DeepLinkParams, Unsubscribe } from './deepLinkServiceTypes';

/** The page address's link parameters as an open of a clicked link, or null when it names none. */
export function readAddressLink(search: string): DeepLinkOpen | null {
  return readLinkQuery(new URLSearchParams(search));
}

// The address is read once, at start; the link is handed to the first subscriber only, so that a
// renewed subscription does not open it a second time.
let pending: DeepLinkOpen | null =
  typeof window !== 'undefined' && window.location ? readAddressLink(window.location.search) : null;

export function subscribeToDeepLinks(listener: DeepLinkListener): Unsubscribe {
  if (pending === null) return () => undefined;
  const timer = setTimeout(() => {
    const open = pending;
    pending = null;
    if (open) listener(open);
  }, 0);
  return () => clearTimeout(timer);
}
