/*
 * Checks the search slice by folding lists of actions through the combined reducer and comparing
 * the resulting state, with no store, thunk or network involved. The actions come from the real
 * action creators, so a mismatch between creator and reducer shows up here as well. A case starts
 * from the state the reducer gives for an unknown action, unless it passes in the result of an
 * earlier run.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as s from './actionCreators';
import { initialSearchData, searchReducer } from './reducers';
import type { SearchItem, SearchState } from './types';

const initial: SearchState = searchReducer(undefined, { type: '@@init' });
/**
 * Passing an earlier result as `from` continues that history, which the repeated-page and clearing
 * cases rely on.
 */
const run = (actions: UnknownAction[], from: SearchState = initial) =>
  actions.reduce<SearchState>((state, action) => searchReducer(state, action), from);
const items = (...ids: number[]) => ids.map((id) => ({ id, name: `o${id}`, objectTypeId: 2 }) as SearchItem);

describe('searchReducer', () => {
  it('sets and clears the term', () => {
    expect(run([s.setSearchTerm('spa')]).searchTerm).toBe('spa');
    expect(run([s.setSearchTerm('spa'), s.clearSearchTerm()]).searchTerm).toBe('');
  });

  it('drops answers of an older search whichever way they arrive', () => {
    const a = { page: 1, name: 'a', perPage: 30 };
    const b = { page: 1, name: 'b', perPage: 30 };
    // b is the latest request when a's answer arrives, so item 1 is dropped. b's answer counts
    // although its keys stand in another order: queries are compared by content.
    const state = run([
      s.setSearchDataLoading(a),
      s.setSearchDataLoading(b),
      s.setSearchDataLoaded({ data: items(1), hasMore: false, queryParams: a }),
      s.setSearchDataLoaded({
        data: items(2),
        hasMore: true,
        queryParams: { perPage: 30, name: 'b', page: 1 },
      }),
    ]);
    expect(state.searchData).toEqual({
      queryParams: b,
      isLoading: false,
      data: items(2),
      hasMore: true,
      error: null,
    });
  });

  it('appends page 2 and replaces on a repeated first page', () => {
    const p1 = { page: 1 };
    const p2 = { page: 2 };
    const two = run([
      s.setSearchDataLoading(p1),
      s.setSearchDataLoaded({ data: items(1), hasMore: true, queryParams: p1 }),
      s.setSearchDataLoading(p2),
      s.setSearchDataLoaded({ data: items(2), hasMore: false, queryParams: p2 }),
    ]);
    expect(two.searchData.data).toEqual(items(1, 2));
    const again = run(
      [s.setSearchDataLoading(p1), s.setSearchDataLoaded({ data: items(3), hasMore: true, queryParams: p1 })],
      two,
    );
    expect(again.searchData.data).toEqual(items(3));
  });

  it('records any failure, keeping the items, and clears to the initial value', () => {
    // This failure carries no query, so the reducer applies it whatever request is the latest.
    const failed = run([
      s.setSearchDataLoading({ page: 1 }),
      s.setSearchDataLoaded({ data: items(1), hasMore: false, queryParams: { page: 1 } }),
      s.setSearchDataFailure('down'),
    ]);
    expect(failed.searchData).toMatchObject({ isLoading: false, error: 'down', data: items(1) });
    expect(run([s.clearSearchData()], failed).searchData).toEqual(initialSearchData);
  });
});
