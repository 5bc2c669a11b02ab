/** What the kiosk module reports about the device. */
export interface KioskStatus {
  isDeviceAdmin: boolean;
  isDeviceOwner: boolean;
  isKeyguardDisableSupported: boolean;
  isKioskEnabled: boolean;
  isKioskSupported: boolean;
}

/** The answer of a device or build that cannot lock the app. */
export const KIOSK_STATUS_UNSUPPORTED: KioskStatus = Object.freeze({
  isDeviceAdmin: false,
  isDeviceOwner: false,
  isKeyguardDisableSupported: false,
  isKioskEnabled: false,
  isKioskSupported: false,
});

export type KioskCallback = (isKioskEnabled: boolean) => void;
export type KioskStatusCallback = (status: KioskStatus) => void;
