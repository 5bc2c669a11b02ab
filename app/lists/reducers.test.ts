import type { UnknownAction } from '@reduxjs/toolkit';

import type { PagedListState } from '../core/store/types';
import * as creators from './actionCreators';
import {
  contactFormsReducer,
  eventsReducer,
  initialObjectList,
  initialPagedList,
  newsReducer,
  objectListReducer,
  poisReducer,
} from './reducers';
import type { ObjectListItem, ObjectListState } from './types';

const item = (id: number) =>
  ({ id, name: `o${id}`, startNodeId: id, distance: null, objectTypeId: 2 }) as ObjectListItem;
const items = (...ids: number[]) => ids.map(item);

describe('objectListReducer', () => {
  const run = (actions: UnknownAction[], from: ObjectListState = initialObjectList) =>
    actions.reduce<ObjectListState>((state, action) => objectListReducer(state, action), from);
  const loaded = (page: number, data: ObjectListItem[], hasMore = true, nodeId = 5, blockId = 6) =>
    creators.setObjectListLoaded({ nodeId, blockId, data, page, hasMore });
  const opened = run([creators.setObjectListNode({ nodeId: 5, blockId: 6 })]);
  const twoPages = run([loaded(0, items(1, 2)), loaded(1, items(3))], opened);

  it('starts a new list for the block it is set to, dropping the previous items', () => {
    const next = objectListReducer(twoPages, creators.setObjectListNode({ nodeId: 9, blockId: 10 }));
    expect(next).toEqual({ ...initialObjectList, identifier: { nodeId: 9, blockId: 10 } });
  });

  it('appends the next page and replaces on page 0', () => {
    expect(twoPages).toEqual({
      identifier: { nodeId: 5, blockId: 6 },
      isLoading: false,
      page: 1,
      data: items(1, 2, 3),
      hasMore: true,
    });
    const withThree = run([loaded(2, items(4))], twoPages);
    expect(run([loaded(0, items(9), false)], withThree)).toEqual({
      ...twoPages,
      page: 0,
      data: items(9),
      hasMore: false,
    });
  });

  // Each of these answers would once have thrown the list back to its initial value.
  it.each<[string, UnknownAction, ObjectListState]>([
    ['a repeated answer for a page already merged', loaded(1, items(3)), twoPages],
    ['a page out of sequence', loaded(3, items(7)), twoPages],
    ['an answer for another node', loaded(2, items(7), true, 99, 6), twoPages],
    ['an answer for another block', loaded(2, items(7), true, 5, 99), twoPages],
    ['an answer while no block is set', loaded(0, items(7)), initialObjectList],
  ])('ignores %s and keeps the list as it is', (_name, action, state) => {
    expect(objectListReducer(state, action)).toBe(state);
  });

  it('takes the loading flag as given and keeps the items on a failed page', () => {
    const loading = objectListReducer(twoPages, creators.setObjectListLoading(true));
    expect(loading).toEqual({ ...twoPages, isLoading: true });
    expect(objectListReducer(loading, creators.setObjectListLoading(false))).toEqual(twoPages);
  });

  it('returns to the initial value on clear', () => {
    expect(objectListReducer(twoPages, creators.clearObjectList())).toEqual(initialObjectList);
  });
});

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
  const loadPages = (...pages: unknown[][]) => pages.forEach((data, i) => request().page(i + 1, data));

  beforeEach(() => {
    state = reducer(undefined, { type: '@@init' });
  });

  it('starts empty on page 1', () => {
    expect(state).toEqual(initialPagedList());
  });

  it('replaces on page 1 and appends the held page plus one, repeated items included', () => {
    loadPages(['a', 'b'], ['b', 'c'], ['d']);
    expect(state).toMatchObject({ page: 3, data: ['a', 'b', 'b', 'c', 'd'], isLoading: false, error: null });
    request().page(1, ['x'], false);
    expect(state).toMatchObject({ page: 1, data: ['x'], hasMore: false, isLoading: false });
  });

  it('keeps loading while a second request for the same page is out, and drops that answer', () => {
    loadPages(['a']);
    const first = request();
    const second = request();
    first.page(2, ['b']);
    expect(state).toMatchObject({ page: 2, data: ['a', 'b'], isLoading: true });
    const before = state;
    second.page(2, ['b']);
    expect(state).toEqual({ ...before, isLoading: false, pendingRequestIds: [] });
  });

  it('drops a page out of sequence without leaving the list loading', () => {
    loadPages(['a']);
    const before = state;
    request().page(5, ['z']);
    expect(state).toEqual(before);
  });

  it.each([
    ['page 1', 1],
    ['page 2', 2],
  ])('drops %s of a request made before a clear', (_label, page) => {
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
    expect(state).toMatchObject({ isLoading: true, error: 'boom' });
    next.page(3, ['c']);
    expect(state).toMatchObject({ isLoading: false, error: null, data: ['a', 'b', 'c'] });
  });

  it('takes an empty first page', () => {
    request().page(1, [], false);
    expect(state).toEqual(initialPagedList());
  });

  it('returns to the initial state on clear', () => {
    loadPages(['a'], ['b']);
    request();
    dispatch(make.clear());
    expect(state).toEqual(initialPagedList());
  });
});
