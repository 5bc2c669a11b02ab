/*
 * Builds the plain actions for the analytics choice, the Google consent, the header height, the
 * position and the geofencing of shared magazines. The functions touch neither storage nor the
 * store: callers dispatch what they return, and the union at the end collects the action shapes
 * for typing.
 */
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
import type { Coordinates } from '../core/store/types';
import type { GeoFencing } from './types';

export const setAnalyticsEnabled = (isEnabled: boolean) => ({ type: SET_ANALYTICS, isEnabled });

export const setPrivacyPolicyGoogle = (isAccepted: boolean) => ({
  type: SET_PRIVACY_POLICY_GOOGLE,
  isAccepted,
});

export const setNavigationHeaderHeight = (height: number) => ({
  type: LAYOUT_SET_NAVIGATION_HEADER_HEIGHT,
  height,
});

export const setGeoLoading = () => ({ type: GEO_LOADING });

/**
 * The `isFallback` key is left out, not set to false, for a position of the device:
 * `setGeoLocation({ latitude: 3, longitude: 4 })` carries just the type and the two numbers.
 */
export const setGeoLocation = ({ latitude, longitude }: Coordinates, isFallback = false) => ({
  type: GEO_SET,
  latitude,
  longitude,
  ...(isFallback ? { isFallback: true as const } : {}),
});

export const setGeoError = () => ({ type: GEO_ERROR });

export const resetGeoLocation = () => ({ type: GEO_RESET });

/** The plain action behind the storing `setShareMagazinesGeoFencing` of the shared magazines. */
export const setShareMagazinesGeoFencingValue = (geoFencing: GeoFencing) => ({
  type: SHARE_MAGAZINES_SET_GEO_FENCING,
  geoFencing,
});

export const resetShareMagazinesGeoFencing = () => ({ type: SHARE_MAGAZINES_RESET_GEO_FENCING });

/**
 * Derived from the creators, so a changed payload follows by itself, but a new creator has to be
 * added here by hand.
 */
export type PreferencesAction =
  | ReturnType<typeof setAnalyticsEnabled>
  | ReturnType<typeof setPrivacyPolicyGoogle>
  | ReturnType<typeof setNavigationHeaderHeight>
  | ReturnType<typeof setGeoLoading>
  | ReturnType<typeof setGeoLocation>
  | ReturnType<typeof setGeoError>
  | ReturnType<typeof resetGeoLocation>
  | ReturnType<typeof setShareMagazinesGeoFencingValue>
  | ReturnType<typeof resetShareMagazinesGeoFencing>;
