/*
 * Turns a route change into the analytics record for a screen view. The route's parameters and the
 * selected objects first settle which object the view belongs to, and its short description then
 * comes from records already held or, failing that, from one request. A switch over the route name
 * supplies the last part of the path and any overrides, looking at the previous route where the
 * same screen is reported differently depending on where it was opened from. Finally the object's
 * seoId is put in front of the path and the overrides are merged with the defaults taken from the
 * route.
 */
import type { ScreenView } from '../core/analytics/types';
import { requestObjectRawShared } from '../core/api/requests/objects';
import { toId } from '../core/transformers/conversions';
import type { ObjectRecord } from '../objects/types';
import type { RouteLike } from './types';

export { extractTitle } from './routeTitles';

/** The short description of the object a screen view belongs to. */
export interface ObjectMeta {
  id: number;
  name: string | null;
  typeId: number | null;
  startNodeId: number | null;
  seoId: string | null;
}

export interface ObjectLookup {
  generalObject: ObjectRecord | null;
  travelGuideObject: ObjectRecord | null;
  qvObjects: readonly ObjectRecord[];
}

interface RouteParamsRead {
  sourceObjectId?: unknown;
  objectId?: unknown;
  nodeId?: unknown;
  title?: unknown;
  objectType?: unknown;
  forNewObject?: unknown;
  itemType?: unknown;
  target?: unknown;
  type?: unknown;
}

/** 0, null and an absent value all mean "no id". */
function presentId(value: unknown): number | null {
  // Only numbers pass, so an id that arrives as the string '1001' also counts as absent.
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value) ? value : null;
}

function metaOf(object: ObjectRecord): ObjectMeta {
  return {
    id: object.id,
    name: object.name ?? null,
    typeId: object.objectTypeId ?? null,
    startNodeId: object.startNodeId ?? null,
    seoId: object.seoId ?? null,
  };
}

/**
 * A held record is good enough only if it has the wanted id and both a seoId and a start node,
 * since the path prefix and the home screens' node id come from those two. Otherwise the lookup
 * moves on to the next source.
 */
function isComplete(object: ObjectRecord | null, objectId: number): object is ObjectRecord {
  return object !== null && object.id === objectId && Boolean(object.seoId) && Boolean(object.startNodeId);
}

/** Held records first; only an object known nowhere costs a request. Never fails. */
export async function getObjectMeta({
  objectId,
  generalObject,
  travelGuideObject,
  qvObjects,
}: ObjectLookup & { objectId: number | null }): Promise<ObjectMeta | null> {
  if (objectId === null) return null;
  if (isComplete(generalObject, objectId)) return metaOf(generalObject);
  if (isComplete(travelGuideObject, objectId)) return metaOf(travelGuideObject);
  // Matched by id alone, unlike the two selected objects: a record found here is used even if its
  // seoId or start node is missing, and those fields then become null without a request.
  const loaded = qvObjects.find((object) => object.id === objectId);
  if (loaded) return metaOf(loaded);
  try {
    // Awaited inside the try, so a rejected request as well as an error while reading the answer
    // ends in null. The view is then still reported, without prefix, type or name.
    const raw = await requestObjectRawShared<Record<string, unknown>>(objectId);
    return {
      id: toId(raw.id),
      name: (raw.name as string | undefined) ?? null,
      typeId: (raw.objectTypeId as number | undefined) ?? null,
      startNodeId: toId(raw.startNodeId),
      seoId: (raw.seoId as string | undefined) ?? null,
    };
  } catch {
    return null;
  }
}

/**
 * Keyed by the objectType parameter of the Search route; a type not listed here gives an empty
 * path.
 */
const SEARCH_PATHS: Readonly<Record<number, string>> = {
  2: 'HotelSearch',
  3: 'TravelGuideSearch',
  4: 'ServiceProviderSearch',
};

/**
 * A node id wins over the fallback: idPath(55, 'Events') gives '55', idPath(null, 'Events') gives
 * 'Events' and idPath(null) gives ''.
 */
const idPath = (nodeId: number | null, fallback = '') => (nodeId === null ? fallback : String(nodeId));

interface RowResult {
  path: string;
  /** `undefined` keeps the default (the route's title). */
  nodeName?: string | null;
  /**
   * Left out, the route's own nodeId parameter is reported; null is reported as null. The same
   * distinction holds for checkedInHotel, whose default is the general object's id.
   */
  nodeId?: number | null;
  checkedInHotel?: number | null;
}

/**
 * Returns the path without the seoId prefix, which mapRoute adds. An empty path therefore stands
 * for the object itself, as on the home screens.
 */
