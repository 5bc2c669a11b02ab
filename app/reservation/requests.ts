import { apiClient } from '../core/api/apiClient';
import type { HttpResponse } from '../core/api/httpClient';
import { KVX_API } from '../core/api/endpoints';
import type { ReservationLink } from './types';

type KvxRequestName =
  | 'requestConnectReservation'
  | 'requestReservationFeatures'
  | 'requestReservationCheckIn'
  | 'requestReservationCheckOut';

/** Posts the arguments with the device GUID, which wins over any `guid` among them. */
function postWithGuid(name: KvxRequestName, path: string, args: object): Promise<HttpResponse<unknown>> {
  const guid = apiClient.getGuid();
  if (!guid) return Promise.reject(new Error(`KVX ${name} failed: GUID is missing`));
  return apiClient.kvxApi.post<unknown>(path, { ...args, guid });
}

export function requestConnectReservation({ reservationId, qvObjectId }: ReservationLink) {
  return postWithGuid('requestConnectReservation', KVX_API.CONNECT, { reservationId, qvObjectId });
}

// A stored record brings its old GUID and what the store added to it; only the booking goes out.
export function requestReservationFeatures({ reservationId, qvObjectId }: ReservationLink) {
  return postWithGuid('requestReservationFeatures', KVX_API.FEATURES, { reservationId, qvObjectId });
}

export function requestReservationCheckIn({ reservationId, qvObjectId }: ReservationLink) {
  return postWithGuid('requestReservationCheckIn', KVX_API.CHECK_IN, { reservationId, qvObjectId });
}

export function requestReservationCheckOut({ reservationId, qvObjectId }: ReservationLink) {
  return postWithGuid('requestReservationCheckOut', KVX_API.CHECK_OUT, { reservationId, qvObjectId });
}
