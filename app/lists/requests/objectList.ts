import { apiClient } from '../../core/api/apiClient';
import { B2C_API } from '../../core/api/endpoints';
import type { QueryParams } from '../../core/api/paths';
import type { PagedBody, PagedResponse, RawRecord } from '../../core/api/requests/types';

/**
 * One page of an object-list block. Query keys `blockId`, `page` (from `OBJECT_LIST_PAGE_INITIAL`, 0),
 * `perPage` `OBJECT_LIST_PAGE_SIZE`, and `lat`, `lng` when a position is known.
 */
export async function requestObjectListData<T = RawRecord>(query: QueryParams): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(B2C_API.BLOCK_OBJECT_LIST, query);
}
