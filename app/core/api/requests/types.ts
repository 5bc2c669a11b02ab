import type { HttpResponse } from '../httpClient';

/** A raw record of the content service, handed on unconverted. */
export type RawRecord = Record<string, unknown>;

export interface PagedBody<T = RawRecord> {
  data: T[];
  meta?: { hasMore?: boolean | null } | null;
}

/** The answer of a paged list request: status and body with the page's records. */
export type PagedResponse<T = RawRecord> = HttpResponse<PagedBody<T>>;

/** Another page exists; an answer without `meta` or `hasMore` has none. */
export function hasMorePages(body: PagedBody<unknown> | null | undefined): boolean {
  return body?.meta?.hasMore === true;
}
