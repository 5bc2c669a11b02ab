/*
 * Drives the list reducers with real action creators and checks how they treat answers that arrive
 * in order, late, twice or for something else. The first suite covers a single object list, whose
 * pages start at 0; the second the slices holding several lists by key; the last runs one set of
 * tests over four paged lists, whose pages start at 1. Helpers keep the current state in a local
 * variable and remember each request's id, so a test can answer requests in whatever order it
 * needs.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PagedListState } from '../core/store/types';
import * as creators from './actionCreators';
import {
  contactFormsReducer,
  eventsReducer,
  initialObjectList,
  initialPagedList,
  newsListsReducer,
  newsReducer,
  objectListReducer,
  objectListsReducer,
  poisReducer,
} from './reducers';
import type { NewsItem, ObjectListItem, ObjectListState } from './types';

/**
 * Only the fields the tests need are filled in; the cast covers the rest.
 */
const item = (id: number) =>
  ({ id, name: `o${id}`, startNodeId: id, distance: null, objectTypeId: 2 }) as ObjectListItem;
const items = (...ids: number[]) => ids.map(item);
const news = (id: number) => ({ id, title: `n${id}` }) as NewsItem;

const KEY = 'list-a';

describe('objectListReducer', () => {
  let state: ObjectListState;
  // Returns the action as well, because the creator puts the request id on it and the answer must
  // carry the same id.
  const dispatch = <A extends UnknownAction>(action: A): A => {
    state = objectListReducer(state, action);
    return action;
  };
  /** Starts a page request; page 0 starts the list again. */
  const request = (page: number) => {
    const { requestId } = dispatch(creators.startObjectListRequest({ listKey: KEY, restart: page === 0 }));
    // An answer defaults to node 5 and block 6, as set in beforeEach, and to the page asked for. A
    // test overrides one of these to build an answer that does not fit.
    return {
      answer: (
        data: ObjectListItem[],
        { hasMore = true, nodeId = 5, blockId = 6, answeredPage = page } = {},
      ) =>
        dispatch(
          creators.setObjectListLoaded({
            listKey: KEY,
            requestId,
            nodeId,
            blockId,
            data,
            page: answeredPage,
            hasMore,
          }),
        ),
      end: (error: string | null) =>
        dispatch(creators.endObjectListRequest({ listKey: KEY, requestId, error })),
    };
  };
  // Leaves page 1 held with items 1, 2 and 3 and no request pending.
  const loadTwoPages = () => {
    request(0).answer(items(1, 2));
    request(1).answer(items(3));
  };

  beforeEach(() => {
    // An action type the reducer does not know makes it return its default state. The block is set
    // next, since answers are ignored without one.
    state = objectListReducer(undefined, { type: '@@init' });
    dispatch(creators.setObjectListNode({ listKey: KEY, nodeId: 5, blockId: 6 }));
  });

  it('starts a new list for the block it is set to, dropping the previous items', () => {
    loadTwoPages();
    dispatch(creators.setObjectListNode({ listKey: KEY, nodeId: 9, blockId: 10 }));
    expect(state).toEqual({ ...initialObjectList, identifier: { nodeId: 9, blockId: 10 } });
  });

  it('appends the next page and replaces on page 0', () => {
    loadTwoPages();
    const twoPages = state;
    expect(twoPages).toEqual({
      identifier: { nodeId: 5, blockId: 6 },
      isLoading: false,
      page: 1,
      data: items(1, 2, 3),
      hasMore: true,
      error: null,
      pendingRequestIds: [],
    });
    // Page 1 is held, so page 2 is the next one and gives items 1 to 4; page 0 then replaces them
    // all with item 9.
    request(2).answer(items(4));
    request(0).answer(items(9), { hasMore: false });
    expect(state).toEqual({ ...twoPages, page: 0, data: items(9), hasMore: false });
  });

  // Each of these answers would once have thrown the list back to its initial value.
  it.each<[string, (r: ReturnType<typeof request>) => unknown]>([
    ['a page out of sequence', (r) => r.answer(items(7), { answeredPage: 3 })],
    ['an answer for another node', (r) => r.answer(items(7), { nodeId: 99 })],
    ['an answer for another block', (r) => r.answer(items(7), { blockId: 99 })],
  ])('ignores %s, keeps the list as it is and ends the request', (_name, answer) => {
    loadTwoPages();
    const before = state;
    // The request itself is valid and pending; only its answer is off. Page 3, for example, skips
    // page 2 while page 1 is held.
    answer(request(2));
    // Equality includes isLoading and pendingRequestIds, so this also proves that the request was
    // settled.
    expect(state).toEqual(before);
  });

  it('ignores a repeated answer for a page already merged', () => {
    request(0).answer(items(1, 2));
    const second = request(1);
    second.answer(items(3));
    const before = state;
    second.answer(items(3));
    // The first answer used up the request id, so the repeat returns the very same state object,
    // not an equal copy.
    expect(state).toBe(before);
  });

  it('ignores an answer while no block is set', () => {
    // Clearing also drops the identifier set in beforeEach, so node 5 and block 6 no longer match
    // anything.
    dispatch(creators.clearObjectList(KEY));
    request(0).answer(items(7));
    expect(state).toEqual(initialObjectList);
  });

  it('drops every answer a restart superseded: a page of the position before, late or early', () => {
    loadTwoPages();
    const olderPage = request(2);
    const olderStart = request(0);
    // Each restart makes its own id the single pending one, so the two older requests can no
    // longer change the list, whether they answer before or after this one.
    const restart = request(0);
    olderStart.answer(items(7));
    // The restart is still out: the list keeps loading.
    expect(state).toMatchObject({ isLoading: true, data: items(1, 2, 3) });
    restart.answer(items(8));
    olderPage.answer(items(4));
    olderStart.end('late failure');
    expect(state).toMatchObject({ isLoading: false, page: 0, data: items(8), error: null });
  });

  it('keeps the items and the paging flag on a failed page, and a later page clears the error', () => {
    loadTwoPages();
    const twoPages = state;
    // A failure leaves page at 1, which is why page 2 can be asked for again and still counts as
    // the next page.
    request(2).end('boom');
    expect(state).toEqual({ ...twoPages, error: 'boom' });
    request(2).answer(items(4));
    expect(state).toMatchObject({ page: 2, data: items(1, 2, 3, 4), error: null, isLoading: false });
  });

  it('ends a request that found nothing to page without an error', () => {
    dispatch(creators.clearObjectList(KEY));
    request(0).end(null);
    expect(state).toEqual(initialObjectList);
  });

  it('returns to the initial value on clear', () => {
    loadTwoPages();
    dispatch(creators.clearObjectList(KEY));
    expect(state).toEqual(initialObjectList);
  });
});

