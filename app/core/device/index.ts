export {
  initKioskMode,
  requestKioskMode,
  checkKioskMode,
  checkStatus,
  KIOSK_STATUS_UNSUPPORTED,
} from './kioskMode';
export type { KioskStatus, KioskCallback, KioskStatusCallback } from './kioskMode';
export { checkPermission, requestPermission, supportsPermission } from './permissions';
export type { PermissionName, DevicePermissionStatus } from './permissions';
export { openWithExternalApp } from './openExternal';
export { isAllowedExternalUrl, resolveExternalUrl } from './urlAllowList';
export { isKioskLocked, openMapsWithExternalApp } from './maps';
