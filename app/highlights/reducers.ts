/*
 * Keeps the load state of the dashboard's entries, each either null, Loading, Success or Failure.
 * One factory turns four action types into a reducer, and the reducers made from it are combined
 * under the entry names. A loading action adds its request id to the entry's pending ids, and a
 * success or failure is taken only while its id is among them. An answer must therefore carry the
 * requestId of the loading action that began it.
 */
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
import { beginRequest, settleRequest } from '../core/store/latestRequest';
import type { HighlightsLoad, HighlightsState } from './types';

/**
 * The action types one entry reacts to. They must differ between entries, or one action would
 * change several of them.
 */
interface HighlightsKeyTypes {
  loading: string;
  success: string;
  failure: string;
  clear: string;
}

/**
 * What the loading, success and failure actions carry beside their type. The reducer casts to it
 * without a check at run time.
 */
interface Answer {
  requestId: number;
}

/**
 * Of the answers to the requests in flight, the last one to arrive decides. A clear forgets every
 * request made before it, so an answer that comes after its entry was cleared (a card removed, a
 * sign-in or language change) does not fill it again.
 */
function highlightsKeyReducer<D>(types: HighlightsKeyTypes) {
  // Null means never loaded or cleared. It has to be null, as combineReducers rejects undefined.
  return (state: HighlightsLoad<D> = null, action: UnknownAction): HighlightsLoad<D> => {
    switch (action.type) {
      case types.loading:
        // Earlier data or error is dropped, but ids still pending are carried over: with request 4
        // open, starting request 5 leaves both able to answer.
        return {
          type: 'Loading',
          pendingRequestIds: beginRequest(
            state?.pendingRequestIds ?? [],
            (action as UnknownAction & Answer).requestId,
          ),
        };
      case types.success: {
        const answer = action as UnknownAction & Answer & { data: D };
        // Null for a cleared entry, and falsy for an id that is not pending. When the last id is
        // settled the result is an empty array, which is truthy, so that answer is still taken.
        const pendingRequestIds = state && settleRequest(state.pendingRequestIds, answer.requestId);
        if (!pendingRequestIds) return state;
        return { type: 'Success', data: answer.data, pendingRequestIds };
      }
      case types.failure: {
        const answer = action as UnknownAction & Answer & { error: string };
        const pendingRequestIds = state && settleRequest(state.pendingRequestIds, answer.requestId);
        // The same object goes back, so a late answer does not count as a change of state.
        if (!pendingRequestIds) return state;
        return { type: 'Failure', error: answer.error, pendingRequestIds };
      }
      case types.clear:
      // The shared reset reaches every entry, beside the entry's own clear.
      case HIGHLIGHTS_DATA_CLEAR:
        return null;
      default:
        return state;
    }
  };
}

/**
 * Takes the data type from the Success member of the entry, so HighlightsState stays the one place
 * where it is declared.
 */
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

/**
 * The keys must be those of HighlightsState, since the state is read by these names.
 */
export const highlightsReducer = combineReducers({
  weather: highlightsWeather,
  pois: highlightsPois,
  news: highlightsNews,
  events: highlightsEvents,
  contactForms: highlightsContactForms,
});
