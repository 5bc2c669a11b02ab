// Readings shared by every transformer of service records.

/**
 * Base-10 integer from the leading digits (sign allowed, rest ignored); NaN otherwise. For counts, types
 * and fields where 0 means none; an id to load is read with `toId`.
 */
export function toInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

const DECIMAL_DIGITS = /^\d{1,15}$/;

/**
 * An id that names something to load: a positive integer, given as a number or as a text made of
 * nothing but its decimal digits. Anything else ("70512abc", "1/2", " 7", "7.5", 0) gives NaN, which
 * equals no id, so a loose text can never be read as the id of its number prefix.
 */
export function toId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : NaN;
  if (typeof value === 'string' && DECIMAL_DIGITS.test(value)) {
    const id = Number(value);
    return id > 0 ? id : NaN;
  }
  return NaN;
}

/** Decimal number from the leading characters; NaN when the value does not begin with a number. */
export function toDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/** Neither null nor absent; 0 and "" are present. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Present and not "", 0 or false. */
export function isNonEmpty<T>(value: T | null | undefined | '' | 0 | false): value is T {
  return isPresent(value) && value !== '' && value !== 0 && value !== false;
}

/** A record transformer fails only when it is given no record at all. */
export function requireRecord<T>(value: T | null | undefined, kind: string): T {
  if (value === null || value === undefined || typeof value !== 'object') {
    throw new TypeError(`No ${kind} record to convert`);
  }
  return value;
}

export function requireList<T>(value: readonly T[] | null | undefined, kind: string): readonly T[] {
  if (!Array.isArray(value)) throw new TypeError(`No ${kind} list to convert`);
  return value;
}

/** Sub-record ids carry the raw item id exactly as delivered, behind a kind prefix. */
export function subRecordId(prefix: string, rawId: unknown): string {
  return `${prefix}${String(rawId)}`;
}
