/*
 * Builds the two plain actions that record the status a form's submission ended with and that
 * clear those records; their union type is derived from the creators' return types.
 */
import {
  CLEAR_CONTACT_FORM_SUBMISSIONS,
  SET_CONTACT_FORM_SUBMISSION_RESULT,
} from '../core/store/actionTypes';
import type { ContactFormSubmissionResult } from './types';

export const setContactFormSubmissionResult = ({
  formId,
  submissionResult,
}: {
  formId: number | string;
  submissionResult: ContactFormSubmissionResult;
}) => ({ type: SET_CONTACT_FORM_SUBMISSION_RESULT, formId, submissionResult });

export const clearContactFormSubmissions = () => ({ type: CLEAR_CONTACT_FORM_SUBMISSIONS });

export type ContactFormAction =
  | ReturnType<typeof setContactFormSubmissionResult>
  | ReturnType<typeof clearContactFormSubmissions>;
