/** A booking as a deep link names it, or as the store holds it. */
export interface ReservationLink {
  reservationId: string;
  qvObjectId: string;
}

export interface ReservationRecord {
  reservationId: string;
  qvObjectId: string;
  guid: string;
}

/** One self-service feature as the service reports it; "AVAILABLE" offers it. */
export interface ReservationFeature {
  status?: unknown;
  needsAuth?: unknown;
}

/** The service's features answer, kept whole; a failed request with a status yields `{ reservationId }`. */
export interface ReservationFeatures {
  reservationId: string;
  statusCode?: number;
  [key: string]: unknown;
}

/** One room of a booking and the page where its guest checks out. */
export interface ReservationRoom {
  /** Shown to the guest. */
  roomId: string;
  selfCheckOutUrl: string;
}

/** The service's check-out answer; `apiType` tells where its pages open. */
export interface ReservationCheckOut {
  reservationId: string;
  apiType?: string;
  rooms?: ReservationRoom[];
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
