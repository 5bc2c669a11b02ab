import { NativeModules } from 'react-native';

// The app's own tracker module. A build without it (Expo Go, a stripped test build) stays silent:
// analytics must never be the reason a screen fails.

export interface MatomoEventOptions {
  name: string | null;
  value: number | null | undefined;
  url: string | null;
}

export interface MatomoSearchOptions {
  category: string | null;
  resultCount: number | null | undefined;
  url: string | null;
}

interface NativeMatomo {
  initTracker(url: string, siteId: number): unknown;
  setAppOptOut(isOptedOut: boolean): unknown;
  setUserId(userId: string | null): unknown;
  setCustomDimension(id: number, value: string | null): unknown;
  trackScreen(path: string, title: string): unknown;
  trackEvent(category: string, action: string, options: MatomoEventOptions): unknown;
  trackSearch(query: string, options: MatomoSearchOptions): unknown;
  trackDownloadLink(url: string): unknown;
  trackOutlink(url: string): unknown;
  trackAppDownload(): unknown;
}

function native(): NativeMatomo | null {
  const module = (NativeModules as { MatomoQv?: NativeMatomo }).MatomoQv;
  return module ?? null;
}

// Native calls may answer with a promise; nobody waits for it and a rejection must not surface.
function fire(call: (module: NativeMatomo) => unknown): void {
  const module = native();
  if (!module) return;
  try {
    const result = call(module);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // fire-and-forget
  }
}

export function isMatomoAvailable(): boolean {
  return native() !== null;
}

export function initTracker(url: string, siteId: number): void {
  fire((m) => m.initTracker(url, siteId));
}

export function setAppOptOut(isOptedOut: boolean): void {
  fire((m) => m.setAppOptOut(isOptedOut));
}

export function setUserId(userId: string | null): void {
  fire((m) => m.setUserId(userId));
}

export function setCustomDimension(id: number, value: string | null): void {
  fire((m) => m.setCustomDimension(id, value));
}

export function trackScreen(path: string, title: string): void {
  fire((m) => m.trackScreen(path, title));
}

export function trackEvent(category: string, action: string, options: MatomoEventOptions): void {
  fire((m) => m.trackEvent(category, action, options));
}

export function trackSearch(query: string, options: MatomoSearchOptions): void {
  fire((m) => m.trackSearch(query, options));
}

export function trackDownloadLink(url: string): void {
  fire((m) => m.trackDownloadLink(url));
}

export function trackOutlink(url: string): void {
  fire((m) => m.trackOutlink(url));
}

export function trackAppDownload(): void {
  fire((m) => m.trackAppDownload());
}
