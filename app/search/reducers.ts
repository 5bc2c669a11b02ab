/*
 * Holds the search term and the state of the search list as two independent parts of one slice. A
 * loading action stores the query it asks for, and later answers are matched against that stored
 * query, so loading must be dispatched before the answer or failure that belongs to it.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_SEARCH_DATA,
  CLEAR_SEARCH_TERM,
  SEARCH_DATA_FAILURE,
  SEARCH_DATA_LOADED,
  SEARCH_DATA_LOADING,
  SET_SEARCH_TERM,
} from '../core/store/actionTypes';
import { isLatestQuery, queryPage } from '../core/store/latestRequest';
import type { QueryListState } from '../core/store/types';
import type { SearchItem } from './types';
import type { SearchAction } from './actionCreators';

export const initialSearchData: QueryListState<SearchItem> = {
  queryParams: {},
  isLoading: false,
  data: [],
  hasMore: false,
  error: null,
};

export function searchTermReducer(state = '', incoming: UnknownAction): string {
  const action = incoming as SearchAction;
  switch (action.type) {
    case SET_SEARCH_TERM:
      return action.searchTerm;
    case CLEAR_SEARCH_TERM:
      return '';
    default:
      return state;
  }
}

export function searchDataReducer(
  state: QueryListState<SearchItem> = initialSearchData,
  incoming: UnknownAction,
): QueryListState<SearchItem> {
  const action = incoming as SearchAction;
  switch (action.type) {
    case SEARCH_DATA_LOADING:
      // The rows and any earlier error stay in place while loading, so a further page can be
      // appended to what is already shown.
      return { ...state, isLoading: true, queryParams: action.queryParams };
    case SEARCH_DATA_LOADED: {
      // The query record identifies the request: only the latest one's answer counts.
      if (!isLatestQuery(state.queryParams, action.queryParams)) return state;
      // With item 1 stored, a page 2 answer of item 2 gives 1 and 2, while a page 1 answer
      // replaces the rows. A query without a page gives null and replaces them too.
      const page = queryPage(action.queryParams);
      return {
        ...state,
        isLoading: false,
        data: page !== null && page > 1 ? [...state.data, ...action.data] : action.data,
        hasMore: action.hasMore,
        // The latest request succeeded, so an earlier failure no longer describes the list.
        error: null,
      };
    }
    case SEARCH_DATA_FAILURE:
      // An outdated request's failure must not end the loading of the latest one.
      if (action.queryParams !== undefined && !isLatestQuery(state.queryParams, action.queryParams)) {
        return state;
      }
      // queryParams stays as it was, so the page that failed can be read from it and requested
      // again.
      return { ...state, isLoading: false, error: action.error };
    case CLEAR_SEARCH_DATA:
      return initialSearchData;
    default:
      return state;
  }
}

export const searchReducer = combineReducers({
  searchTerm: searchTermReducer,
  searchData: searchDataReducer,
});
