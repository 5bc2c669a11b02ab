/*
 * Builds the plain action objects that change the reservation part of the store. They send nothing
 * and write nothing to the device, so a caller that links or removes a booking has to handle the
 * stored record itself. ReservationAction joins their return types into one union.
 */
import {
  KVX_REMOVE_RESERVATION,
  KVX_RESET_CHECK_OUT_DETAILS,
  KVX_SET_CHECK_IN_ACTIVE,
  KVX_SET_CHECK_OUT_BANNER_CLOSED,
  KVX_SET_CHECK_OUT_DETAILS,
  KVX_SET_RESERVATION_DETAILS,
  KVX_SET_RESERVATION_FEATURES,
} from '../core/store/actionTypes';
import type { ReservationCheckOut, ReservationFeatures, ReservationRecord } from './types';

export const setReservationDetails = (reservation: ReservationRecord) => ({
  type: KVX_SET_RESERVATION_DETAILS,
  reservation,
});

/**
 * The status code travels beside the features rather than inside them, so a caller passes both
 * from the same answer.
 */
export const setReservationFeatures = ({
  features,
  statusCode,
}: {
  features: ReservationFeatures;
  statusCode: number;
}) => ({ type: KVX_SET_RESERVATION_FEATURES, features, statusCode });

/** Drops the reservation, clears the check-in flag and reopens the check-out banner. */
export const removeReservation = () => ({ type: KVX_REMOVE_RESERVATION });

export const setCheckInActive = (isActive: boolean) => ({ type: KVX_SET_CHECK_IN_ACTIVE, isActive });

/** The check-in banner goes, and the hotel home stops asking for features, until the check-in ends. */
export const startReservationCheckIn = () => setCheckInActive(true);

export const setCheckOutDetails = (checkOut: ReservationCheckOut) => ({
  type: KVX_SET_CHECK_OUT_DETAILS,
  checkOut,
});

/**
 * Names the booking whose check-out details go, unlike removeReservation, which carries no id.
 */
export const resetCheckOutDetails = (reservationId: string) => ({
  type: KVX_RESET_CHECK_OUT_DETAILS,
  reservationId,
});

export const closeCheckOutBanner = () => ({ type: KVX_SET_CHECK_OUT_BANNER_CLOSED });

export type ReservationAction =
  | ReturnType<typeof setReservationDetails>
  | ReturnType<typeof setReservationFeatures>
  | ReturnType<typeof removeReservation>
  | ReturnType<typeof setCheckInActive>
  | ReturnType<typeof setCheckOutDetails>
  | ReturnType<typeof resetCheckOutDetails>
  | ReturnType<typeof closeCheckOutBanner>;
