import { getAppVersion, getUniformBundleId } from '../../editions/editionConfig';
import { readStored, STORAGE_KEYS, writeStored } from '../storage/storage';
import { enqueueHit, setOptedOut, startSending } from './hitQueue';
import {
  appDownloadHit,
  encodeParams,
  eventHit,
  linkHit,
  screenHit,
  searchHit,
  type EventFields,
  type HitContext,
  type HitParams,
  type SearchFields,
} from './hits';
import { isTrackingEndpoint } from './trackerConfig';

// The app's own tracker over the tracking service's HTTP API, the same on the phones and the web.
// Every operation returns at once and never throws: analytics must never be why a screen fails.

export type MatomoEventOptions = EventFields;
export type MatomoSearchOptions = SearchFields;

// The service files an app's screens under an address of the app's own.
const APP_ORIGIN = `http://${getUniformBundleId()}`;

const dimensions = new Map<number, string>();
let userId: string | null = null;

function context(): HitContext {
  return { userId, dimensions: new Map(dimensions) };
}

function queue(params: HitParams): void {
  enqueueHit(encodeParams(params));
}

function guarded(operation: () => void): void {
  try {
    operation();
  } catch {
    // fire-and-forget
  }
}

/** An endpoint that is not https (a loopback address aside) is refused, and nothing is ever sent. */
export function initTracker(url: string, siteId: number): void {
  if (!isTrackingEndpoint(url) || !Number.isInteger(siteId) || siteId < 1) return;
  startSending(url, siteId);
}

export function setAppOptOut(isOptedOut: boolean): void {
  setOptedOut(isOptedOut === true);
}

export function setUserId(id: string | null): void {
  userId = typeof id === 'string' && id !== '' ? id : null;
}

export function setCustomDimension(id: number, value: string | null): void {
  if (!Number.isInteger(id) || id < 1) return;
  if (typeof value === 'string' && value !== '') dimensions.set(id, value);
  else dimensions.delete(id);
}

export function trackScreen(path: string, title: string): void {
  guarded(() => queue(screenHit(APP_ORIGIN, path, title, context())));
}

export function trackEvent(category: string, action: string, options: MatomoEventOptions): void {
  guarded(() => queue(eventHit(APP_ORIGIN, category, action, options, context())));
}

export function trackSearch(query: string, options: MatomoSearchOptions): void {
  guarded(() => queue(searchHit(APP_ORIGIN, query, options, context())));
}

export function trackDownloadLink(url: string): void {
  guarded(() => queue(linkHit('download', url, context())));
}

export function trackOutlink(url: string): void {
  guarded(() => queue(linkHit('link', url, context())));
}

let appDownload: Promise<void> | null = null;

/** Once per installation; the flag is written first, so that no start can report it twice. */
export function trackAppDownload(): void {
  // The dimensions of the moment it was asked for, not of when the flag has been read.
  const asked = context();
  appDownload ??= (async () => {
    if (await readStored(STORAGE_KEYS.TRACKER_APP_DOWNLOADED)) return;
    await writeStored(STORAGE_KEYS.TRACKER_APP_DOWNLOADED, true);
    queue(appDownloadHit(APP_ORIGIN, `${APP_ORIGIN}:${getAppVersion()}`, asked));
  })().catch(() => undefined);
}
