import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_CONTACT_FORM_SUBMISSIONS,
  SET_CONTACT_FORM_SUBMISSION_RESULT,
} from '../core/store/actionTypes';
import type { AppAction } from '../core/store/appAction';
import type { ContactFormSubmissionState } from './types';

const noSubmissions: ContactFormSubmissionState = {};

export function contactFormSubmissionReducer(
  state: ContactFormSubmissionState = noSubmissions,
  incoming: UnknownAction,
): ContactFormSubmissionState {
  const action = incoming as AppAction;
  switch (action.type) {
    case SET_CONTACT_FORM_SUBMISSION_RESULT:
      return { ...state, [String(action.formId)]: action.submissionResult };
    case CLEAR_CONTACT_FORM_SUBMISSIONS:
      return noSubmissions;
    default:
      return state;
  }
}
