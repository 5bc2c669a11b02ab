/*
 * Keeps one entry per permission name, each with a status and a flag for a check in progress. Each
 * handled action builds a new state around one replaced entry, and other actions return the state
 * they were given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  PERMISSION_RESET_STATUS,
  PERMISSION_SET_PROCESSING,
  PERMISSION_SET_STATUS,
} from '../core/store/actionTypes';
import type { PermissionsState } from './types';
import type { PermissionsAction } from './actionCreators';

export const initialPermissions: PermissionsState = {
  camera: { isProcessing: false, status: null },
  location: { isProcessing: false, status: null },
  notifications: { isProcessing: false, status: null },
};

export function permissionsReducer(
  state: PermissionsState = initialPermissions,
  incoming: UnknownAction,
): PermissionsState {
  const action = incoming as PermissionsAction;
  switch (action.type) {
    case PERMISSION_SET_STATUS:
      // Storing a status also ends processing, so whoever reports an answer needs no second action
      // to clear the flag.
      return { ...state, [action.permissionType]: { isProcessing: false, status: action.permissionStatus } };
    case PERMISSION_SET_PROCESSING: {
      // A name without an entry gives undefined here despite the type, and its status then starts
      // as null.
      const entry = state[action.permissionType];
      return {
        ...state,
        [action.permissionType]: { isProcessing: action.isProcessing, status: entry ? entry.status : null },
      };
    }
    case PERMISSION_RESET_STATUS:
      return { ...state, [action.permissionType]: { isProcessing: false, status: null } };
    default:
      return state;
  }
}
