/*
 * Stands between callers and the tracker module and turns named options into its positional
 * arguments. The setup functions and trackScreen pass their values on as they come, while event,
 * search and link reports return silently unless their identifying texts are filled. Optional
 * texts go through guardEmptyString; optional numbers do not.
 */
import * as matomo from './matomo';

// Argument rules in front of the tracker module: empty texts travel as null, and a report that
// lacks what identifies it is dropped here rather than sent half-formed.

/** Absent, null and the empty text become null; anything else passes unchanged. */
export function guardEmptyString<T>(value: T | null | undefined): T | null {
  if (value === undefined || value === null) return null;
  // Length zero alone counts as empty: a single space passes, and so do 0 and false.
  if (typeof value === 'string' && value.length === 0) return null;
  return value;
}

/**
 * As a type predicate it lets callers hand the value on as a string after the check. Whitespace
 * counts as filled.
 */
function isFilled(value: string | null | undefined): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function initTracker({ url, siteId }: { url: string; siteId: number }): void {
  matomo.initTracker(url, siteId);
}

export function setAppOptOut(isOptedOut: boolean): void {
  matomo.setAppOptOut(isOptedOut);
}

export function setUserId(userId: string | null): void {
  matomo.setUserId(userId);
}

export function setCustomDimension({ id, value }: { id: number; value: string | null }): void {
  matomo.setCustomDimension(id, value);
}

export function trackScreen({ path, title }: { path: string; title: string }): void {
  matomo.trackScreen(path, title);
}

export interface BridgeEvent {
  category: string | null | undefined;
  action: string | null | undefined;
  name?: string | null;
  value?: number | null;
  url?: string | null;
}

export function trackEvent({ category, action, name, value, url }: BridgeEvent): void {
  if (!isFilled(category) || !isFilled(action)) return;
  // The value goes on unguarded, so 0 stays 0 and an absent one stays undefined.
  matomo.trackEvent(category, action, {
    name: guardEmptyString(name),
    value,
    url: guardEmptyString(url),
  });
}

export interface BridgeSearch {
  query: string | null | undefined;
  category?: string | null;
  resultCount?: number | null;
  url?: string | null;
}

export function trackSearch({ query, category, resultCount, url }: BridgeSearch): void {
  if (!isFilled(query)) return;
  matomo.trackSearch(query, {
    category: guardEmptyString(category),
    resultCount,
    url: guardEmptyString(url),
  });
}

export function trackDownloadLink(url: string | null | undefined): void {
  if (!isFilled(url)) return;
  matomo.trackDownloadLink(url);
}

export function trackOutlink(url: string | null | undefined): void {
  if (!isFilled(url)) return;
  matomo.trackOutlink(url);
}

/**
 * Bound when this module loads, so replacing the function on the tracker module later does not
 * change this export.
 */
export const trackAppDownload = matomo.trackAppDownload;
