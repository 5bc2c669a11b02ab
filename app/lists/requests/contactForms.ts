/*
 * Requests one page of an object's contact forms. The id goes through integerSegment into the
 * path, the query is passed on unchanged, and the type parameter describes the records without
 * checking them.
 */
import { apiClient } from '../../core/api/apiClient';
import { B2C_API } from '../../core/api/endpoints';
import { integerSegment, type PathValue, type QueryParams } from '../../core/api/paths';
import type { PagedBody, PagedResponse, RawRecord } from '../../core/api/requests/types';

/** The object's contact forms; query `page`, `perPage` (`CONTACT_FORMS_PAGE_SIZE` or `HIGHLIGHTS_MAX_CONTACT_FORMS`). */
export async function requestContactFormsData<T = RawRecord>(
  objectId: PathValue,
  query: QueryParams,
): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(`${B2C_API.CONTACT_FORMS}/${integerSegment(objectId)}`, query);
}
