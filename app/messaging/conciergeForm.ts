// A contact form that came with a message, read back field by field for the chat.
import type { ConciergeFormData } from './types';

export interface ConciergeFormField {
  id: string;
  typeId: number;
  value: string | null;
  label: string | null;
  extra: unknown;
}

export type FeedbackEmoji = 'happy' | 'average' | 'sad';

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Whole-number keys first, rising; the others after them, as received. */
function orderedKeys(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The language's text, else English, else the first entry's; the first non-empty one found. */
function pickText(map: Record<string, string> | null | undefined, language: string | null): string | null {
  if (!map || typeof map !== 'object') return null;
  const candidates: (string | undefined)[] = [];
  if (language) candidates.push(map[language]);
  candidates.push(map.en);
  const first = Object.keys(map)[0];
  if (first !== undefined) candidates.push(map[first]);
  const found = candidates.find((text) => typeof text === 'string' && text !== '');
  return found ?? null;
}

export function extractLabel(
  map: Record<string, string> | null | undefined,
  language: string | null,
): string | null {
  return pickText(map, language);
}

/** The chosen text as JSON; a text that is no JSON gives null without trying another language. */
export function extractExtra(
  map: Record<string, string> | null | undefined,
  language: string | null,
): unknown {
  const text = pickText(map, language);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function zipMessagingConciergeData(
  data: ConciergeFormData,
  language: string | null,
): ConciergeFormField[] {
  const fields: ConciergeFormField[] = [];
  for (const id of orderedKeys(data.fieldValues)) {
    if (!Object.prototype.hasOwnProperty.call(data.fieldValues, id)) continue;
    const value = data.fieldValues[id];
    if (value === undefined) continue;
    const config = Object.prototype.hasOwnProperty.call(data.fieldConfig, id) ? data.fieldConfig[id] : null;
    if (!config) continue;
    fields.push({
      id,
      typeId: parseInt(config.typeId, 10),
      value,
      label: extractLabel(config.label, language),
      extra: extractExtra(config.extra, language),
    });
  }
  return fields;
}

export function extractStringValue(value: string | null): string | null {
  return value === null || value === '' ? null : value;
}

/** The integer at the start of the text; NaN (not null) when there is none. */
export function extractNumberValue(value: string | null): number | null {
  return value === null ? null : parseInt(value, 10);
}

export function extractBooleanValue(value: string | null): boolean {
  return value === '1';
}

export function extractEmojiValue(value: string | null): FeedbackEmoji | null {
  if (value === '0') return 'happy';
  if (value === '1') return 'average';
  if (value === '2') return 'sad';
  return null;
}
