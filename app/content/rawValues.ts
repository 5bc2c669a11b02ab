// Readers for members of the content service's raw records, whose wire types are not fixed.

export { toDecimal, toId, toInteger } from '../core/transformers/conversions';

export type RawRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function nullWhenEmpty<T>(value: T | undefined | null | ''): T | null {
  return isEmpty(value) ? null : (value as T);
}

/** A text with something in it, else null. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Thrown for a raw record that lacks a member the app cannot do without. */
export class MissingMemberError extends Error {
  constructor(
    readonly member: string,
    readonly where: string,
  ) {
    super(`${where} lacks its required member "${member}"`);
    this.name = 'MissingMemberError';
  }
}

export function requireList(record: RawRecord, member: string, where: string): readonly unknown[] {
  const value = record[member];
  if (!Array.isArray(value)) throw new MissingMemberError(member, where);
  return value;
}

export function requireRecord(record: RawRecord, member: string, where: string): RawRecord {
  const value = record[member];
  if (!isRecord(value)) throw new MissingMemberError(member, where);
  return value;
}
