import type { UnknownAction } from '@reduxjs/toolkit';

import * as h from './actionCreators';
import { highlightsReducer } from './reducers';
import type { HighlightsState } from './types';

const initial: HighlightsState = highlightsReducer(undefined, { type: '@@init' });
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
  const shown = run([loading(), success(data as never)]);

  it('moves through Loading, Success and Failure, the last action deciding', () => {
    expect(shown[key]).toEqual({ type: 'Success', data });
    expect(run([loading()], shown)[key]).toEqual({ type: 'Loading' });
    expect(run([failure('x')], shown)[key]).toEqual({ type: 'Failure', error: 'x' });
    expect(run([clear()], shown)[key]).toBeNull();
  });

  it('leaves the other keys as they are', () => {
    const others = run([h.setHighlightsWeatherSuccess({ t: 1 }), h.setHighlightsNewsFailure('n')]);
    const next = run([failure('x')], others);
    for (const other of Object.keys(initial) as (keyof HighlightsState)[]) {
      if (other !== key) expect(next[other]).toBe(others[other]);
    }
  });
});

it('HIGHLIGHTS_DATA_CLEAR empties all five keys', () => {
  const full = run([
    h.setHighlightsWeatherSuccess({ t: 1 }),
    h.setHighlightsPoisLoading(),
    h.setHighlightsNewsFailure('x'),
    h.setHighlightsEventsLoading(),
    h.setHighlightsContactFormsLoading(),
  ]);
  expect(run([h.clearHighlights()], full)).toEqual(initial);
});
