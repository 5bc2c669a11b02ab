/*
 * Simulates the kiosk lock in memory, so that tests can see what was asked of it. A request is
 * recorded first, then changes the status where the lock is supported, and the callback runs
 * before the call returns. The status is shared by all tests of a file until `reset` is called.
 */
import {
  KIOSK_STATUS_UNSUPPORTED,
  type KioskCallback,
  type KioskStatus,
  type KioskStatusCallback,
} from './kioskTypes';

export { KIOSK_STATUS_UNSUPPORTED } from './kioskTypes';
export type { KioskCallback, KioskStatus, KioskStatusCallback } from './kioskTypes';

const SUPPORTED_DEVICE: KioskStatus = {
  isDeviceAdmin: false,
  isDeviceOwner: true,
  isKeyguardDisableSupported: true,
  isKioskEnabled: false,
  isKioskSupported: true,
};

/** A lockable device by default; tests read `requests` and may change `status`. */
export const kioskFake = {
  status: { ...SUPPORTED_DEVICE } as KioskStatus,
  requests: [] as boolean[],
  reset(): void {
    // Needs a fresh copy, because `requestKioskMode` writes into the status object and would
    // otherwise change the default itself.
    kioskFake.status = { ...SUPPORTED_DEVICE };
    kioskFake.requests.length = 0;
  },
  setUnsupported(): void {
    kioskFake.status = { ...KIOSK_STATUS_UNSUPPORTED };
  },
};

export function isKioskModuleAvailable(): boolean {
  return true;
}

export function requestKioskMode(isEnabled: boolean, onDone: KioskCallback): void {
  kioskFake.requests.push(isEnabled);
  if (kioskFake.status.isKioskSupported) kioskFake.status.isKioskEnabled = isEnabled;
  onDone(kioskFake.status.isKioskEnabled);
}

export function checkKioskMode(onDone: KioskCallback): void {
  onDone(kioskFake.status.isKioskEnabled);
}

export function checkStatus(onDone: KioskStatusCallback): void {
  // Hands out a copy, so a status the caller keeps does not change with later requests.
  onDone({ ...kioskFake.status });
}
