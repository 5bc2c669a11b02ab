export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable' | 'not now';

export interface PermissionEntry {
  isProcessing: boolean;
  status: PermissionStatus | null;
}

/** One entry per permission name; the three known names are always present. */
export type PermissionsState = Record<'camera' | 'location' | 'notifications', PermissionEntry> &
  Record<string, PermissionEntry>;
