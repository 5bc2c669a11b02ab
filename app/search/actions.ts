/*
 * Runs the searches of the search screen and stores the chosen result. The three paged searches
 * share runPagedSearch, which completes the query, announces it as loading, requests a page,
 * converts the records and dispatches the outcome; the white-label search takes the same path
 * without paging or tracking. The loading, loaded and failure actions of one search carry the same
 * queryParams, by which an answer can be matched with the search that is current in the store.
 * Search errors go to failSearch instead of the caller, whereas the two select thunks let a
 * storage error through.
 */
import { trackMatomoSiteSearch } from '../core/analytics';
import { OBJECT_SEARCH_PAGE_INITIAL, OBJECT_SEARCH_PAGE_SIZE } from '../core/api/requests/constants';
import {
  requestObjects,
  requestServiceProviders,
  requestWhiteLabelObjects,
} from '../core/api/requests/objects';
import { hasMorePages, type PagedResponse } from '../core/api/requests/types';
import { extractErrorMessage, handleError } from '../core/errors';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import { storeGeneralObject, storeTravelGuide } from '../core/storage/storage';
import { isLatestQuery } from '../core/store/latestRequest';
import type { AppGetState, AppThunk } from '../store/store';
import type { AppAction } from '../store/appAction';
import { setHotelObject, setTravelGuideObject } from '../objects/actionCreators';
import type { ObjectRecord, RecommendedTravelGuide } from '../objects/types';
import { setSearchDataFailure, setSearchDataLoaded, setSearchDataLoading } from './actionCreators';
import {
  transformSearchDataHotelTravelGuide,
  transformSearchDataServiceProvider,
  transformSearchDataWhiteLabelChain,
} from './transform';
import type { SearchItem } from './types';

export { clearSearchData, clearSearchTerm, setSearchTerm } from './actionCreators';
export { clearSelectedObjects, selectServiceProvider } from '../objects/actionCreators';

/** The first page of the object search. */
export const initialPageValue = OBJECT_SEARCH_PAGE_INITIAL;

/** A search query as the search screen builds it; the key order is the order sent. */
export type SearchQuery = Record<string, string | number>;

export const SITE_SEARCH_HOTEL = 'Hotel Search';
export const SITE_SEARCH_TRAVEL_GUIDE = 'Travel Guide Search';
export const SITE_SEARCH_SERVICE_PROVIDER = 'Service Provider Search';

/**
 * What differs between the paged searches; runPagedSearch supplies the page size, the dispatches
 * and the error handling.
 */
interface PagedSearch {
  request: (query: SearchQuery) => Promise<PagedResponse<unknown>>;
  /** Appended after the screen's keys. */
  extraKeys: SearchQuery;
  /**
   * Receives the records from inside the response body, undefined when there are none, and the
   * completed query, so that a conversion can depend on the page.
   */
  convert: (data: unknown, query: SearchQuery) => SearchItem[];
  category: string;
  /** The query key that holds the searched text. */
  textKey: 'name' | 'query';
}

/**
 * Reads the store at the moment of the call, so the answer can change while a request is awaited.
 */
function isLatestSearch(getState: AppGetState, queryParams: SearchQuery): boolean {
  return isLatestQuery(getState().search.searchData.queryParams, queryParams);
}

/** Records the failure for the latest request; an outdated one is only reported, without a toast. */
function failSearch(
  dispatch: (action: AppAction) => unknown,
  getState: AppGetState,
  error: unknown,
  queryParams: SearchQuery,
) {
  // Read before the failure is dispatched, because that dispatch may change the search state the
  // comparison looks at.
  const isLatest = isLatestSearch(getState, queryParams);
  dispatch(setSearchDataFailure(extractErrorMessage(error), queryParams));
  handleError(isLatest ? { error } : { error, notificationUser: false });
}

