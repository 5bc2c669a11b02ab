/*
 * Records calls as data where tests want to see what the app asked of the tracker, without sending
 * anything. Each operation hands its own name and arguments to `record`, which appends them to one
 * array shared by the whole module. Tests read that array through `matomoFake`; the operations
 * never empty it, so calls pile up until `reset` runs.
 */
import type { MatomoEventOptions, MatomoSearchOptions } from './matomo';

export type { MatomoEventOptions, MatomoSearchOptions } from './matomo';

export type MatomoOperation =
  | 'initTracker'
  | 'setAppOptOut'
  | 'setUserId'
  | 'setCustomDimension'
  | 'trackScreen'
  | 'trackEvent'
  | 'trackSearch'
  | 'trackDownloadLink'
  | 'trackOutlink'
  | 'trackAppDownload';

export interface MatomoCall {
  op: MatomoOperation;
  args: unknown[];
}

const calls: MatomoCall[] = [];

/** What reached the tracker module, in order; `reset` empties it between tests. */
export const matomoFake = {
  calls,
  of(op: MatomoOperation): unknown[][] {
    // Argument lists in call order: after trackScreen('A', 'B') alone, of('trackScreen') gives
    // [['A', 'B']].
    return calls.filter((c) => c.op === op).map((c) => c.args);
  },
  reset(): void {
    // Emptied in place, since `matomoFake.calls` and `record` share this array.
    calls.length = 0;
  },
};

function record(op: MatomoOperation, ...args: unknown[]): void {
  calls.push({ op, args });
}

export function initTracker(url: string, siteId: number): void {
  record('initTracker', url, siteId);
}

export function setAppOptOut(isOptedOut: boolean): void {
  record('setAppOptOut', isOptedOut);
}

export function setUserId(userId: string | null): void {
  record('setUserId', userId);
}

export function setCustomDimension(id: number, value: string | null): void {
  record('setCustomDimension', id, value);
}

export function trackScreen(path: string, title: string): void {
  record('trackScreen', path, title);
}

export function trackEvent(category: string, action: string, options: MatomoEventOptions): void {
  record('trackEvent', category, action, options);
}

export function trackSearch(query: string, options: MatomoSearchOptions): void {
  record('trackSearch', query, options);
}

export function trackDownloadLink(url: string): void {
  record('trackDownloadLink', url);
}

export function trackOutlink(url: string): void {
  record('trackOutlink', url);
}

export function trackAppDownload(): void {
  record('trackAppDownload');
}
