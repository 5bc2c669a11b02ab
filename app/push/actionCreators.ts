/*
 * Builds the action that carries a push registration, and derives its type from the creator.
 */
import { REGISTER_PUSH } from '../core/store/actionTypes';
import type { PushRegistration } from './types';

export const setRegisterPush = (registerPush: PushRegistration) => ({ type: REGISTER_PUSH, registerPush });

export type PushAction = ReturnType<typeof setRegisterPush>;