function runPagedSearch(search: PagedSearch, query: SearchQuery): AppThunk {
  return async (dispatch, getState) => {
    // Later spreads win: the page size replaces a perPage from the caller, and the search's own
    // keys replace both. With the keys page and name from the screen, a hotel search sends page,
    // name, perPage, objectTypeIds.
    const queryParams: SearchQuery = { ...query, perPage: OBJECT_SEARCH_PAGE_SIZE, ...search.extraKeys };
    dispatch(setSearchDataLoading(queryParams));
    try {
      const response = await search.request(queryParams);
      // An exception in the conversion ends in the catch below, just like a failed request.
      const data = search.convert(response.data?.data, queryParams);
      dispatch(setSearchDataLoaded({ data, hasMore: hasMorePages(response.data), queryParams }));
      // Reached only after a successful load, so each loaded page is tracked and a failed one is
      // not. A missing text key is tracked as an empty text.
      const text = queryParams[search.textKey];
      trackMatomoSiteSearch({ query: text === undefined ? '' : String(text), category: search.category });
    } catch (error) {
      failSearch(dispatch, getState, error, queryParams);
    }
  };
}

/** The recommended guide first on page 1, without a second row for it. */
export function applyRecommendation(
  items: SearchItem[],
  recommended: RecommendedTravelGuide | null | undefined,
  page: unknown,
): SearchItem[] {
  // The comparison is strict, so a page of another type than initialPageValue counts as a later
  // page. Later pages pass through unchanged. On the first page, ids 5, 7, 9 with 7 recommended
  // become 7, 5, 9; with 4 recommended they become 4, 5, 7, 9.
  if (!recommended || page !== initialPageValue) return items;
  return [recommended, ...items.filter((item) => item.id !== recommended.id)];
}

/**
 * Hotels and travel guides use the same request; objectTypeIds is what separates them.
 */
export const fetchHotels = (query: SearchQuery): AppThunk =>
  runPagedSearch(
    {
      request: requestObjects,
      extraKeys: { objectTypeIds: OBJECT_TYPE_HOTEL },
      convert: transformSearchDataHotelTravelGuide,
      category: SITE_SEARCH_HOTEL,
      textKey: 'name',
    },
    query,
  );

export const fetchTravelGuides = (
  query: SearchQuery,
  recommendedTravelGuide: RecommendedTravelGuide | null,
): AppThunk =>
  runPagedSearch(
    {
      request: requestObjects,
      extraKeys: { objectTypeIds: OBJECT_TYPE_DESTINATION },
      // The recommendation is merged before the dispatch, so the stored list already has its final
      // order. hasMore still comes from the response, so the added row has no influence on paging.
      convert: (data, queryParams) =>
        applyRecommendation(
          transformSearchDataHotelTravelGuide(data),
          recommendedTravelGuide,
          queryParams.page,
        ),
      category: SITE_SEARCH_TRAVEL_GUIDE,
      textKey: 'name',
    },
    query,
  );

/**
 * Here the searched text is under "query" instead of "name", and perPage is the only key added to
 * the screen's.
 */
export const fetchActivities = (query: SearchQuery): AppThunk =>
  runPagedSearch(
    {
      request: requestServiceProviders,
      extraKeys: {},
      convert: transformSearchDataServiceProvider,
      category: SITE_SEARCH_SERVICE_PROVIDER,
      textKey: 'query',
    },
    query,
  );

/** The hotels of a white-label chain, all in one answer. */
export const fetchWhiteLabelChainObjects =
  (objectId: number): AppThunk =>
  async (dispatch, getState) => {
    // Serves as the key of this search in the dispatched actions; the request itself takes the
    // bare id.
    const queryParams: SearchQuery = { objectId };
    dispatch(setSearchDataLoading(queryParams));
    try {
      const response = await requestWhiteLabelObjects(objectId);
      const data = transformSearchDataWhiteLabelChain(response.data?.data, OBJECT_TYPE_HOTEL);
      dispatch(setSearchDataLoaded({ data, hasMore: false, queryParams }));
    } catch (error) {
      failSearch(dispatch, getState, error, queryParams);
    }
  };

/** Selects the hotel even when storing it fails; the caller then receives the storage failure. */
export const selectGeneralObject =
  (object: ObjectRecord): AppThunk =>
  async (dispatch) => {
    // The await is needed: without it the finally block would run before the storing has ended,
    // and a rejection would no longer pass through this try.
    try {
      await storeGeneralObject(object);
    } finally {
      dispatch(setHotelObject(object));
    }
  };

/**
 * Works like selectGeneralObject: waits for the storing, selects the guide whatever the outcome,
 * and then passes a storage failure on to the caller.
 */
export const selectTravelGuideObject =
  (object: ObjectRecord): AppThunk =>
  async (dispatch) => {
    try {
      await storeTravelGuide(object);
    } finally {
      dispatch(setTravelGuideObject(object));
    }
  };
