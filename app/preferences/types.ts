import type { Coordinates } from '../core/store/types';

export interface LayoutState {
  navigationHeaderHeight: number;
}

export interface GeoLocationState {
  isLoading: boolean;
  error: boolean;
  coordinates: Coordinates | null;
  /** Set when the coordinates are an object's own position standing in for the device's. */
  isFallback?: true;
}

export type GeoFencing = 'on' | 'off';
