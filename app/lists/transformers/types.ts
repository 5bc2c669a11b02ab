// Raw list records as the content service delivers them (only the members the app reads).

import type { RawGeoLocation, RawId, RawImage } from '../../core/transformers/types';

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
export interface RawObjectListEntry {
  id: RawId;
  startNodeId: RawId;
  /** Kilometres from the position sent along; absent without one. */
  distance?: number | string | null;
  name: string;
  objectTypeId: number;
  image?: RawImage | null;
  [key: string]: unknown;
}
