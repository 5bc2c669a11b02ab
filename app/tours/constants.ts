import {
  TOUR_CATEGORIES_PAGE_INITIAL,
  TOUR_CATEGORIES_PAGE_SIZE,
  TOURS_LIST_PAGE_INITIAL,
  TOURS_LIST_PAGE_SIZE,
} from '../core/api/requests/constants';
import type { TourSort } from './types';

export { TOUR_CATEGORIES_PAGE_SIZE, TOURS_LIST_PAGE_SIZE };

/** Hours. */
export const DURATION_MIN = 0;
export const DURATION_MAX = 10;
export const DURATION_STEP = 1;

/** Kilometres of route length. */
export const DISTANCE_MIN = 0;
export const DISTANCE_MAX = 100;
export const DISTANCE_STEP = 5;

/** Metres of ascent. */
export const ELEVATION_MIN = 0;
export const ELEVATION_MAX = 1000;
export const ELEVATION_STEP = 100;

export const DIFFICULTY_EASY = 1;
export const DIFFICULTY_MODERATE = 2;
export const DIFFICULTY_HARD = 3;

export const SORT_TITLE_ASC = 'title' satisfies TourSort;
export const SORT_TITLE_DESC = '-title' satisfies TourSort;
/** Sent only together with a position. */
export const SORT_DISTANCE_FROM_CURRENT_GEO_LOCATION = 'distance' satisfies TourSort;
export const SORT_DURATION_ASC = 'time' satisfies TourSort;
export const SORT_DURATION_DESC = '-time' satisfies TourSort;
/** Route length. */
export const SORT_DISTANCE_ASC = 'length' satisfies TourSort;
export const SORT_DISTANCE_DESC = '-length' satisfies TourSort;
export const SORT_ELEVATION_ASC = 'elevation' satisfies TourSort;
export const SORT_ELEVATION_DESC = '-elevation' satisfies TourSort;

export const initialSortValue: TourSort = SORT_TITLE_ASC;

/** The first page of the tours and of the categories. */
export const initialPageValue = TOURS_LIST_PAGE_INITIAL;
export const initialCategoriesPageValue = TOUR_CATEGORIES_PAGE_INITIAL;

/** The id of the "all categories" entry of the category dropdown. */
export const CATEGORY_ALL_ID = -1;
