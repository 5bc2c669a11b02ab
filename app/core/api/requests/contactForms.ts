import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { HttpResponse } from '../httpClient';
import { integerSegment, type PathValue, type QueryParams } from '../paths';
import type { PagedBody, PagedResponse, RawRecord } from './types';

/** The object's contact forms; query `page`, `perPage` (`CONTACT_FORMS_PAGE_SIZE` or `HIGHLIGHTS_MAX_CONTACT_FORMS`). */
export async function requestContactFormsData<T = RawRecord>(
  objectId: PathValue,
  query: QueryParams,
): Promise<PagedResponse<T>> {
  return apiClient.b2cApi.get<PagedBody<T>>(`${B2C_API.CONTACT_FORMS}/${integerSegment(objectId)}`, query);
}

/** Sends one submission unchanged; the answer's content is not read. */
export async function requestSubmitContactForm(formId: PathValue, postData: unknown): Promise<HttpResponse> {
  return apiClient.b2cApi.post(`${B2C_API.CONTACT_FORM_SUBMIT}/${integerSegment(formId)}`, postData);
}
