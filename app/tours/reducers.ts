/*
 * Keeps the state of the tour list, the tour categories, the current tour node and the tour
 * details. A loading action stores what identifies the request: the query itself for the two
 * lists, a request id for the node and the details. Later answers and failures are checked against
 * that stored value, and one that no longer matches returns the state object unchanged. Loading
 * must therefore be dispatched before its answer. A clear puts back the initial record, which also
 * forgets the pending request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CURRENT_TOUR_NODE_CLEAR,
  CURRENT_TOUR_NODE_FAILED,
  CURRENT_TOUR_NODE_LOADED,
  CURRENT_TOUR_NODE_LOADING,
  TOUR_CATEGORIES_CLEAR,
  TOUR_CATEGORIES_FAILED,
  TOUR_CATEGORIES_LOADED,
  TOUR_CATEGORIES_LOADING,
  TOUR_DETAILS_CLEAR,
  TOUR_DETAILS_FAILED,
  TOUR_DETAILS_LOADED,
  TOUR_DETAILS_LOADING,
  TOURS_CLEAR,
  TOURS_FAILED,
  TOURS_FILTERS_APPLY,
  TOURS_LOADED,
  TOURS_LOADING,
  TOURS_SORT_APPLY,
} from '../core/store/actionTypes';
import { isLatestQuery, isLatestRequest, queryPage } from '../core/store/latestRequest';
import type { QueryParams } from '../core/store/types';
import type {
  CurrentTourNodeState,
  TourCategoriesState,
  TourDetailsState,
  TourFilters,
  ToursState,
} from './types';
import type { ToursAction } from './actionCreators';
import {
  DISTANCE_MAX,
  DISTANCE_MIN,
  DURATION_MAX,
  DURATION_MIN,
  ELEVATION_MAX,
  ELEVATION_MIN,
  initialSortValue,
} from './constants';

/**
 * Filters that narrow nothing: every range spans its full limits and all three difficulties are
 * set, which counts the same as none. With these values the applied filter count is 0 and no
 * filter key enters the query.
 */
export const initialTourFilters: TourFilters = {
  category: null,
  difficulty: { easy: true, medium: true, hard: true },
  duration: { min: DURATION_MIN, max: DURATION_MAX },
  distance: { min: DISTANCE_MIN, max: DISTANCE_MAX },
  elevation: { min: ELEVATION_MIN, max: ELEVATION_MAX },
};

/**
 * The empty query means that nothing has been asked yet. A clear returns this same object, so it
 * must not be mutated.
 */
export const initialTours: ToursState = {
  data: [],
  hasMore: false,
  isLoading: false,
  error: null,
  sortApplied: initialSortValue,
  queryParams: {},
  filtersApplied: initialTourFilters,
};

/** The tour list's initial record, as the filter sheet's reset reads it. */
export const initialState = initialTours;

/** Items of an accepted answer: a page above 1 continues the list, any other page starts it again. */
function mergePage<T>(held: T[], answer: T[], queryParams: QueryParams): T[] {
  // With [B1] held, page 2 answering [B2] gives [B1, B2], while page 1 gives just [B2]. A query
  // without a readable page also replaces the list. Items are joined as they come, without
  // comparing ids.
  const page = queryPage(queryParams);
  return page !== null && page > 1 ? [...held, ...answer] : answer;
}

/** A failure of a request that is no longer the latest must not end the loading of the latest one. */
function isSuperseded(held: QueryParams, failed: QueryParams | undefined): boolean {
  // A failure that carries no query cannot be matched, so it counts as belonging to the latest
  // request.
  return failed !== undefined && !isLatestQuery(held, failed);
}

/**
 * Applying a sort or filters here just records the choice; the held items and the query stay as
 * they are until a loading action and its answer follow.
 */
export function toursReducer(state: ToursState = initialTours, incoming: UnknownAction): ToursState {
  // The store sends every action to every reducer. The cast lets the switch narrow each case to
  // its own fields, and foreign types fall through to `default`.
  const action = incoming as ToursAction;
  switch (action.type) {
    case TOURS_LOADING:
      // The query is stored now so that the answer can be compared with it later. The items stay,
      // since a page above 1 is appended to them.
      return { ...state, isLoading: true, error: null, queryParams: action.queryParams };
    case TOURS_LOADED:
      // Without this check, a slow answer to an old sort or filter would overwrite the list of the
      // newer one. Returning the same object also tells subscribers that nothing changed.
      if (!isLatestQuery(state.queryParams, action.queryParams)) return state;
      return {
        ...state,
        isLoading: false,
        data: mergePage(state.data, action.data, action.queryParams),
        hasMore: action.hasMore,
      };
    case TOURS_FAILED:
      if (isSuperseded(state.queryParams, action.queryParams)) return state;
      // Items and `hasMore` are left alone, so a failed page 2 still leaves page 1 on show.
      return { ...state, isLoading: false, error: action.error };
    case TOURS_SORT_APPLY:
      return { ...state, sortApplied: action.sort };
    case TOURS_FILTERS_APPLY:
      return { ...state, filtersApplied: action.filters };
    case TOURS_CLEAR:
      // This drops the applied sort and filters too, not just the items.
      return initialTours;
    default:
      return state;
  }
}

