import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { present } from './homeState';
import { fetchReservationFeatures } from './neighbours';

const STATUS_GONE = 410;

/**
 * On each focus of the hotel home, asks for the features of the held reservation when it belongs
 * to that hotel, no check-in is running and the features were not found gone before.
 */
export function useReservationFeaturesOnFocus(isHotelHome: boolean, hotelUuid: string | null) {
  const dispatch = useAppDispatch();
  const reservation = useAppSelector((state) => state.kvx.reservation);
  const isCheckInActive = useAppSelector((state) => state.kvx.checkInActive);
  const reservationId = present(reservation?.reservationId);
  const reservationUuid = present(reservation?.qvObjectId);
  const featuresStatus = reservation?.features?.statusCode;
  useFocusEffect(
    useCallback(() => {
      if (
        isHotelHome &&
        reservationId !== null &&
        reservationUuid !== null &&
        hotelUuid === reservationUuid &&
        !isCheckInActive &&
        featuresStatus !== STATUS_GONE
      ) {
        void dispatch(fetchReservationFeatures({ qvObjectId: reservationUuid, reservationId }));
      }
    }, [dispatch, isHotelHome, reservationId, reservationUuid, hotelUuid, isCheckInActive, featuresStatus]),
  );
}
