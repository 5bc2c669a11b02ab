// An answer counts only while its request is the latest one, or one still pending since the last clear.
// Requests are told apart by a ticket, or, for query-keyed lists, by their query compared by value.
import { deepEqual } from '../utils/general';

let lastTicket = 0;

/** A fresh ticket for a request; its loading action and its answer both carry it. */
export function issueRequest(): number {
  lastTicket += 1;
  return lastTicket;
}

/** The pending tickets once `ticket` is sent. */
export function beginRequest(pending: readonly number[], ticket: number): number[] {
  return [...pending, ticket];
}

/**
 * The tickets still pending once `ticket` has answered, or null when it is not pending:
 * it was settled already or issued before the last clear, so its answer is dropped.
 */
export function settleRequest(pending: readonly number[], ticket: number): number[] | null {
  if (!pending.includes(ticket)) return null;
  return pending.filter((id) => id !== ticket);
}

/** Whether `ticket` is the latest request sent; null means none since the last clear. */
export function isLatestRequest(latest: number | null, ticket: number): boolean {
  return latest !== null && latest === ticket;
}

/** Whether an answer's query is the held one, compared by value: keys in another order still match. */
export function isLatestQuery(held: unknown, answered: unknown): boolean {
  return deepEqual(held, answered);
}

/** The page a query asks for, when it names one as a number. */
export function queryPage(queryParams: Record<string, unknown>): number | null {
  const page = queryParams.page;
  return typeof page === 'number' && !Number.isNaN(page) ? page : null;
}

/**
 * Where a page answer goes in a list held up to `heldPage`: the first page starts it again, the next one
 * continues it. Any other page is late or repeated and is dropped (null).
 */
export function placePage(
  heldPage: number,
  answeredPage: number,
  firstPage: number,
): 'restart' | 'append' | null {
  if (answeredPage === firstPage) return 'restart';
  if (answeredPage === heldPage + 1) return 'append';
  return null;
}

/** Ids compared as the service writes them: 1 and "1" name the same record. */
export function isSameId(a: number | string, b: number | string): boolean {
  return String(a) === String(b);
}

/**
 * Whether a page anchored at `anchor` (the id of the last record it follows) continues the held list:
 * an older page that arrives after a reload or a repeated anchor would replace what is shown.
 */
export function continuesList(lastHeldId: number | string | undefined, anchor: number | string): boolean {
  return lastHeldId !== undefined && isSameId(lastHeldId, anchor);
}
