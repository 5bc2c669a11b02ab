/*
 * Keeps the latest submission status per form id: a result overwrites that id's entry in a copied
 * map, and clearing returns to one shared empty map.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_CONTACT_FORM_SUBMISSIONS,
  SET_CONTACT_FORM_SUBMISSION_RESULT,
} from '../core/store/actionTypes';
import type { ContactFormSubmissionState } from './types';
import type { ContactFormAction } from './actionCreators';

/**
 * Being one shared object, it lets clearing an already empty state keep the same reference.
 */
const noSubmissions: ContactFormSubmissionState = {};

export function contactFormSubmissionReducer(
  state: ContactFormSubmissionState = noSubmissions,
  incoming: UnknownAction,
): ContactFormSubmissionState {
  const action = incoming as ContactFormAction;
  switch (action.type) {
    case SET_CONTACT_FORM_SUBMISSION_RESULT:
      return { ...state, [String(action.formId)]: action.submissionResult };
    case CLEAR_CONTACT_FORM_SUBMISSIONS:
      return noSubmissions;
    default:
      return state;
  }
}
