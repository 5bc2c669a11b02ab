import { apiClient } from '../../core/api/apiClient';
import { B2C_API } from '../../core/api/endpoints';
import { integerSegment, type PathValue, type QueryParams } from '../../core/api/paths';
import type { PagedBody, PagedResponse, RawRecord } from '../../core/api/requests/types';

/** Query keys `page`, `perPage` in the caller's order; `perPage`: `NEWS_PAGE_SIZE`, `HIGHLIGHTS_MAX_NEWS` or `LATEST_NEWS_PAGE_SIZE`. */
export async function requestNewsData<T = RawRecord>(
  objectId: PathValue,
  query: QueryParams,
): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(`${B2C_API.NEWS}/${integerSegment(objectId)}`, query);
}
