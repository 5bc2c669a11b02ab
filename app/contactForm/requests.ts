import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import type { HttpResponse } from '../core/api/httpClient';
import { integerSegment, type PathValue } from '../core/api/paths';

/** A hung service must not keep the form waiting: past this the submission counts as failed. */
export const SUBMISSION_TIMEOUT_MS = 20000;

/** Sends one submission unchanged; the answer's content is not read. */
export async function requestSubmitContactForm(formId: PathValue, postData: unknown): Promise<HttpResponse> {
  return apiClient.b2cApi.post(`${B2C_API.CONTACT_FORM_SUBMIT}/${integerSegment(formId)}`, postData, {
    timeoutMs: SUBMISSION_TIMEOUT_MS,
  });
}
