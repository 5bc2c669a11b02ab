/*
 * Builds the plain actions that set or reset a permission's status and mark it as being processed,
 * each addressed by permissionType. That key is any string here, so the compiler does not catch a
 * misspelt one.
 */
import {
  PERMISSION_RESET_STATUS,
  PERMISSION_SET_PROCESSING,
  PERMISSION_SET_STATUS,
} from '../core/store/actionTypes';
import type { PermissionStatus } from './types';

export const setPermissionStatus = (permissionType: string, permissionStatus: PermissionStatus) => ({
  type: PERMISSION_SET_STATUS,
  permissionType,
  permissionStatus,
});

export const setPermissionProcessing = (permissionType: string, isProcessing: boolean) => ({
  type: PERMISSION_SET_PROCESSING,
  permissionType,
  isProcessing,
});

export const resetPermissionStatus = (permissionType: string) => ({
  type: PERMISSION_RESET_STATUS,
  permissionType,
});

/**
 * Derived from the creators, so a changed payload carries over by itself, but a new creator has to
 * be added here.
 */
export type PermissionsAction =
  | ReturnType<typeof setPermissionStatus>
  | ReturnType<typeof setPermissionProcessing>
  | ReturnType<typeof resetPermissionStatus>;
