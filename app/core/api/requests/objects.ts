import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { HttpResponse } from '../httpClient';
import { integerSegment, type PathValue, type QueryParams } from '../paths';
import { answerKey, holdAnswer, peekHeldAnswer, takeHeldAnswer } from './heldAnswers';
import type { PagedBody, PagedResponse, RawRecord } from './types';
import { readData } from './util';

const objectsInFlight = new Map<string, Promise<unknown>>();

function objectPath(objectId: PathValue): string {
  return `${B2C_API.OBJECTS}/${integerSegment(objectId)}`;
}

function askObject<T>(path: string): Promise<T> {
  return apiClient.b2cApi.get(path).then((response) => readData<T>(response.data));
}

export interface ObjectRequestOptions {
  /** Takes the answer asked for ahead at start-up, when one is held (the object home's load). */
  useHeld?: boolean;
}

/** One object record, asked anew unless told to take a held answer (a retry must not wait on an earlier request). */
export function requestObjectRaw<T = RawRecord>(
  objectId: PathValue,
  { useHeld = false }: ObjectRequestOptions = {},
): Promise<T> {
  let path: string;
  try {
    path = objectPath(objectId);
  } catch (error) {
    return Promise.reject(error);
  }
  const key = answerKey(path);
  const pending: Promise<T> = (
    useHeld ? takeHeldAnswer(path, () => askObject<T>(path)) : askObject<T>(path)
  ).finally(() => {
    if (objectsInFlight.get(key) === pending) objectsInFlight.delete(key);
  });
  objectsInFlight.set(key, pending);
  return pending;
}

/**
 * The same record for a lookup that only reads it (the screen-view report): it joins a request for
 * that object already on its way, such as the home screen's own or the one asked ahead at start-up.
 */
export function requestObjectRawShared<T = RawRecord>(objectId: PathValue): Promise<T> {
  let path: string;
  try {
    path = objectPath(objectId);
  } catch (error) {
    return Promise.reject(error);
  }
  const pending = (objectsInFlight.get(answerKey(path)) as Promise<T> | undefined) ?? peekHeldAnswer<T>(path);
  return pending ?? requestObjectRaw<T>(objectId);
}

/** Asks for an object's record ahead of its home screen, which then takes this answer. */
export function prefetchObjectRaw(objectId: number): void {
  const path = objectPath(objectId);
  holdAnswer(path, () => askObject(path));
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
