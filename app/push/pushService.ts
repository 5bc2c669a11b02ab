// The platform's push client on the phones. The token, its refreshes and the messages come from the
// push service's own library, so that both platforms register a token its senders can address;
// expo-notifications still asks for the notification permission and sets up the Android channel.
import * as Notifications from 'expo-notifications';

import { ensureNotificationChannel } from '../core/device/notificationChannel';
import type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

export type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type Push = { api: MessagingLibrary; client: ReturnType<MessagingLibrary['getMessaging']> };

const nothing: Unsubscribe = () => {};

let push: Push | null | undefined;

/**
 * The push service's client, or null when the build carries no push credentials (or the library
 * is not linked): the app then registers nothing, and says so once. Loaded on first use, since the
 * library reaches its native side as soon as it is imported.
 */
function pushClient(): Push | null {
  if (push !== undefined) return push;
  push = null;
  try {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    if (getApps().length > 0) {
      const api = require('@react-native-firebase/messaging') as MessagingLibrary;
      push = { api, client: api.getMessaging() };
    }
    /* eslint-enable @typescript-eslint/no-require-imports */
  } catch {
    // Not linked: a build made without push credentials.
  }
  if (!push) console.warn('This build has no push credentials: it receives no push messages.');
  return push;
}

/** A build without push credentials has no push to offer. */
export function isPushSupported(): boolean {
  return pushClient() !== null;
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

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The device's registration token at the push service, or null when it gives none. */
export async function getPushToken(): Promise<string | null> {
  const client = pushClient();
  return client ? nonEmptyText(await client.api.getToken(client.client)) : null;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const client = pushClient();
  if (!client) return nothing;
  return client.api.onTokenRefresh(client.client, (token: unknown) => {
    const text = nonEmptyText(token);
    if (text) listener(text);
  });
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

// The native side hands over a plain map; nothing in it is trusted to have the declared types.
function fromRemoteMessage(message: unknown): RemoteMessage | null {
  const record = asRecord(message);
  if (!record) return null;
  return { messageId: nonEmptyText(record.messageId), data: asRecord(record.data) };
}

function deliver(listener: (message: RemoteMessage) => void) {
  return (message: unknown) => {
    const read = fromRemoteMessage(message);
    if (read) listener(read);
  };
}

/** Messages whose notification the guest tapped while the app ran in the background. */
export function onMessageOpened(listener: (message: RemoteMessage) => void): Unsubscribe {
  const client = pushClient();
  return client ? client.api.onNotificationOpenedApp(client.client, deliver(listener)) : nothing;
}

/**
 * The message whose notification the library holds as having opened the app; it hands each one
 * over once. Which of them started the app is decided by the layer above.
 */
export async function getLaunchMessage(): Promise<RemoteMessage | null> {
  const client = pushClient();
  return client ? fromRemoteMessage(await client.api.getInitialNotification(client.client)) : null;
}

/** Messages arriving while the app is in front, with a notification or data only. */
export function onForegroundMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
  const client = pushClient();
  return client ? client.api.onMessage(client.client, deliver(listener)) : nothing;
}
