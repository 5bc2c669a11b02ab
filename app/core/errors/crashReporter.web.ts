// The web build is a demo: it reports nothing.
export type CrashMetadata = Record<string, unknown>;

export function startCrashReporter(): void {}

export function isCrashReporterStarted(): boolean {
  return false;
}

export function leaveBreadcrumb(_message: string, _metadata: CrashMetadata): void {}

export function notifyHandledError(_error: Error | string): void {}
