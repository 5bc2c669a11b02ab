/** The platform's own names of the permissions the app asks for. */
export type PlatformPermission =
  | 'android.permission.CAMERA'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'ios.permission.CAMERA'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'web.permission.CAMERA'
  | 'web.permission.GEOLOCATION';

/** What the platform's permission service answers. */
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  /** False once the user refused for good: asking again shows nothing. */
  canAskAgain: boolean;
}

export type NotificationOption = 'alert' | 'badge' | 'sound';
