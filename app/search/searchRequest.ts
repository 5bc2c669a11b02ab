import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL, OBJECT_TYPE_SERVICE } from '../core/geo/objectTypes';
import type { AppThunk } from '../store/store';
import type { Coordinates } from '../core/store/types';
import type { RecommendedTravelGuide } from '../objects/types';
import {
  fetchActivities,
  fetchHotels,
  fetchTravelGuides,
  fetchWhiteLabelChainObjects,
  type SearchQuery,
} from './actions';

/** Terms shorter than this are not sent: they list the same results as an empty one. */
export const SEARCH_TERM_MIN_LENGTH = 2;

export interface SearchRequestInputs {
  objectType: number;
  /** The white-label chain whose hotels the hotel search lists, or null outside chain editions. */
  chainId: number | null;
  coordinates: Coordinates | null;
  page: number;
  recommendedTravelGuide: RecommendedTravelGuide | null;
  term: string;
  travelGuideId: number | null;
}

/** The search for one page, or null when there is nothing to search in. */
export function searchRequest({
  objectType,
  chainId,
  coordinates,
  page,
  recommendedTravelGuide,
  term,
  travelGuideId,
}: SearchRequestInputs): AppThunk | null {
  if (objectType === OBJECT_TYPE_HOTEL && chainId !== null) return fetchWhiteLabelChainObjects(chainId);

  const query: SearchQuery = { page };
  if (coordinates) {
    query.lat = coordinates.latitude;
    query.lng = coordinates.longitude;
    query.sort = 'distance';
  }
  const hasTerm = term.length >= SEARCH_TERM_MIN_LENGTH;

  switch (objectType) {
    case OBJECT_TYPE_HOTEL:
      if (hasTerm) query.name = term;
      return fetchHotels(query);
    case OBJECT_TYPE_DESTINATION:
      if (hasTerm) query.name = term;
      return fetchTravelGuides(query, recommendedTravelGuide);
    case OBJECT_TYPE_SERVICE:
      if (travelGuideId === null) return null;
      query.travelGuideId = travelGuideId;
      if (hasTerm) query.query = term;
      return fetchActivities(query);
    default:
      return null;
  }
}
