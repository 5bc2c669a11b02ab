// Loading the paged lists and the object list, page by page, each into its screen's list.
import {
  CONTACT_FORMS_PAGE_SIZE,
  EVENTS_PAGE_SIZE,
  NEWS_PAGE_SIZE,
  OBJECT_LIST_PAGE_INITIAL,
  OBJECT_LIST_PAGE_SIZE,
  PAGE_INITIAL,
  POIS_PAGE_SIZE,
} from '../core/api/requests/constants';
import { requestNodeRaw } from '../core/api/requests/nodes';
import type { PagedResponse } from '../core/api/requests/types';
import { handleError } from '../core/errors/handleError';
import { extractErrorMessage } from '../core/errors/status';
import type { Coordinates, PagedListState } from '../core/store/types';
import { toId } from '../core/transformers/conversions';
import type { AppAction, AppThunk, RootState } from '../store/store';
import {
  clearObjectList,
  endObjectListRequest,
  setContactFormsFailure,
  setContactFormsLoading,
  setContactFormsSuccess,
  setEventsFailure,
  setEventsLoading,
  setEventsSuccess,
  setNewsFailure,
  setNewsLoading,
  setNewsSuccess,
  setObjectListLoaded,
  setObjectListNode,
  setPoisFailure,
  setPoisLoading,
  setPoisSuccess,
  startObjectListRequest,
  type PagedFailurePayload,
  type PagedSuccessPayload,
} from './actionCreators';
import { isId, readPageAnswer } from './pageAnswer';
import { requestContactFormsData } from './requests/contactForms';
import { requestEventsData } from './requests/events';
import { requestNewsData } from './requests/news';
import { requestObjectListData } from './requests/objectList';
import { requestPOIsData } from './requests/pointsOfInterest';
import { transformContactForms } from './transformers/contactForms';
import { transformEvents } from './transformers/events';
import { transformNews } from './transformers/news';
import { transformObjectList } from './transformers/objectList';
import { transformPointsOfInterest } from './transformers/pointsOfInterest';
import type {
  RawContactFormEntry,
  RawEvent,
  RawNews,
  RawObjectListEntry,
  RawPointOfInterest,
} from './transformers/types';
import type {
  ContactFormListItem,
  EventItem,
  NewsItem,
  ObjectListItem,
  PagedListsState,
  PointOfInterestItem,
} from './types';

export { clearContactForms, clearEvents, clearNews, clearObjectList, clearPois } from './actionCreators';

/** The query of one page; events add their language fallback in the request. */
export type PageParams = {
  /**
   * When it is left out, the list is stored as being at PAGE_INITIAL, while the request gets the
   * params as they are, without a page.
   */
  page?: number;
  perPage: number;
};

/** What tells one paged list kind from the others. */
export interface PagedListKind<Raw, Item> {
  /**
   * The first page and the ones after it must be asked for in the same size. With 10 entries first
   * and 20 for the second page, entries 11 to 20 would be skipped.
   */
  pageSize: number;
  /**
   * Returns the lists of this kind keyed by listKey, not a single list; the caller looks up its
   * own key, which may be absent.
   */
  select: (state: RootState) => PagedListsState<Item>;
  request: (objectId: number, query: PageParams) => Promise<PagedResponse<Raw>>;
  transform: (records: readonly Raw[]) => Item[];
  isComplete: (item: Item) => boolean;
  /**
   * The action brings its own requestId. fetchListPage reads it off the dispatched action and
   * hands it to success or failure, so that an answer can be matched to the request it belongs to.
   */
  loading: (listKey: string) => AppAction & { requestId: number };
  success: (payload: PagedSuccessPayload<Item>) => AppAction;
  failure: (payload: PagedFailurePayload) => AppAction;
}

/**
 * Raw and Item are fixed per kind, so the compiler refuses, say, a news transform paired with the
 * events request.
 */
export const NEWS_LIST: PagedListKind<RawNews, NewsItem> = {
  pageSize: NEWS_PAGE_SIZE,
  select: (state) => state.news,
  request: requestNewsData,
  transform: transformNews,
  isComplete: (item) => isId(item.id),
  loading: setNewsLoading,
  success: setNewsSuccess,
  failure: setNewsFailure,
};

export const EVENTS_LIST: PagedListKind<RawEvent, EventItem> = {
  pageSize: EVENTS_PAGE_SIZE,
  select: (state) => state.events,
  request: requestEventsData,
  transform: transformEvents,
  isComplete: (item) => isId(item.id),
  loading: setEventsLoading,
  success: setEventsSuccess,
  failure: setEventsFailure,
};

