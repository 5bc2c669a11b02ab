/*
 * Runs lists of actions through the form's reducer and looks at the state that results. The cases
 * cover when a stored value ends the focus, how fields become touched, and what a failed or
 * successful submission leaves behind.
 */
import { FormFieldTypeId as T } from '../content/contentTypes';
import type { FormFieldRecord } from '../content/records';
import {
  contactFormReducer,
  initialFormState,
  type ContactFormLocalAction,
  type ContactFormState,
} from './formState';

/**
 * Folds the actions from left to right, so their order matters. Passing an earlier result as the
 * second argument continues from that state.
 */
const run = (actions: ContactFormLocalAction[], from: ContactFormState = initialFormState) =>
  actions.reduce(contactFormReducer, from);

/**
 * Only the id matters here, since the reducer reads nothing else from the records of a failed
 * submission.
 */
const record = (id: number): FormFieldRecord => ({
  contactFormId: 1,
  contactFormFieldId: id,
  type: T.TEXT,
  isOptional: true,
  label: '',
  placeholder: '',
  initialValue: null,
  extra: null,
});

describe('contactFormReducer', () => {
  it.each([
    [T.DATE, null],
    [T.TIME, null],
    [T.DATETIME, null],
    [T.SIGNATURE, null],
    [T.DROPDOWN, 3],
    [T.TEXT, 3],
    [T.FEEDBACK_STARS, 3],
  ])('a value of type %s leaves the focus at %s', (type, focus) => {
    // Focus has to be set first; otherwise it would be null for every type and the first four rows
    // would prove nothing.
    const state = run([
      { type: 'FOCUS_FIELD', fieldId: 3 },
      { type: 'SET_FIELD_VALUE', fieldId: 3, fieldTypeId: type, value: 'x' },
    ]);
    expect(state.focusedFieldId).toBe(focus);
    expect(state.values[3]).toBe('x');
  });

  it('touches a field once, on a value or a blur', () => {
    const state = run([
      { type: 'SET_FIELD_VALUE', fieldId: 2, fieldTypeId: T.TEXT, value: 'a' },
      { type: 'SET_FIELD_VALUE', fieldId: 2, fieldTypeId: T.TEXT, value: 'ab' },
      { type: 'FOCUS_FIELD', fieldId: 4 },
      { type: 'BLUR_FIELD', fieldId: 4 },
      { type: 'BLUR_FIELD', fieldId: 2 },
    ]);
    // Field 2 enters with its first value and field 4 with its blur. The second value and the last
    // blur of field 2 add nothing, so the order is that of first contact.
    expect(state.touchedFields).toEqual([2, 4]);
    expect(state.focusedFieldId).toBeNull();
  });

  it('marks every field touched on a failure, keeping values and consent; a success starts afresh', () => {
    const failed = run([
      { type: 'SET_FIELD_VALUE', fieldId: 2, fieldTypeId: T.TEXT, value: 'a' },
      { type: 'ACCEPT_POLICY', isAccepted: true },
      { type: 'SUBMISSION_IN_PROGRESS' },
      { type: 'SUBMISSION_FAILED', data: [record(1), record(2), record(6), record(2)] },
    ]);
    // The touched list is rebuilt from the records instead of added to: ids 1, 2, 6, 2 become [1,
    // 2, 6], with the repeat dropped.
    expect(failed).toEqual({
      values: { 2: 'a' },
      focusedFieldId: null,
      touchedFields: [1, 2, 6],
      policyChecked: true,
      submissionStatus: 'FAILED',
    });
    // Compared by identity, because the reducer hands back the very object carried by the action.
    expect(run([{ type: 'SUBMISSION_SUCCESS', initialState: initialFormState }], failed)).toBe(
      initialFormState,
    );
  });
});
