/*
 * Runs the highlights reducer over plain lists of actions, without a store or a network, and
 * compares the entries that come out. The same suite is repeated for weather, pois, news, events
 * and contactForms with the action creators of each; a last test covers the reset that reaches
 * them together. Request ids are made by the loading actions, so a test creates those first and
 * hands their requestId to the answers it plays back.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as h from './actionCreators';
import { highlightsReducer } from './reducers';
import type { HighlightsState } from './types';

/**
 * No entry knows this action, so each falls back to its default and the state starts with null
 * under every key.
 */
const initial: HighlightsState = highlightsReducer(undefined, { type: '@@init' });
/**
 * The order of the list is the order of arrival. Pass a state as the second argument to go on from
 * it instead of starting empty.
 */
const run = (actions: UnknownAction[], from: HighlightsState = initial) =>
  actions.reduce<HighlightsState>((state, action) => highlightsReducer(state, action), from);
const list = { items: [], hasMore: false };

describe.each([
  [
    'weather',
    h.setHighlightsWeatherLoading,
    h.setHighlightsWeatherSuccess,
    h.setHighlightsWeatherFailure,
    h.clearHighlightsWeather,
    { temp: 3 },
  ],
  [
    'pois',
    h.setHighlightsPoisLoading,
    h.setHighlightsPoisSuccess,
    h.setHighlightsPoisFailure,
    h.clearHighlightsPois,
    list,
  ],
  [
    'news',
    h.setHighlightsNewsLoading,
    h.setHighlightsNewsSuccess,
    h.setHighlightsNewsFailure,
    h.clearHighlightsNews,
    list,
  ],
  [
    'events',
    h.setHighlightsEventsLoading,
    h.setHighlightsEventsSuccess,
    h.setHighlightsEventsFailure,
    h.clearHighlightsEvents,
    list,
  ],
  [
    'contactForms',
    h.setHighlightsContactFormsLoading,
    h.setHighlightsContactFormsSuccess,
    h.setHighlightsContactFormsFailure,
    h.clearHighlightsContactForms,
    list,
  ],
] as const)('highlights %s', (key, loading, success, failure, clear, data) => {
  // Built once per entry while the suite is collected; the tests below only read them.
  const first = loading();
  const shown = run([first, success(first.requestId, data as never)]);

  it('moves through Loading, Success and Failure, the last action deciding', () => {
    expect(shown[key]).toEqual({ type: 'Success', data, pendingRequestIds: [] });
    const next = loading();
    const reloading = run([next], shown);
    expect(reloading[key]).toEqual({ type: 'Loading', pendingRequestIds: [next.requestId] });
    expect(run([failure(next.requestId, 'x')], reloading)[key]).toEqual({
      type: 'Failure',
      error: 'x',
      pendingRequestIds: [],
    });
    expect(run([clear()], shown)[key]).toBeNull();
  });

  it('takes the answer of two requests in flight that arrives last, whichever was sent first', () => {
    const a = loading();
    const b = loading();
    // Both ids are pending after the two loads. The success of b leaves a pending, so the failure
    // of a still counts and replaces the data.
    const state = run([a, b, success(b.requestId, data as never), failure(a.requestId, 'late')]);
    expect(state[key]).toEqual({ type: 'Failure', error: 'late', pendingRequestIds: [] });
  });

  it.each([
    ['its own clear', clear],
    ['the content reset', h.clearHighlights],
  ])('drops an answer that arrives after %s', (_, clearing) => {
    const before = loading();
    const cleared = run([before, clearing()]);
    expect(run([success(before.requestId, data as never)], cleared)[key]).toBeNull();
    expect(run([failure(before.requestId, 'x')], cleared)[key]).toBeNull();

    // A load started after the clear is not answered by the request from before it.
    const after = loading();
    // The clear forgot the first id, so only the second is pending and the old success changes
    // nothing.
    const restarted = run([before, clearing(), after, success(before.requestId, data as never)]);
    expect(restarted[key]).toEqual({ type: 'Loading', pendingRequestIds: [after.requestId] });
  });

  it('leaves the other keys as they are', () => {
    const w = h.setHighlightsWeatherLoading();
    const n = h.setHighlightsNewsLoading();
    const mine = loading();
    const others = run([w, h.setHighlightsWeatherSuccess(w.requestId, { t: 1 }), n, mine]);
    const next = run([failure(mine.requestId, 'x')], others);
    for (const other of Object.keys(initial) as (keyof HighlightsState)[]) {
      // Compared by identity: an entry rebuilt with equal content would fail here as well.
      if (other !== key) expect(next[other]).toBe(others[other]);
    }
  });
});

it('HIGHLIGHTS_DATA_CLEAR empties all five keys', () => {
  const w = h.setHighlightsWeatherLoading();
  const n = h.setHighlightsNewsLoading();
  const full = run([
    w,
    h.setHighlightsWeatherSuccess(w.requestId, { t: 1 }),
    h.setHighlightsPoisLoading(),
    n,
    h.setHighlightsNewsFailure(n.requestId, 'x'),
    h.setHighlightsEventsLoading(),
    h.setHighlightsContactFormsLoading(),
  ]);
  // Makes sure the entries are really filled, in different states, before the reset; otherwise the
  // last comparison would prove nothing.
  expect(full.weather?.type).toBe('Success');
  expect(full.news?.type).toBe('Failure');
  expect(run([h.clearHighlights()], full)).toEqual(initial);
});
