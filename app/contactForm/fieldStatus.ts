import type { AppTheme } from '../theme/appTheme';
import { colors } from '../theme/palette';

export const FIELD_STATUS = {
  INITIAL: 'INITIAL',
  FOCUSED: 'FOCUSED',
  VALID: 'VALID',
  ERROR: 'ERROR',
} as const;

export type FieldStatus = (typeof FIELD_STATUS)[keyof typeof FIELD_STATUS];

/** Nothing given: null, absent or the empty text. 0, false and a text of blanks are answers. */
export function isFieldEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

export interface FieldStatusInput {
  fieldValue: unknown;
  isFocused: boolean;
  isOptional: boolean;
  isTouched: boolean;
}

/** First match wins: focus, untouched and empty, touched and missing, else valid. */
export function getFieldStatus({ fieldValue, isFocused, isOptional, isTouched }: FieldStatusInput): FieldStatus {
  if (isFocused) return FIELD_STATUS.FOCUSED;
  const empty = isFieldEmpty(fieldValue);
  if (empty && !isTouched) return FIELD_STATUS.INITIAL;
  if (empty && !isOptional) return FIELD_STATUS.ERROR;
  return FIELD_STATUS.VALID;
}

export function getColorFromStatus(status: FieldStatus | null | undefined, theme: AppTheme): string {
  switch (status) {
    case FIELD_STATUS.FOCUSED:
      return theme.conciergeTextInputColor;
    case FIELD_STATUS.ERROR:
      return colors.lightRed;
    case FIELD_STATUS.VALID:
      return colors.darkGrey;
    default:
      return colors.lightGrey;
  }
}

/**
 * The colour of a box's own text: the status colour, except that the neutral border grey is too faint
 * to read, so a field not yet touched shows its text in the palette's placeholder grey.
 */
export function getTextColorFromStatus(status: FieldStatus | null | undefined, theme: AppTheme): string {
  switch (status) {
    case FIELD_STATUS.FOCUSED:
    case FIELD_STATUS.ERROR:
    case FIELD_STATUS.VALID:
      return getColorFromStatus(status, theme);
    default:
      return colors.mediumGrey;
  }
}
