/*
 * Asks Expo for camera, location and notification permissions and reduces its answers to one
 * status plus whether the user may be asked again. Checks and requests share a single conversion,
 * so both read an answer the same way. Nothing is cached, and a failing permission call rejects
 * the returned promise.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import { ensureNotificationChannel } from './notificationChannel';
import type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

export type { NotificationOption, PermissionAnswer, PlatformPermission } from './permissionTypes';

interface ExpoAnswer {
  status: string;
  canAskAgain: boolean;
  android?: unknown;
}

function toAnswer(response: ExpoAnswer): PermissionAnswer {
  // Approximate location alone does not hold the fine-location permission.
  const accuracy = (response.android as { accuracy?: string } | undefined)?.accuracy;
  // An answer without an accuracy counts as complete. Granted with "coarse" matches neither return
  // below and ends as undetermined, so the precise location can still be asked for.
  const fineMissing = accuracy !== undefined && accuracy !== 'fine';
  if (response.status === 'granted' && !fineMissing) return { status: 'granted', canAskAgain: true };
  if (response.status === 'denied') return { status: 'denied', canAskAgain: response.canAskAgain };
  return { status: 'undetermined', canAskAgain: response.canAskAgain };
}

function isCamera(permission: PlatformPermission): boolean {
  return permission === 'android.permission.CAMERA' || permission === 'ios.permission.CAMERA';
}

export async function checkPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (isCamera(permission)) return toAnswer(await Camera.getCameraPermissionsAsync());
  // Whatever is not a camera permission is taken as location, so a further kind of permission
  // needs a branch of its own before this line.
  return toAnswer(await Location.getForegroundPermissionsAsync());
}

export async function requestPlatformPermission(permission: PlatformPermission): Promise<PermissionAnswer> {
  if (isCamera(permission)) return toAnswer(await Camera.requestCameraPermissionsAsync());
  return toAnswer(await Location.requestForegroundPermissionsAsync());
}

export async function checkNotificationPermission(): Promise<PermissionAnswer> {
  return toAnswer(await Notifications.getPermissionsAsync());
}

export async function requestNotificationPermission(
  options: NotificationOption[],
): Promise<PermissionAnswer> {
  // Awaited so that the channel exists before the request; it swallows its own failures, so the
  // request follows either way.
  await ensureNotificationChannel();
  return toAnswer(
    await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: options.includes('alert'),
        allowBadge: options.includes('badge'),
        allowSound: options.includes('sound'),
      },
    }),
  );
}
