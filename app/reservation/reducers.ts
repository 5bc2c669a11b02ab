/*
 * Keeps the held booking with its later answers, the flag of a running check-in and the flag of a
 * closed check-out banner. Each slice has its own reducer and sees every action, so the single
 * removal action returns the three of them to their starting values. The booking has to be set
 * first: features and check-out details arriving without it leave the state as it was.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import {
  KVX_REMOVE_RESERVATION,
  KVX_RESET_CHECK_OUT_DETAILS,
  KVX_SET_CHECK_IN_ACTIVE,
  KVX_SET_CHECK_OUT_BANNER_CLOSED,
  KVX_SET_CHECK_OUT_DETAILS,
  KVX_SET_RESERVATION_DETAILS,
  KVX_SET_RESERVATION_FEATURES,
} from '../core/store/actionTypes';
import type { HeldReservation } from './types';
import type { ReservationAction } from './actionCreators';

// Features and check-out details are taken only for the reservation they were asked for.
export function reservationReducer(
  state: HeldReservation | null = null,
  incoming: UnknownAction,
): HeldReservation | null {
  // The cast only helps the type narrowing; foreign actions still arrive here and fall to the
  // default case.
  const action = incoming as ReservationAction;
  switch (action.type) {
    case KVX_SET_RESERVATION_DETAILS:
      // Replaces the whole booking, so features and check-out details of the former one go with
      // it.
      return action.reservation;
    case KVX_SET_RESERVATION_FEATURES:
      if (state === null || action.features.reservationId !== state.reservationId) return state;
      // The answer's own statusCode is spread last and wins: 200 outside and 410 inside gives 410.
      return { ...state, features: { statusCode: action.statusCode, ...action.features } };
    case KVX_SET_CHECK_OUT_DETAILS:
      if (state === null || action.checkOut.reservationId !== state.reservationId) return state;
      return { ...state, checkOut: action.checkOut };
    case KVX_RESET_CHECK_OUT_DETAILS: {
      if (state === null || action.reservationId !== state.reservationId) return state;
      // Copied first, because delete on the state itself would change an object the store still
      // holds.
      const rest = { ...state };
      delete rest.checkOut;
      return rest;
    }
    case KVX_REMOVE_RESERVATION:
      return null;
    default:
      return state;
  }
}

export function checkInReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as ReservationAction;
  switch (action.type) {
    case KVX_SET_CHECK_IN_ACTIVE:
      return action.isActive;
    case KVX_REMOVE_RESERVATION:
      return false;
    default:
      return state;
  }
}

export function checkOutBannerReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as ReservationAction;
  switch (action.type) {
    case KVX_SET_CHECK_OUT_BANNER_CLOSED:
      return true;
    case KVX_REMOVE_RESERVATION:
      return false;
    default:
      return state;
  }
}

export const kvxReducer = combineReducers({
  reservation: reservationReducer,
  checkInActive: checkInReducer,
  checkOutBannerClosed: checkOutBannerReducer,
});