export const POIS_LIST: PagedListKind<RawPointOfInterest, PointOfInterestItem> = {
  pageSize: POIS_PAGE_SIZE,
  select: (state) => state.pois,
  request: requestPOIsData,
  transform: transformPointsOfInterest,
  // A point of interest needs two valid ids, the object's and that of its start node; one of them
  // alone does not make it complete.
  isComplete: (item) => isId(item.objectId) && isId(item.startNodeId),
  loading: setPoisLoading,
  success: setPoisSuccess,
  failure: setPoisFailure,
};

export const CONTACT_FORMS_LIST: PagedListKind<RawContactFormEntry, ContactFormListItem> = {
  pageSize: CONTACT_FORMS_PAGE_SIZE,
  select: (state) => state.contactForms,
  request: requestContactFormsData,
  transform: transformContactForms,
  isComplete: (item) => isId(item.objectId) && isId(item.nodeId),
  loading: setContactFormsLoading,
  success: setContactFormsSuccess,
  failure: setContactFormsFailure,
};

/** Loads one page into the list. Never fails: a failure is stored, shown as a toast and reported. */
export function fetchListPage<Raw, Item>(
  kind: PagedListKind<Raw, Item>,
  objectId: number,
  params: PageParams,
  listKey: string,
): AppThunk<Promise<void>> {
  // The request, the reading of its answer and the storing of the page share one try block, so a
  // rejected request and an answer that cannot be read end in the same failure path.
  return async (dispatch) => {
    const page = params.page ?? PAGE_INITIAL;
    // Dispatched before the request goes out, because whichever of success or failure follows has
    // to carry this requestId.
    const { requestId } = dispatch(kind.loading(listKey));
    try {
      const { items, hasMore } = readPageAnswer(
        await kind.request(objectId, params),
        kind.transform,
        kind.isComplete,
      );
      // The page number is stored along with the entries; fetchNextListPage adds 1 to it to find
      // the page to ask for next.
      dispatch(kind.success({ listKey, requestId, data: items, hasMore, page }));
    } catch (error) {
      // The store learns of the failure before the error is reported, under the same requestId
      // that marked the list as loading.
      dispatch(kind.failure({ listKey, requestId, error: extractErrorMessage(error) }));
      handleError({ error });
    }
  };
}

/**
 * Asks for the page after the one held, unless the list has no more or a page is still loading (the
 * end of a list is reported again and again while it is near). Whether a page was asked for.
 */
export function fetchNextListPage<Raw, Item>(
  kind: PagedListKind<Raw, Item>,
  objectId: number,
  listKey: string,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    // The annotation adds undefined because nothing may be held under the key, for example before
    // the first page was asked for.
    const list: PagedListState<Item> | undefined = kind.select(getState())[listKey];
    if (!list || list.isLoading || !list.hasMore) return false;
    // Not awaited, so the caller gets its true at once; fetchListPage catches request errors
    // itself. A list held at page 3 asks for page 4, in the kind's own page size.
    void dispatch(fetchListPage(kind, objectId, { page: list.page + 1, perPage: kind.pageSize }, listKey));
    return true;
  };
}

/**
 * This and the three wrappers below bind a kind to fetchListPage. perPage comes from the caller
 * and has to equal the kind's pageSize if fetchNextListPage is to continue the list.
 */
export const fetchNews = (objectId: number, params: PageParams, listKey: string) =>
  fetchListPage(NEWS_LIST, objectId, params, listKey);
export const fetchEvents = (objectId: number, params: PageParams, listKey: string) =>
  fetchListPage(EVENTS_LIST, objectId, params, listKey);
export const fetchPois = (objectId: number, params: PageParams, listKey: string) =>
  fetchListPage(POIS_LIST, objectId, params, listKey);
export const fetchContactForms = (objectId: number, params: PageParams, listKey: string) =>
  fetchListPage(CONTACT_FORMS_LIST, objectId, params, listKey);

// ---- object list ----

/** The id of the node's first block, whatever its type; null for a node without blocks. */
export function firstBlockId(node: unknown): number | null {
  // A null or undefined node gives undefined here and so ends in the TypeError below, like a node
  // whose blocks are not an array.
  const blocks = (node as { blocks?: unknown } | null | undefined)?.blocks;
  if (!Array.isArray(blocks)) throw new TypeError('The node holds no blocks');
  // An empty array is a proper answer and gives null, unlike a missing one, which throws.
  // fetchObjectListNode ends the first without an error and stores the second as a failure.
  if (blocks.length === 0) return null;
  const blockId = toId((blocks[0] as { id?: unknown } | null)?.id);
  // Later blocks are not tried: with a first block lacking a valid id the call throws, even if the
  // second block has one.
  if (!isId(blockId)) throw new TypeError('The first block has no id');
  return blockId;
}

