/*
 * Calls the preference reducers directly with actions from the creators, without a store. The
 * position gets a table of start state, action and expected state, as its fields have to change
 * together; the simpler slices are checked for their defaults and for taking a new value.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as p from './actionCreators';
import {
  analyticsReducer,
  geoLocationReducer,
  initialGeoLocation,
  initialLayout,
  layoutReducer,
  privacyPolicyGoogleReducer,
  shareMagazinesGeoFencingReducer,
} from './reducers';
import type { GeoLocationState } from './types';

/**
 * Starting from a held position lets the loading and error cases show that the coordinates are
 * cleared, which an empty start could not.
 */
const held: GeoLocationState = { isLoading: false, error: false, coordinates: { latitude: 1, longitude: 2 } };

describe('geoLocationReducer', () => {
  it.each<[string, GeoLocationState, UnknownAction, GeoLocationState]>([
    [
      'loading drops a held position',
      held,
      p.setGeoLoading(),
      { isLoading: true, error: false, coordinates: null },
    ],
    [
      'an error drops a held position',
      held,
      p.setGeoError(),
      { isLoading: false, error: true, coordinates: null },
    ],
    [
      'a position clears an earlier error',
      { ...initialGeoLocation, error: true },
      p.setGeoLocation({ latitude: 3, longitude: 4 }),
      { isLoading: false, error: false, coordinates: { latitude: 3, longitude: 4 } },
    ],
    [
      "an object's position standing in is marked",
      initialGeoLocation,
      p.setGeoLocation({ latitude: 3, longitude: 4 }, true),
      { isLoading: false, error: false, coordinates: { latitude: 3, longitude: 4 }, isFallback: true },
    ],
    [
      "the device's own position drops the mark",
      { ...held, isFallback: true },
      p.setGeoLocation({ latitude: 3, longitude: 4 }),
      { isLoading: false, error: false, coordinates: { latitude: 3, longitude: 4 } },
    ],
    ['a reset', { ...held, isFallback: true }, p.resetGeoLocation(), initialGeoLocation],
  ])('%s', (_name, from, action, expected) => {
    // Strict on purpose: `toEqual` would accept a leftover `isFallback: undefined`, whereas here
    // the key itself has to be gone once the device's own position arrives or the slice is reset.
    expect(geoLocationReducer(from, action)).toStrictEqual(expected);
  });
});

describe('preference slices', () => {
  it('take their values', () => {
    expect(analyticsReducer(undefined, p.setAnalyticsEnabled(false))).toBe(false);
    expect(privacyPolicyGoogleReducer(undefined, p.setPrivacyPolicyGoogle(true))).toBe(true);
    // An undefined state together with an action the reducer does not handle brings out the
    // default, a header height of 20.
    expect(layoutReducer(undefined, { type: '@@init' })).toEqual({ navigationHeaderHeight: 20 });
    expect(layoutReducer(initialLayout, p.setNavigationHeaderHeight(88))).toEqual({
      navigationHeaderHeight: 88,
    });
  });

  it('geofencing is set and reset to on', () => {
    // Goes to "off" first, since a reset from the default "on" would prove nothing.
    const off = shareMagazinesGeoFencingReducer(undefined, p.setShareMagazinesGeoFencingValue('off'));
    expect(off).toBe('off');
    expect(shareMagazinesGeoFencingReducer(off, p.resetShareMagazinesGeoFencing())).toBe('on');
  });
});