describe('lists by screen', () => {
  it('keeps two open lists of a kind apart: one closing leaves the other, a reset empties both', () => {
    let state = newsListsReducer(undefined, { type: '@@init' });
    const send = <A extends UnknownAction>(action: A): A => {
      state = newsListsReducer(state, action);
      return action;
    };
    // Each loading action opens the entry for its key; without it the answers below would be
    // dropped.
    const forA = send(creators.setNewsLoading('a')).requestId;
    const forB = send(creators.setNewsLoading('b')).requestId;
    send(creators.setNewsSuccess({ listKey: 'a', requestId: forA, data: [news(1)], hasMore: true, page: 1 }));
    send(
      creators.setNewsSuccess({ listKey: 'b', requestId: forB, data: [news(2)], hasMore: false, page: 1 }),
    );
    expect(state.a?.data).toEqual([news(1)]);
    expect(state.b?.data).toEqual([news(2)]);

    // With a key only that entry goes; without one, as further down, the whole slice is emptied.
    send(creators.clearNews('a'));
    expect(Object.keys(state)).toEqual(['b']);
    expect(state.b).toMatchObject({ data: [news(2)], hasMore: false });

    send(creators.clearNews());
    expect(state).toEqual({});
  });

  it('drops an answer for a list already closed, without opening it again', () => {
    let state = objectListsReducer(undefined, { type: '@@init' });
    const start = creators.startObjectListRequest({ listKey: 'x', restart: true });
    state = objectListsReducer(state, start);
    state = objectListsReducer(state, creators.clearObjectList('x'));
    const after = state;
    // None of these three may open an entry. The last has the same action type as a request start
    // and differs in its isLoading flag.
    for (const late of [
      creators.setObjectListNode({ listKey: 'x', nodeId: 5, blockId: 6 }),
      creators.setObjectListLoaded({
        listKey: 'x',
        requestId: start.requestId,
        nodeId: 5,
        blockId: 6,
        data: items(1),
        page: 0,
        hasMore: false,
      }),
      creators.endObjectListRequest({ listKey: 'x', requestId: start.requestId, error: 'late' }),
    ]) {
      state = objectListsReducer(state, late);
    }
    // Identity shows that the slice was not even copied, so nothing that depends on its reference
    // sees a change.
    expect(state).toBe(after);
    expect(state).toEqual({});
  });
});

/**
 * A shape common to the creators of the four kinds, so that one suite can run over them; the cast
 * at the end of the table sets their different item types aside.
 */
type Creators = {
  loading: () => { type: string; requestId: number };
  success: (p: { requestId: number; data: never[]; hasMore: boolean; page: number }) => UnknownAction;
  failure: (p: { requestId: number; error: string }) => UnknownAction;
  clear: () => UnknownAction;
};

