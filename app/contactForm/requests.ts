import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import type { HttpResponse } from '../core/api/httpClient';
import { integerSegment, type PathValue } from '../core/api/paths';

/** Sends one submission unchanged; the answer's content is not read. */
export async function requestSubmitContactForm(formId: PathValue, postData: unknown): Promise<HttpResponse> {
  return apiClient.b2cApi.post(`${B2C_API.CONTACT_FORM_SUBMIT}/${integerSegment(formId)}`, postData);
}
