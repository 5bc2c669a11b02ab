// The state of one contact form while its page is shown. It never reaches the store: the actions below
// are the block's own and are handled only by its reducer.
import { FormFieldTypeId } from '../content/contentTypes';
import type { FormFieldRecord } from '../content/records';

export const SUBMISSION_IN_PROGRESS = 'IN PROGRESS';
export const SUBMISSION_FAILED = 'FAILED';

export type SubmissionStatus = typeof SUBMISSION_IN_PROGRESS | typeof SUBMISSION_FAILED | null;

/** What a guest can give: text, a tick, an option index or rating, a date text, a signature. */
export type FormValue = string | number | boolean | null;

export interface ContactFormState {
  values: Readonly<Record<number, FormValue>>;
  focusedFieldId: number | null;
  touchedFields: readonly number[];
  policyChecked: boolean;
  submissionStatus: SubmissionStatus;
}

export const initialFormState: ContactFormState = {
  values: {},
  focusedFieldId: null,
  touchedFields: [],
  policyChecked: false,
  submissionStatus: null,
};

export type ContactFormLocalAction =
  | { type: 'SET_FIELD_VALUE'; fieldId: number; fieldTypeId: number; value: FormValue }
  | { type: 'FOCUS_FIELD'; fieldId: number }
  | { type: 'BLUR_FIELD'; fieldId: number }
  | { type: 'ACCEPT_POLICY'; isAccepted: boolean }
  | { type: 'SUBMISSION_IN_PROGRESS' }
  | { type: 'SUBMISSION_SUCCESS'; initialState: ContactFormState }
  | { type: 'SUBMISSION_FAILED'; data: readonly FormFieldRecord[] };

// Storing a value closes the picker or dialog that produced it.
const CLOSES_ON_VALUE: ReadonlySet<number> = new Set([
  FormFieldTypeId.DATE,
  FormFieldTypeId.TIME,
  FormFieldTypeId.DATETIME,
  FormFieldTypeId.SIGNATURE,
]);

function touch(touched: readonly number[], fieldId: number): readonly number[] {
  return touched.includes(fieldId) ? touched : [...touched, fieldId];
}

export function contactFormReducer(
  state: ContactFormState,
  action: ContactFormLocalAction,
): ContactFormState {
  switch (action.type) {
    case 'SET_FIELD_VALUE':
      return {
        ...state,
        values: { ...state.values, [action.fieldId]: action.value },
        touchedFields: touch(state.touchedFields, action.fieldId),
        focusedFieldId: CLOSES_ON_VALUE.has(action.fieldTypeId) ? null : state.focusedFieldId,
      };
    case 'FOCUS_FIELD':
      return { ...state, focusedFieldId: action.fieldId };
    case 'BLUR_FIELD':
      return { ...state, focusedFieldId: null, touchedFields: touch(state.touchedFields, action.fieldId) };
    case 'ACCEPT_POLICY':
      return { ...state, policyChecked: action.isAccepted };
    case 'SUBMISSION_IN_PROGRESS':
      return { ...state, submissionStatus: SUBMISSION_IN_PROGRESS };
    case 'SUBMISSION_SUCCESS':
      return action.initialState;
    case 'SUBMISSION_FAILED':
      return {
        ...state,
        submissionStatus: SUBMISSION_FAILED,
        touchedFields: [...new Set(action.data.map((field) => field.contactFormFieldId))],
      };
    default:
      return state;
  }
}
