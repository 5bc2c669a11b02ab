// Records what would reach the crash-reporting service, for assertions in tests.
export type CrashMetadata = Record<string, unknown>;

/**
 * One recorded `leaveBreadcrumb` call; the type is filled in by the fake, since callers pass only
 * message and metadata.
 */
export interface RecordedBreadcrumb {
  message: string;
  type: 'error';
  metadata: CrashMetadata;
}

export const crashReporterFake = {
  isStarted: true,
  breadcrumbs: [] as RecordedBreadcrumb[],
  reports: [] as (Error | string)[],
  // Assigns new arrays and does not empty the old ones, so an array read before the reset keeps
  // its entries. The reporter counts as started again afterwards.
  reset(): void {
    crashReporterFake.isStarted = true;
    crashReporterFake.breadcrumbs = [];
    crashReporterFake.reports = [];
  },
};

export function startCrashReporter(): void {
  crashReporterFake.isStarted = true;
}

export function isCrashReporterStarted(): boolean {
  return crashReporterFake.isStarted;
}

export function leaveBreadcrumb(message: string, metadata: CrashMetadata): void {
  crashReporterFake.breadcrumbs.push({ message, type: 'error', metadata });
}

/**
 * Keeps the argument as given: a text stays a text, whereas the native module wraps it in an
 * Error.
 */
export function notifyHandledError(error: Error | string): void {
  crashReporterFake.reports.push(error);
}
