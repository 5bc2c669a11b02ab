// Shared state shapes and the content records that several slices hold.

/** A position in degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** Query record of a request; compared by value to match answers to the latest request. */
export type QueryParams = Record<string, unknown>;

/**
 * Progress of one single load. Each tag may carry fields of its own; every transition builds a fresh record.
 * null: nothing requested yet, or cleared.
 */
export type LoadState<
  S extends object = object,
  F extends object = { error?: string },
  L extends object = object,
> = null | ({ type: 'Loading' } & L) | ({ type: 'Success' } & S) | ({ type: 'Failure' } & F);

/**
 * A list loaded page by page, pages counted from 1.
 * `pendingRequestIds` names the page requests still in flight since the last clear; answers of any other
 * request are dropped, so a request made before a clear never fills the emptied list.
 */
export interface PagedListState<T> {
  isLoading: boolean;
  page: number;
  data: T[];
  hasMore: boolean;
  error: string | null;
  pendingRequestIds: number[];
}

/** A paged list whose answers are accepted only for the latest query (compared by value). */
export interface QueryListState<T, Q extends QueryParams = QueryParams> {
  queryParams: Q | Record<string, never>;
  isLoading: boolean;
  data: T[];
  hasMore: boolean;
  error: string | null;
}

/** The raw image record as the content service sends it. */
export interface ImageRecord {
  id?: number | string;
  url?: string | null;
  filename?: string | null;
  title?: string | null;
  author?: string | null;
  filenameOrg?: string | null;
  [key: string]: unknown;
}

export interface ItemObjectLink {
  linkId: string;
  objectId: number;
  objectTypeId: number;
  objectSeoId: string;
  nodeId: number;
  nodeTypeId: number;
  title?: string;
  image?: ImageRecord | null;
}

export interface ItemWebLink {
  id: string;
  link: string;
  title: string;
}

export interface ItemGeoLocation {
  id: string;
  title: string;
  location: unknown;
  lat: number;
  lng: number;
  link: string;
}

export interface ItemPhone {
  id: string;
  title: string;
  description: string;
}

export interface ItemEmail {
  id: string;
  address: string;
  title: string;
}

export interface ItemVideo {
  id: string;
  videoId: string;
  source: unknown;
}
