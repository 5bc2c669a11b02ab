/*
 * Keeps the localized language list in the store, replaced whole by a set action and emptied by a
 * clear.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CLEAR_LANGUAGES_LOCALIZED, SET_LANGUAGES_LOCALIZED } from '../core/store/actionTypes';
import type { LanguageRecord } from './types';
import type { LanguagesAction } from './actionCreators';

/**
 * Shared by start and clear, so a clear before any set returns the same reference.
 */
const noLanguages: LanguageRecord[] = [];

export function languagesLocalizedReducer(
  state: LanguageRecord[] = noLanguages,
  incoming: UnknownAction,
): LanguageRecord[] {
  const action = incoming as LanguagesAction;
  switch (action.type) {
    case SET_LANGUAGES_LOCALIZED:
      return action.data;
    case CLEAR_LANGUAGES_LOCALIZED:
      return noLanguages;
    default:
      return state;
  }
}
