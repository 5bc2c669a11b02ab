import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  HIGHLIGHTS_DATA_CLEAR,
  HIGHLIGHTS_DATA_CONTACT_FORMS_CLEAR,
  HIGHLIGHTS_DATA_CONTACT_FORMS_FAILURE,
  HIGHLIGHTS_DATA_CONTACT_FORMS_LOADING,
  HIGHLIGHTS_DATA_CONTACT_FORMS_SUCCESS,
  HIGHLIGHTS_DATA_EVENTS_CLEAR,
  HIGHLIGHTS_DATA_EVENTS_FAILURE,
  HIGHLIGHTS_DATA_EVENTS_LOADING,
  HIGHLIGHTS_DATA_EVENTS_SUCCESS,
  HIGHLIGHTS_DATA_NEWS_CLEAR,
  HIGHLIGHTS_DATA_NEWS_FAILURE,
  HIGHLIGHTS_DATA_NEWS_LOADING,
  HIGHLIGHTS_DATA_NEWS_SUCCESS,
  HIGHLIGHTS_DATA_POIS_CLEAR,
  HIGHLIGHTS_DATA_POIS_FAILURE,
  HIGHLIGHTS_DATA_POIS_LOADING,
  HIGHLIGHTS_DATA_POIS_SUCCESS,
  HIGHLIGHTS_DATA_WEATHER_CLEAR,
  HIGHLIGHTS_DATA_WEATHER_FAILURE,
  HIGHLIGHTS_DATA_WEATHER_LOADING,
  HIGHLIGHTS_DATA_WEATHER_SUCCESS,
} from '../core/store/actionTypes';
import type { LoadState } from '../core/store/types';
import type { HighlightsState } from './types';

interface HighlightsKeyTypes {
  loading: string;
  success: string;
  failure: string;
  clear: string;
}

// The last action for a key decides; answers are not matched to their requests.
function highlightsKeyReducer<D>(types: HighlightsKeyTypes) {
  return (
    state: LoadState<{ data: D }, { error: string }> = null,
    action: UnknownAction,
  ): LoadState<{ data: D }, { error: string }> => {
    switch (action.type) {
      case types.loading:
        return { type: 'Loading' };
      case types.success:
        return { type: 'Success', data: action.data as D };
      case types.failure:
        return { type: 'Failure', error: action.error as string };
      case types.clear:
      case HIGHLIGHTS_DATA_CLEAR:
        return null;
      default:
        return state;
    }
  };
}

type DataOf<K extends keyof HighlightsState> = Extract<HighlightsState[K], { type: 'Success' }>['data'];

export const highlightsWeather = highlightsKeyReducer<DataOf<'weather'>>({
  loading: HIGHLIGHTS_DATA_WEATHER_LOADING,
  success: HIGHLIGHTS_DATA_WEATHER_SUCCESS,
  failure: HIGHLIGHTS_DATA_WEATHER_FAILURE,
  clear: HIGHLIGHTS_DATA_WEATHER_CLEAR,
});

export const highlightsPois = highlightsKeyReducer<DataOf<'pois'>>({
  loading: HIGHLIGHTS_DATA_POIS_LOADING,
  success: HIGHLIGHTS_DATA_POIS_SUCCESS,
  failure: HIGHLIGHTS_DATA_POIS_FAILURE,
  clear: HIGHLIGHTS_DATA_POIS_CLEAR,
});

export const highlightsNews = highlightsKeyReducer<DataOf<'news'>>({
  loading: HIGHLIGHTS_DATA_NEWS_LOADING,
  success: HIGHLIGHTS_DATA_NEWS_SUCCESS,
  failure: HIGHLIGHTS_DATA_NEWS_FAILURE,
  clear: HIGHLIGHTS_DATA_NEWS_CLEAR,
});

export const highlightsEvents = highlightsKeyReducer<DataOf<'events'>>({
  loading: HIGHLIGHTS_DATA_EVENTS_LOADING,
  success: HIGHLIGHTS_DATA_EVENTS_SUCCESS,
  failure: HIGHLIGHTS_DATA_EVENTS_FAILURE,
  clear: HIGHLIGHTS_DATA_EVENTS_CLEAR,
});

export const highlightsContactForms = highlightsKeyReducer<DataOf<'contactForms'>>({
  loading: HIGHLIGHTS_DATA_CONTACT_FORMS_LOADING,
  success: HIGHLIGHTS_DATA_CONTACT_FORMS_SUCCESS,
  failure: HIGHLIGHTS_DATA_CONTACT_FORMS_FAILURE,
  clear: HIGHLIGHTS_DATA_CONTACT_FORMS_CLEAR,
});

export const highlightsReducer = combineReducers({
  weather: highlightsWeather,
  pois: highlightsPois,
  news: highlightsNews,
  events: highlightsEvents,
  contactForms: highlightsContactForms,
});
