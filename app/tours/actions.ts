// Loading tours, categories, tour nodes and tour details, and finding a position for the proximity sort.
import { BlockTypeId } from '../content/contentTypes';
import { convertBlockTour } from '../content/convert';
import { requestNodeRaw } from '../core/api/requests/nodes';
import { hasMorePages } from '../core/api/requests/types';
import { checkPermission } from '../core/device/permissions';
import { extractErrorMessage, handleError } from '../core/errors';
import { getFallbackCoordinates, getGeoLocationCoordinates } from '../core/geo/position';
import { isLatestQuery } from '../core/store/latestRequest';
import type { Coordinates } from '../core/store/types';
import { setPermissionProcessing, setPermissionStatus } from '../permissions/actionCreators';
import { setGeoLocation } from '../preferences/actionCreators';
import type { AppDispatch, AppThunk, RootState } from '../store/store';
import { trackMatomoEventAppliedFiltersTourList } from './analytics';
import {
  setTourCategoriesFailed,
  setTourCategoriesLoaded,
  setTourCategoriesLoading,
  setTourDetailsFailed,
  setTourDetailsLoaded,
  setTourDetailsLoading,
  setTourNodeFailed,
  setTourNodeLoaded,
  setTourNodeLoading,
  setToursFailed,
  setToursLoaded,
  setToursLoading,
  setToursSort,
} from './actionCreators';
import { composeTourQuery, type TourQueryInput } from './filters';
import { requestTourCategories, requestTourDetails, requestTours } from './requests';
import { transformTourCategories, transformTours } from './transformers';
import type { TourQueryParams } from './types';

export {
  clearTourCategories,
  clearTourDetails,
  clearTourNode,
  clearTours,
  setToursFilters,
  setToursSort,
} from './actionCreators';

export const NOT_A_TOUR_BLOCK = 'First block in response is not tour block';
export const TOUR_NODE_WITHOUT_TOUR = 'Tour node of a single tour names no tour';
export const TOUR_OF_ANOTHER_ID = 'Tour answer names another tour';

/** A failure the guest is told of only while its request is the latest; a superseded one is only reported. */
function reportFailure(error: unknown, isLatest: boolean): void {
  handleError(isLatest ? { error } : { error, notificationUser: false });
}

/** One page of tours into the slice `tours`. Never rejects. */
export const fetchTours =
  (queryParams: TourQueryParams): AppThunk =>
  async (dispatch, getState) => {
    dispatch(setToursLoading(queryParams));
    try {
      const response = await requestTours(queryParams);
      const data = transformTours(response.data?.data);
      dispatch(setToursLoaded({ data, hasMore: hasMorePages(response.data), queryParams }));
    } catch (error) {
      const isLatest = isLatestQuery(getState().tours.queryParams, queryParams);
      dispatch(setToursFailed(extractErrorMessage(error), queryParams));
      reportFailure(error, isLatest);
    }
  };

/** One page of categories into the slice `tourCategories`. Never rejects. */
export const fetchTourCategories =
  (queryParams: { page: number; perPage: number }): AppThunk =>
  async (dispatch, getState) => {
    dispatch(setTourCategoriesLoading(queryParams));
    try {
      const response = await requestTourCategories(queryParams);
      const data = transformTourCategories(response.data?.data);
      dispatch(setTourCategoriesLoaded({ data, hasMore: hasMorePages(response.data), queryParams }));
    } catch (error) {
      const isLatest = isLatestQuery(getState().tourCategories.queryParams, queryParams);
      dispatch(setTourCategoriesFailed(extractErrorMessage(error), queryParams));
      reportFailure(error, isLatest);
    }
  };

/** Stands in for the device's position on a presentation device. */
export function presentationFallback(state: RootState): Coordinates | null {
  if (state.presentationType === null) return null;
  return getFallbackCoordinates({
    generalObject: state.generalObject,
    travelGuideObject: state.travelGuideObject,
    presentationType: state.presentationType,
  });
}

/**
 * The position for the proximity sort, without asking the guest: once the permission has been looked
 * at in this run, whatever position is held. Never fails.
 */
export const setupGeoLocation = (): AppThunk<Promise<Coordinates | null>> => async (dispatch, getState) => {
  const state = getState();
  if (state.permissions.location.status !== null) return state.geoLocation.coordinates;
  const fallback = presentationFallback(state);
  dispatch(setPermissionProcessing('location', true));
  let position: Coordinates | null = fallback;
  try {
    const status = await checkPermission('location');
    dispatch(setPermissionStatus('location', status));
    if (status === 'granted') {
      try {
        const result = await getGeoLocationCoordinates();
        if (result.type === 'SUCCESS') position = result.coordinates;
      } catch {
        // no position: the fallback stands
      }
    }
  } catch {
    dispatch(setPermissionStatus('location', 'denied'));
  }
  if (position) dispatch(setGeoLocation(position));
  return position;
};

export interface FetchResultsArgs extends TourQueryInput {
  /** The interface language, for the analytics event. */
  currentLanguage: string;
  trackAnalyticsEvent?: boolean;
  dispatch: AppDispatch;
}

/** Composes the query of one page and loads it; a proximity sort without a position becomes the title sort. */
export function fetchResultsWithSideEffects({
  currentLanguage,
  trackAnalyticsEvent = false,
  dispatch,
  ...input
}: FetchResultsArgs): Promise<void> {
  const { query, sort } = composeTourQuery(input);
  if (sort !== input.sort) dispatch(setToursSort(sort));
  const loaded = dispatch(fetchTours(query));
  if (trackAnalyticsEvent)
    trackMatomoEventAppliedFiltersTourList({ params: query, language: currentLanguage });
  return loaded;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Loads a tour node and keeps its tour block, which must be the node's first. Never rejects. */
export const fetchTourNode =
  (tourNodeId: number): AppThunk =>
  async (dispatch, getState) => {
    const { requestId } = dispatch(setTourNodeLoading(tourNodeId));
    try {
      const node = await requestNodeRaw(tourNodeId);
      const blocks = isRecord(node) && Array.isArray(node.blocks) ? node.blocks : [];
      const first: unknown = blocks[0];
      if (!isRecord(first) || first.blockTypeId !== BlockTypeId.TYPE_TOUR) throw new Error(NOT_A_TOUR_BLOCK);
      const tourBlock = convertBlockTour(first);
      dispatch(setTourNodeLoaded({ requestId, tourNodeId, tourBlock }));
      // The guest sees the no-result view; the content's fault goes to the crash reporter.
      if (tourBlock.tourType === '1' && !tourBlock.tourId) {
        handleError({ error: new Error(TOUR_NODE_WITHOUT_TOUR), notificationUser: false });
      }
    } catch (error) {
      const isLatest = getState().currentTourNode.requestId === requestId;
      dispatch(setTourNodeFailed({ requestId, error: extractErrorMessage(error) }));
      reportFailure(error, isLatest);
    }
  };

/** Loads one tour into the slice `tourDetails`; an answer for another tour is a failed load. Never rejects. */
export const fetchTourDetails =
  (tourId: number): AppThunk =>
  async (dispatch, getState) => {
    const { requestId } = dispatch(setTourDetailsLoading(tourId));
    try {
      const data = await requestTourDetails(tourId);
      if (data.id !== tourId) throw new Error(TOUR_OF_ANOTHER_ID);
      dispatch(setTourDetailsLoaded({ requestId, data }));
    } catch (error) {
      const isLatest = getState().tourDetails.requestId === requestId;
      dispatch(setTourDetailsFailed({ requestId, error: extractErrorMessage(error) }));
      reportFailure(error, isLatest);
    }
  };
