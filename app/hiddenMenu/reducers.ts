/*
 * Three Redux reducers, each keeping one nullable value: the hidden menu record, the reset timer
 * in minutes and the presentation type. Each starts at null, takes over the value its own action
 * carries, and returns the state it was given for other actions, so the slices change
 * independently.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_RESET_TIMER,
  PRESENTATION_TYPE,
  RESET_HIDDEN_MENU,
  SET_HIDDEN_MENU,
  SETUP_RESET_TIMER,
} from '../core/store/actionTypes';
import type { HiddenMenuConfig } from './types';
import type { HiddenMenuAction } from './actionCreators';

export function hiddenMenuReducer(
  state: HiddenMenuConfig | null = null,
  incoming: UnknownAction,
): HiddenMenuConfig | null {
  // The cast serves the compiler only: actions of other slices arrive here too and must reach the
  // default branch.
  const action = incoming as HiddenMenuAction;
  switch (action.type) {
    case SET_HIDDEN_MENU:
      return action.hiddenMenuData;
    case RESET_HIDDEN_MENU:
      return null;
    default:
      return state;
  }
}

export function resetTimerReducer(state: number | null = null, incoming: UnknownAction): number | null {
  const action = incoming as HiddenMenuAction;
  switch (action.type) {
    case SETUP_RESET_TIMER:
      return action.durationInMinutes;
    case CLEAR_RESET_TIMER:
      return null;
    default:
      return state;
  }
}

/** The object type presented in presentation mode; null in normal use. */
export function presentationTypeReducer(state: number | null = null, incoming: UnknownAction): number | null {
  const action = incoming as HiddenMenuAction;
  return action.type === PRESENTATION_TYPE ? action.presentationType : state;
}
