/*
 * Holds the state of the app's lists, both as reducers for a single list and as slices that keep
 * one list per screen key. A request first adds its id to the pending ids; its answer or failure
 * counts only while that id is still there, and isLoading stays true until none is left. An
 * accepted answer then replaces the data, extends it or is dropped, depending on its page number.
 * The keyed wrapper picks the entry, passes it to the single-list reducer and decides when an
 * entry may be created or removed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CONTACT_FORMS_CLEAR,
  CONTACT_FORMS_FAILURE,
  CONTACT_FORMS_LOADING,
  CONTACT_FORMS_SUCCESS,
  EVENTS_CLEAR,
  EVENTS_FAILURE,
  EVENTS_LOADING,
  EVENTS_SUCCESS,
  NEWS_CLEAR,
  NEWS_FAILURE,
  NEWS_LOADING,
  NEWS_SUCCESS,
  OBJECT_LIST_CLEAR,
  OBJECT_LIST_LOADED,
  OBJECT_LIST_LOADING,
  OBJECT_LIST_SET_NODE,
  POIS_CLEAR,
  POIS_FAILURE,
  POIS_LOADING,
  POIS_SUCCESS,
} from '../core/store/actionTypes';
import { beginRequest, isLatestQuery, placePage, settleRequest } from '../core/store/latestRequest';
import type { PagedListState } from '../core/store/types';
import type { ListsAction, PagedFailurePayload, PagedSuccessPayload } from './actionCreators';
import type {
  ContactFormListItem,
  EventItem,
  ListsByKey,
  NewsItem,
  ObjectListState,
  PointOfInterestItem,
} from './types';

// Object list, pages counted from 0

const OBJECT_LIST_FIRST_PAGE = 0;

/**
 * Page is 0 both before loading and after the first page, so it does not show whether anything was
 * loaded.
 */
export const initialObjectList: ObjectListState = {
  identifier: null,
  isLoading: false,
  page: 0,
  data: [],
  hasMore: false,
  error: null,
  pendingRequestIds: [],
};

/** One object list. */
export function objectListReducer(
  state: ObjectListState = initialObjectList,
  incoming: UnknownAction,
): ObjectListState {
  const action = incoming as ListsAction;
  switch (action.type) {
    case OBJECT_LIST_SET_NODE:
      // Everything but the identifier is reset, pending ids included. A request whose answer
      // should count must therefore start after this action.
      return { ...initialObjectList, identifier: { nodeId: action.nodeId, blockId: action.blockId } };
    case OBJECT_LIST_LOADING: {
      // One action type marks both the start and the end of a request; this flag tells them apart.
      if (action.isLoading) {
        // A restart forgets the other requests: with 4 and 5 pending, restarting as 6 leaves [6],
        // and answers to 4 and 5 are dropped later.
        const pendingRequestIds = action.restart
          ? [action.requestId]
          : beginRequest(state.pendingRequestIds, action.requestId);
        return { ...state, isLoading: true, pendingRequestIds };
      }
      // The request ended without a page. Data, page and hasMore stay, so the same page can be
      // asked for again; the error may be null when there was nothing to load.
      const pendingRequestIds = settleRequest(state.pendingRequestIds, action.requestId);
      if (pendingRequestIds === null) return state;
      return {
        ...state,
        isLoading: pendingRequestIds.length > 0,
        error: action.error,
        pendingRequestIds,
      };
    }
    case OBJECT_LIST_LOADED: {
      const pendingRequestIds = settleRequest(state.pendingRequestIds, action.requestId);
      // Superseded by a restart, or made before the list was cleared: another position or node.
      if (pendingRequestIds === null) return state;
      const isLoading = pendingRequestIds.length > 0;
      const { identifier } = state;
      // The answer must belong to the node and block now set, and its page must fit. With page 1
      // held, page 2 is appended, page 0 replaces the data and page 3 is dropped.
      const placement = isLatestQuery(identifier, { nodeId: action.nodeId, blockId: action.blockId })
        ? placePage(state.page, action.page, OBJECT_LIST_FIRST_PAGE)
        : null;
      // A page that is neither the next one nor a restart is repeated: dropped, but its request is over.
      if (placement === null) return { ...state, isLoading, pendingRequestIds };
      return {
        identifier,
        isLoading,
        page: action.page,
        data: placement === 'append' ? [...state.data, ...action.data] : action.data,
        hasMore: action.hasMore,
        error: null,
        pendingRequestIds,
      };
    }
    case OBJECT_LIST_CLEAR:
      return initialObjectList;
    default:
      return state;
  }
}