function mapRouteName(
  route: RouteLike,
  previousName: string | undefined,
  nodeId: number | null,
  meta: ObjectMeta | null,
): RowResult {
  const params = (route.params ?? {}) as RouteParamsRead;
  const afterInfoHome = previousName === 'InfoHome';
  const afterSettingsHome = previousName === 'SettingsHome';
  switch (route.name) {
    case 'QRCodeScanner':
      return { path: afterSettingsHome ? 'Menu/QRCodeScanner' : 'QRCodeScanner' };
    case 'GeneralObjectHome':
      // The null fallback matters: undefined would let the route's nodeId parameter through. The
      // hotel comes from the route's objectId, not from the selected object.
      return { path: '', nodeId: meta?.startNodeId ?? null, checkedInHotel: presentId(params.objectId) };
    case 'TravelGuideHome':
    case 'ServiceProviderHome':
      return { path: '', nodeId: meta?.startNodeId ?? null };
    case 'InfoHome':
      return { path: 'Highlights' };
    case 'Search': {
      // The cast checks nothing; a missing or unlisted type simply finds no entry. In that case
      // nodeName is left out too, so the route's title is kept.
      const path = SEARCH_PATHS[params.objectType as number];
      return path ? { path, nodeName: null } : { path: '' };
    }
    case 'SearchGeneralObject':
      return { path: 'HotelSearch', nodeName: null };
    case 'SearchTravelGuide':
      return { path: afterSettingsHome ? 'Menu/TravelGuideSearch' : 'TravelGuideSearch', nodeName: null };
    case 'SearchServiceProvider':
      return { path: 'ServiceProviderSearch', nodeName: null };
    case 'SubNode':
      // For a new object the node id is dropped from the path, leaving just the seoId, though
      // nodeId is still reported among the dimensions.
      return { path: params.forNewObject ? '' : idPath(nodeId) };
    case 'ObjectList':
    case 'TourWrapper':
      return { path: idPath(nodeId) };
    case 'EventsList':
      return { path: afterInfoHome ? 'Highlights/Events' : idPath(nodeId, 'Events') };
    case 'NewsList':
      return { path: afterInfoHome ? 'Highlights/News' : idPath(nodeId, 'News') };
    case 'ConciergeList':
      return { path: afterInfoHome ? 'Highlights/Concierge' : 'Concierge' };
    case 'PointsOfInterestList':
      return { path: afterInfoHome ? 'Highlights/POIs' : 'POIs' };
    case 'WeatherDetails':
      return { path: afterInfoHome ? 'Highlights/Weather' : 'Weather' };
    case 'Details':
      if (params.itemType === 'EVENTS') return { path: 'EventDetails', nodeName: null };
      if (params.itemType === 'NEWS') return { path: 'NewsDetails', nodeName: null };
      return { path: 'Details' };
    case 'TourDetails':
      return { path: 'TourDetails', nodeName: null };
    case 'ThreadsList':
      return { path: 'Requests', nodeName: null };
    case 'ThreadCompose':
      return { path: 'RequestNewThread', nodeName: null };
    case 'ThreadDetails':
      return { path: 'RequestThread', nodeName: null };
    case 'SettingsHome':
      return { path: 'Menu' };
    case 'Language':
      return { path: 'Menu/Language' };
    case 'HiddenMenu':
      return { path: 'Menu/HiddenMenu' };
    case 'WebNode':
      if (params.target === 'LegalNotice') return { path: 'Menu/LegalNotice', nodeName: null };
      if (params.target === 'PrivacyPolicy') return { path: 'Menu/PrivacyPolicy', nodeName: null };
      return { path: 'WebView' };
    case 'ModalReservation':
      return { path: params.type === 'checkin' ? 'ModalReservationCheckIn' : 'ModalReservationCheckOut' };
    default:
      // Routes without a case report their own name, so renaming such a route changes the reported
      // path.
      return { path: route.name };
  }
}

export interface MapRouteArgs extends ObjectLookup {
  currentRoute: RouteLike;
  previousRoute: RouteLike | undefined;
}

/** The analytics screen view of a route change; never fails. */
export async function mapRoute({
  currentRoute,
  previousRoute,
  generalObject,
  travelGuideObject,
  qvObjects,
}: MapRouteArgs): Promise<ScreenView> {
  const params = (currentRoute.params ?? {}) as RouteParamsRead;
  // The first usable id wins, and the route's parameters come before the selected objects. With
  // sourceObjectId 0 and objectId 1001 the result is 1001, because 0 counts as absent.
  const objectId =
    presentId(params.sourceObjectId) ??
    presentId(params.objectId) ??
    presentId(generalObject?.id) ??
    presentId(travelGuideObject?.id);
  const meta = await getObjectMeta({ objectId, generalObject, travelGuideObject, qvObjects });
  const routeNodeId = presentId(params.nodeId);
  const title = typeof params.title === 'string' && params.title !== '' ? params.title : null;

  const row = mapRouteName(currentRoute, previousRoute?.name, routeNodeId, meta);
  const seoId = meta?.seoId;
  // Avoids a stray slash on either side: 'hotel-seeblick' and 'Highlights/Events' give
  // 'hotel-seeblick/Highlights/Events', an empty row path gives 'hotel-seeblick', and without a
  // seoId the row path stands alone.
  const path = seoId ? (row.path ? `${seoId}/${row.path}` : seoId) : row.path;

  // The overrides are compared with undefined instead of using ??, because a null in the row is a
  // deliberate value that must replace the default.
  return {
    path,
    customDimensions: {
      actionType: 'RESET',
      objectId,
      objectTypeId: meta?.typeId ?? null,
      objectName: meta?.name ?? null,
      nodeId: row.nodeId !== undefined ? row.nodeId : routeNodeId,
      nodeName: row.nodeName !== undefined ? row.nodeName : title,
      checkedInHotel: row.checkedInHotel !== undefined ? row.checkedInHotel : presentId(generalObject?.id),
    },
  };
}
