/*
 * Checks the foreground refresh by replacing the app-state subscription with a set of listeners
 * the test can fire, and both thunk creators with mocks whose thunks do nothing. A state change
 * still runs through the hook's own listener, and the assertions count which creators were called
 * and with which ids.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import * as neighbours from './neighbours';
import { withStore } from './testing/withStore';
import { useForegroundRefresh } from './useForegroundRefresh';

jest.mock('./neighbours', () => ({
  ...jest.requireActual<typeof import('./neighbours')>('./neighbours'),
  fetchMessagesUnreadCount: jest.fn(() => async () => {}),
  checkNewsForBanner: jest.fn(() => async () => {}),
}));
const mocked = jest.mocked(neighbours);

/** Hands every app-state change to the listeners still subscribed, as the platform does. */
function fakeAppState() {
  const live = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = listener as (state: AppStateStatus) => void;
    live.add(entry);
    // Removal has to drop the listener for real, otherwise the check after unmount could not tell
    // a hook that cleaned up from one that did not.
    return { remove: () => live.delete(entry) };
  });
  return (state: AppStateStatus) => act(() => live.forEach((listener) => listener(state)));
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

it.each<AppStateStatus>(['inactive', 'background', 'unknown'])('does nothing on %s', (state) => {
  const change = fakeAppState();
  renderHook(() => useForegroundRefresh(1001, 2001), { wrapper: withStore() });
  change(state);
  expect(mocked.fetchMessagesUnreadCount).not.toHaveBeenCalled();
  expect(mocked.checkNewsForBanner).not.toHaveBeenCalled();
});

it('refreshes once per return with the latest ids, and no more once unmounted', () => {
  const change = fakeAppState();
  const { rerender, unmount } = renderHook(
    ({ hotelId }: { hotelId: number | null }) => useForegroundRefresh(hotelId, 2001),
    { wrapper: withStore(), initialProps: { hotelId: null } },
  );
  // The id goes from null to 1001, so the effect subscribes anew. If the old listener stayed, one
  // return would count two calls, one of them with objectId null.
  rerender({ hotelId: 1001 });
  change('background');
  change('active');
  expect(mocked.fetchMessagesUnreadCount).toHaveBeenCalledTimes(1);
  expect(mocked.checkNewsForBanner).toHaveBeenCalledTimes(1);
  expect(mocked.checkNewsForBanner).toHaveBeenCalledWith({ objectId: 1001, travelGuideId: 2001 });

  unmount();
  change('active');
  expect(mocked.fetchMessagesUnreadCount).toHaveBeenCalledTimes(1);
});
