/*
 * Turns the rating actions into one boolean, false at the start; a foreign action returns the
 * state unchanged, so the dialog stays as it was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { HIDE_RATE_MODAL, SHOW_RATE_MODAL } from '../core/store/actionTypes';
import type { RatingAction } from './actionCreators';

export function rateModalReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as RatingAction;
  switch (action.type) {
    case SHOW_RATE_MODAL:
      return true;
    case HIDE_RATE_MODAL:
      return false;
    default:
      return state;
  }
}
