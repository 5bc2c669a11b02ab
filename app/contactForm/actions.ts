import { isHttpError } from '../core/api/httpClient';
import { handleError } from '../core/errors/handleError';
import type { AppThunk } from '../store/store';
import { setContactFormSubmissionResult } from './actionCreators';
import type { ContactFormPostData } from './postData';
import { requestSubmitContactForm } from './requests';

export { clearContactFormSubmissions } from './actionCreators';

/** What no answer at all is recorded as: no connection, a time-out, or a request never made. */
export const SUBMISSION_NOT_ANSWERED = 0;

function statusOf(error: unknown): number {
  return isHttpError(error) && error.status !== undefined ? error.status : SUBMISSION_NOT_ANSWERED;
}

/** Sends the form; true when the service took it. Never rejects. */
export function submitContactForm(formId: number, postData: ContactFormPostData): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    try {
      const response = await requestSubmitContactForm(formId, postData);
      dispatch(
        setContactFormSubmissionResult({ formId: postData.formId, submissionResult: response.status }),
      );
      return true;
    } catch (error) {
      dispatch(
        setContactFormSubmissionResult({ formId: postData.formId, submissionResult: statusOf(error) }),
      );
      handleError({ error });
      return false;
    }
  };
}
