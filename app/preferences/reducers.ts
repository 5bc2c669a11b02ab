/*
 * Keeps the guest's preferences and location state as pure reducers over one shared union of
 * actions. Each reducer receives whatever is dispatched, views it as a PreferencesAction and
 * answers its current state when the type is not its own. That cast checks nothing at run time:
 * the comparison on `type` is what makes reading the other fields valid.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  GEO_ERROR,
  GEO_LOADING,
  GEO_RESET,
  GEO_SET,
  LAYOUT_SET_NAVIGATION_HEADER_HEIGHT,
  SET_ANALYTICS,
  SET_PRIVACY_POLICY_GOOGLE,
  SHARE_MAGAZINES_RESET_GEO_FENCING,
  SHARE_MAGAZINES_SET_GEO_FENCING,
} from '../core/store/actionTypes';
import type { GeoFencing, GeoLocationState, LayoutState } from './types';
import type { PreferencesAction } from './actionCreators';

export function analyticsReducer(state = true, incoming: UnknownAction): boolean {
  const action = incoming as PreferencesAction;
  return action.type === SET_ANALYTICS ? action.isEnabled : state;
}

export function privacyPolicyGoogleReducer(state = false, incoming: UnknownAction): boolean {
  const action = incoming as PreferencesAction;
  return action.type === SET_PRIVACY_POLICY_GOOGLE ? action.isAccepted : state;
}

export const initialLayout: LayoutState = { navigationHeaderHeight: 20 };

export function layoutReducer(state: LayoutState = initialLayout, incoming: UnknownAction): LayoutState {
  const action = incoming as PreferencesAction;
  if (action.type !== LAYOUT_SET_NAVIGATION_HEADER_HEIGHT) return state;
  // An unchanged height answers the same object: a second report of 20 keeps the reference, so
  // subscribers see no change.
  return state.navigationHeaderHeight === action.height ? state : { navigationHeaderHeight: action.height };
}

export const initialGeoLocation: GeoLocationState = { isLoading: false, error: false, coordinates: null };

export function geoLocationReducer(
  state: GeoLocationState = initialGeoLocation,
  incoming: UnknownAction,
): GeoLocationState {
  const action = incoming as PreferencesAction;
  switch (action.type) {
    case GEO_LOADING:
      // The earlier coordinates are dropped as soon as loading starts.
      return { isLoading: true, error: false, coordinates: null };
    case GEO_SET:
      // Built without spreading the old state, so an earlier `isFallback` does not survive a new
      // position. The key is either true or absent, as its type allows no false.
      return {
        isLoading: false,
        error: false,
        coordinates: { latitude: action.latitude, longitude: action.longitude },
        ...('isFallback' in action && action.isFallback ? { isFallback: true as const } : {}),
      };
    case GEO_ERROR:
      return { isLoading: false, error: true, coordinates: null };
    case GEO_RESET:
      return initialGeoLocation;
    default:
      return state;
  }
}

export function shareMagazinesGeoFencingReducer(
  state: GeoFencing = 'on',
  incoming: UnknownAction,
): GeoFencing {
  const action = incoming as PreferencesAction;
  switch (action.type) {
    case SHARE_MAGAZINES_SET_GEO_FENCING:
      return action.geoFencing;
    case SHARE_MAGAZINES_RESET_GEO_FENCING:
      return 'on';
    default:
      return state;
  }
}
