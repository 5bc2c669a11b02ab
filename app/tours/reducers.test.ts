/*
 * Runs the four tour reducers with actions from the real action creators and checks that state
 * follows the latest request and nothing older. The first two suites keep state in a variable that
 * is reset before each test and fed one action at a time; the list suites fold a whole array of
 * actions instead. A dropped answer is checked with `toBe`, because the reducer must then return
 * the very same object, while accepted ones are compared by content.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as t from './actionCreators';
import {
  currentTourNodeReducer,
  initialCurrentTourNode,
  initialTourCategories,
  initialTourDetails,
  initialTours,
  tourCategoriesReducer,
  tourDetailsReducer,
  toursReducer,
} from './reducers';
import type {
  CurrentTourNodeState,
  TourBlock,
  TourDetailRecord,
  TourDetailsState,
  ToursState,
} from './types';

/**
 * The reducer stores a block without reading inside it, so three fields are enough here; the cast
 * goes through `unknown` because this is not a full block.
 */
const block = (id: number) => ({ id, blockTypeId: 39, tourId: id }) as unknown as TourBlock;
/**
 * The id matters: the details reducer shows a record only if its id equals the tour id asked for.
 */
const tour = (id: number) => ({ id, title: `t${id}` }) as TourDetailRecord;

describe('currentTourNodeReducer', () => {
  let state: CurrentTourNodeState;
  // Returns the action so that a test can pick up the `requestId` its creator put on it and answer
  // exactly that request.
  const dispatch = <A extends UnknownAction>(action: A) => {
    state = currentTourNodeReducer(state, action);
    return action;
  };
  beforeEach(() => {
    state = initialCurrentTourNode;
  });

  // Loading spreads the old state, so block 1 stays visible until the answer for node 2 replaces
  // it.
  it('keeps the previous block while the next node loads, then takes the answer', () => {
    const first = dispatch(t.setTourNodeLoading(1));
    dispatch(t.setTourNodeLoaded({ requestId: first.requestId, tourNodeId: 1, tourBlock: block(1) }));
    const second = dispatch(t.setTourNodeLoading(2));
    expect(state).toMatchObject({
      isLoading: true,
      tourBlock: block(1),
      queryParamTourNodeId: 2,
      error: null,
    });
    dispatch(t.setTourNodeLoaded({ requestId: second.requestId, tourNodeId: 2, tourBlock: block(2) }));
    expect(state).toMatchObject({ isLoading: false, tourBlock: block(2) });
  });

  it('drops the answer and the failure of an earlier request', () => {
    const first = dispatch(t.setTourNodeLoading(1));
    const second = dispatch(t.setTourNodeLoading(2));
    // Keeping the reference lets `toBe` below prove that neither late action changed or even
    // copied the state.
    const waiting = state;
    dispatch(t.setTourNodeLoaded({ requestId: first.requestId, tourNodeId: 1, tourBlock: block(1) }));
    dispatch(t.setTourNodeFailed({ requestId: first.requestId, error: 'late' }));
    expect(state).toBe(waiting);
    dispatch(t.setTourNodeFailed({ requestId: second.requestId, error: 'now' }));
    expect(state).toMatchObject({ isLoading: false, error: 'now' });
  });

  // The clear sets `requestId` back to null, so the stale id matches nothing. Were the answer
  // taken, block 1 would reappear after the clear.
  it('drops answers of a request made before a clear, so nothing is left spinning', () => {
    const stale = dispatch(t.setTourNodeLoading(1));
    dispatch(t.clearTourNode());
    dispatch(t.setTourNodeLoaded({ requestId: stale.requestId, tourNodeId: 1, tourBlock: block(1) }));
    expect(state).toEqual(initialCurrentTourNode);
  });
});

describe('tourDetailsReducer', () => {
  let state: TourDetailsState;
  const dispatch = <A extends UnknownAction>(action: A) => {
    state = tourDetailsReducer(state, action);
    return action;
  };
  beforeEach(() => {
    state = initialTourDetails;
  });

  it('keeps the first tour while the second loads, then takes it', () => {
    const first = dispatch(t.setTourDetailsLoading(1));
    dispatch(t.setTourDetailsLoaded({ requestId: first.requestId, data: tour(1) }));
    const second = dispatch(t.setTourDetailsLoading(2));
    expect(state).toMatchObject({ isLoading: true, data: tour(1), queryParamTourId: 2 });
    dispatch(t.setTourDetailsLoaded({ requestId: second.requestId, data: tour(2) }));
    expect(state).toMatchObject({ isLoading: false, data: tour(2), error: null });
  });

  // The request id matches, so loading must end, but record 3 is not tour 2 and `data` stays null.
  // `toEqual` also pins that `requestId` and the asked id remain.
  it('ends loading when the latest request answers with a record of another tour, without showing it', () => {
    const request = dispatch(t.setTourDetailsLoading(2));
    dispatch(t.setTourDetailsLoaded({ requestId: request.requestId, data: tour(3) }));
    expect(state).toEqual({ ...initialTourDetails, queryParamTourId: 2, requestId: request.requestId });
  });

  it('drops a late failure of an earlier request', () => {
    const first = dispatch(t.setTourDetailsLoading(1));
    const second = dispatch(t.setTourDetailsLoading(2));
    const waiting = state;
    dispatch(t.setTourDetailsFailed({ requestId: first.requestId, error: 'late' }));
    dispatch(t.setTourDetailsLoaded({ requestId: first.requestId, data: tour(1) }));
    expect(state).toBe(waiting);
    dispatch(t.setTourDetailsFailed({ requestId: second.requestId, error: 'now' }));
    // `data` is null because the answer for tour 1 was dropped above; a failure itself does not
    // empty it.
    expect(state).toMatchObject({ isLoading: false, error: 'now', data: null });
  });

  it('returns to the initial state on clear', () => {
    dispatch(t.setTourDetailsLoading(1));
    dispatch(t.clearTourDetails());
    expect(state).toEqual(initialTourDetails);
  });
});

