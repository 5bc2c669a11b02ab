import type { UnknownAction } from '@reduxjs/toolkit';

import { REGISTER_PUSH } from '../core/store/actionTypes';
import type { AppAction } from '../core/store/appAction';
import type { PushRegistration } from './types';

export function registerPushReducer(
  state: PushRegistration | null = null,
  incoming: UnknownAction,
): PushRegistration | null {
  const action = incoming as AppAction;
  return action.type === REGISTER_PUSH ? action.registerPush : state;
}
