/*
 * Folds a short run of actions through the submission reducer and checks the map of form id to
 * status that it leaves.
 */
import { clearContactFormSubmissions, setContactFormSubmissionResult } from './actionCreators';
import { contactFormSubmissionReducer } from './reducers';

describe('contactFormSubmissionReducer', () => {
  it('replaces the outcome of a form id again submitted, keeps the others and clears all', () => {
    const state = [
      setContactFormSubmissionResult({ formId: 1, submissionResult: 400 }),
      setContactFormSubmissionResult({ formId: 2, submissionResult: 200 }),
      setContactFormSubmissionResult({ formId: 1, submissionResult: 200 }),
    ].reduce((s, a) => contactFormSubmissionReducer(s, a), {});
    // Form 1 got 400 and then 200, so its later status stands beside form 2's.
    expect(state).toEqual({ 1: 200, 2: 200 });
    expect(contactFormSubmissionReducer(state, clearContactFormSubmissions())).toEqual({});
  });
});
