import * as w from './actionCreators';
import { weatherBlockReducer, weatherDetailsScreenReducer } from './reducers';
import type { WeatherBlockDataState } from './types';

describe('weatherDetailsScreenReducer', () => {
  it('hides a shown forecast while it reloads', () => {
    const shown = weatherDetailsScreenReducer(null, w.setWeatherScreenSuccess({ days: [] }));
    expect(shown).toEqual({ type: 'Success', weatherData: { days: [] } });
    expect(weatherDetailsScreenReducer(shown, w.setWeatherScreenLoading())).toEqual({ type: 'Loading' });
    expect(weatherDetailsScreenReducer(shown, w.setWeatherScreenFailure())).toEqual({ type: 'Failure' });
    expect(weatherDetailsScreenReducer(shown, w.resetWeatherScreenData())).toBeNull();
  });
});

describe('weatherBlockReducer', () => {
  it('keeps one entry per block; a failure of one leaves the other; the reset removes all', () => {
    const two = [
      w.setWeatherBlockSuccess({ blockId: 1, lat: 47, lng: 11, data: { d: 1 } }),
      w.setWeatherBlockLoading(2),
      w.setWeatherBlockFailure(2),
    ].reduce<WeatherBlockDataState>((state, action) => weatherBlockReducer(state, action), {});
    expect(two).toEqual({
      1: { type: 'Success', lat: 47, lng: 11, data: { d: 1 } },
      2: { type: 'Failure' },
    });
    expect(weatherBlockReducer(two, w.resetWeatherBlockData())).toEqual({});
  });
});
