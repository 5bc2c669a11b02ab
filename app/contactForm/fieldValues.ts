// What each field shows, read from the guest's value or the service's preset.
import { FormFieldTypeId } from '../content/contentTypes';
import type { FormFieldRecord } from '../content/records';
import { getDateTimePickerMode, parseDate } from './dates';
import type { FormValue } from './formState';

export const EMOJI_VALUES = { smiling: 0, neutral: 1, disappointed: 2 } as const;
export const STAR_COUNT = 5;

/** The option texts of a radio group; null when the service sent no usable list. */
export function fieldOptions(extra: unknown): string[] | null {
  if (!Array.isArray(extra) || extra.length === 0) return null;
  return extra.map((entry) =>
    typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : '',
  );
}

/** A required choice without options could never be answered; such a field counts as optional. */
export function isUnanswerableChoice(field: FormFieldRecord): boolean {
  return (
    field.type === FormFieldTypeId.RADIOBOX_GROUP && !field.isOptional && fieldOptions(field.extra) === null
  );
}

export function effectiveFields(fields: readonly FormFieldRecord[]): FormFieldRecord[] {
  return fields.map((field) => (isUnanswerableChoice(field) ? { ...field, isOptional: true } : field));
}

/** The guest's value unless there is none, else the fallback. */
export function resolveValue(
  values: Readonly<Record<number, FormValue>>,
  fieldId: number,
  fallback: unknown = null,
): unknown {
  const value = values[fieldId];
  return value === undefined || value === null ? fallback : value;
}

function wholeNumberIn(value: unknown, low: number, high: number): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high ? value : null;
}

/** The chosen option's index, when it names one of the options. */
export function choiceValue(value: unknown, options: readonly string[] | null): number | null {
  return options ? wholeNumberIn(value, 0, options.length - 1) : null;
}

export function emojiValue(value: unknown): number | null {
  return wholeNumberIn(value, EMOJI_VALUES.smiling, EMOJI_VALUES.disappointed);
}

export function starValue(value: unknown): number | null {
  return wholeNumberIn(value, 1, STAR_COUNT);
}

/** The date that a date field shows, or null when its text does not read with the stored pattern. */
export function dateValue(value: unknown, fieldTypeId: number): Date | null {
  return parseDate(value, getDateTimePickerMode(fieldTypeId));
}

export function textValue(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The value a field sends, in the form of its type, or undefined for kinds that send nothing. A
 * signature sends only what the guest drew in this form.
 */
export function sentValue(
  field: FormFieldRecord,
  values: Readonly<Record<number, FormValue>>,
): string | number | null | undefined {
  const id = field.contactFormFieldId;
  const resolved = resolveValue(values, id, field.initialValue);
  switch (field.type) {
    case FormFieldTypeId.TEXT:
    case FormFieldTypeId.TEXT_AREA:
    case FormFieldTypeId.DESCRIPTION:
      return typeof resolved === 'string' || typeof resolved === 'number' ? textValue(resolved) : null;
    case FormFieldTypeId.CHECKBOX:
      return resolved === true ? '1' : '0';
    case FormFieldTypeId.RADIOBOX_GROUP:
      return choiceValue(resolved, fieldOptions(field.extra));
    case FormFieldTypeId.FEEDBACK_EMOJI:
      return emojiValue(resolved);
    case FormFieldTypeId.FEEDBACK_STARS:
      return starValue(resolved);
    case FormFieldTypeId.DATE:
    case FormFieldTypeId.TIME:
    case FormFieldTypeId.DATETIME:
      // A confirmed date is already in the stored pattern; a preset goes back as the service gave it,
      // also one the box cannot read and shows as "choose".
      return typeof resolved === 'string' || (typeof resolved === 'number' && Number.isFinite(resolved))
        ? resolved
        : null;
    case FormFieldTypeId.SIGNATURE: {
      const drawn = values[id];
      return typeof drawn === 'string' ? drawn : null;
    }
    default:
      return undefined;
  }
}