export const initialTourCategories: TourCategoriesState = {
  data: [],
  hasMore: false,
  isLoading: false,
  error: null,
  queryParams: {},
};

/**
 * Follows the same rules as the tour list for paging, late answers and failures, but has no sort
 * or filters to hold.
 */
export function tourCategoriesReducer(
  state: TourCategoriesState = initialTourCategories,
  incoming: UnknownAction,
): TourCategoriesState {
  const action = incoming as ToursAction;
  switch (action.type) {
    case TOUR_CATEGORIES_LOADING:
      return { ...state, isLoading: true, error: null, queryParams: action.queryParams };
    case TOUR_CATEGORIES_LOADED:
      if (!isLatestQuery(state.queryParams, action.queryParams)) return state;
      return {
        ...state,
        isLoading: false,
        data: mergePage(state.data, action.data, action.queryParams),
        hasMore: action.hasMore,
      };
    case TOUR_CATEGORIES_FAILED:
      if (isSuperseded(state.queryParams, action.queryParams)) return state;
      return { ...state, isLoading: false, error: action.error };
    case TOUR_CATEGORIES_CLEAR:
      return initialTourCategories;
    default:
      return state;
  }
}

/**
 * A null `requestId` stands for no request under way, so an answer sent before a clear finds
 * nothing to match.
 */
export const initialCurrentTourNode: CurrentTourNodeState = {
  tourBlock: null,
  isLoading: false,
  error: null,
  queryParamTourNodeId: null,
  requestId: null,
};

// Only the latest request's answer or failure counts; a clear drops every request made before it.
export function currentTourNodeReducer(
  state: CurrentTourNodeState = initialCurrentTourNode,
  incoming: UnknownAction,
): CurrentTourNodeState {
  const action = incoming as ToursAction;
  switch (action.type) {
    case CURRENT_TOUR_NODE_LOADING:
      // The previous block is kept during loading, so a reader of this state must look at
      // `queryParamTourNodeId` to know which node is being asked for.
      return {
        ...state,
        isLoading: true,
        error: null,
        queryParamTourNodeId: action.tourNodeId,
        requestId: action.requestId,
      };
    case CURRENT_TOUR_NODE_LOADED:
      // Both the request and the node must match before the block is taken.
      if (
        !isLatestRequest(state.requestId, action.requestId) ||
        action.tourNodeId !== state.queryParamTourNodeId
      )
        return state;
      return { ...state, isLoading: false, tourBlock: action.tourBlock };
    case CURRENT_TOUR_NODE_FAILED:
      if (!isLatestRequest(state.requestId, action.requestId)) return state;
      // The block of an earlier node remains beside the error.
      return { ...state, isLoading: false, error: action.error };
    case CURRENT_TOUR_NODE_CLEAR:
      return initialCurrentTourNode;
    default:
      return state;
  }
}

export const initialTourDetails: TourDetailsState = {
  isLoading: false,
  queryParamTourId: null,
  data: null,
  error: null,
  requestId: null,
};

export function tourDetailsReducer(
  state: TourDetailsState = initialTourDetails,
  incoming: UnknownAction,
): TourDetailsState {
  const action = incoming as ToursAction;
  switch (action.type) {
    case TOUR_DETAILS_CLEAR:
      return initialTourDetails;
    case TOUR_DETAILS_LOADING:
      // The old record stays in `data` while `queryParamTourId` already names the new tour, so the
      // two can differ during loading. With tour 1 shown and tour 2 asked for, `data.id` is 1 and
      // the asked id is 2.
      return {
        ...state,
        isLoading: true,
        queryParamTourId: action.tourId,
        error: null,
        requestId: action.requestId,
      };
    case TOUR_DETAILS_LOADED:
      if (!isLatestRequest(state.requestId, action.requestId)) return state;
      // The latest request has answered: loading ends either way, but a record of another tour is not shown.
      return action.data.id === state.queryParamTourId
        ? { ...state, isLoading: false, data: action.data }
        : { ...state, isLoading: false };
    case TOUR_DETAILS_FAILED:
      // A late failure of tour 1 must not stop the loading of tour 2 or show its error there.
      if (!isLatestRequest(state.requestId, action.requestId)) return state;
      return { ...state, isLoading: false, error: action.error };
    default:
      return state;
  }
}
