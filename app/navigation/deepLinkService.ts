import type { DeepLinkListener, Unsubscribe } from './deepLinkServiceTypes';

export type { DeepLinkListener, DeepLinkOpen, DeepLinkParams, Unsubscribe } from './deepLinkServiceTypes';

/**
 * Opened deep links on the phones. The deep-link service's native SDK plugs in here: its subscription
 * calls the listener with every completed open and returns the function that ends it. Until the SDK
 * is part of the native builds no link is ever reported.
 */
export function subscribeToDeepLinks(_listener: DeepLinkListener): Unsubscribe {
  return () => undefined;
}
