/*
 * Forwards kiosk requests and queries to the native KioskMode module, which answers through
 * callbacks. Each call looks the module up again, so nothing is cached here. When the module is
 * absent, the callback runs synchronously, before the function returns, with false or an all-false
 * status.
 */
import { NativeModules } from 'react-native';

import {
  KIOSK_STATUS_UNSUPPORTED,
  type KioskCallback,
  type KioskStatus,
  type KioskStatusCallback,
} from './kioskTypes';

export { KIOSK_STATUS_UNSUPPORTED } from './kioskTypes';
export type { KioskCallback, KioskStatus, KioskStatusCallback } from './kioskTypes';

interface NativeKioskMode {
  requestKioskMode(isEnabled: boolean, onDone: KioskCallback): void;
  checkKioskMode(onDone: KioskCallback): void;
  checkStatus(onDone: KioskStatusCallback): void;
}

function native(): NativeKioskMode | null {
  // An absent module reads as undefined; turning it into null is what lets the availability check
  // compare with null alone.
  return (NativeModules as { KioskMode?: NativeKioskMode }).KioskMode ?? null;
}

/** Without the module (iOS builds, Expo Go) the device cannot be locked: callers hear "off". */
export function isKioskModuleAvailable(): boolean {
  return native() !== null;
}

export function requestKioskMode(isEnabled: boolean, onDone: KioskCallback): void {
  const module = native();
  if (!module) {
    onDone(false);
    return;
  }
  module.requestKioskMode(isEnabled, onDone);
}

export function checkKioskMode(onDone: KioskCallback): void {
  const module = native();
  if (!module) {
    onDone(false);
    return;
  }
  module.checkKioskMode(onDone);
}

export function checkStatus(onDone: KioskStatusCallback): void {
  const module = native();
  if (!module) {
    // A copy, because the shared constant is frozen: the receiver gets a plain object of its own.
    onDone({ ...KIOSK_STATUS_UNSUPPORTED });
    return;
  }
  module.checkStatus((status: KioskStatus) => onDone(status));
}
