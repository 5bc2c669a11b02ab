/*
 * Stands in for the deep-link service in tests, with the same subscribe function and a control
 * object that delivers links by hand. Both work on one module-wide listener set, so tests must
 * reset it between runs.
 */
import type { DeepLinkListener, DeepLinkOpen, Unsubscribe } from './deepLinkServiceTypes';

export type { DeepLinkListener, DeepLinkOpen, DeepLinkParams, Unsubscribe } from './deepLinkServiceTypes';

const listeners = new Set<DeepLinkListener>();

/** Test control: `open` delivers a link to every current subscriber; `subscriptions` counts them all. */
export const deepLinkServiceFake = {
  subscriptions: 0,
  get listenerCount(): number {
    return listeners.size;
  },
  open(open: DeepLinkOpen): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // alter this round.
    [...listeners].forEach((listener) => listener(open));
  },
  reset(): void {
    listeners.clear();
    deepLinkServiceFake.subscriptions = 0;
  },
};

export function subscribeToDeepLinks(listener: DeepLinkListener): Unsubscribe {
  // Counts calls and is not lowered on unsubscribing, so tests can see renewals.
  deepLinkServiceFake.subscriptions += 1;
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
