import { i18n } from '../../translations/i18n';
import { checkKioskMode } from './kiosk';
import { showMapChooser } from './mapChooser';

export function openMapsWithExternalApp(latitude: number, longitude: number, title?: string): Promise<void> {
  return showMapChooser({
    latitude,
    longitude,
    ...(title ? { title } : {}),
    dialogTitle: i18n.t('block_journey_title'),
    dialogMessage: i18n.t('block_journey_description'),
    cancelText: i18n.t('rate_app_cancel'),
  });
}

/** Whether the device is held in the kiosk lock; a missing kiosk module answers no. */
export function isKioskLocked(): Promise<boolean> {
  return new Promise((resolve) => checkKioskMode((isEnabled) => resolve(isEnabled === true)));
}
