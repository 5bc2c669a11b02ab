// The web build receives no pushes: the client reports that and stays inert.
import type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

export type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

/**
 * One shared function that does nothing, so a caller can run its cleanup here as on the phones,
 * with no check for the platform.
 */
const nothing: Unsubscribe = () => {};

export function isPushSupported(): boolean {
  return false;
}

/**
 * Answers without prompting; "unsupported" stays distinct from "denied", which the phone client
 * returns when a permission does not let pushes through.
 */
export async function requestPushPermission(): Promise<PushPermission> {
  return 'unsupported';
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export function onTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return nothing;
}

export function onMessageOpened(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return nothing;
}

export async function getLaunchMessage(): Promise<RemoteMessage | null> {
  return null;
}

export function onForegroundMessage(_listener: (message: RemoteMessage) => void): Unsubscribe {
  return nothing;
}
