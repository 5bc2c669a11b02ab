export {
  DEFAULT_BREADCRUMB_MESSAGE,
  HTTP_FAILURE_MARKER,
  handleError,
  tryNotifyBugsnagError,
  type CrashReportOptions,
  type HandleErrorOptions,
} from './handleError';
export {
  DURATION,
  QUORVIA_TOAST,
  holdNotices,
  notifyInfo,
  notifyInfoWhileShown,
  showHeldNotices,
  type ToastNotification,
} from './notify';
export {
  UNKNOWN_ERROR_MESSAGE,
  extractErrorMessage,
  getErrorStatusCode,
  isClientError,
  isNotFoundError,
  isUnauthorizedOrForbiddenError,
} from './status';
