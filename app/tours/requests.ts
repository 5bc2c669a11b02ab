import type { TourDetailRecord } from './types';
import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import { integerSegment, type PathValue, type QueryParams } from '../core/api/paths';
import { transformTourDetail } from './transformers';
import type { PagedBody, PagedResponse, RawRecord } from '../core/api/requests/types';
import { readData } from '../core/api/requests/util';

/** One page of tours; the tour list composes the query (page, perPage, sort, position, filters). */
export async function requestTours<T = RawRecord>(query: QueryParams): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(B2C_API.TOURS, query);
}

/** Query keys `page`, `perPage` `TOUR_CATEGORIES_PAGE_SIZE`. */
export async function requestTourCategories<T = RawRecord>(query: QueryParams): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(B2C_API.TOUR_CATEGORIES, query);
}

/** A record that cannot be converted fails the request. */
export async function requestTourDetails(tourId: PathValue): Promise<TourDetailRecord> {
  const response = await apiClient.b2cApi.get(`${B2C_API.TOURS}/${integerSegment(tourId)}`);
  return transformTourDetail(readData(response.data));
}
