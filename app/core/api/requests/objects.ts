import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { HttpResponse } from '../httpClient';
import { integerSegment, type PathValue, type QueryParams } from '../paths';
import type { PagedBody, PagedResponse, RawRecord } from './types';
import { readData } from './util';

const objectsInFlight = new Map<string, Promise<unknown>>();

function objectKey(path: string): string {
  return `${apiClient.getLang()} ${path}`;
}

/** One object record, always asked anew (a retry must not wait on an earlier request). */
export function requestObjectRaw<T = RawRecord>(objectId: PathValue): Promise<T> {
  let path: string;
  try {
    path = `${B2C_API.OBJECTS}/${integerSegment(objectId)}`;
  } catch (error) {
    return Promise.reject(error);
  }
  const key = objectKey(path);
  const pending: Promise<T> = apiClient.b2cApi
    .get(path)
    .then((response) => readData<T>(response.data))
    .finally(() => {
      if (objectsInFlight.get(key) === pending) objectsInFlight.delete(key);
    });
  objectsInFlight.set(key, pending);
  return pending;
}

/**
 * The same record for a lookup that only reads it (the screen-view report): it joins a request for
 * that object already on its way, such as the home screen's own.
 */
export function requestObjectRawShared<T = RawRecord>(objectId: PathValue): Promise<T> {
  const id = typeof objectId === 'number' || typeof objectId === 'string' ? String(objectId) : '';
  const pending = objectsInFlight.get(objectKey(`${B2C_API.OBJECTS}/${id}`));
  return (pending as Promise<T> | undefined) ?? requestObjectRaw<T>(objectId);
}

/**
 * Hotel or travel-guide search. Query keys, in this order, each only under its condition: `page`;
 * `lat`, `lng`, `sort` "distance" (position known); `name` (search text of two characters or more);
 * `perPage` `OBJECT_SEARCH_PAGE_SIZE`; `objectTypeIds` 2 or 3.
 */
export async function requestObjects<T = RawRecord>(query: QueryParams): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(B2C_API.OBJECTS, query);
}

/**
 * Service providers of a travel guide. Query keys: `page`; `lat`, `lng`, `sort` "distance" (position
 * known); `travelGuideId`; `query` (search text of two characters or more); `perPage`.
 */
export async function requestServiceProviders<T = RawRecord>(query: QueryParams): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(B2C_API.OBJECT_ACTIVITIES_SEARCH, query);
}

/** The members of a white-label chain; `data` is the whole list, not a page. */
export async function requestWhiteLabelObjects<T = RawRecord>(
  chainObjectId: PathValue,
): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(
    `${B2C_API.WHITE_LABEL_CHAIN_OBJECTS}/${integerSegment(chainObjectId)}`,
  );
}

export async function requestObjectCheckIn<T = RawRecord>(objectId: PathValue): Promise<T> {
  const response = await apiClient.b2cApi.post(`${B2C_API.CHECK_IN}/${integerSegment(objectId)}`);
  return readData<T>(response.data);
}

export async function requestObjectCheckOut<T = RawRecord>(objectId: PathValue): Promise<T> {
  const response = await apiClient.b2cApi.post(`${B2C_API.CHECK_OUT}/${integerSegment(objectId)}`);
  return readData<T>(response.data);
}

export interface PushRegistrationBody {
  /** The device's push token. */
  token: string;
  /** The installed app's raw bundle identifier. */
  bundleId: string;
}

export async function requestObjectRegisterForPushNotifications<T = RawRecord>(
  objectId: PathValue,
  body: PushRegistrationBody,
): Promise<T> {
  const response = await apiClient.b2cApi.post(`${B2C_API.PUSH_REGISTER}/${integerSegment(objectId)}`, {
    token: body.token,
    bundleId: body.bundleId,
  });
  return readData<T>(response.data);
}

export type { HttpResponse };
