// The platform's push client on the phones: permission, the device token and its refreshes, and the
// messages that arrive or whose notification the guest taps.
import * as Notifications from 'expo-notifications';

import { ensureNotificationChannel } from '../core/device/notificationChannel';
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
  // Android: `granted` only says the permission is held; the status is "denied" while the guest has
  // switched the app's notifications off.
  if (iosStatus === undefined && answer.status === Notifications.PermissionStatus.GRANTED) {
    return 'authorized';
  }
  return 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  await ensureNotificationChannel();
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

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Where the message's own keys are: for a remote notification on iOS at the top of the APNs payload,
 * which the library hands over as the trigger's `payload` (its `content.data` is only the payload's
 * "body"); on Android, and for anything else, in `content.data`.
 */
function payloadOf(request: Notifications.NotificationRequest): Record<string, unknown> | null {
  const trigger = asRecord(request.trigger);
  const iosPayload = trigger?.type === 'push' ? asRecord(trigger.payload) : null;
  if (iosPayload) {
    const { aps: _aps, ...data } = iosPayload;
    return data;
  }
  return asRecord(request.content.data);
}

function fromNotification(notification: Notifications.Notification): RemoteMessage {
  return {
    messageId: notification.request.identifier || null,
    data: payloadOf(notification.request),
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
