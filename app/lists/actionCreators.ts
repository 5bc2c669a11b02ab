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
import type { ObjectListItem , ContactFormListItem, EventItem, NewsItem, PointOfInterestItem } from './types';

// Object list

export const setObjectListNode = ({ nodeId, blockId }: { nodeId: number; blockId: number }) => ({
  type: OBJECT_LIST_SET_NODE,
  nodeId,
  blockId,
});

export const setObjectListLoading = (isLoading: boolean) => ({ type: OBJECT_LIST_LOADING, isLoading });

export const setObjectListLoaded = (payload: {
  nodeId: number;
  blockId: number;
  data: ObjectListItem[];
  page: number;
  hasMore: boolean;
}) => ({ type: OBJECT_LIST_LOADED, ...payload });

export const clearObjectList = () => ({ type: OBJECT_LIST_CLEAR });

// Paged lists. The loading action names its request; the sender hands that id on to the answer:
//   const { requestId } = dispatch(setNewsLoading());
//   dispatch(setNewsSuccess({ requestId, data, hasMore, page }));

export interface PagedSuccessPayload<T> {
  requestId: number;
  data: T[];
  hasMore: boolean;
  page: number;
}

export interface PagedFailurePayload {
  requestId: number;
  error: string;
}

export const setNewsLoading = () => ({ type: NEWS_LOADING, requestId: issueRequest() });
export const setNewsSuccess = (payload: PagedSuccessPayload<NewsItem>) => ({
  type: NEWS_SUCCESS,
  ...payload,
});
export const setNewsFailure = (payload: PagedFailurePayload) => ({ type: NEWS_FAILURE, ...payload });
export const clearNews = () => ({ type: NEWS_CLEAR });

export const setEventsLoading = () => ({ type: EVENTS_LOADING, requestId: issueRequest() });
export const setEventsSuccess = (payload: PagedSuccessPayload<EventItem>) => ({
  type: EVENTS_SUCCESS,
  ...payload,
});
export const setEventsFailure = (payload: PagedFailurePayload) => ({ type: EVENTS_FAILURE, ...payload });
export const clearEvents = () => ({ type: EVENTS_CLEAR });

export const setPoisLoading = () => ({ type: POIS_LOADING, requestId: issueRequest() });
export const setPoisSuccess = (payload: PagedSuccessPayload<PointOfInterestItem>) => ({
  type: POIS_SUCCESS,
  ...payload,
});
export const setPoisFailure = (payload: PagedFailurePayload) => ({ type: POIS_FAILURE, ...payload });
export const clearPois = () => ({ type: POIS_CLEAR });

export const setContactFormsLoading = () => ({ type: CONTACT_FORMS_LOADING, requestId: issueRequest() });
export const setContactFormsSuccess = (payload: PagedSuccessPayload<ContactFormListItem>) => ({
  type: CONTACT_FORMS_SUCCESS,
  ...payload,
});
export const setContactFormsFailure = (payload: PagedFailurePayload) => ({
  type: CONTACT_FORMS_FAILURE,
  ...payload,
});
export const clearContactForms = () => ({ type: CONTACT_FORMS_CLEAR });

export type ListsAction =
  | ReturnType<typeof setObjectListNode>
  | ReturnType<typeof setObjectListLoading>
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
