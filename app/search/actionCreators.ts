/*
 * Builds the plain action objects of the search and derives their union type from the builders, so
 * a field added to a builder reaches the type by itself. The loading, loaded and failure actions
 * can carry the query they belong to, which lets an answer be matched with its request.
 */
import {
  CLEAR_SEARCH_DATA,
  CLEAR_SEARCH_TERM,
  SEARCH_DATA_FAILURE,
  SEARCH_DATA_LOADED,
  SEARCH_DATA_LOADING,
  SET_SEARCH_TERM,
} from '../core/store/actionTypes';
import type { QueryParams } from '../core/store/types';
import type { SearchItem } from './types';

export const setSearchTerm = (searchTerm: string) => ({ type: SET_SEARCH_TERM, searchTerm });

export const clearSearchTerm = () => ({ type: CLEAR_SEARCH_TERM });

export const setSearchDataLoading = (queryParams: QueryParams) => ({
  type: SEARCH_DATA_LOADING,
  queryParams,
});

/**
 * The payload is spread beside the type, so a reducer reads data, hasMore and queryParams directly
 * on the action.
 */
export const setSearchDataLoaded = (payload: {
  data: SearchItem[];
  hasMore: boolean;
  queryParams: QueryParams;
}) => ({
  type: SEARCH_DATA_LOADED,
  ...payload,
});

/** With the failed request's query, the failure counts only while that query is still the latest one. */
export const setSearchDataFailure = (error: string, queryParams?: QueryParams) => ({
  type: SEARCH_DATA_FAILURE,
  error,
  queryParams,
});

export const clearSearchData = () => ({ type: CLEAR_SEARCH_DATA });

export type SearchAction =
  | ReturnType<typeof setSearchTerm>
  | ReturnType<typeof clearSearchTerm>
  | ReturnType<typeof setSearchDataLoading>
  | ReturnType<typeof setSearchDataLoaded>
  | ReturnType<typeof setSearchDataFailure>
  | ReturnType<typeof clearSearchData>;
