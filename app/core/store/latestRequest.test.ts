/*
 * Pins down when an arriving answer still counts, judged by its ticket, its query, its page number
 * or the record it is anchored at. Apart from `issueRequest`, which counts in module state, the
 * functions tested get all they need as arguments, so the table rows do not depend on each other.
 * Only the pending-ticket cases replay a sequence, with the list left by one answer passed on to
 * the next.
 */
import {
  continuesList,
  beginRequest,
  isLatestQuery,
  isLatestRequest,
  isSameId,
  issueRequest,
  placePage,
  queryPage,
  settleRequest,
} from './latestRequest';

describe('issueRequest', () => {
  it('never hands out a ticket twice, and later tickets are larger', () => {
    const tickets = [issueRequest(), issueRequest(), issueRequest()];
    // Compares with a sorted copy instead of fixed numbers, because the counter is never set back.
    // Equal tickets would pass this line, hence the Set below.
    expect(tickets).toEqual([...tickets].sort((a, b) => a - b));
    expect(new Set(tickets).size).toBe(3);
  });
});

describe('beginRequest and settleRequest', () => {
  /** Sends `sent` in order, optionally clears, then answers `answered` in order; returns each outcome. */
  const run = (sent: number[], answered: number[], clearAfterSending = false) => {
    let pending = sent.reduce<number[]>((held, ticket) => beginRequest(held, ticket), []);
    if (clearAfterSending) pending = [];
    // With 1 and 2 sent and 2 answering first, the outcomes are `[1]` and then `[]`. A null
    // outcome leaves `pending` untouched, so a dropped answer does not disturb the requests still
    // open.
    return answered.map((ticket) => {
      const rest = settleRequest(pending, ticket);
      if (rest !== null) pending = rest;
      return rest;
    });
  };

  // `[]` and null mean different things: `[]` is an answer that counted and left nothing pending,
  // null is one that was dropped.
  it.each<[string, number[], number[], boolean, (number[] | null)[]]>([
    ['the only request answers', [1], [1], false, [[]]],
    ['answers in order', [1, 2], [1, 2], false, [[2], []]],
    ['answers out of order both count', [1, 2], [2, 1], false, [[1], []]],
    ['a second answer of one request is dropped', [1], [1, 1], false, [[], null]],
    ['an answer never asked for is dropped', [1], [7], false, [null]],
    ['answers after a clear are dropped', [1, 2], [2, 1], true, [null, null]],
  ])('%s', (_name, sent, answered, clear, outcomes) => {
    expect(run(sent, answered, clear)).toEqual(outcomes);
  });
});

describe('isLatestRequest', () => {
  // After a clear the latest ticket is null, so even the newest request sent before it no longer
  // matches.
  it.each<[string, number | null, number, boolean]>([
    ['the latest request', 2, 2, true],
    ['an older request', 2, 1, false],
    ['any request after a clear', null, 2, false],
  ])('%s', (_name, latest, ticket, expected) => {
    expect(isLatestRequest(latest, ticket)).toBe(expected);
  });
});

describe('isLatestQuery', () => {
  it.each([
    ['same keys in another order', { page: 1, name: 'x' }, { name: 'x', page: 1 }, true],
    ['another page of the same query', { page: 1, name: 'x' }, { page: 2, name: 'x' }, false],
    ['number against text', { page: 1 }, { page: '1' }, false],
    ['nested records', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['nested lists differ', { a: [1, 2] }, { a: [2, 1] }, false],
    ['list against record with the same keys', { a: [1] }, { a: { 0: 1 } }, false],
    ['different key counts', { a: 1 }, { a: 1, b: undefined }, false],
    ['same count, other key', { a: undefined }, { b: undefined }, false],
    ['cleared (empty) query against a real one', {}, { page: 1 }, false],
    ['record and null', { a: 1 }, null, false],
    ['null and a record', null, { a: 1 }, false],
    ['record and absent', { a: 1 }, undefined, false],
    ['null and null', null, null, true],
    ['two texts', 'a', 'a', true],
  ])('%s', (_name, held, answered, expected) => {
    expect(isLatestQuery(held, answered)).toBe(expected);
    // Checked both ways round because a comparison that walks the keys of one side only could miss
    // an extra key on the other, as with `{ a: 1 }` and `{ a: 1, b: undefined }`.
    expect(isLatestQuery(answered, held)).toBe(expected);
  });
});

describe('queryPage', () => {
  // Page 0 must come back as 0, which a truthiness test would lose. NaN has the type number but
  // equals no page, so it counts as no page.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a numeric page', { page: 3, name: 'x' }, 3],
    ['page 0', { page: 0 }, 0],
    ['a page given as text', { page: '3' }, null],
    ['not a number', { page: Number.NaN }, null],
    ['no page', { name: 'x' }, null],
  ])('%s', (_name, query, expected) => {
    expect(queryPage(query)).toBe(expected);
  });
});

describe('placePage', () => {
  // The numbers are the held, the answered and the first page. With 2 held, 3 is appended, while 2
  // and 5 are dropped; the first page restarts the list whatever is held.
  it.each<[string, number, number, number, 'restart' | 'append' | null]>([
    ['the first page restarts a long list', 4, 1, 1, 'restart'],
    ['the first page restarts an empty list', 1, 1, 1, 'restart'],
    ['the next page continues', 2, 3, 1, 'append'],
    ['a repeated page is dropped', 2, 2, 1, null],
    ['an older page arriving late is dropped', 3, 2, 1, null],
    ['a page skipping ahead is dropped', 2, 5, 1, null],
    ['pages from 0: page 0 restarts', 3, 0, 0, 'restart'],
    ['pages from 0: page 1 continues page 0', 0, 1, 0, 'append'],
  ])('%s', (_name, held, answered, first, expected) => {
    expect(placePage(held, answered, first)).toBe(expected);
  });
});

describe('anchored pages', () => {
  // With nothing held, undefined matches no anchor, so a late page cannot start a list by itself.
  it.each<[string, number | string | undefined, number | string, boolean]>([
    ['continues the last held record', 40, 40, true],
    ['matches an id the service wrote as text', '40', 40, true],
    ['drops a page anchored at an older record', 41, 40, false],
    ['drops a page when nothing is held any more', undefined, 40, false],
  ])('%s', (_label, lastHeld, anchor, expected) => {
    expect(continuesList(lastHeld, anchor)).toBe(expected);
  });

  // Ids are compared as text, not as numbers: 7 becomes `7` and matches, while `07` keeps its zero
  // and stays a different id.
  it.each<[number | string, number | string, boolean]>([
    [7, '7', true],
    ['07', 7, false],
    [7, 8, false],
  ])('isSameId(%p, %p) is %p', (a, b, expected) => {
    expect(isSameId(a, b)).toBe(expected);
  });
});
