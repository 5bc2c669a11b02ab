import { retrieveKioskModeStatus } from '../storage/storage';
import { requestKioskMode } from './kiosk';

export { checkKioskMode, checkStatus, requestKioskMode, KIOSK_STATUS_UNSUPPORTED } from './kiosk';
export type { KioskCallback, KioskStatus, KioskStatusCallback } from './kiosk';

/** Re-applies the stored kiosk wish so that a device left locked returns to the lock. */
export async function initKioskMode(): Promise<void> {
  let wish: unknown = null;
  try {
    wish = await retrieveKioskModeStatus();
  } catch {
    return;
  }
  if (typeof wish !== 'boolean') return;
  requestKioskMode(wish, () => undefined);
}
