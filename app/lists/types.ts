import type {
  ImageRecord,
  PagedListState,
  ItemEmail,
  ItemGeoLocation,
  ItemObjectLink,
  ItemPhone,
  ItemVideo,
  ItemWebLink,
} from '../core/store/types';
import type { RawImage } from '../core/transformers/types';

/** One object of an object-list block; fields not named here stay as served. */
export interface ObjectListItem {
  id: number;
  startNodeId: number;
  distance: number | null;
  name: string;
  objectTypeId: number;
  image?: ImageRecord | null;
  [key: string]: unknown;
}

export interface ObjectListIdentifier {
  nodeId: number;
  blockId: number;
}

/**
 * One object-list block being paged; its pages count from 0. `pendingRequestIds` names the requests
 * (node or page) still in flight; a request for page 0 supersedes every earlier one, so an answer made
 * for another position or node is dropped.
 */
export interface ObjectListState {
  identifier: ObjectListIdentifier | null;
  isLoading: boolean;
  page: number;
  data: ObjectListItem[];
  hasMore: boolean;
  error: string | null;
  pendingRequestIds: number[];
}

/**
 * Every open list of one kind, by the key of the screen that shows it, so that two open screens of a
 * kind neither show nor empty each other's list.
 */
export type ListsByKey<S> = Readonly<Record<string, S>>;
export type PagedListsState<T> = ListsByKey<PagedListState<T>>;
export type ObjectListsState = ListsByKey<ObjectListState>;

export interface NewsItem {
  id: number;
  text: string;
  title: string;
  shortText: string;
  image: ImageRecord | null;
  dateTime: string;
  creatorObjectName: string;
  objectImage: ImageRecord | null;
  objectLink: ItemObjectLink | null;
  webLink: ItemWebLink | null;
  geoLocation: ItemGeoLocation | null;
  phone: ItemPhone | null;
  video: ItemVideo | null;
}
export interface EventItem {
  id: number;
  title: string;
  text: string;
  shortText: string;
  dateTime: string;
  endDateTime: string;
  image: ImageRecord | null;
  geoLocation: ItemGeoLocation | null;
  webLink: ItemWebLink | null;
  phone: ItemPhone | null;
  email: ItemEmail | null;
}
export interface PointOfInterestItem {
  objectId: number;
  title: string;
  distance: number;
  startNodeId: number;
  image: ImageRecord | null;
  image2x1: ImageRecord | null;
}
export interface ContactFormListItem {
  nodeId: number;
  objectId: number;
  title: string;
  nodeImageFilename: string;
  nodeImageAuthor: string;
  blockId: number;
}

export const DETAILS_ITEM_TYPE_NEWS = 'NEWS';
export const DETAILS_ITEM_TYPE_EVENTS = 'EVENTS';
export type DetailsItemType = typeof DETAILS_ITEM_TYPE_NEWS | typeof DETAILS_ITEM_TYPE_EVENTS;
/** The parameters of the route "Details", whoever opens it. */
export interface DetailsRouteParams {
  objectId: number;
  itemId: number;
  itemType: DetailsItemType;
  image: RawImage | null;
  text: string;
  geoLocation: ItemGeoLocation | null;
  objectLink?: ItemObjectLink | null;
  phone: ItemPhone | null;
  webLink: ItemWebLink | null;
  email: ItemEmail | null;
  dateTime: string | null;
  title: string;
  video?: ItemVideo | null;
}
