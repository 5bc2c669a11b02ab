// What the banners offer, decided from the held reservation and the selected hotel.
import type { HeldReservation, KvxState, ReservationFeature } from './types';

export const STATUS_OK = 200;
export const STATUS_GONE = 410;
export const FEATURE_AVAILABLE = 'AVAILABLE';

/** The reservation, when it belongs to the selected hotel. */
export function reservationOfHotel(
  reservation: HeldReservation | null,
  hotelUuid: string | null | undefined,
): HeldReservation | null {
  if (!reservation || !hotelUuid || !reservation.qvObjectId) return null;
  return reservation.qvObjectId === hotelUuid ? reservation : null;
}

function featureOf(reservation: HeldReservation, key: 'checkIn' | 'checkOut'): ReservationFeature | null {
  const features = reservation.features;
  if (!features || features.statusCode !== STATUS_OK) return null;
  const feature = features[key];
  return typeof feature === 'object' && feature !== null ? (feature as ReservationFeature) : null;
}

/** The service offers the feature: it is "AVAILABLE" and asks for no sign-in. */
function isOffered(feature: ReservationFeature | null): boolean {
  return feature !== null && feature.status === FEATURE_AVAILABLE && feature.needsAuth !== true;
}

export function isCheckInOffered(reservation: HeldReservation): boolean {
  return isOffered(featureOf(reservation, 'checkIn'));
}

export function isCheckOutOffered(reservation: HeldReservation): boolean {
  return isOffered(featureOf(reservation, 'checkOut'));
}

type BannerInputs = Pick<KvxState, 'reservation' | 'checkInActive' | 'checkOutBannerClosed'> & {
  hotelUuid: string | null | undefined;
};

export function isCheckInBannerShown({ reservation, checkInActive, hotelUuid }: BannerInputs): boolean {
  const ofHotel = reservationOfHotel(reservation, hotelUuid);
  return !checkInActive && ofHotel !== null && isCheckInOffered(ofHotel);
}

/** Hidden while a check-in is offered: the two banners never stand together. */
export function isCheckOutBannerShown({
  reservation,
  checkOutBannerClosed,
  hotelUuid,
}: BannerInputs): boolean {
  const ofHotel = reservationOfHotel(reservation, hotelUuid);
  return (
    !checkOutBannerClosed && ofHotel !== null && !isCheckInOffered(ofHotel) && isCheckOutOffered(ofHotel)
  );
}
