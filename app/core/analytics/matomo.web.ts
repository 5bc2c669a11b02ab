import type { MatomoEventOptions, MatomoSearchOptions } from './matomo';

export type { MatomoEventOptions, MatomoSearchOptions } from './matomo';

// The web build reports nothing: there is no native tracker and no browser tracker is wanted.

export function isMatomoAvailable(): boolean {
  return false;
}

export function initTracker(_url: string, _siteId: number): void {}

export function setAppOptOut(_isOptedOut: boolean): void {}

export function setUserId(_userId: string | null): void {}

export function setCustomDimension(_id: number, _value: string | null): void {}

export function trackScreen(_path: string, _title: string): void {}

export function trackEvent(_category: string, _action: string, _options: MatomoEventOptions): void {}

export function trackSearch(_query: string, _options: MatomoSearchOptions): void {}

export function trackDownloadLink(_url: string): void {}

export function trackOutlink(_url: string): void {}

export function trackAppDownload(): void {}
