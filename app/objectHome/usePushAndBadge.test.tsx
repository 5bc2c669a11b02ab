/*
 * Tests the hook's wiring with the push and badge functions it imports mocked. The tests take the
 * callbacks the hook handed to those mocks and call them, or run the function it returns, and then
 * check what was passed on. Hotels registered in one test stay remembered by the hook's module for
 * the following ones, so the ids used matter.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BlockNavigation } from '../content/blocks/types';
import * as objectActions from '../objects/actions';
import * as neighbours from './neighbours';
import { initialPermissions } from '../permissions/reducers';
import { makeStore } from '../store/store';
import { withStore } from './testing/withStore';
import { usePushAndBadge } from './usePushAndBadge';

// Mocks without an implementation return undefined. The hook's cleanup calls what the background
// and foreground subscriptions returned, so each test gives those two a function to return.
jest.mock('./neighbours', () => ({
  ...jest.requireActual<typeof import('./neighbours')>('./neighbours'),
  tryShowManualBadge: jest.fn(() => async () => {}),
  onMessageFromStateBackground: jest.fn(),
  onMessageFromStateQuit: jest.fn(),
  createSubscriberStateForeground: jest.fn(),
  handlePushBackgroundQuit: jest.fn(),
  requestFcmToken: jest.fn(),
}));
jest.mock('../objects/actions', () => ({
  ...jest.requireActual<typeof import('../objects/actions')>('../objects/actions'),
  registerForPush: jest.fn(() => async () => {}),
}));
const mocked = jest.mocked(neighbours);

const navigation = { navigate: jest.fn() } as unknown as BlockNavigation;
// Clears the recorded calls only; return values set by a test stay in place.
afterEach(() => jest.clearAllMocks());

it('opens the pushes the app was woken or started by, and unsubscribes when unmounted', () => {
  const endBackground = jest.fn();
  const endForeground = jest.fn();
  mocked.onMessageFromStateBackground.mockReturnValue(endBackground);
  mocked.createSubscriberStateForeground.mockReturnValue(endForeground);
  const { unmount } = renderHook(() => usePushAndBadge(navigation, 1001, true, null), {
    wrapper: withStore(),
  });

  // Picks up the callbacks the hook passed in on mount, so the test can play the push library.
  const [fromBackground] = mocked.onMessageFromStateBackground.mock.calls[0] ?? [];
  const [fromQuit] = mocked.onMessageFromStateQuit.mock.calls[0] ?? [];
  fromBackground?.({ messageId: 'm-1', data: { nodeId: '1' } });
  // Null means that no message started the app; it must leave no entry among the calls compared
  // below.
  fromQuit?.(null);
  fromQuit?.({ messageId: 'm-2', data: { nodeId: '2' } });
  // Both ids are null because the context comes from the store, which holds no object here, and
  // not from the 1001 given to the hook.
  const context = { hotelId: null, travelGuideId: null, hasMessagingTab: true };
  expect(mocked.handlePushBackgroundQuit.mock.calls).toEqual([
    [{ remoteMessage: { messageId: 'm-1', data: { nodeId: '1' } }, navigation, context }],
    [{ remoteMessage: { messageId: 'm-2', data: { nodeId: '2' } }, navigation, context }],
  ]);

  unmount();
  expect(endBackground).toHaveBeenCalledTimes(1);
  expect(endForeground).toHaveBeenCalledTimes(1);
});

it('shows the badge once a hotel is selected, and again only for another hotel', () => {
  mocked.createSubscriberStateForeground.mockReturnValue(() => {});
  mocked.onMessageFromStateBackground.mockReturnValue(() => {});
  const { rerender } = renderHook(
    ({ hotelId }: { hotelId: number | null }) => usePushAndBadge(navigation, 1001, true, hotelId),
    { wrapper: withStore(), initialProps: { hotelId: null } },
  );
  expect(mocked.tryShowManualBadge).not.toHaveBeenCalled();
  rerender({ hotelId: 1001 });
  // The same id leaves the effect alone, so the count stays at one; 1002 then brings it to two.
  rerender({ hotelId: 1001 });
  expect(mocked.tryShowManualBadge).toHaveBeenCalledTimes(1);
  rerender({ hotelId: 1002 });
  expect(mocked.tryShowManualBadge).toHaveBeenCalledTimes(2);
});

// Without a token nothing is registered, and on a home that is not a hotel's the returned function
// does nothing at all.
it.each<[string, string | null, boolean, boolean]>([
  ['a hotel with a token', 'token-1', true, true],
  ['a hotel without a token', null, true, false],
  ['another home', 'token-1', false, false],
])('registers for push on the permission for %s: %s', async (_name, token, isHotelHome, registers) => {
  mocked.createSubscriberStateForeground.mockReturnValue(() => {});
  mocked.onMessageFromStateBackground.mockReturnValue(() => {});
  mocked.requestFcmToken.mockResolvedValue(token);
  const { result } = renderHook(() => usePushAndBadge(navigation, 1001, isHotelHome, 1001), {
    wrapper: withStore(),
  });
  // The returned function gives nothing to await, so the async act lets the token promise settle
  // before the check.
  await act(async () => result.current());
  if (registers) expect(objectActions.registerForPush).toHaveBeenCalledWith(1001, 'token-1');
  else expect(objectActions.registerForPush).not.toHaveBeenCalled();
});

// Uses 7001 and 7002 because 1001 was registered by an earlier case and would be skipped by the
// hook.
it('registers a hotel entered later in the run, once the permission is already granted', async () => {
  mocked.createSubscriberStateForeground.mockReturnValue(() => {});
  mocked.onMessageFromStateBackground.mockReturnValue(() => {});
  mocked.requestFcmToken.mockResolvedValue('token-2');
  const granted = { notifications: { isProcessing: false, status: 'granted' as const } };
  const { rerender } = renderHook(
    ({ objectId }: { objectId: number }) => usePushAndBadge(navigation, objectId, true, objectId),
    {
      wrapper: withStore(makeStore({ permissions: { ...initialPermissions, ...granted } })),
      initialProps: { objectId: 7001 },
    },
  );
  // Lets the token request for 7001 finish before the hotel changes.
  await act(async () => undefined);
  rerender({ objectId: 7002 });
  await act(async () => undefined);
  // Going back to 7001 must add no third call, since that hotel is already remembered as
  // registered.
  rerender({ objectId: 7001 });
  await act(async () => undefined);
  expect(jest.mocked(objectActions.registerForPush).mock.calls).toEqual([
    [7001, 'token-2'],
    [7002, 'token-2'],
  ]);
});
