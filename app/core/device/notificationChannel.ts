// Android shows no notification and, from Android 13 on, not even the permission dialog before the app
// has a channel; so the channel is set up right before every notification permission request.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { i18n } from '../../translations/i18n';

/** Also the default channel of the push service's notifications (app.config.ts names it). */
export const NOTIFICATION_CHANNEL_ID = 'default';

/**
 * Creates the channel, or renames it to the current language: Android keeps everything else a guest has
 * changed in the system settings. Heads-up importance, because what arrives here is mostly the host's
 * reply to a request the guest is waiting for.
 * A failure is left to the permission request that follows: its answer says what the guest will get.
 */
export async function ensureNotificationChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
      name: i18n.t('messaging_threads'),
      importance: Notifications.AndroidImportance.HIGH,
    });
  } catch {
    // see above
  }
}
