/*
 * Ties the guest's booking in the store to the shared banner. The kvx state and the hotel's uuid
 * decide whether it shows, and a press dispatches the check-in request. No result comes back here:
 * the banner goes and returns through store changes alone.
 */
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectGeneralObjectUuid } from '../../store/selectors';
import { fetchReservationCheckIn, type ReservationNavigation } from '../actions';
import { isCheckInBannerShown, reservationOfHotel } from '../offers';
import { BannerReservationCommon } from './BannerReservationCommon';

/** Offers the self check-in of the guest's booking while the service offers it for this hotel. */
export function BannerReservationCheckIn({ navigation }: { navigation: ReservationNavigation }) {
  const dispatch = useAppDispatch();
  const kvx = useAppSelector((state) => state.kvx);
  const hotelUuid = useAppSelector(selectGeneralObjectUuid);
  const visible = isCheckInBannerShown({ ...kvx, hotelUuid });

  const onPress = () => {
    const reservation = reservationOfHotel(kvx.reservation, hotelUuid);
    // Visibility and this lookup are separate checks, so a press without a booking of this hotel
    // sends nothing.
    if (!reservation?.reservationId) return;
    void dispatch(
      fetchReservationCheckIn({
        reservationId: reservation.reservationId,
        qvObjectId: reservation.qvObjectId,
        navigation,
      }),
    );
  };

  return <BannerReservationCommon type="CHECK_IN" isStacked visible={visible} onPress={onPress} />;
}

export default BannerReservationCheckIn;
