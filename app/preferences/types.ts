import type { Coordinates } from '../core/store/types';

export interface LayoutState {
  navigationHeaderHeight: number;
}

export interface GeoLocationState {
  isLoading: boolean;
  error: boolean;
  coordinates: Coordinates | null;
}

export type GeoFencing = 'on' | 'off';
