import type { BlockRecord } from '../content/types';
import type { Coordinates, QueryListState } from '../core/store/types';

/** The tour variant of a content block. */
export interface TourBlock extends BlockRecord {
  regionId: number | null;
  regionName: string | null;
  categoryId: number | null;
  tourType: unknown;
  tourId: number | null;
}

export interface TourDetailRecord {
  id: number;
  title?: string;
  startingPoint?: { latitude: unknown; longitude: unknown };
  waypoints?: Coordinates[];
  [key: string]: unknown;
}

/** A tour of the tour list, as the service sends it. */
export type TourItem = Record<string, unknown>;

export interface TourCategory {
  id: number | string;
  name: string;
  [key: string]: unknown;
}

export interface MinMax {
  min: number;
  max: number;
}

export interface TourFilters {
  category: number | string | null;
  difficulty: { easy: boolean; medium: boolean; hard: boolean };
  duration: MinMax;
  distance: MinMax;
  elevation: MinMax;
}

export type TourSort = string;

export interface ToursState extends QueryListState<TourItem> {
  sortApplied: TourSort;
  filtersApplied: TourFilters;
}

export type TourCategoriesState = QueryListState<TourCategory>;

/** `requestId` names the latest request; answers of any earlier one are dropped. */
export interface CurrentTourNodeState {
  tourBlock: TourBlock | null;
  isLoading: boolean;
  error: string | null;
  queryParamTourNodeId: number | null;
  requestId: number | null;
}

export interface TourDetailsState {
  isLoading: boolean;
  queryParamTourId: number | null;
  data: TourDetailRecord | null;
  error: string | null;
  requestId: number | null;
}
