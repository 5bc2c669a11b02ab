// A push client for tests: answers as told and delivers the messages a test sends.
import type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

export type { PushPermission, RemoteMessage, Unsubscribe } from './pushServiceTypes';

type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const openedListeners = new Set<Listener<RemoteMessage>>();
const foregroundListeners = new Set<Listener<RemoteMessage>>();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  // Each subscription is its own, even for the same function.
  const own: Listener<T> = (value) => listener(value);
  listeners.add(own);
  return () => listeners.delete(own);
}

export const pushServiceFake = {
  supported: true,
  permission: 'authorized' as PushPermission,
  token: 'fake-device-token' as string | null,
  launchMessage: null as RemoteMessage | null,
  failure: null as Error | null,
  calls: [] as string[],
  listenerCounts(): { token: number; opened: number; foreground: number } {
    return { token: tokenListeners.size, opened: openedListeners.size, foreground: foregroundListeners.size };
  },
  refreshToken(token: string): void {
    tokenListeners.forEach((listener) => listener(token));
  },
  /** A tap while the app runs: like the library, the fake also holds it as the message to hand over. */
  open(message: RemoteMessage): void {
    pushServiceFake.launchMessage = message;
    openedListeners.forEach((listener) => listener(message));
  },
  receive(message: RemoteMessage): void {
    foregroundListeners.forEach((listener) => listener(message));
  },
  reset(): void {
    pushServiceFake.supported = true;
    pushServiceFake.permission = 'authorized';
    pushServiceFake.token = 'fake-device-token';
    pushServiceFake.launchMessage = null;
    pushServiceFake.failure = null;
    pushServiceFake.calls.length = 0;
    tokenListeners.clear();
    openedListeners.clear();
    foregroundListeners.clear();
  },
};

function called(name: string): void {
  pushServiceFake.calls.push(name);
  if (pushServiceFake.failure) throw pushServiceFake.failure;
}

export function isPushSupported(): boolean {
  return pushServiceFake.supported;
}

export async function requestPushPermission(): Promise<PushPermission> {
  called('requestPushPermission');
  return pushServiceFake.permission;
}

export async function getPushToken(): Promise<string | null> {
  called('getPushToken');
  return pushServiceFake.token;
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  return subscribe(tokenListeners, listener);
}

export function onMessageOpened(listener: (message: RemoteMessage) => void): Unsubscribe {
  return subscribe(openedListeners, listener);
}

export async function getLaunchMessage(): Promise<RemoteMessage | null> {
  called('getLaunchMessage');
  // Handed over once and as a fresh copy, as the library's native side does.
  const message = pushServiceFake.launchMessage;
  pushServiceFake.launchMessage = null;
  return message && { ...message };
}

export function onForegroundMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
  return subscribe(foregroundListeners, listener);
}
