export interface ReservationRecord {
  reservationId: string;
  qvObjectId: string;
  guid: string;
}

/** The service's features answer, kept whole; a failed request with a status yields `{ reservationId }`. */
export interface ReservationFeatures {
  reservationId: string;
  statusCode?: number;
  [key: string]: unknown;
}

export interface ReservationCheckOut {
  reservationId: string;
  [key: string]: unknown;
}

export interface HeldReservation extends ReservationRecord {
  features?: ReservationFeatures & { statusCode: number };
  checkOut?: ReservationCheckOut;
}

export interface KvxState {
  reservation: HeldReservation | null;
  checkInActive: boolean;
  checkOutBannerClosed: boolean;
}
