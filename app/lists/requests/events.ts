import { apiClient } from '../../core/api/apiClient';
import { B2C_API } from '../../core/api/endpoints';
import { integerSegment, type PathValue, type QueryParams } from '../../core/api/paths';
import type { PagedBody, PagedResponse, RawRecord } from '../../core/api/requests/types';

/** Events fall back to another language where none is written in the content language. */
export const EVENTS_LANGUAGE_FALLBACK = 1;

/**
 * Query keys `page`, `perPage` (`EVENTS_PAGE_SIZE` or `HIGHLIGHTS_MAX_EVENTS`) and `languageFallback`,
 * which every events request carries with 1 whether the caller set it or not.
 */
export async function requestEventsData<T = RawRecord>(
  objectId: PathValue,
  query: QueryParams,
): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(`${B2C_API.EVENTS}/${integerSegment(objectId)}`, {
    ...query,
    languageFallback: EVENTS_LANGUAGE_FALLBACK,
  });
}
