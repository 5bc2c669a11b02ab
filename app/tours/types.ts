import type { TourBlockRecord } from '../content/records';
import type { Coordinates, QueryListState } from '../core/store/types';

/** The tour variant of a content block. */
export type TourBlock = TourBlockRecord;

/** A picture of a tour: its path on the image CDN and its credit. */
export interface TourImage {
  url: string;
  author: string | null;
  [key: string]: unknown;
}

export type TourDifficulty = 1 | 2 | 3;

/** One tour of the list. */
export interface TourRecord {
  id: number;
  title: string;
  /** Any other value than 1, 2 or 3 is no difficulty. */
  difficulty: TourDifficulty | null;
  startPointLat: unknown;
  startPointLng: unknown;
  categoryIcon?: TourImage;
  image: TourImage | null;
  image2x1: unknown;
  /** Metres. */
  length: number | null;
  /** Minutes. */
  time: number | null;
  /** Kilometres from the position sent with the query. */
  distance: number | null;
}

export interface TourCategory {
  id: number;
  name: string;
  [key: string]: unknown;
}

/** A category chosen in the filter sheet: its id and name alone. */
export interface ChosenTourCategory {
  id: number;
  name: string;
}

/** Lower and upper bound of a range filter. */
export interface MinMax {
  min: number;
  max: number;
}

export interface TourDifficultyFlags {
  easy: boolean;
  medium: boolean;
  hard: boolean;
}

export interface TourFilters {
  category: ChosenTourCategory | null;
  difficulty: TourDifficultyFlags;
  /** Hours. */
  duration: MinMax;
  /** Kilometres of route length. */
  distance: MinMax;
  /** Metres of ascent. */
  elevation: MinMax;
}

export type TourSort =
  | 'title'
  | '-title'
  | 'distance'
  | 'time'
  | '-time'
  | 'length'
  | '-length'
  | 'elevation'
  | '-elevation';

/** The query of the tour list, in the order sent. */
export type TourQueryParams = Record<string, string | number>;

export interface TourDetailRecord {
  id: number;
  title: string;
  /** Null when the service sent no usable position. */
  startingPoint: Coordinates | null;
  waypoints: Coordinates[];
  images: TourImage[];
  image: TourImage | null;
  shortDescription: string;
  length: number | null;
  time: number | null;
  ascendingMeters: number | null;
  descendingMeters: number | null;
  minAltitude: number | null;
  maxAltitude: number | null;
  ratingDifficulty: number | null;
  ratingCondition: number | null;
  ratingTechnique: number | null;
  ratingQualityOfExperience: number | null;
  ratingLandscape: number | null;
  elevationProfile: string | null;
  longDescription: string;
  seasonJan: boolean;
  seasonFeb: boolean;
  seasonMar: boolean;
  seasonApr: boolean;
  seasonMay: boolean;
  seasonJun: boolean;
  seasonJul: boolean;
  seasonAug: boolean;
  seasonSep: boolean;
  seasonOct: boolean;
  seasonNov: boolean;
  seasonDec: boolean;
  winterActivity: boolean | null;
  startingPointDescription: string;
  safetyGuidelines: string;
  keywords: string;
  gettingThere: string;
  additionalInformation: string;
  author: string | null;
  source: string | null;
  sourceUrl: string | null;
  sourceImage: string | null;
  [key: string]: unknown;
}

export interface ToursState extends QueryListState<TourRecord> {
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
