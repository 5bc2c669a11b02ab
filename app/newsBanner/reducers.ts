/*
 * Holds what the news banner shows and whether it is visible: new data replaces the whole state,
 * hiding changes the flag alone, and a reset goes back to the shared initial object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { NEWS_BANNER_HIDE, NEWS_BANNER_RESET, NEWS_BANNER_SET_DATA } from '../core/store/actionTypes';
import type { NewsBannerState } from './types';
import type { NewsBannerAction } from './actionCreators';

export const initialNewsBanner: NewsBannerState = { isVisible: false, data: null, objectId: null };

export function newsBannerReducer(
  state: NewsBannerState = initialNewsBanner,
  incoming: UnknownAction,
): NewsBannerState {
  const action = incoming as NewsBannerAction;
  switch (action.type) {
    case NEWS_BANNER_SET_DATA:
      return { isVisible: true, data: action.data, objectId: action.objectId };
    case NEWS_BANNER_HIDE:
      // An already hidden banner keeps its state object, so selectors comparing by reference see
      // no change.
      return state.isVisible ? { ...state, isVisible: false } : state;
    case NEWS_BANNER_RESET:
      return initialNewsBanner;
    default:
      return state;
  }
}
