/*
 * Turns a date field's stored text into a Date and back, and writes the text the guest reads. The
 * picker mode, derived from the field type, selects the pattern on each of these paths, so a text
 * must be read with the mode it was stored in.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { FormFieldTypeId } from '../content/contentTypes';
import { languageCodes } from '../translations/languageCodes';

export type PickerMode = 'date' | 'time' | 'datetime';

/** How a date travels in the form and to the service. */
export const STORED_PATTERNS: Readonly<Record<PickerMode, string>> = {
  date: 'dd.MM.yyyy',
  time: 'HH:mm',
  datetime: 'dd.MM.yyyy HH:mm',
};

const SHOWN_PATTERNS_DE: Readonly<Record<PickerMode, string>> = {
  date: 'dd.MM.yyyy',
  time: 'HH:mm',
  datetime: 'dd.MM.yyyy | HH:mm',
};

const SHOWN_PATTERNS_OTHER: Readonly<Record<PickerMode, string>> = {
  date: 'dd/MM/yyyy',
  time: 'HH:mm',
  datetime: 'dd/MM/yyyy | HH:mm',
};

/**
 * Types other than DATE and TIME end in datetime, so a text field gets that mode too.
 */
export function getDateTimePickerMode(fieldTypeId: number): PickerMode {
  if (fieldTypeId === FormFieldTypeId.DATE) return 'date';
  if (fieldTypeId === FormFieldTypeId.TIME) return 'time';
  return 'datetime';
}

/** The text read with the stored pattern; parts the pattern lacks are taken from now. */
export function parseDate(text: unknown, mode: PickerMode): Date | null {
  if (typeof text !== 'string') return null;
  try {
    const date = parse(text, STORED_PATTERNS[mode], new Date());
    // A text that doesn't fit gives an Invalid Date instead of an exception, and format would
    // later throw on it.
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

export function formatDateForState(date: Date, mode: PickerMode): string {
  return format(date, STORED_PATTERNS[mode]);
}

/**
 * Output is for reading only: the bar in "05.03.2025 | 07:30" doesn't match the stored datetime
 * pattern.
 */
export function formatDateForDisplaying(date: Date, mode: PickerMode, language: string): string {
  return format(date, (language === languageCodes.de ? SHOWN_PATTERNS_DE : SHOWN_PATTERNS_OTHER)[mode]);
}
