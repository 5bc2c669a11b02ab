// Adapter until the reservation feature ships its own actions: restores the booking stored for the
// hotel that is being set up, and asks the reservation service which self-service features are open.
import { apiClient } from '../core/api/apiClient';
import { KVX_API } from '../core/api/endpoints';
import { getErrorStatusCode } from '../core/errors/status';
import { eraseKVXReservationDetails, retrieveKVXReservationDetails } from '../core/storage/storage';
import type { AppThunk } from '../store/store';
import {
  removeReservation,
  resetCheckOutDetails,
  setCheckOutDetails,
  setReservationDetails,
  setReservationFeatures,
} from '../reservation/actionCreators';
import type {
  ReservationCheckOut,
  ReservationFeatures,
  ReservationRecord,
  ReservationRoom,
} from '../reservation/types';

function isReservationRecord(value: unknown): value is ReservationRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.reservationId === 'string' && typeof record.qvObjectId === 'string';
}

function isFeaturesRecord(value: unknown): value is ReservationFeatures {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Never fails: without an answer status, or with an answer that is no record, the earlier features stay. */
export const fetchReservationFeatures =
  ({ reservationId, qvObjectId }: { reservationId: string; qvObjectId: string }): AppThunk =>
  async (dispatch) => {
    try {
      const guid = apiClient.getGuid();
      if (guid === null) return;
      const response = await apiClient.kvxApi.post<unknown>(KVX_API.FEATURES, {
        reservationId,
        qvObjectId,
        guid,
      });
      if (!isFeaturesRecord(response.data)) throw new TypeError('The features answer is no record');
      dispatch(setReservationFeatures({ features: response.data, statusCode: response.status }));
    } catch (error) {
      const statusCode = getErrorStatusCode(error);
      // A success status whose body is unusable says nothing about the reservation.
      const isRefusal = statusCode !== null && (statusCode < 200 || statusCode > 299);
      if (isRefusal) dispatch(setReservationFeatures({ features: { reservationId }, statusCode }));
    }
  };

/**
 * A booking stored for this hotel is put back; one for another hotel is dropped, unless another hotel
 * is being set up by the time it is read. Never fails.
 */
export const loadReservation =
  (qvObjectId: string | null, isCurrent: () => boolean = () => true): AppThunk =>
  async (dispatch) => {
    const stored = await retrieveKVXReservationDetails();
    if (!isReservationRecord(stored) || !isCurrent()) return;
    if (qvObjectId !== null && stored.qvObjectId === qvObjectId) {
      dispatch(setReservationDetails(stored));
      await dispatch(fetchReservationFeatures(stored));
      return;
    }
    await eraseKVXReservationDetails();
    dispatch(removeReservation());
  };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function roomOf(value: unknown): ReservationRoom | null {
  if (!isRecord(value)) return null;
  const { roomId, selfCheckOutUrl } = value;
  if ((typeof roomId !== 'string' && typeof roomId !== 'number') || typeof selfCheckOutUrl !== 'string') {
    return null;
  }
  return { ...value, roomId: String(roomId), selfCheckOutUrl };
}

/** The check-out details as the card may show them, or null for an answer of another shape. */
export function readCheckOutDetails(body: unknown): ReservationCheckOut | null {
  if (!isRecord(body) || typeof body.reservationId !== 'string' || !Array.isArray(body.rooms)) return null;
  const rooms = body.rooms.map(roomOf).filter((room): room is ReservationRoom => room !== null);
  return {
    ...body,
    reservationId: body.reservationId,
    apiType: typeof body.apiType === 'string' ? body.apiType : '',
    rooms,
  };
}

/**
 * Asks for the rooms and check-out pages of a booking. Any failure, an answer of another shape
 * included, removes the details held for that booking. Never fails.
 */
export const fetchReservationCheckOut =
  ({ reservationId, qvObjectId }: { reservationId: string; qvObjectId: string }): AppThunk =>
  async (dispatch) => {
    try {
      const guid = apiClient.getGuid();
      if (guid === null) throw new Error('KVX requestReservationCheckOut failed: GUID is missing');
      const response = await apiClient.kvxApi.post(KVX_API.CHECK_OUT, { reservationId, qvObjectId, guid });
      const checkOut = readCheckOutDetails(response.data);
      if (checkOut === null) throw new TypeError('The check-out answer holds no rooms');
      dispatch(setCheckOutDetails(checkOut));
    } catch {
      dispatch(resetCheckOutDetails(reservationId));
    }
  };
