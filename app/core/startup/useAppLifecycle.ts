import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isWellFormedUuid } from '../api/paths';
import { initKioskMode } from '../device/kioskMode';
import { useNetInfo } from '../device/network';
import { DURATION, notifyInfoWhileShown } from '../errors';
import { isAndroid } from '../platform/platformFlags';
import { storeInstallationUuid } from '../storage/storage';

/** Stores the launcher's installation UUID and re-applies kiosk mode whenever Android takes the focus away. */
export function useInstallationAndKiosk(installationUuid: string | null | undefined): void {
  useEffect(() => {
    if (isWellFormedUuid(installationUuid)) {
      storeInstallationUuid(installationUuid).catch(() => undefined);
    }
    if (!isAndroid) return undefined;
    const subscription = AppState.addEventListener('blur', () => {
      void initKioskMode();
    });
    return () => subscription.remove();
  }, [installationUuid]);
}

/**
 * Announces a lost connection; a flag the network layer does not know yet does not count. A loss
 * reported before the toast host is drawn is not replayed: the next change shows it.
 */
export function useConnectionNotice(): void {
  const { isConnected, isInternetReachable } = useNetInfo();
  const { t } = useTranslation();
  useEffect(() => {
    if (isConnected === false || isInternetReachable === false) {
      notifyInfoWhileShown({ text: t('connection_problem'), duration: DURATION.MEDIUM });
    }
  }, [isConnected, isInternetReachable, t]);
}
