/*
 * Answers each kiosk call at once with "off" or an all-false status, behind the same signatures as
 * the native variant, so callers need no platform check of their own.
 */
import { KIOSK_STATUS_UNSUPPORTED, type KioskCallback, type KioskStatusCallback } from './kioskTypes';

export { KIOSK_STATUS_UNSUPPORTED } from './kioskTypes';
export type { KioskCallback, KioskStatus, KioskStatusCallback } from './kioskTypes';

// A browser tab cannot be locked.

export function isKioskModuleAvailable(): boolean {
  return false;
}

export function requestKioskMode(_isEnabled: boolean, onDone: KioskCallback): void {
  onDone(false);
}

export function checkKioskMode(onDone: KioskCallback): void {
  onDone(false);
}

export function checkStatus(onDone: KioskStatusCallback): void {
  onDone({ ...KIOSK_STATUS_UNSUPPORTED });
}
