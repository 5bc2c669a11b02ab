// The tour list's query and the numbers the filter sheet and its button show.
import type { Coordinates } from '../core/store/types';
import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MODERATE,
  DISTANCE_MAX,
  DISTANCE_MIN,
  DURATION_MAX,
  DURATION_MIN,
  ELEVATION_MAX,
  ELEVATION_MIN,
  SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION,
  SORT_TITLE_ASC,
  TOURS_LIST_PAGE_SIZE,
} from './constants';
import type { MinMax, TourDifficultyFlags, TourFilters, TourQueryParams, TourSort } from './types';

/** The levels of the set flags, in order; none or all three narrow nothing. */
function difficultyLevels(flags: TourDifficultyFlags): number[] | null {
  const levels = [
    flags.easy ? DIFFICULTY_EASY : null,
    flags.medium ? DIFFICULTY_MODERATE : null,
    flags.hard ? DIFFICULTY_HARD : null,
  ].filter((level): level is number => level !== null);
  return levels.length === 1 || levels.length === 2 ? levels : null;
}

function narrows(range: MinMax, min: number, max: number): boolean {
  return range.min > min || range.max < max;
}

/** The query keys of the filters, from "minDuration" to "difficulty". */
export function composeQueryPropsFromFilters(filters: TourFilters): TourQueryParams {
  const query: TourQueryParams = {};
  if (filters.duration.min > DURATION_MIN) query.minDuration = filters.duration.min;
  if (filters.duration.max < DURATION_MAX) query.maxDuration = filters.duration.max;
  if (filters.distance.min > DISTANCE_MIN) query.minLength = filters.distance.min * 1000;
  if (filters.distance.max < DISTANCE_MAX) query.maxLength = filters.distance.max * 1000;
  if (filters.elevation.min > ELEVATION_MIN) query.minElevation = filters.elevation.min;
  if (filters.elevation.max < ELEVATION_MAX) query.maxElevation = filters.elevation.max;
  if (filters.category) query.tourCategoryId = filters.category.id;
  const levels = difficultyLevels(filters.difficulty);
  if (levels) query.difficulty = levels.join(',');
  return query;
}

/** How many filters narrow the list, 0 to 5. */
export function getAppliedFiltersCount(filters: TourFilters): number {
  return [
    filters.category !== null,
    difficultyLevels(filters.difficulty) !== null,
    narrows(filters.duration, DURATION_MIN, DURATION_MAX),
    narrows(filters.distance, DISTANCE_MIN, DISTANCE_MAX),
    narrows(filters.elevation, ELEVATION_MIN, ELEVATION_MAX),
  ].filter(Boolean).length;
}

export interface TourQueryInput {
  page: number;
  sort: TourSort;
  filters: TourFilters;
  geoLocationPosition: Coordinates | null;
  /** The tour block's category and region, each null when it has none. */
  currentTourCategoryId: number | null;
  currentTourRegionId: number | null;
}

/**
 * The query of one page, and the sort it really asks for: the proximity sort without a position
 * falls back to the title.
 */
export function composeTourQuery({
  page,
  sort,
  filters,
  geoLocationPosition,
  currentTourCategoryId,
  currentTourRegionId,
}: TourQueryInput): { query: TourQueryParams; sort: TourSort } {
  const query: TourQueryParams = { page, perPage: TOURS_LIST_PAGE_SIZE };
  let sent: TourSort = sort;
  if (sort !== SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION) {
    query.sort = sort;
  } else if (geoLocationPosition) {
    query.sort = sort;
    query.lat = geoLocationPosition.latitude;
    query.lng = geoLocationPosition.longitude;
  } else {
    sent = SORT_TITLE_ASC;
    query.sort = sent;
  }
  if (currentTourCategoryId !== null) query.tourCategoryId = currentTourCategoryId;
  if (currentTourRegionId !== null) query.travelGuideId = currentTourRegionId;
  // A key already present keeps its place and takes the filter's value.
  Object.assign(query, composeQueryPropsFromFilters(filters));
  return { query, sort: sent };
}

export interface RangeLabelTexts {
  any: string;
  upTo: string;
  from: string;
  to: string;
}

/** The label over a range slider: "any", "up to 4 hours", "from 1 hour", "3 hours", "from 1 to 4 hours". */
export function getRangeLabel(
  value: MinMax,
  minValue: number,
  maxValue: number,
  units: { singular: string; plural: string },
  texts: RangeLabelTexts,
): string {
  const unitOf = (n: number) => (n > 1 ? units.plural : units.singular);
  const lowerOpen = value.min <= minValue;
  const upperOpen = value.max >= maxValue;
  if (lowerOpen && upperOpen) return texts.any;
  if (lowerOpen) return [texts.upTo, value.max, value.max === 0 ? units.plural : unitOf(value.max)].join(' ');
  if (upperOpen) return [texts.from, value.min, unitOf(value.min)].join(' ');
  if (value.min === value.max) return [value.min, unitOf(value.min)].join(' ');
  return [texts.from, value.min, texts.to, value.max, unitOf(value.max)].join(' ');
}
