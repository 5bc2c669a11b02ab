import { hasMorePages, type PagedBody, type PagedResponse } from '../core/api/requests/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole positive integer: the ids a row opens. */
export function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/** A text as served, or "" for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface PageAnswer<Item> {
  items: Item[];
  hasMore: boolean;
}

/**
 * The records of a page answer, converted. An answer without a `data` list is a failure; an entry that
 * is no record, or lacks what its row opens, is left out rather than shown broken.
 */
export function readPageAnswer<Raw, Item>(
  response: PagedResponse<Raw>,
  transform: (records: readonly Raw[]) => Item[],
  isComplete: (item: Item) => boolean,
): PageAnswer<Item> {
  const body: unknown = response.data;
  if (!isRecord(body) || !Array.isArray(body.data)) {
    throw new TypeError('The answer holds no list');
  }
  const records = body.data.filter(isRecord) as Raw[];
  return {
    items: transform(records).filter(isComplete),
    hasMore: hasMorePages(body as unknown as PagedBody<unknown>),
  };
}
