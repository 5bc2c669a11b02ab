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
import type { ObjectListState, ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from './types';

// Object list, pages counted from 0

const OBJECT_LIST_FIRST_PAGE = 0;

export const initialObjectList: ObjectListState = {
  identifier: null,
  isLoading: false,
  page: 0,
  data: [],
  hasMore: false,
};

export function objectListReducer(
  state: ObjectListState = initialObjectList,
  incoming: UnknownAction,
): ObjectListState {
  const action = incoming as ListsAction;
  switch (action.type) {
    case OBJECT_LIST_SET_NODE:
      return { ...initialObjectList, identifier: { nodeId: action.nodeId, blockId: action.blockId } };
    case OBJECT_LIST_LOADING:
      return state.isLoading === action.isLoading ? state : { ...state, isLoading: action.isLoading };
    case OBJECT_LIST_LOADED: {
      const { identifier } = state;
      // An answer for another block, or a page that is neither the next one nor a restart, is late or
      // repeated: the list it would fill has moved on, so it is dropped.
      if (!isLatestQuery(identifier, { nodeId: action.nodeId, blockId: action.blockId })) return state;
      const placement = placePage(state.page, action.page, OBJECT_LIST_FIRST_PAGE);
      if (placement === null) return state;
      return {
        identifier,
        isLoading: false,
        page: action.page,
        data: placement === 'append' ? [...state.data, ...action.data] : action.data,
        hasMore: action.hasMore,
      };
    }
    case OBJECT_LIST_CLEAR:
      return initialObjectList;
    default:
      return state;
  }
}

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

function pagedListReducer<T>(types: PagedListTypes) {
  const initialState = initialPagedList<T>();

  return (state: PagedListState<T> = initialState, action: UnknownAction): PagedListState<T> => {
    switch (action.type) {
      case types.loading:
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
        return { ...state, isLoading: pendingRequestIds.length > 0, error: failure.error, pendingRequestIds };
      }
      case types.clear:
        return initialState;
      default:
        return state;
    }
  };
}

export const newsReducer = pagedListReducer<NewsItem>({
  loading: NEWS_LOADING,
  success: NEWS_SUCCESS,
  failure: NEWS_FAILURE,
  clear: NEWS_CLEAR,
});

export const eventsReducer = pagedListReducer<EventItem>({
  loading: EVENTS_LOADING,
  success: EVENTS_SUCCESS,
  failure: EVENTS_FAILURE,
  clear: EVENTS_CLEAR,
});

export const poisReducer = pagedListReducer<PointOfInterestItem>({
  loading: POIS_LOADING,
  success: POIS_SUCCESS,
  failure: POIS_FAILURE,
  clear: POIS_CLEAR,
});

export const contactFormsReducer = pagedListReducer<ContactFormListItem>({
  loading: CONTACT_FORMS_LOADING,
  success: CONTACT_FORMS_SUCCESS,
  failure: CONTACT_FORMS_FAILURE,
  clear: CONTACT_FORMS_CLEAR,
});