const lists: [
  string,
  (s: PagedListState<unknown> | undefined, a: UnknownAction) => PagedListState<unknown>,
  Creators,
][] = [
  [
    'news',
    newsReducer,
    {
      loading: creators.setNewsLoading,
      success: creators.setNewsSuccess,
      failure: creators.setNewsFailure,
      clear: creators.clearNews,
    },
  ],
  [
    'events',
    eventsReducer,
    {
      loading: creators.setEventsLoading,
      success: creators.setEventsSuccess,
      failure: creators.setEventsFailure,
      clear: creators.clearEvents,
    },
  ],
  [
    'pois',
    poisReducer,
    {
      loading: creators.setPoisLoading,
      success: creators.setPoisSuccess,
      failure: creators.setPoisFailure,
      clear: creators.clearPois,
    },
  ],
  [
    'contactForms',
    contactFormsReducer,
    {
      loading: creators.setContactFormsLoading,
      success: creators.setContactFormsSuccess,
      failure: creators.setContactFormsFailure,
      clear: creators.clearContactForms,
    },
  ],
] as never;

describe.each(lists)('paged list %s', (_name, reducer, make) => {
  let state: PagedListState<unknown>;
  const dispatch = (action: UnknownAction) => {
    state = reducer(state, action);
    return action;
  };
  /** Starts a request and returns a function that answers it with a page. */
  const request = () => {
    const { requestId } = dispatch(make.loading()) as unknown as { requestId: number };
    return {
      page: (page: number, data: unknown[], hasMore = true) =>
        dispatch(make.success({ requestId, data: data as never[], hasMore, page })),
      fail: (error: string) => dispatch(make.failure({ requestId, error })),
    };
  };
  // The index plus one is the page number: loadPages(['a'], ['b']) answers pages 1 and 2. Each
  // request is answered before the next starts, so none stays pending.
  const loadPages = (...pages: unknown[][]) => pages.forEach((data, i) => request().page(i + 1, data));

  beforeEach(() => {
    state = reducer(undefined, { type: '@@init' });
  });

  it('starts empty on page 1', () => {
    expect(state).toEqual(initialPagedList());
  });

  it('replaces on page 1 and appends the held page plus one, repeated items included', () => {
    // 'b' ends page 1 and begins page 2, and is kept twice: pages are joined without removing
    // duplicates.
    loadPages(['a', 'b'], ['b', 'c'], ['d']);
    expect(state).toMatchObject({ page: 3, data: ['a', 'b', 'b', 'c', 'd'], isLoading: false, error: null });
    request().page(1, ['x'], false);
    expect(state).toMatchObject({ page: 1, data: ['x'], hasMore: false, isLoading: false });
  });

  it('keeps loading while a second request for the same page is out, and drops that answer', () => {
    loadPages(['a']);
    const first = request();
    const second = request();
    // Both requests went out while page 1 was held. The first answer makes page 2 the held page
    // and leaves one id pending, so the list is still loading; the second page 2 is then no longer
    // next, and dropping it ends the loading.
    first.page(2, ['b']);
    expect(state).toMatchObject({ page: 2, data: ['a', 'b'], isLoading: true });
    const before = state;
    second.page(2, ['b']);
    expect(state).toEqual({ ...before, isLoading: false, pendingRequestIds: [] });
  });

  it('drops a page out of sequence without leaving the list loading', () => {
    loadPages(['a']);
    const before = state;
    // After page 1 only page 2 would be appended, so page 5 leaves data and page alone.
    request().page(5, ['z']);
    expect(state).toEqual(before);
  });

  it.each([
    ['page 1', 1],
    ['page 2', 2],
  ])('drops %s of a request made before a clear', (_label, page) => {
    // A cleared list is back on page 1, so by number alone page 1 would replace its data and page
    // 2 would be appended. The missing request id is what stops both.
    loadPages(['a']);
    const stale = request();
    dispatch(make.clear());
    const cleared = state;
    stale.page(page, ['other object']);
    expect(state).toBe(cleared);
    stale.fail('late');
    expect(state).toBe(cleared);
    expect(state).toEqual(initialPagedList());
  });

  it('keeps pages on failure, keeps the error while loading, and clears it on the next success', () => {
    loadPages(['a'], ['b']);
    request().fail('boom');
    expect(state).toMatchObject({
      isLoading: false,
      error: 'boom',
      page: 2,
      data: ['a', 'b'],
      hasMore: true,
    });
    const next = request();
    // Starting a request does not remove the old error; the successful answer does.
    expect(state).toMatchObject({ isLoading: true, error: 'boom' });
    next.page(3, ['c']);
    expect(state).toMatchObject({ isLoading: false, error: null, data: ['a', 'b', 'c'] });
  });

  it('takes an empty first page', () => {
    // An empty last page equals the initial value in every field, so the state alone does not tell
    // an empty list from one not loaded yet.
    request().page(1, [], false);
    expect(state).toEqual(initialPagedList());
  });

  it('returns to the initial state on clear', () => {
    loadPages(['a'], ['b']);
    // Left unanswered on purpose: clearing must also drop the pending id and the loading flag.
    request();
    dispatch(make.clear());
    expect(state).toEqual(initialPagedList());
  });
});
