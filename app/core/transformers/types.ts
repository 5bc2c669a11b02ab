// Raw records as the content service delivers them (only the members the app reads), and the
// app's records made from them.

import type { ImageRecord } from '../store/types';

export type RawId = number | string;

export type RawImage = ImageRecord;

export interface RawGeoLocation {
  title: string;
  location?: unknown;
  latitude?: number | string | null;
  longitude?: number | string | null;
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

// The shared content records; the list items live with the lists.
export type {
  ImageRecord,
  ItemEmail,
  ItemGeoLocation,
  ItemObjectLink,
  ItemPhone,
  ItemVideo,
  ItemWebLink,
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
