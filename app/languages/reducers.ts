import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LANGUAGES_LOCALIZED, SET_LANGUAGES_LOCALIZED } from '../core/store/actionTypes';
import type { AppAction } from '../core/store/appAction';
import type { LanguageRecord } from './types';

const noLanguages: LanguageRecord[] = [];

export function languagesLocalizedReducer(
  state: LanguageRecord[] = noLanguages,
  incoming: UnknownAction,
): LanguageRecord[] {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_LANGUAGES_LOCALIZED:
      return action.data;
    case CLEAR_LANGUAGES_LOCALIZED:
      return noLanguages;
    default:
      return state;
  }
}
