/*
 * Answers the booking calls of one service from the reservation fixtures. A handler first runs the
 * body through bookingOf, which yields either three checked strings or a finished 400 response
 * that is returned as it is. Only then are the fixtures asked, and a missing result becomes an
 * error status: 404 for connect, 410 for the feature calls, 409 when the reservation is known but
 * the step is not open.
 */
import { HttpResponse } from 'msw';

import {
  reservationCheckIn,
  reservationCheckOut,
  reservationConnection,
  reservationFeatures,
} from '../fixtures/reservations';
import { route, UUID } from './util';

interface FeaturesBody {
  reservationId?: unknown;
  qvObjectId?: unknown;
  guid?: unknown;
}

type BookingRequest = { reservationId: string; qvObjectId: string; guid: string };

/** The booking a request names, or the answer that refuses it. */
async function bookingOf(request: Request): Promise<BookingRequest | Response> {
  // Malformed JSON and a literal null both end as null; the empty object then fails the string
  // check, so either gets a 400 instead of an exception.
  const body = (await request.json().catch(() => null)) as FeaturesBody | null;
  const { reservationId, qvObjectId, guid } = body ?? {};
  // Empty strings pass for the two ids; only guid has its form checked.
  if (typeof reservationId !== 'string' || typeof qvObjectId !== 'string' || typeof guid !== 'string') {
    return HttpResponse.json({ message: 'reservationId, qvObjectId and guid are required' }, { status: 400 });
  }
  if (!UUID.test(guid)) return HttpResponse.json({ message: 'guid must be a UUID' }, { status: 400 });
  return { reservationId, qvObjectId, guid };
}

export const kvxHandlers = [
  ...route('post', 'apiUrlKvx', '/connect', async ({ request }) => {
    const booking = await bookingOf(request);
    // A refusal is told apart by its type, which also narrows booking to the checked strings
    // below.
    if (booking instanceof Response) return booking;
    const connection = reservationConnection(booking.reservationId, booking.qvObjectId, booking.guid);
    return connection
      ? HttpResponse.json(connection)
      : HttpResponse.json({ message: 'Reservation not found' }, { status: 404 });
  }),
  ...route('post', 'apiUrlKvx', '/features', async ({ request }) => {
    const booking = await bookingOf(request);
    if (booking instanceof Response) return booking;
    const features = reservationFeatures(booking.reservationId, booking.qvObjectId);
    return features
      ? HttpResponse.json(features)
      : HttpResponse.json({ message: 'Reservation not found' }, { status: 410 });
  }),
  ...route('post', 'apiUrlKvx', '/features/checkin', async ({ request }) => {
    const booking = await bookingOf(request);
    if (booking instanceof Response) return booking;
    // Asked first so that an unknown reservation gives 410; an empty result further down is then
    // answered as 409.
    if (!reservationFeatures(booking.reservationId, booking.qvObjectId)) {
      return HttpResponse.json({ message: 'Reservation not found' }, { status: 410 });
    }
    const checkIn = reservationCheckIn(booking.reservationId, booking.qvObjectId);
    return checkIn
      ? HttpResponse.json(checkIn)
      : HttpResponse.json({ message: 'Check-in is not open for this reservation' }, { status: 409 });
  }),
  ...route('post', 'apiUrlKvx', '/features/checkout', async ({ request }) => {
    const booking = await bookingOf(request);
    if (booking instanceof Response) return booking;
    if (!reservationFeatures(booking.reservationId, booking.qvObjectId)) {
      return HttpResponse.json({ message: 'Reservation not found' }, { status: 410 });
    }
    const checkOut = reservationCheckOut(booking.reservationId, booking.qvObjectId);
    return checkOut
      ? HttpResponse.json(checkOut)
      : HttpResponse.json({ message: 'Check-out is not open for this reservation' }, { status: 409 });
  }),
];
