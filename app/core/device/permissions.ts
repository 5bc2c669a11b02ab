import { Platform } from 'react-native';

import {
  checkNotificationPermission,
  checkPlatformPermission,
  requestNotificationPermission,
  requestPlatformPermission,
  type PermissionAnswer,
  type PlatformPermission,
} from './permissionService';

export type PermissionName = 'camera' | 'location' | 'notifications';

export type DevicePermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

type TestedPermission = Exclude<PermissionName, 'notifications'>;

/** Camera and location by platform; notifications go through the platform's notification service. */
export const PLATFORM_PERMISSIONS: Record<string, Partial<Record<TestedPermission, PlatformPermission>>> = {
  android: {
    camera: 'android.permission.CAMERA',
    location: 'android.permission.ACCESS_FINE_LOCATION',
  },
  ios: {
    camera: 'ios.permission.CAMERA',
    location: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  web: {
    camera: 'web.permission.CAMERA',
    location: 'web.permission.GEOLOCATION',
  },
};

const NOTIFICATION_OPTIONS = ['badge'] as const;

export function getPlatformPermission(name: string, os: string = Platform.OS): PlatformPermission | null {
  if (name !== 'camera' && name !== 'location') return null;
  return PLATFORM_PERMISSIONS[os]?.[name] ?? null;
}

function toStatus(answer: PermissionAnswer): DevicePermissionStatus {
  if (answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && !answer.canAskAgain) return 'blocked';
  return 'denied';
}

/** The current status without asking; a name the app does not know is "unavailable". */
export async function checkPermission(name: PermissionName | string): Promise<DevicePermissionStatus> {
  if (name === 'notifications') return toStatus(await checkNotificationPermission());
  const permission = getPlatformPermission(name);
  if (!permission) return 'unavailable';
  return toStatus(await checkPlatformPermission(permission));
}

/** Asks the user; the platform may answer at once when the status is settled. */
export async function requestPermission(name: PermissionName | string): Promise<DevicePermissionStatus> {
  if (name === 'notifications')
    return toStatus(await requestNotificationPermission([...NOTIFICATION_OPTIONS]));
  const permission = getPlatformPermission(name);
  if (!permission) return 'unavailable';
  return toStatus(await requestPlatformPermission(permission));
}

/** The web build routes no pushes, so it has no notification permission to offer. */
export function supportsPermission(name: PermissionName | string, os: string = Platform.OS): boolean {
  if (name === 'notifications') return os !== 'web';
  return getPlatformPermission(name, os) !== null;
}
