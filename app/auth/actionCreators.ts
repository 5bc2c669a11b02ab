/*
 * Builds the plain actions that move the sign-in state between logged in, in progress and logged
 * out; their union type is derived from the creators.
 */
import { AUTH_IN_PROGRESS, AUTH_LOGGED_IN, AUTH_LOGGED_OUT } from '../core/store/actionTypes';

export const setLoggedIn = () => ({ type: AUTH_LOGGED_IN });

export const setAuthInProgress = ({ objectId, nodeId }: { objectId: number; nodeId?: number }) => ({
  type: AUTH_IN_PROGRESS,
  objectId,
  nodeId,
});

export const setLoggedOut = () => ({ type: AUTH_LOGGED_OUT });

export type AuthAction =
  | ReturnType<typeof setLoggedIn>
  | ReturnType<typeof setAuthInProgress>
  | ReturnType<typeof setLoggedOut>;
