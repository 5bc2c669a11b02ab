// The state of one credential form. It lives on its screen and never reaches the store.
import { useCallback, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { appendUniqueItem } from '../../core/utils/general';
import {
  type CredentialErrorCode,
  type CredentialFieldStatus,
  getErrorMessage,
  getFieldStatus,
} from './validation';

export type SubmissionStatus = null | 'IN PROGRESS' | 'FAILED';

export interface CredentialFormState<F extends string> {
  focusedField: F | null;
  /** In the order first left; every field after a failed submission. */
  touchedFields: F[];
  values: Record<F, string>;
  submissionStatus: SubmissionStatus;
}

export type CredentialFormAction<F extends string> =
  | { type: 'SET_FIELD_VALUE'; fieldType: F; value: string }
  | { type: 'FOCUS_FIELD'; fieldType: F }
  | { type: 'BLUR_FIELD'; fieldType: F }
  | { type: 'SUBMISSION_IN_PROGRESS' }
  | { type: 'SUBMISSION_FAILED' }
  | { type: 'SUBMISSION_SUCCESS' };

export function makeInitialFormState<F extends string>(fields: readonly F[]): CredentialFormState<F> {
  return {
    focusedField: null,
    touchedFields: [],
    values: Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, string>,
    submissionStatus: null,
  };
}

function fieldsOf<F extends string>(state: CredentialFormState<F>): F[] {
  return Object.keys(state.values) as F[];
}

export function reducerInternal<F extends string>(
  state: CredentialFormState<F>,
  action: CredentialFormAction<F>,
): CredentialFormState<F> {
  switch (action.type) {
    case 'SET_FIELD_VALUE':
      return { ...state, values: { ...state.values, [action.fieldType]: action.value } };
    case 'FOCUS_FIELD':
      return { ...state, focusedField: action.fieldType };
    case 'BLUR_FIELD':
      return {
        ...state,
        focusedField: null,
        touchedFields: appendUniqueItem(state.touchedFields, action.fieldType),
      };
    case 'SUBMISSION_IN_PROGRESS':
      return { ...state, submissionStatus: 'IN PROGRESS' };
    case 'SUBMISSION_FAILED':
      return { ...state, submissionStatus: 'FAILED', touchedFields: fieldsOf(state) };
    case 'SUBMISSION_SUCCESS':
      return makeInitialFormState(fieldsOf(state));
    default:
      return state;
  }
}

/** A field's check; it may read the form's other values (the confirmation reads the new password). */
export type FieldValidator<F extends string> = (
  value: string,
  values: Record<F, string>,
) => CredentialErrorCode | null;

/** What one input is given. */
export interface CredentialFieldProps {
  value: string;
  fieldStatus: CredentialFieldStatus;
  errorMessage: string | null;
  isDisabled: boolean;
  onChange: (value: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

export interface CredentialForm<F extends string> {
  state: CredentialFormState<F>;
  field: (name: F) => CredentialFieldProps;
  isSubmitDisabled: boolean;
  /**
   * Starts a submission with the values of this render. Every validator runs again: when one
   * reports, the form shows all errors and null comes back, and nothing may be sent.
   */
  beginSubmission: () => Record<F, string> | null;
  succeed: () => void;
  fail: () => void;
}

export function useCredentialForm<F extends string>(
  fields: readonly F[],
  validators: Record<F, FieldValidator<F>>,
): CredentialForm<F> {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(reducerInternal<F>, fields, makeInitialFormState<F>);
  // A second press before the disabled button is drawn must not send a second request.
  const isSubmitting = useRef(false);
  const isBusy = state.submissionStatus === 'IN PROGRESS';

  const derive = (name: F) => {
    const validateFn = (value: string) => validators[name](value, state.values);
    const status = getFieldStatus({
      fieldValue: state.values[name],
      isFocused: state.focusedField === name,
      isTouched: state.touchedFields.includes(name),
      validateFn,
    });
    return { status, code: status === 'ERROR' ? validateFn(state.values[name]) : null };
  };

  const field = (name: F): CredentialFieldProps => {
    const { status, code } = derive(name);
    return {
      value: state.values[name],
      fieldStatus: status,
      errorMessage: getErrorMessage(code, t),
      isDisabled: isBusy,
      onChange: (value) => dispatch({ type: 'SET_FIELD_VALUE', fieldType: name, value }),
      onFocus: () => dispatch({ type: 'FOCUS_FIELD', fieldType: name }),
      onBlur: () => dispatch({ type: 'BLUR_FIELD', fieldType: name }),
    };
  };

  const beginSubmission = () => {
    if (isSubmitting.current) return null;
    dispatch({ type: 'SUBMISSION_IN_PROGRESS' });
    if (fields.some((name) => validators[name](state.values[name], state.values) !== null)) {
      dispatch({ type: 'SUBMISSION_FAILED' });
      return null;
    }
    isSubmitting.current = true;
    return state.values;
  };

  const succeed = useCallback(() => {
    isSubmitting.current = false;
    dispatch({ type: 'SUBMISSION_SUCCESS' });
  }, []);
  const fail = useCallback(() => {
    isSubmitting.current = false;
    dispatch({ type: 'SUBMISSION_FAILED' });
  }, []);

  return {
    state,
    field,
    isSubmitDisabled: isBusy || fields.some((name) => derive(name).code !== null),
    beginSubmission,
    succeed,
    fail,
  };
}
