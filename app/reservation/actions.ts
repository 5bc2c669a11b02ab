// The device's link to a booking in the reservation service: connecting it from a deep link,
// restoring it when its hotel is set up, and asking for its features, check-in page and check-out.
import {
  trackMatomoEventConnectReservation,
  trackMatomoEventOutlinkReservationCheckIn,
} from '../core/analytics/events';
import { handleError } from '../core/errors/handleError';
import { DURATION, notifyInfo } from '../core/errors/notify';
import { getErrorStatusCode } from '../core/errors/status';
import {
  eraseKVXReservationDetails,
  retrieveKVXReservationDetails,
  storeKVXReservationDetails,
} from '../core/storage/storage';
import type { ReservationModalRouteParams } from '../navigation/types';
import type { AppThunk } from '../store/store';
import { i18n } from '../translations/i18n';
import {
  removeReservation,
  resetCheckOutDetails,
  setCheckInActive,
  setCheckOutDetails,
  setReservationDetails,
  setReservationFeatures,
  startReservationCheckIn,
} from './actionCreators';
import { grantReservationPage } from './pageGrants';
import {
  requestConnectReservation,
  requestReservationCheckIn,
  requestReservationCheckOut,
  requestReservationFeatures,
} from './requests';
import {
  isServiceId,
  readCheckOutDetails,
  readReservationFeatures,
  readReservationRecord,
  readSelfCheckInUrl,
} from './transformers';
import type { ReservationLink, ReservationRecord } from './types';

/** Whoever opens the reservation dialog; any screen's handle will do. */
export interface ReservationNavigation {
  navigate(name: 'ModalReservation', params: ReservationModalRouteParams): void;
}

// Counts the links written by a connect: a restore that read storage before one must not undo it.
let linkGeneration = 0;

function notifyInvalidLink(): void {
  notifyInfo({ text: i18n.t('invalid_link'), duration: DURATION.MEDIUM });
}

/**
 * Asks the service which self-service features are open. An answer with a failure status leaves only
 * that status; without an answer status, or with an answer that is no record, the earlier features
 * stay. Never fails.
 */
export const fetchReservationFeatures =
  ({ reservationId, qvObjectId }: ReservationLink): AppThunk =>
  async (dispatch) => {
    try {
      const response = await requestReservationFeatures({ reservationId, qvObjectId });
      const features = readReservationFeatures(response.data);
      if (features === null) throw new TypeError('The features answer is no record');
      dispatch(setReservationFeatures({ features, statusCode: response.status }));
    } catch (error) {
      const statusCode = getErrorStatusCode(error);
      // A success status whose body is unusable says nothing about the reservation.
      const isRefusal = statusCode !== null && (statusCode < 200 || statusCode > 299);
      if (isRefusal) dispatch(setReservationFeatures({ features: { reservationId }, statusCode }));
    }
  };

/**
 * Links the device to the booking of a deep link. The earlier link is replaced only once the service
 * has connected the new one and it is stored; a failure of either is told to the guest and keeps the
 * earlier link. Resolves whether the booking is now linked; never fails.
 */
export const connectReservation =
  (link: ReservationLink | null): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    // A hotel link without a booking leaves the device's reservation as it is.
    if (link === null) return false;
    let record: ReservationRecord | null = null;
    try {
      if (!isServiceId(link.reservationId) || !isServiceId(link.qvObjectId)) {
        throw new Error('KVX requestConnectReservation failed: no booking to connect');
      }
      const response = await requestConnectReservation(link);
      record = readReservationRecord(response.data);
      if (record === null) throw new TypeError('The connect answer holds no reservation');
    } catch (error) {
      handleError({ error });
      return false;
    }
    linkGeneration += 1;
    try {
      await storeKVXReservationDetails(record);
    } catch (error) {
      handleError({ error });
      return false;
    }
    trackMatomoEventConnectReservation();
    dispatch(removeReservation());
    dispatch(setReservationDetails(record));
    void dispatch(fetchReservationFeatures(record));
    return true;
  };

/**
 * A booking stored for this hotel is put back and its features asked for; one for another hotel is
 * dropped, unless another hotel is being set up, or a booking was connected, by the time it is read.
 * Never fails.
 */
export const loadReservation =
  (qvObjectId: string | null, isCurrent: () => boolean = () => true): AppThunk =>
  async (dispatch) => {
    const generation = linkGeneration;
    const stored = readReservationRecord(await retrieveKVXReservationDetails());
    const isStale = () => !isCurrent() || generation !== linkGeneration;
    if (stored === null || isStale()) return;
    if (qvObjectId !== null && stored.qvObjectId === qvObjectId) {
      dispatch(setReservationDetails(stored));
      await dispatch(fetchReservationFeatures(stored));
      return;
    }
    await eraseKVXReservationDetails();
    if (!isStale()) dispatch(removeReservation());
  };

/** Asks for the features after a check-in; only then may the check-in banner show again. Never fails. */
export const finishReservationCheckIn =
  ({ reservationId, qvObjectId }: ReservationLink): AppThunk =>
  async (dispatch) => {
    try {
      await dispatch(fetchReservationFeatures({ reservationId, qvObjectId }));
    } finally {
      dispatch(setCheckInActive(false));
    }
  };

/**
 * Starts the self check-in: the banner goes at once, the page is fetched and shown in the reservation
 * dialog. A page that is not https is refused with a notice; a failed request ends the check-in
 * quietly. Never fails.
 */
export const fetchReservationCheckIn =
  ({
    reservationId,
    qvObjectId,
    navigation,
  }: ReservationLink & { navigation: ReservationNavigation }): AppThunk =>
  async (dispatch) => {
    dispatch(startReservationCheckIn());
    try {
      const response = await requestReservationCheckIn({ reservationId, qvObjectId });
      const url = readSelfCheckInUrl(response.data);
      if (url === null) {
        notifyInvalidLink();
        throw new TypeError('The check-in answer names no https page');
      }
      grantReservationPage(url);
      navigation.navigate('ModalReservation', {
        type: 'checkin',
        url,
        title: i18n.t('reservation_modal_title_check_in'),
      });
      trackMatomoEventOutlinkReservationCheckIn();
    } catch {
      await dispatch(finishReservationCheckIn({ reservationId, qvObjectId }));
    }
  };

/**
 * Asks for the rooms and check-out pages of a booking. Any failure, an answer of another shape
 * included, removes the details held for that booking. Never fails.
 */
export const fetchReservationCheckOut =
  ({ reservationId, qvObjectId }: ReservationLink): AppThunk =>
  async (dispatch) => {
    try {
      const response = await requestReservationCheckOut({ reservationId, qvObjectId });
      const checkOut = readCheckOutDetails(response.data);
      if (checkOut === null) throw new TypeError('The check-out answer holds no rooms');
      dispatch(setCheckOutDetails(checkOut));
    } catch {
      dispatch(resetCheckOutDetails(reservationId));
    }
  };
