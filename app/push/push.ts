// The app's layer over the push client: the token it registers with, and the subscriptions an object
// home keeps while it is mounted.
import { retrieveNotificationToken, storeNotificationToken } from '../core/storage/storage';
import {
  getLaunchMessage,
  getPushToken,
  onForegroundMessage,
  onMessageOpened,
  onTokenRefresh,
  requestPushPermission,
  type RemoteMessage,
  type Unsubscribe,
} from './pushService';

export type { RemoteMessage, Unsubscribe } from './pushService';

/** Asks for permission and answers the push token, a stored one first; null when refused or failed. */
export async function requestFcmToken(): Promise<string | null> {
  try {
    const permission = await requestPushPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return null;
    const stored = await retrieveNotificationToken();
    if (stored) return stored;
    const token = await getPushToken();
    if (!token) return null;
    await storeNotificationToken(token);
    return token;
  } catch {
    return null;
  }
}

/** A new token is only stored: the next registration sends it. */
export function createSubscriberTokenRefresh(): Unsubscribe {
  return onTokenRefresh((token) => {
    storeNotificationToken(token).catch(() => undefined);
  });
}

export function onMessageFromStateBackground(listener: (message: RemoteMessage) => void): Unsubscribe {
  return onMessageOpened(listener);
}

/** Passes the message that launched the app, or null; a failed question counts as none. */
export function onMessageFromStateQuit(listener: (message: RemoteMessage | null) => void): void {
  getLaunchMessage().then(
    (message) => listener(message),
    () => listener(null),
  );
}

export function createSubscriberStateForeground(listener: (message: RemoteMessage) => void): Unsubscribe {
  return onForegroundMessage(listener);
}