// Every open list of a kind, by its screen's key

interface KeyedListTypes {
  /** Starts an entry when none is held for the key: the start of a request. */
  opens: (action: UnknownAction) => boolean;
  /** Reach only an entry already held: an answer for a closed list is dropped. */
  updates: (action: UnknownAction) => boolean;
  /**
   * Removes the entry of the action's listKey, or all entries when it has none.
   */
  clear: string;
}

/**
 * One shared empty object, so that resetting a slice already in this state returns the same
 * reference.
 */
const NO_LISTS: ListsByKey<never> = {};

/**
 * Turns a single-list reducer into one for a map of lists. Actions that neither clear, open nor
 * update return the map untouched.
 */
function keyedLists<S>(reduce: (state: S | undefined, action: UnknownAction) => S, types: KeyedListTypes) {
  return (state: ListsByKey<S> = NO_LISTS, action: UnknownAction): ListsByKey<S> => {
    const { listKey } = action as { listKey?: unknown };
    if (action.type === types.clear) {
      if (listKey === undefined) return state === NO_LISTS ? state : NO_LISTS;
      // Checks own properties, so a key such as "toString" does not match what a plain object
      // inherits.
      if (typeof listKey !== 'string' || !Object.prototype.hasOwnProperty.call(state, listKey)) return state;
      // Deletes from a copy, since the previous state must not be changed.
      const rest = { ...state };
      delete rest[listKey];
      return rest;
    }
    const opens = types.opens(action);
    if (!opens && !types.updates(action)) return state;
    if (typeof listKey !== 'string') return state;
    const held = Object.prototype.hasOwnProperty.call(state, listKey) ? state[listKey] : undefined;
    // An answer may come after its screen has cleared the list; creating an entry for it would
    // bring the closed list back.
    if (held === undefined && !opens) return state;
    // When nothing is held, undefined makes the inner reducer start from its own initial state.
    const next = reduce(held, action);
    // The map is copied only if the list changed, so a dropped answer leaves the slice's reference
    // as it was.
    return next === held ? state : { ...state, [listKey]: next };
  };
}

const isOneOf =
  (...types: string[]) =>
  (action: UnknownAction) =>
    types.includes(action.type);

export const objectListsReducer = keyedLists(objectListReducer, {
  // The same type also ends a request, so the flag is needed here: a late end must not open a
  // closed list. Listed again under updates, it still reaches a list that is held.
  opens: (action) => action.type === OBJECT_LIST_LOADING && action.isLoading === true,
  updates: isOneOf(OBJECT_LIST_SET_NODE, OBJECT_LIST_LOADING, OBJECT_LIST_LOADED),
  clear: OBJECT_LIST_CLEAR,
});

// Paged lists, pages counted from 1

const FIRST_PAGE = 1;

export function initialPagedList<T>(): PagedListState<T> {
  return { isLoading: false, page: FIRST_PAGE, data: [], hasMore: false, error: null, pendingRequestIds: [] };
}

interface PagedListTypes {
  loading: string;
  success: string;
  failure: string;
  clear: string;
}

/**
 * Builds the reducer for one kind from its four action types. The initial state is created once,
 * so each clear returns the same object.
 */
