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

// The push library hands over the message of the latest tap that it has not yet handed over, not
// only the one that started the app; only the run's first question is about the start.
let launchQuestion: Promise<RemoteMessage | null> | null = null;

/**
 * Passes the message that launched the app to the first listener that asks in the run, and null to
 * every later one; a failed question counts as none.
 */
export function onMessageFromStateQuit(listener: (message: RemoteMessage | null) => void): void {
  if (launchQuestion) {
    listener(null);
    return;
  }
  launchQuestion = getLaunchMessage().catch(() => null);
  void launchQuestion.then(listener);
}

/** Starts the run again as far as the launching message goes; for tests. */
export function resetLaunchQuestion(): void {
  launchQuestion = null;
}

export function createSubscriberStateForeground(listener: (message: RemoteMessage) => void): Unsubscribe {
  return onForegroundMessage(listener);
}
