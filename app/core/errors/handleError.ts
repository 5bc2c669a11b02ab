import { i18n } from '../../translations/i18n';
import { isHttpError } from '../api/httpClient';
import { failureMetadata } from './crashMetadata';
import { isCrashReporterStarted, leaveBreadcrumb, notifyHandledError } from './crashReporter';
import { DURATION, notifyInfo, type ToastNotification } from './notify';

export const DEFAULT_BREADCRUMB_MESSAGE = 'unknown error';
/** Marks breadcrumbs of failures that came out of the HTTP client. */
export const HTTP_FAILURE_MARKER = 'HTTP client failure';

export interface CrashReportOptions {
  breadcrumbMessage: string;
}

export interface HandleErrorOptions {
  error: unknown;
  /** Absent: the "connection_problem" toast for 3000 ms; false or null: no toast. */
  notificationUser?: ToastNotification | false | null;
  /** Absent: a report with the breadcrumb "unknown error"; false or null: no report. */
  notificationBugsnag?: CrashReportOptions | false | null;
}

function defaultNotification(): ToastNotification {
  return { text: i18n.t('connection_problem'), duration: DURATION.MEDIUM };
}

function breadcrumbMessageFor(error: unknown, message: string): string {
  if (!isHttpError(error)) return message;
  return message === DEFAULT_BREADCRUMB_MESSAGE ? HTTP_FAILURE_MARKER : `${message} (${HTTP_FAILURE_MARKER})`;
}

/** Sends one failure to the crash reporter, after a breadcrumb built only from safe fields. */
export function tryNotifyBugsnagError(error: unknown, breadcrumbMessage?: string): void {
  if (!(error instanceof Error) && typeof error !== 'string') return;
  if (!isCrashReporterStarted()) return;
  if (breadcrumbMessage) leaveBreadcrumb(breadcrumbMessage, failureMetadata(error));
  notifyHandledError(error);
}

/** What every feature calls with a failure it caught: a toast and a crash report unless switched off. */
export function handleError({
  error,
  notificationUser = defaultNotification(),
  notificationBugsnag = { breadcrumbMessage: DEFAULT_BREADCRUMB_MESSAGE },
}: HandleErrorOptions): void {
  if (notificationUser) notifyInfo(notificationUser);
  if (notificationBugsnag) {
    tryNotifyBugsnagError(error, breadcrumbMessageFor(error, notificationBugsnag.breadcrumbMessage));
  }
}
