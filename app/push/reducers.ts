/*
 * Keeps the latest push registration answer, null until one arrives; other actions get the same
 * state reference back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { REGISTER_PUSH } from '../core/store/actionTypes';
import type { PushRegistration } from './types';
import type { PushAction } from './actionCreators';

export function registerPushReducer(
  state: PushRegistration | null = null,
  incoming: UnknownAction,
): PushRegistration | null {
  // The cast checks nothing; comparing the type is what makes reading the payload sound.
  const action = incoming as PushAction;
  return action.type === REGISTER_PUSH ? action.registerPush : state;
}
