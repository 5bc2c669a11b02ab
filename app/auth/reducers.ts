/*
 * Holds the authorization state: null when signed out, LOGGED_IN, or a sign-in in progress with
 * its target; other actions leave it unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { AUTH_IN_PROGRESS, AUTH_LOGGED_IN, AUTH_LOGGED_OUT } from '../core/store/actionTypes';
import type { AuthorizationState } from './types';
import type { AuthAction } from './actionCreators';

export function authReducer(state: AuthorizationState = null, incoming: UnknownAction): AuthorizationState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case AUTH_LOGGED_IN:
      return { type: 'LOGGED_IN' };
    case AUTH_IN_PROGRESS:
      // Without a node the key is absent, not undefined; a nodeId of 0 is kept.
      return action.nodeId === undefined
        ? { type: 'LOGGING_IN_PROGRESS', objectId: action.objectId }
        : { type: 'LOGGING_IN_PROGRESS', objectId: action.objectId, nodeId: action.nodeId };
    case AUTH_LOGGED_OUT:
      return null;
    default:
      return state;
  }
}
