import { queryBrowserCameraPermission, requestBrowserCameraPermission } from './browserCamera';
import type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

export type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

function toAnswer(response: { status: string; canAskAgain: boolean }): PermissionAnswer {
  if (response.status === 'granted') return { status: 'granted', canAskAgain: true };
  if (response.status === 'denied') return { status: 'denied', canAskAgain: response.canAskAgain };
  return { status: 'undetermined', canAskAgain: true };
}

// A browser's "denied" is final for the site: only the user's site settings undo it.
function fromBrowser(state: string | undefined): PermissionAnswer {
  if (state === 'granted') return { status: 'granted', canAskAgain: true };
  if (state === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

interface BrowserNotification {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

// The location module is fetched with the first location question, not with the app.
const location = () => import('expo-location');

export async function checkPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (permission === 'web.permission.CAMERA') return queryBrowserCameraPermission();
  return toAnswer(await (await location()).getForegroundPermissionsAsync());
}

export async function requestPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (permission === 'web.permission.CAMERA') return requestBrowserCameraPermission();
  return toAnswer(await (await location()).requestForegroundPermissionsAsync());
}

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  const notification = browserNotification();
  return notification ? fromBrowser(notification.permission) : { status: 'denied', canAskAgain: false };
}

export async function requestNotificationPermission(
  _options: NotificationOption[],
): Promise<PermissionAnswer> {
  const notification = browserNotification();
  if (!notification?.requestPermission) return { status: 'denied', canAskAgain: false };
  return fromBrowser(await notification.requestPermission());
}
