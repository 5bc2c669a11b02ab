/*
 * Builds the actions for the object list and the four paged lists (news, events, points of
 * interest, contact forms). A request begins with a loading action that draws a new id; the sender
 * passes that id on to the success or failure action, which lets an answer be matched to its
 * request. Because drawing an id is a side effect, a loading creator must be called once per
 * request, and its result kept.
 */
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
import { issueRequest } from '../core/store/latestRequest';
import type { ObjectListItem, ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from './types';

// Every list action names the screen's list by `listKey`; a clear without one empties every list of
// its kind (the content reset).

// Object list

export const setObjectListNode = ({
  listKey,
  nodeId,
  blockId,
}: {
  listKey: string;
  nodeId: number;
  /**
   * The block within the node whose objects are listed; the page requests name this id.
   */
  blockId: number;
}) => ({ type: OBJECT_LIST_SET_NODE, listKey, nodeId, blockId });

/**
 * A request of the list starts. `restart` (the node or page 0) supersedes every request still out:
 * their answers belong to another node or position.
 */
export const startObjectListRequest = ({ listKey, restart }: { listKey: string; restart: boolean }) => ({
  type: OBJECT_LIST_LOADING,
  listKey,
  isLoading: true as boolean,
  requestId: issueRequest(),
  restart,
  error: null as string | null,
});

/** A request ended without a page: failed (with its message), or found nothing to page (null). */
export const endObjectListRequest = ({
  listKey,
  requestId,
  error,
}: {
  /**
   * The result has the same action type as the start of a request; `isLoading: false` marks it as
   * the end.
   */
  listKey: string;
  /**
   * The id drawn by `startObjectListRequest`; a newly drawn one would match no request.
   */
  requestId: number;
  error: string | null;
}) => ({ type: OBJECT_LIST_LOADING, listKey, isLoading: false as boolean, requestId, restart: false, error });

/**
 * Names the node and block next to the request id, so a page says which list content it belongs
 * to.
 */
export const setObjectListLoaded = (payload: {
  listKey: string;
  requestId: number;
  nodeId: number;
  blockId: number;
  data: ObjectListItem[];
  /**
   * Counts from 0 for the object list: pages of 30 put the 31st object on page 1.
   */
  page: number;
  hasMore: boolean;
}) => ({ type: OBJECT_LIST_LOADED, ...payload });

/**
 * Called without a key, it yields `listKey: undefined`, the form that empties the whole kind.
 */
export const clearObjectList = (listKey?: string) => ({ type: OBJECT_LIST_CLEAR, listKey });

// Paged lists. The loading action names its request; the sender hands that id on to the answer:
//   const { requestId } = dispatch(setNewsLoading(listKey));
//   dispatch(setNewsSuccess({ listKey, requestId, data, hasMore, page }));

export interface PagedSuccessPayload<T> {
  listKey: string;
  requestId: number;
  /**
   * The records of this page alone, not the list so far: with 25 records in pages of 20, page 2
   * brings 5.
   */
  data: T[];
  /**
   * False ends the paging: no further page is asked for at the end of the list.
   */
  hasMore: boolean;
  /**
   * Counts from 1, unlike the page of the object list.
   */
  page: number;
}

/**
 * Names no page and carries no records, as a failure leaves the pages loaded before in place.
 */
export interface PagedFailurePayload {
  listKey: string;
  requestId: number;
  /**
   * A message is required here, whereas the object list's end action also accepts null.
   */
  error: string;
}

/**
 * Two calls give two ids, so dispatch the result once and read `requestId` from it.
 */
export const setNewsLoading = (listKey: string) => ({
  type: NEWS_LOADING,
  listKey,
  requestId: issueRequest(),
});
export const setNewsSuccess = (payload: PagedSuccessPayload<NewsItem>) => ({
  type: NEWS_SUCCESS,
  ...payload,
});
export const setNewsFailure = (payload: PagedFailurePayload) => ({ type: NEWS_FAILURE, ...payload });
export const clearNews = (listKey?: string) => ({ type: NEWS_CLEAR, listKey });

/**
 * Events have action types of their own, so clearing the news leaves them alone, even under the
 * same key.
 */
export const setEventsLoading = (listKey: string) => ({
  type: EVENTS_LOADING,
  listKey,
  requestId: issueRequest(),
});
export const setEventsSuccess = (payload: PagedSuccessPayload<EventItem>) => ({
  type: EVENTS_SUCCESS,
  ...payload,
});
export const setEventsFailure = (payload: PagedFailurePayload) => ({ type: EVENTS_FAILURE, ...payload });
export const clearEvents = (listKey?: string) => ({ type: EVENTS_CLEAR, listKey });

export const setPoisLoading = (listKey: string) => ({
  type: POIS_LOADING,
  listKey,
  requestId: issueRequest(),
});
export const setPoisSuccess = (payload: PagedSuccessPayload<PointOfInterestItem>) => ({
  type: POIS_SUCCESS,
  ...payload,
});
export const setPoisFailure = (payload: PagedFailurePayload) => ({ type: POIS_FAILURE, ...payload });
export const clearPois = (listKey?: string) => ({ type: POIS_CLEAR, listKey });

export const setContactFormsLoading = (listKey: string) => ({
  type: CONTACT_FORMS_LOADING,
  listKey,
  requestId: issueRequest(),
});
export const setContactFormsSuccess = (payload: PagedSuccessPayload<ContactFormListItem>) => ({
  type: CONTACT_FORMS_SUCCESS,
  ...payload,
});
export const setContactFormsFailure = (payload: PagedFailurePayload) => ({
  type: CONTACT_FORMS_FAILURE,
  ...payload,
});
export const clearContactForms = (listKey?: string) => ({ type: CONTACT_FORMS_CLEAR, listKey });

/**
 * Derived from the creators, so a changed payload reaches the users of this type without a second
 * edit; a new creator must be added by hand.
 */
export type ListsAction =
  | ReturnType<typeof setObjectListNode>
  | ReturnType<typeof startObjectListRequest>
  | ReturnType<typeof endObjectListRequest>
  | ReturnType<typeof setObjectListLoaded>
  | ReturnType<typeof clearObjectList>
  | ReturnType<typeof setNewsLoading>
  | ReturnType<typeof setNewsSuccess>
  | ReturnType<typeof setNewsFailure>
  | ReturnType<typeof clearNews>
  | ReturnType<typeof setEventsLoading>
  | ReturnType<typeof setEventsSuccess>
  | ReturnType<typeof setEventsFailure>
  | ReturnType<typeof clearEvents>
  | ReturnType<typeof setPoisLoading>
  | ReturnType<typeof setPoisSuccess>
  | ReturnType<typeof setPoisFailure>
  | ReturnType<typeof clearPois>
  | ReturnType<typeof setContactFormsLoading>
  | ReturnType<typeof setContactFormsSuccess>
  | ReturnType<typeof setContactFormsFailure>
  | ReturnType<typeof clearContactForms>;
