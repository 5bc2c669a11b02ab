/*
 * Asks the B2C API for one page of the points of interest of an object, whose id ends the path
 * while the paging values travel in the query.
 */
import { apiClient } from '../../core/api/apiClient';
import { B2C_API } from '../../core/api/endpoints';
import { integerSegment, type PathValue, type QueryParams } from '../../core/api/paths';
import type { PagedBody, PagedResponse, RawRecord } from '../../core/api/requests/types';

/** Query keys `page`, `perPage` in the caller's order; `perPage`: `POIS_PAGE_SIZE` or `HIGHLIGHTS_MAX_POINTS_OF_INTERESTS`. */
export async function requestPOIsData<T = RawRecord>(
  objectId: PathValue,
  query: QueryParams,
): Promise<PagedResponse<T>> {
  // `integerSegment` handles the id first, so the raw `objectId` is not joined to the path.
  return apiClient.b2cApi.get<PagedBody<T>>(
    `${B2C_API.POINTS_OF_INTEREST}/${integerSegment(objectId)}`,
    query,
  );
}
