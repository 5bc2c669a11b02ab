import Bugsnag, { type BreadcrumbType } from '@bugsnag/expo';

import { ENV_LIVE, getEnvironmentSettings } from '../api/environments';

export type CrashMetadata = Record<string, unknown>;

// Automatic request and console breadcrumbs would carry URLs with the device GUID and whatever was
// logged; the app leaves its own, cleaned breadcrumbs instead.
const AUTOMATIC_BREADCRUMBS: BreadcrumbType[] = ['error', 'navigation', 'state', 'user'];

/** Starts the reporter with the live key; without a key it stays inert. */
export function startCrashReporter(): void {
  const apiKey = getEnvironmentSettings(ENV_LIVE).crashReporterApiKey;
  if (!apiKey || Bugsnag.isStarted()) return;
  Bugsnag.start({
    apiKey,
    enabledBreadcrumbTypes: AUTOMATIC_BREADCRUMBS,
    redactedKeys: [/pass/i, /secret/i, /token/i, /auth/i, /guid/i],
  });
}

export function isCrashReporterStarted(): boolean {
  return Bugsnag.isStarted();
}

export function leaveBreadcrumb(message: string, metadata: CrashMetadata): void {
  Bugsnag.leaveBreadcrumb(message, metadata, 'error');
}

export function notifyHandledError(error: Error | string): void {
  Bugsnag.notify(typeof error === 'string' ? new Error(error) : error);
}
