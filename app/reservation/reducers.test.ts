/*
 * Runs the combined reducer over lists of actions and compares the resulting states, without
 * building a store. A state from one run is handed to the next to show what a later action
 * replaces, ignores or clears. The starting states are shared between the tests, which works
 * because the reducers return new objects and do not change the ones they are given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as r from './actionCreators';
import { kvxReducer } from './reducers';
import type { KvxState } from './types';

/**
 * An action type that no case handles leaves each slice at its default parameter: null, false and
 * false.
 */
const initial: KvxState = kvxReducer(undefined, { type: '@@init' });
/**
 * Folds the actions from left to right, so their order in the list is the order of dispatch.
 */
const run = (actions: UnknownAction[], from: KvxState = initial) =>
  actions.reduce<KvxState>((state, action) => kvxReducer(state, action), from);
const reservation = { reservationId: 'R1', qvObjectId: 'Q', guid: 'G' };
const held = run([r.setReservationDetails(reservation)]);

describe('kvxReducer', () => {
  it('merges features with the status code, the features own status code first, replacing earlier ones', () => {
    const first = run(
      [r.setReservationFeatures({ features: { reservationId: 'R1', checkIn: true }, statusCode: 200 })],
      held,
    );
    expect(first.reservation?.features).toEqual({ reservationId: 'R1', checkIn: true, statusCode: 200 });
    // This answer brings its own 410, which wins over the 200 beside it. The earlier checkIn must
    // vanish, since features are replaced and not merged with the old ones.
    const second = run(
      [r.setReservationFeatures({ features: { reservationId: 'R1', statusCode: 410 }, statusCode: 200 })],
      first,
    );
    expect(second.reservation?.features).toEqual({ reservationId: 'R1', statusCode: 410 });
  });

  it('sets and removes check-out details for the held reservation only', () => {
    const withCheckOut = run([r.setCheckOutDetails({ reservationId: 'R1', url: 'u' })], held);
    expect(withCheckOut.reservation).toEqual({ ...reservation, checkOut: { reservationId: 'R1', url: 'u' } });
    expect(run([r.resetCheckOutDetails('R1')], withCheckOut).reservation).toEqual(reservation);
  });

  it.each<[string, UnknownAction, KvxState]>([
    [
      'features of another reservation',
      r.setReservationFeatures({ features: { reservationId: 'R2' }, statusCode: 200 }),
      held,
    ],
    [
      'features without a reservation',
      r.setReservationFeatures({ features: { reservationId: 'R1' }, statusCode: 200 }),
      initial,
    ],
    ['check-out of another reservation', r.setCheckOutDetails({ reservationId: 'R2' }), held],
    ['a check-out reset of another reservation', r.resetCheckOutDetails('R2'), held],
  ])('ignores %s', (_name, action, state) => {
    // Compares by identity: an ignored action must hand back the very same state object, and an
    // equal copy would fail.
    expect(kvxReducer(state, action)).toBe(state);
  });

  it('drops features and check-out of an earlier reservation when a new one is set', () => {
    const full = run(
      [
        r.setReservationFeatures({ features: { reservationId: 'R1' }, statusCode: 200 }),
        r.setCheckOutDetails({ reservationId: 'R1' }),
      ],
      held,
    );
    expect(run([r.setReservationDetails({ ...reservation, reservationId: 'R2' })], full).reservation).toEqual(
      { ...reservation, reservationId: 'R2' },
    );
  });

  it('removing the reservation also clears the check-in flag and reopens the check-out banner', () => {
    const busy = run([r.setCheckInActive(true), r.closeCheckOutBanner()], held);
    expect(busy).toMatchObject({ checkInActive: true, checkOutBannerClosed: true });
    // One action has to reset three slices, so the whole state is compared with the starting one.
    expect(run([r.removeReservation()], busy)).toEqual(initial);
  });
});
