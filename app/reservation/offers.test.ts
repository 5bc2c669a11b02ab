/*
 * Checks the two banner predicates against a table of reservations and two separate cases. Each
 * table row builds a reservation through a small builder, feeds the same inputs to both predicates
 * and compares the pair of answers, so no row may end with both banners shown. The table keeps
 * both hiding flags false; the tests after it turn the flags on or take the selected hotel away.
 */
import { isCheckInBannerShown, isCheckOutBannerShown } from './offers';
import type { HeldReservation } from './types';

const HOTEL = 'hotel-uuid';
const AVAILABLE = { status: 'AVAILABLE', needsAuth: false };

/**
 * Without features the key is left out altogether. Given features are spread after the defaults,
 * so a row passing statusCode 410 replaces the 200.
 */
function held(features: Record<string, unknown> | undefined, qvObjectId = HOTEL): HeldReservation {
  return {
    reservationId: 'R1',
    qvObjectId,
    guid: 'g',
    ...(features ? { features: { reservationId: 'R1', statusCode: 200, ...features } } : {}),
  };
}

describe('the reservation banners', () => {
  it.each<[string, HeldReservation | null, boolean, boolean]>([
    ['no reservation', null, false, false],
    ['features not asked yet', held(undefined), false, false],
    ['check-in open', held({ checkIn: AVAILABLE }), true, false],
    [
      'check-in open but asking for a sign-in',
      held({ checkIn: { ...AVAILABLE, needsAuth: true } }),
      false,
      false,
    ],
    ['check-out open', held({ checkOut: AVAILABLE }), false, true],
    [
      'check-out open but asking for a sign-in',
      held({ checkOut: { ...AVAILABLE, needsAuth: true } }),
      false,
      false,
    ],
    // Only a check-in that is really offered keeps the check-out banner back.
    [
      'check-out open, check-in closed',
      held({ checkIn: { status: 'CLOSED' }, checkOut: AVAILABLE }),
      false,
      true,
    ],
    [
      'check-out open, check-in asking for a sign-in',
      held({ checkIn: { ...AVAILABLE, needsAuth: true }, checkOut: AVAILABLE }),
      false,
      true,
    ],
    ['check-in and check-out open', held({ checkIn: AVAILABLE, checkOut: AVAILABLE }), true, false],
    ['a check-out status of another kind', held({ checkOut: { status: 'available' } }), false, false],
    ['features gone', held({ statusCode: 410, checkIn: AVAILABLE, checkOut: AVAILABLE }), false, false],
    ['features failed', held({ statusCode: 500, checkOut: AVAILABLE }), false, false],
    ['a booking of another hotel', held({ checkIn: AVAILABLE, checkOut: AVAILABLE }, 'other'), false, false],
  ])('%s', (_, reservation, checkIn, checkOut) => {
    // Both flags are false, so a false expected in the table comes from the reservation or its
    // hotel, not from a flag.
    const inputs = { reservation, hotelUuid: HOTEL, checkInActive: false, checkOutBannerClosed: false };
    expect([isCheckInBannerShown(inputs), isCheckOutBannerShown(inputs)]).toEqual([checkIn, checkOut]);
  });

  it('hides the check-in banner while a check-in runs and the check-out banner once it was pressed', () => {
    // Both reservations below would be offered with these flags false, so each false answer is
    // owed to the banner's own flag.
    const base = { hotelUuid: HOTEL, checkInActive: true, checkOutBannerClosed: true };
    expect(isCheckInBannerShown({ ...base, reservation: held({ checkIn: AVAILABLE }) })).toBe(false);
    expect(isCheckOutBannerShown({ ...base, reservation: held({ checkOut: AVAILABLE }) })).toBe(false);
  });

  it('shows nothing while no hotel is selected', () => {
    // The check-in itself is open; the null hotel alone makes reservationOfHotel return null
    // before any ids are compared.
    const inputs = {
      reservation: held({ checkIn: AVAILABLE }),
      hotelUuid: null,
      checkInActive: false,
      checkOutBannerClosed: false,
    };
    expect(isCheckInBannerShown(inputs)).toBe(false);
  });
});
