/*
 * Runs `trackGeoLocation` against a real store and a fake device location. One helper performs
 * each run and gathers the result, the order of the actions, the toast spy and the final slice.
 * The cases cover a given fallback, a position found by the device and the device's errors.
 */
import Toast from 'react-native-toast-message';

import { fakeLocation } from '../core/geo/location.fake';
import type { AppAction } from '../store/appAction';
import { makeStore } from '../store/store';
import { trackGeoLocation } from './positionActions';

// The fake is shared by the whole module, so its position, error and recorded requests must not
// carry over.
afterEach(() => {
  fakeLocation.reset();
  jest.restoreAllMocks();
});

async function run(fallbackCoordinates: { latitude: number; longitude: number } | null) {
  const store = makeStore();
  const types: string[] = [];
  // Notes each action type and then passes the action on, so a test can check the sequence as well
  // as the state it leads to.
  const dispatch = ((action: AppAction) => {
    types.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  const toast = jest.spyOn(Toast, 'show');
  const result = await trackGeoLocation({ fallbackCoordinates })(dispatch, store.getState, undefined);
  return { result, types, toast, geo: store.getState().geoLocation };
}

describe('trackGeoLocation', () => {
  it('takes the fallback at once, without loading and without asking the device', async () => {
    const { result, types, geo } = await run({ latitude: 46.5, longitude: 7.5 });
    expect(result).toEqual({ latitude: 46.5, longitude: 7.5 });
    expect(types).toEqual(['GEO_SET']);
    expect(geo.coordinates).toEqual({ latitude: 46.5, longitude: 7.5 });
    // An empty request list proves that the fallback returned before the device was reached.
    expect(fakeLocation.requests).toHaveLength(0);
  });

  it('asks the device once with high accuracy, 10 s time-out and 20 s old positions', async () => {
    fakeLocation.setPosition({ latitude: 47.1, longitude: 8.2 });
    const { result, types, geo } = await run(null);
    expect(types).toEqual(['GEO_LOADING', 'GEO_SET']);
    expect(result).toEqual({ latitude: 47.1, longitude: 8.2 });
    expect(geo).toEqual({ isLoading: false, error: false, coordinates: { latitude: 47.1, longitude: 8.2 } });
    expect(fakeLocation.requests).toEqual([
      { enableHighAccuracy: true, timeoutMs: 10000, maximumAgeMs: 20000 },
    ]);
  });

  // Codes 2 and 5 lead to the same text, while 3 has its own.
  it.each([
    [2, 'Location service is disabled. Please check the device settings.'],
    [5, 'Location service is disabled. Please check the device settings.'],
    [3, 'Location not available'],
  ])('on device error %i: no position, the error flag and the toast for 3000 ms', async (code, text) => {
    fakeLocation.setError(code);
    const { result, types, geo, toast } = await run(null);
    // A device error resolves with null instead of rejecting, so callers have to check the result.
    expect(result).toBeNull();
    expect(types).toEqual(['GEO_LOADING', 'GEO_ERROR']);
    expect(geo).toEqual({ isLoading: false, error: true, coordinates: null });
    // Matches only the text and the duration; other toast options may change freely.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: text, visibilityTime: 3000 }));
  });
});
