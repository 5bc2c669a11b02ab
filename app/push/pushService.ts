// The platform's push client on the phones: permission, the device token and its refreshes, and the
// messages that arrive or whose notification the guest taps.
import * as Notifications from 'expo-notifications';

import type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

export type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

export function isPushSupported(): boolean {
  return true;
}

function toPermission(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (
    iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL
  ) {
    return 'authorized';
  }
  if (iosStatus === undefined && answer.granted) return 'authorized';
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return toPermission(
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }),
  );
}

/** The device's token at the push service, or null when it gives none. */
export async function getPushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener((token) => {
    if (typeof token.data === 'string' && token.data !== '') listener(token.data);
  });
  return () => subscription.remove();
}

function fromNotification(notification: Notifications.Notification): RemoteMessage {
  const data = notification.request.content.data;
  return {
    messageId: notification.request.identifier || null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null,
  };
}

/** Messages whose notification the guest tapped while the app was running. */
export function onMessageOpened(listener: (message: RemoteMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(fromNotification(response.notification)),
  );
  return () => subscription.remove();
}

/** The message whose notification started the app, if any. */
export async function getLaunchMessage(): Promise<RemoteMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? fromNotification(response.notification) : null;
}

export function onForegroundMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(fromNotification(notification)),
  );
  return () => subscription.remove();
}
