/*
 * Builds the plain actions for tour lists, categories, the current tour node and tour details,
 * each following a loading, loaded, failed and clear cycle. Two ways of pairing an answer with its
 * request are used: lists and categories carry their query through the cycle, while node and
 * details carry a request id issued by the loading action. For the latter the loading action must
 * therefore be created first, and its id passed to the loaded or failed action.
 */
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
import { issueRequest } from '../core/store/latestRequest';
import type { QueryParams } from '../core/store/types';
import type { TourBlock, TourCategory, TourDetailRecord, TourFilters, TourRecord, TourSort } from './types';

// Tour list and categories: answers are matched to the latest request by their query.

export const setToursLoading = (queryParams: QueryParams) => ({ type: TOURS_LOADING, queryParams });

/**
 * Pass the same query that went into setToursLoading, since it is what ties this page of data to
 * its request.
 */
export const setToursLoaded = (payload: {
  data: TourRecord[];
  hasMore: boolean;
  queryParams: QueryParams;
}) => ({
  type: TOURS_LOADED,
  ...payload,
});

/** With the failed request's query, the failure counts only while that query is still the latest one. */
export const setToursFailed = (error: string, queryParams?: QueryParams) => ({
  type: TOURS_FAILED,
  error,
  queryParams,
});

export const clearTours = () => ({ type: TOURS_CLEAR });

export const setToursSort = (sort: TourSort) => ({ type: TOURS_SORT_APPLY, sort });

export const setToursFilters = (filters: TourFilters) => ({ type: TOURS_FILTERS_APPLY, filters });

export const setTourCategoriesLoading = (queryParams: QueryParams) => ({
  type: TOUR_CATEGORIES_LOADING,
  queryParams,
});

export const setTourCategoriesLoaded = (payload: {
  data: TourCategory[];
  hasMore: boolean;
  queryParams: QueryParams;
}) => ({ type: TOUR_CATEGORIES_LOADED, ...payload });

/**
 * Leaving out queryParams still puts the key on the action, with the value undefined, so the
 * failure is then tied to no particular query.
 */
export const setTourCategoriesFailed = (error: string, queryParams?: QueryParams) => ({
  type: TOUR_CATEGORIES_FAILED,
  error,
  queryParams,
});

export const clearTourCategories = () => ({ type: TOUR_CATEGORIES_CLEAR });

// Tour node and tour details. The loading action names its request; the sender hands that id on:
//   const { requestId } = dispatch(setTourNodeLoading(tourNodeId));
//   dispatch(setTourNodeLoaded({ requestId, tourNodeId, tourBlock }));

export const setTourNodeLoading = (tourNodeId: number) => ({
  type: CURRENT_TOUR_NODE_LOADING,
  tourNodeId,
  requestId: issueRequest(),
});

/**
 * The requestId must be the one returned by setTourNodeLoading; tourNodeId alone cannot tell two
 * requests for the same node apart.
 */
export const setTourNodeLoaded = (payload: {
  requestId: number;
  tourNodeId: number;
  tourBlock: TourBlock;
}) => ({
  type: CURRENT_TOUR_NODE_LOADED,
  ...payload,
});

/**
 * The failure names no node, so requestId is its only link to the request that failed.
 */
export const setTourNodeFailed = (payload: { requestId: number; error: string }) => ({
  type: CURRENT_TOUR_NODE_FAILED,
  ...payload,
});

export const clearTourNode = () => ({ type: CURRENT_TOUR_NODE_CLEAR });

/**
 * Each call issues a new request id, so this creator is not pure: create the action once per
 * request and keep its id for the answer.
 */
export const setTourDetailsLoading = (tourId: number) => ({
  type: TOUR_DETAILS_LOADING,
  tourId,
  requestId: issueRequest(),
});

/**
 * Unlike the node's loaded action, this one has no separate id of the tour beside the record, and
 * requestId does the matching.
 */
export const setTourDetailsLoaded = (payload: { requestId: number; data: TourDetailRecord }) => ({
  type: TOUR_DETAILS_LOADED,
  ...payload,
});

export const setTourDetailsFailed = (payload: { requestId: number; error: string }) => ({
  type: TOUR_DETAILS_FAILED,
  ...payload,
});

export const clearTourDetails = () => ({ type: TOUR_DETAILS_CLEAR });

/**
 * The members are derived from the creators, so a changed payload carries over by itself, but a
 * new creator has to be added to this list by hand.
 */
export type ToursAction =
  | ReturnType<typeof setToursLoading>
  | ReturnType<typeof setToursLoaded>
  | ReturnType<typeof setToursFailed>
  | ReturnType<typeof clearTours>
  | ReturnType<typeof setToursSort>
  | ReturnType<typeof setToursFilters>
  | ReturnType<typeof setTourCategoriesLoading>
  | ReturnType<typeof setTourCategoriesLoaded>
  | ReturnType<typeof setTourCategoriesFailed>
  | ReturnType<typeof clearTourCategories>
  | ReturnType<typeof setTourNodeLoading>
  | ReturnType<typeof setTourNodeLoaded>
  | ReturnType<typeof setTourNodeFailed>
  | ReturnType<typeof clearTourNode>
  | ReturnType<typeof setTourDetailsLoading>
  | ReturnType<typeof setTourDetailsLoaded>
  | ReturnType<typeof setTourDetailsFailed>
  | ReturnType<typeof clearTourDetails>;
