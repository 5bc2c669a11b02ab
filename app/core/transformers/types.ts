// Raw records as the content service delivers them (only the members the app reads), and the
// app's records made from them.

import type {
  ImageRecord,
  ItemEmail,
  ItemGeoLocation,
  ItemObjectLink,
  ItemPhone,
  ItemVideo,
  ItemWebLink,
} from '../store/types';

export type RawId = number | string;

export type RawImage = ImageRecord;

export interface RawGeoLocation {
  title: string;
  location?: unknown;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

export interface RawNewsObjectLink {
  objectId?: RawId | null;
  objectTypeId?: number | null;
  objectSeoId?: string | null;
  nodeId?: RawId | null;
  nodeTypeId?: number | null;
  title?: string;
  image?: RawImage | null;
}

export interface RawNewsWebLink {
  title: string;
  url?: string | null;
}

export interface RawNewsPhone {
  title: string;
  phone?: string | null;
}

export interface RawNewsVideo {
  videoId?: string | null;
  source?: unknown;
}

/** Members the app reads; the optional parts may be absent or null. */
export interface RawNews {
  id: RawId;
  text: string;
  title: string;
  shortText: string;
  image: RawImage | null;
  /** "yyyy-MM-dd HH:mm:ss", UTC. */
  dateTime: string;
  creatorObjectName: string;
  objectImage?: RawImage | null | '';
  objectLink?: RawNewsObjectLink | null;
  webLink?: RawNewsWebLink | null;
  geoLocation?: RawGeoLocation | null;
  phone?: RawNewsPhone | null;
  video?: RawNewsVideo | null;
}

export interface RawEventTicket {
  url?: string | null;
  hotline?: string | null;
  email?: string | null;
}

export interface RawEvent {
  id: RawId;
  title: string;
  text: string;
  shortText: string;
  /** "yyyy-MM-dd HH:mm:ss", wall-clock time. */
  dateTime: string;
  endDateTime: string;
  image: RawImage | null;
  geoLocation?: Omit<RawGeoLocation, 'title'> | null;
  ticket?: RawEventTicket | null;
}

export interface RawPointOfInterest {
  objectId: RawId;
  objectName: string;
  /** Kilometres from the object. */
  distance: number | string;
  startNodeId: RawId;
  image: RawImage | null;
}

export interface RawContactFormEntry {
  nodeId: RawId;
  objectId: RawId;
  title: string;
  nodeImageFilename: string;
  nodeImageAuthor: string;
  blockId: RawId;
}

export interface RawPreflightObject {
  id: RawId;
  qvObjectId: string;
  objectTypeId: number;
  name: string;
  startNodeId: RawId;
  seoId: string;
}

export interface RawBlock {
  blockTypeId?: number;
  webviewUrl?: string;
  [key: string]: unknown;
}

export interface RawPreflightNode {
  id: RawId;
  nodeTypeId: number;
  objectId: RawId;
  title: string;
  blocks: RawBlock[];
}

// The content records live with the slices that hold them; they are made here.
export type {
  ContactFormListItem,
  EventItem,
  ImageRecord,
  ItemEmail,
  ItemGeoLocation,
  ItemObjectLink,
  ItemPhone,
  ItemVideo,
  ItemWebLink,
  NewsItem,
  PointOfInterestItem,
} from '../store/types';

export interface PreflightObject {
  id: number;
  /** The object's UUID. */
  qvObjectId: string;
  objectTypeId: number;
  name: string;
  startNodeId: number;
  seoId: string;
}

export interface PreflightNode {
  id: number;
  nodeTypeId: number;
  /** The owner object. */
  objectId: number;
  title: string;
  /** Raw blocks; a web-view node is opened from its first block's `blockTypeId` and `webviewUrl`. */
  blocks: RawBlock[];
}

/** One image credit. */
export interface ImageSourceRecord {
  id: RawId | undefined;
  /** The image path on the image CDN. */
  url: string;
  name: string | null | undefined;
  author: string | null | undefined;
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
