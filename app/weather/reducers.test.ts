/*
 * Replays lists of weather actions through the two reducers and compares the resulting state with
 * what is expected. No store, thunk or network takes part, so the order of the actions in a list
 * stands for the order in which loads and answers arrive. Two positions that differ in both
 * coordinates, asked for one after the other, produce the late answers that have to be dropped.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as w from './actionCreators';
import { weatherBlockReducer, weatherDetailsScreenReducer } from './reducers';
import type { WeatherBlockDataState, WeatherDetailsState } from './types';

const LUCERNE = { lat: 47.05, lng: 8.31 };
const ZURICH = { lat: 47.37, lng: 8.54 };

/**
 * Folds the actions over the reducer from left to right. The start value is handed to `reduce`
 * explicitly, so even when `from` is left out the first action is reduced rather than taken as the
 * state; the reducer then sees `undefined` and falls back to its default.
 */
const run = <S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: UnknownAction[],
  from?: S,
) => actions.reduce<S>((state, action) => reducer(state, action), from as S);

describe('weatherDetailsScreenReducer', () => {
  it('hides a shown forecast while it reloads', () => {
    const shown = run(weatherDetailsScreenReducer, [
      w.setWeatherScreenLoading(LUCERNE),
      w.setWeatherScreenSuccess(LUCERNE, { days: [] }),
    ]);
    expect(shown).toEqual({ type: 'Success', ...LUCERNE, weatherData: { days: [] } });
    // This check and the two after it start again from the same `shown`, which works because the
    // reducer returns new objects and leaves the held one unchanged.
    expect(weatherDetailsScreenReducer(shown, w.setWeatherScreenLoading(LUCERNE))).toEqual({
      type: 'Loading',
      ...LUCERNE,
    });
    expect(weatherDetailsScreenReducer(shown, w.setWeatherScreenFailure(LUCERNE))).toEqual({
      type: 'Failure',
      ...LUCERNE,
    });
    expect(weatherDetailsScreenReducer(shown, w.resetWeatherScreenData())).toBeNull();
  });

  it.each<[string, UnknownAction[], WeatherDetailsState]>([
    [
      'an older position answering after the newer one',
      [
        w.setWeatherScreenLoading(LUCERNE),
        w.setWeatherScreenLoading(ZURICH),
        w.setWeatherScreenSuccess(ZURICH, { at: 'zurich' }),
        w.setWeatherScreenSuccess(LUCERNE, { at: 'lucerne' }),
      ],
      { type: 'Success', ...ZURICH, weatherData: { at: 'zurich' } },
    ],
    [
      'an older position answering first',
      [
        w.setWeatherScreenLoading(LUCERNE),
        w.setWeatherScreenLoading(ZURICH),
        w.setWeatherScreenSuccess(LUCERNE, { at: 'lucerne' }),
      ],
      { type: 'Loading', ...ZURICH },
    ],
    [
      'an older position failing',
      [
        w.setWeatherScreenLoading(LUCERNE),
        w.setWeatherScreenLoading(ZURICH),
        w.setWeatherScreenFailure(LUCERNE),
      ],
      { type: 'Loading', ...ZURICH },
    ],
    [
      'an answer after the screen was left',
      [
        w.setWeatherScreenLoading(LUCERNE),
        w.resetWeatherScreenData(),
        w.setWeatherScreenSuccess(LUCERNE, {}),
      ],
      null,
    ],
  ])('drops %s', (_, actions, expected) => {
    // The start is an explicit `null`, the same value as the reducer's default, so each row begins
    // with nothing held.
    expect(run(weatherDetailsScreenReducer, actions, null)).toEqual(expected);
  });
});

describe('weatherBlockReducer', () => {
  it('keeps one entry per block; a failure of one leaves the other; the reset removes all', () => {
    const two = run<WeatherBlockDataState>(
      weatherBlockReducer,
      [
        w.setWeatherBlockLoading(1, { lat: 47, lng: 11 }),
        w.setWeatherBlockLoading(2, ZURICH),
        w.setWeatherBlockSuccess({ blockId: 1, lat: 47, lng: 11, data: { d: 1 } }),
        w.setWeatherBlockFailure(2, ZURICH),
      ],
      {},
    );
    // The numeric ids 1 and 2 become string keys in the reducer; the number keys of this literal
    // are the same properties in JavaScript.
    expect(two).toEqual({
      1: { type: 'Success', lat: 47, lng: 11, data: { d: 1 } },
      2: { type: 'Failure', ...ZURICH },
    });
    expect(weatherBlockReducer(two, w.resetWeatherBlockData())).toEqual({});
  });

  it('lets the last answer for the asked position decide, and never an older position', () => {
    // Traced: the three loads leave one entry, Loading for ZURICH. The first answer stores n = 1,
    // LUCERNE's n = 0 is dropped, the second ZURICH answer replaces n = 1 with n = 2, and
    // LUCERNE's failure changes nothing.
    const state = run<WeatherBlockDataState>(
      weatherBlockReducer,
      [
        w.setWeatherBlockLoading(7, LUCERNE),
        w.setWeatherBlockLoading(7, ZURICH),
        w.setWeatherBlockLoading(7, ZURICH),
        w.setWeatherBlockSuccess({ blockId: 7, ...ZURICH, data: { n: 1 } }),
        w.setWeatherBlockSuccess({ blockId: 7, ...LUCERNE, data: { n: 0 } }),
        w.setWeatherBlockSuccess({ blockId: 7, ...ZURICH, data: { n: 2 } }),
        w.setWeatherBlockFailure(7, LUCERNE),
      ],
      {},
    );
    expect(state).toEqual({ 7: { type: 'Success', ...ZURICH, data: { n: 2 } } });
  });

  it('drops an answer that arrives after the reset', () => {
    const state = run<WeatherBlockDataState>(
      weatherBlockReducer,
      [
        w.setWeatherBlockLoading(7, LUCERNE),
        w.resetWeatherBlockData(),
        w.setWeatherBlockSuccess({ blockId: 7, ...LUCERNE, data: {} }),
      ],
      {},
    );
    // After the reset there is no entry for block 7 to compare with, so the answer cannot bring
    // the block back.
    expect(state).toEqual({});
  });
});