function pagedListReducer<T>(types: PagedListTypes) {
  const initialState = initialPagedList<T>();

  return (state: PagedListState<T> = initialState, action: UnknownAction): PagedListState<T> => {
    switch (action.type) {
      case types.loading:
        // An earlier error stays in the state until a page is accepted or another failure
        // overwrites it.
        return {
          ...state,
          isLoading: true,
          pendingRequestIds: beginRequest(state.pendingRequestIds, action.requestId as number),
        };
      case types.success: {
        const answer = action as UnknownAction & PagedSuccessPayload<T>;
        // Only a request still pending counts; the list was cleared or restarted since any other one.
        const pendingRequestIds = settleRequest(state.pendingRequestIds, answer.requestId);
        if (pendingRequestIds === null) return state;
        const isLoading = pendingRequestIds.length > 0;
        // With page 2 held, page 3 is appended, page 1 replaces the data and page 5 is dropped.
        const placement = placePage(state.page, answer.page, FIRST_PAGE);
        // A page out of sequence is dropped, but its request is over.
        if (placement === null) return { ...state, isLoading, pendingRequestIds };
        return {
          isLoading,
          page: answer.page,
          data: placement === 'append' ? [...state.data, ...answer.data] : answer.data,
          hasMore: answer.hasMore,
          error: null,
          pendingRequestIds,
        };
      }
      case types.failure: {
        const failure = action as UnknownAction & PagedFailurePayload;
        const pendingRequestIds = settleRequest(state.pendingRequestIds, failure.requestId);
        if (pendingRequestIds === null) return state;
        // The pages already loaded are kept, and other pending requests keep the list loading.
        return { ...state, isLoading: pendingRequestIds.length > 0, error: failure.error, pendingRequestIds };
      }
      case types.clear:
        return initialState;
      default:
        return state;
    }
  };
}

/**
 * Each group feeds both the single-list reducer and its slice, so the two react to the same
 * actions.
 */
const NEWS_TYPES = { loading: NEWS_LOADING, success: NEWS_SUCCESS, failure: NEWS_FAILURE, clear: NEWS_CLEAR };
const EVENTS_TYPES = {
  loading: EVENTS_LOADING,
  success: EVENTS_SUCCESS,
  failure: EVENTS_FAILURE,
  clear: EVENTS_CLEAR,
};
const POIS_TYPES = { loading: POIS_LOADING, success: POIS_SUCCESS, failure: POIS_FAILURE, clear: POIS_CLEAR };
const CONTACT_FORMS_TYPES = {
  loading: CONTACT_FORMS_LOADING,
  success: CONTACT_FORMS_SUCCESS,
  failure: CONTACT_FORMS_FAILURE,
  clear: CONTACT_FORMS_CLEAR,
};

// One list of each kind

export const newsReducer = pagedListReducer<NewsItem>(NEWS_TYPES);
export const eventsReducer = pagedListReducer<EventItem>(EVENTS_TYPES);
export const poisReducer = pagedListReducer<PointOfInterestItem>(POIS_TYPES);
export const contactFormsReducer = pagedListReducer<ContactFormListItem>(CONTACT_FORMS_TYPES);

// The slices: every open list of each kind

const pagedTypes = (types: PagedListTypes): KeyedListTypes => ({
  opens: isOneOf(types.loading),
  updates: isOneOf(types.success, types.failure),
  clear: types.clear,
});

/**
 * Paged kinds have a separate failure type, so here the loading type alone is enough to open an
 * entry.
 */
export const newsListsReducer = keyedLists(newsReducer, pagedTypes(NEWS_TYPES));
export const eventsListsReducer = keyedLists(eventsReducer, pagedTypes(EVENTS_TYPES));
export const poisListsReducer = keyedLists(poisReducer, pagedTypes(POIS_TYPES));
export const contactFormsListsReducer = keyedLists(contactFormsReducer, pagedTypes(CONTACT_FORMS_TYPES));