// Both list reducers keep the same contract, so one suite runs for each. The order in a row must
// match the callback's parameters, and `as const` keeps the rows as typed tuples.
describe.each([
  ['tours', toursReducer, initialTours, t.setToursLoading, t.setToursLoaded, t.setToursFailed, t.clearTours],
  [
    'tourCategories',
    tourCategoriesReducer,
    initialTourCategories,
    t.setTourCategoriesLoading,
    t.setTourCategoriesLoaded,
    t.setTourCategoriesFailed,
    t.clearTourCategories,
  ],
] as const)('%s', (_name, reducer, initial, loading, loaded, failed, clear) => {
  // A union of the two list states, since the suite is typed for both rows at once.
  type S = typeof initial;
  // Folds the actions from left to right; `from` continues from an earlier result. The casts are
  // needed because a call to either reducer would demand a state that fits both.
  const run = (actions: UnknownAction[], from: S = initial) =>
    actions.reduce<S>((state, action) => reducer(state as never, action) as S, from);

  // The answer to 'a' arrives after 'b' was asked and is dropped. Page 1 of 'b' matches despite
  // its different key order and sets [B1]; page 2 then appends to give [B1, B2].
  it('takes only the answer to the latest query, compared by value, and appends pages above 1', () => {
    const state = run([
      loading({ page: 1, name: 'a' }),
      loading({ name: 'b', page: 1 }),
      loaded({ data: [{ id: 'A' }] as never, hasMore: true, queryParams: { page: 1, name: 'a' } }),
      loaded({ data: [{ id: 'B1' }] as never, hasMore: true, queryParams: { page: 1, name: 'b' } }),
      loading({ name: 'b', page: 2 }),
      loaded({ data: [{ id: 'B2' }] as never, hasMore: false, queryParams: { page: 2, name: 'b' } }),
    ]);
    expect(state).toMatchObject({ isLoading: false, hasMore: false, data: [{ id: 'B1' }, { id: 'B2' }] });
    // Page '2' as text is not page 2 as a number, so this counts as another query. Accepting it
    // would build a new object and fail `toBe`.
    expect(run([loaded({ data: [], hasMore: false, queryParams: { page: '2', name: 'b' } })], state)).toBe(
      state,
    );
  });

  it('drops the failure of a superseded query, and of one sent before a clear', () => {
    const waiting = run([loading({ page: 1, sort: 'title' }), loading({ page: 1, sort: 'time' })]);
    expect(run([failed('late', { page: 1, sort: 'title' })], waiting)).toBe(waiting);
    expect(run([failed('now', { sort: 'time', page: 1 })], waiting)).toMatchObject({
      isLoading: false,
      error: 'now',
    });
    // After the clear the held query is empty, so the failure of the earlier one no longer matches
    // and leaves no error behind.
    expect(run([clear(), failed('gone', { page: 1, sort: 'time' })], waiting)).toEqual(initial);
  });

  // `failed('x')` carries no query, so it cannot be told apart from the latest one and is
  // accepted. The item of page 1 survives both the loading of page 2 and its failure.
  it('records a failure and keeps the items; a clear restores the initial value', () => {
    const state = run([
      loading({ page: 1 }),
      loaded({ data: [{ id: 1 }] as never, hasMore: false, queryParams: { page: 1 } }),
      loading({ page: 2 }),
      failed('x'),
    ]);
    expect(state).toMatchObject({ isLoading: false, error: 'x', data: [{ id: 1 }] });
    expect(run([clear()], state)).toEqual(initial);
  });
});

describe('tour sort and filters', () => {
  // Sort and filters live in the same record as the list, so clearing the list also resets them.
  it('applies them and restores both on clear', () => {
    const filters = { ...initialTours.filtersApplied, category: { id: 4, name: 'Hiking' } };
    const state = [t.setToursSort('distance'), t.setToursFilters(filters)].reduce<ToursState>(
      (s, a) => toursReducer(s, a),
      initialTours,
    );
    expect(state).toMatchObject({ sortApplied: 'distance', filtersApplied: filters });
    expect(toursReducer(state, t.clearTours())).toEqual(initialTours);
  });
});