/**
 * blockId, page and coordinates shape the query; listKey and nodeId are not sent, but tell the
 * store where the answer belongs.
 */
export interface ObjectListRequest {
  listKey: string;
  nodeId: number;
  blockId: number;
  page: number;
  /**
   * With null the query has no lat and lng keys at all. A position at latitude 0 and longitude 0
   * is still sent, since the object is tested and not its numbers.
   */
  coordinates: Coordinates | null;
}

/**
 * False as well when no list is held under the key: the optional chain then gives undefined, which
 * the comparison turns into false.
 */
function isStillAwaited(state: RootState, listKey: string, requestId: number): boolean {
  return state.objectList[listKey]?.pendingRequestIds.includes(requestId) === true;
}

/** Loads one page of the block; page 0 starts the list again. Never fails. */
export const fetchObjectList =
  ({ listKey, nodeId, blockId, page, coordinates }: ObjectListRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const query = {
      blockId,
      page,
      perPage: OBJECT_LIST_PAGE_SIZE,
      ...(coordinates ? { lat: coordinates.latitude, lng: coordinates.longitude } : {}),
    };
    // restart is true for the initial page and false for later ones, which are to be added to the
    // entries held.
    const { requestId } = dispatch(
      startObjectListRequest({ listKey, restart: page === OBJECT_LIST_PAGE_INITIAL }),
    );
    try {
      const { items, hasMore } = readPageAnswer<RawObjectListEntry, ObjectListItem>(
        await requestObjectListData<RawObjectListEntry>(query),
        transformObjectList,
        (item) => isId(item.id) && isId(item.startNodeId),
      );
      dispatch(setObjectListLoaded({ listKey, requestId, nodeId, blockId, data: items, page, hasMore }));
    } catch (error) {
      dispatch(endObjectListRequest({ listKey, requestId, error: extractErrorMessage(error) }));
      handleError({ error });
    }
  };

/**
 * Finds the node's object-list block, claims the list for it and loads its first page with the position
 * known then. Never fails.
 */
export const fetchObjectListNode =
  (listKey: string, nodeId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The clearing has to come before the start. The other way round it would drop the new
    // requestId, and the node's answer would count as no longer awaited.
    dispatch(clearObjectList(listKey));
    // This request covers the search for the block; fetchObjectList starts another one, with its
    // own requestId, for the page.
    const { requestId } = dispatch(startObjectListRequest({ listKey, restart: true }));
    let blockId: number | null;
    try {
      // A failed request and a node that firstBlockId rejects are treated alike: the error is
      // stored and no page is loaded.
      blockId = firstBlockId(await requestNodeRaw(nodeId));
    } catch (error) {
      dispatch(endObjectListRequest({ listKey, requestId, error: extractErrorMessage(error) }));
      handleError({ error });
      return;
    }
    // Closed, or opened again for another node, while the node loaded.
    if (!isStillAwaited(getState(), listKey, requestId)) return;
    // A node without blocks has nothing to load. Ending the request with a null error leaves an
    // empty list rather than a failed one.
    if (blockId === null) {
      dispatch(endObjectListRequest({ listKey, requestId, error: null }));
      return;
    }
    // Ties the list to its node and block before the page is loaded; fetchNextObjectListPage needs
    // both from the list's identifier.
    dispatch(setObjectListNode({ listKey, nodeId, blockId }));
    await dispatch(
      fetchObjectList({
        listKey,
        nodeId,
        blockId,
        page: OBJECT_LIST_PAGE_INITIAL,
        coordinates: getState().geoLocation.coordinates,
      }),
    );
  };

/** Asks for the next page of the node's list unless none is left or one is loading; whether it asked. */
export const fetchNextObjectListPage =
  (listKey: string, nodeId: number): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    const list = state.objectList[listKey];
    const identifier = list?.identifier;
    // Without an identifier the block is not known yet. A different nodeId means the key now holds
    // another node's list, whose next page would be the wrong one for this caller.
    if (!list || !identifier || identifier.nodeId !== nodeId || list.isLoading || !list.hasMore) return false;
    // Not awaited, so true means the page was asked for, not that it arrived. A list at page 0
    // asks for page 1 of the same block.
    void dispatch(
      fetchObjectList({
        listKey,
        nodeId,
        blockId: identifier.blockId,
        page: list.page + 1,
        coordinates: state.geoLocation.coordinates,
      }),
    );
    return true;
  };
