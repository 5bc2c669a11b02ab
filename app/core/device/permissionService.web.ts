/*
 * Answers permission questions in the browser. Camera questions go to the browser camera helpers,
 * whose answers are passed on as they are; other platform permissions go to expo-location, whose
 * response is narrowed to the shared answer shape. Notification questions get one constant answer
 * without any call.
 */
import { queryBrowserCameraPermission, requestBrowserCameraPermission } from './browserCamera';
import type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

export type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

/**
 * Only a denied response keeps its own `canAskAgain`. A status that is neither granted nor denied
 * becomes undetermined and askable, so an unexpected text cannot read as a refusal.
 */
function toAnswer(response: { status: string; canAskAgain: boolean }): PermissionAnswer {
  if (response.status === 'granted') return { status: 'granted', canAskAgain: true };
  if (response.status === 'denied') return { status: 'denied', canAskAgain: response.canAskAgain };
  return { status: 'undetermined', canAskAgain: true };
}

// The location module is fetched with the first location question, not with the app.
const location = () => import('expo-location');

export async function checkPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (permission === 'web.permission.CAMERA') return queryBrowserCameraPermission();
  // Every name but the camera's ends here, so a further web permission needs its own branch before
  // this line.
  return toAnswer(await (await location()).getForegroundPermissionsAsync());
}

export async function requestPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (permission === 'web.permission.CAMERA') return requestBrowserCameraPermission();
  return toAnswer(await (await location()).requestForegroundPermissionsAsync());
}

// The web build gets no pushes, so it never asks the browser for notifications: refused for good.
const NO_NOTIFICATIONS: PermissionAnswer = { status: 'denied', canAskAgain: false };

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  // Both notification functions hand out this one object, so callers must not change it.
  return NO_NOTIFICATIONS;
}

export async function requestNotificationPermission(
  _options: NotificationOption[],
): Promise<PermissionAnswer> {
  return NO_NOTIFICATIONS;
}
