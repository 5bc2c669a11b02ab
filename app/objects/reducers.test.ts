/*
 * Tests the object reducers as plain functions, without a store: an action made by a real creator
 * goes in and the returned state is compared. Where nothing should change, toBe demands the very
 * same reference, since a new but equal value would look like a change to subscribers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearQvObjects,
  clearSelectedObjects,
  resetAppConfig,
  resetRecommendedTravelGuide,
  selectServiceProvider,
  setAppConfig,
  setCheckIn,
  setCheckOut,
  setHotelObject,
  setObjectLoaded,
  setRecommendedTravelGuide,
  setTravelGuideObject,
} from './actionCreators';
import {
  appConfigReducer,
  checkedInReducer,
  generalObjectReducer,
  qvObjectsReducer,
  recommendedTravelGuideReducer,
  serviceObjectReducer,
  travelGuideReducer,
} from './reducers';
import type { ObjectRecord, RecommendedTravelGuide } from './types';

/**
 * Holds just the members these tests need; the cast hides that others, such as startNodeId, are
 * missing.
 */
const object = (id: number, name = `o${id}`) =>
  ({ id, name, objectTypeId: 2, geoLocation: null, parentTravelGuide: null }) as ObjectRecord;

describe('qvObjectsReducer', () => {
  it('keeps the first record loaded for an id and appends new ids in load order', () => {
    const first = qvObjectsReducer([], setObjectLoaded(object(1, 'first')));
    const two = qvObjectsReducer(first, setObjectLoaded(object(2)));
    // A second record for id 1, though named differently, must leave the same array in place.
    expect(qvObjectsReducer(two, setObjectLoaded(object(1, 'later')))).toBe(two);
    expect(two).toEqual([object(1, 'first'), object(2)]);
    expect(qvObjectsReducer(two, clearQvObjects())).toEqual([]);
  });
});

// Pairs each slot's reducer with the creator that fills it, so the same body proves that the three
// slots do not mix.
describe.each([
  ['generalObject', generalObjectReducer, setHotelObject],
  ['travelGuideObject', travelGuideReducer, setTravelGuideObject],
  ['serviceObject', serviceObjectReducer, selectServiceProvider],
])('%s', (_name, reducer, select) => {
  it('takes its selection and ignores the others', () => {
    const held = reducer(null, select(object(1)));
    expect(held).toEqual(object(1));
    // Taking out the slot's own creator leaves the two whose selections must not touch it.
    for (const other of [setHotelObject, setTravelGuideObject, selectServiceProvider].filter(
      (s) => s !== select,
    )) {
      expect(reducer(held, other(object(2)))).toBe(held);
    }
    expect(reducer(held, clearSelectedObjects())).toBeNull();
  });
});

describe('set and reset slices', () => {
  // The check-out in the table names 999, not this id 1, and still has to clear the record.
  const checkIn = { objectId: 1, subscribed: true, user: null };
  const guide = { id: 3, name: 'Guide', objectTypeId: 3, isRecommended: true } as RecommendedTravelGuide;

  // The state is typed never so that reducers with different states fit one table; the casts in
  // the body follow from that.
  it.each<[string, (s: never, a: UnknownAction) => unknown, UnknownAction, UnknownAction, unknown]>([
    ['checkedInObject', checkedInReducer, setCheckIn(checkIn), setCheckOut(999), checkIn],
    [
      'recommendedTravelGuide',
      recommendedTravelGuideReducer,
      setRecommendedTravelGuide(guide),
      resetRecommendedTravelGuide(),
      guide,
    ],
    ['appConfig', appConfigReducer, setAppConfig({ settings: {} }), resetAppConfig(), { settings: {} }],
  ])('%s takes the record and clears it', (_name, reducer, set, reset, record) => {
    // Starts from an empty slice, so the held value can come from the set action alone.
    const held = reducer(null as never, set);
    expect(held).toEqual(record);
    expect(reducer(held as never, { type: 'UNRELATED' })).toBe(held);
    // A check-out clears the check-in whatever object id it names.
    expect(reducer(held as never, reset)).toBeNull();
  });
});
