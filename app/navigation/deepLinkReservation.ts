import type { AppDispatch } from '../store/store';
import type { ReservationRequest } from './linkNavigation';

/**
 * Links the device to the booking a deep link names. Stand-in: the reservation feature's
 * `connectReservation` action is not built yet, so the booking is not linked until this dispatches it.
 */
export function connectReservationFromDeepLink(_dispatch: AppDispatch, _request: ReservationRequest): void {
  // dispatch(connectReservation(request)) once the reservation actions exist
}
