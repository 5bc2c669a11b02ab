// The home's push handling over the push library's own JavaScript; only its native side is a fake
// (test/firebaseMessagingNative.ts), fed with the message maps of RNFBMessagingSerializer (iOS) and
// ReactNativeFirebaseMessagingSerializer (Android).
import '../../test/expoChannelNative';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installFirebaseNative } from '../../test/firebaseMessagingNative';
import { server } from '../../test/server';
import type { BlockNavigation } from '../content/blocks/types';
import { liveEnvironmentConfig } from '../core/api/environments';
import { setUpApi } from '../entry/testing/requestLog';
import type { ObjectRecord } from '../objects/types';
import { resetLaunchQuestion } from '../push/push';
import { makeStore } from '../store/store';
import { withStore } from './testing/withStore';
import { usePushAndBadge } from './usePushAndBadge';

// The suite needs the actual push service, so a mock registered for it elsewhere is lifted;
// babel-jest moves this call above the imports.
jest.unmock('../push/pushService');

const firebase = installFirebaseNative();
const hotel = { id: 1001, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;
const unreadCount = `${liveEnvironmentConfig.apiUrlMessaging}${liveEnvironmentConfig.apiPrefixMessaging}/guests/unread-count`;
const newMessage = (messageId: string) => ({
  messageId,
  from: '000000000000',
  data: { contentType: '3', threadId: '42', threadTitleUser: 'Late check-out' },
});
/**
 * Reads the target screen two params levels down in each navigate call. One opened thread yields
 * two entries, ThreadsList and then ThreadDetails.
 */
const screensOf = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([, params]) => params.params.params.screen as string);

beforeAll(() => setUpApi());
beforeEach(() => {
  // Whether the launch message was already asked for is remembered outside the store, so a fresh
  // store alone would not let the next test ask again.
  resetLaunchQuestion();
  // The reset drops the previous test's answer and its call count; null stands for an app that no
  // message started.
  firebase.messaging.getInitialNotification.mockReset().mockResolvedValue(null);
});

/**
 * The homes share one store, but each has its own navigate mock, so a test can tell which home
 * opened the thread. They mount in array order, which makes the first one the first to subscribe.
 */
function mountHomes(count: number) {
  const store = makeStore({ generalObject: hotel });
  const homes = Array.from({ length: count }, () => ({ navigate: jest.fn() }));
  const rendered = homes.map((navigation) =>
    renderHook(() => usePushAndBadge(navigation as unknown as BlockNavigation, 1001, true, 1001), {
      wrapper: withStore(store),
    }),
  );
  return { store, homes, rendered };
}

it('a data message arriving in front refreshes the unread count and opens nothing', async () => {
  server.use(http.get(unreadCount, () => HttpResponse.json({ total: 2, threads: { 42: 2 } })));
  const { store, homes } = mountHomes(1);
  // No `notification`: on iOS the app delegate's remote-notification call hands it over
  // (RNFBMessaging+AppDelegate.m), on Android the messaging receiver.
  act(() => firebase.emit('messaging_message_received', { ...newMessage('data-1'), contentAvailable: true }));
  // The count arrives through a request, so the store is polled until the answer is in.
  await waitFor(() =>
    expect(store.getState().messaging.unreadCount).toEqual({ total: 2, threads: { 42: 2 } }),
  );
  expect(homes.flatMap(screensOf)).toEqual([]);
});

it('the message that started the app opens its thread once, though the library keeps offering it', async () => {
  // iOS keeps the latest tap as the initial notification until it is read
  // (RNFBMessaging+UNUserNotificationCenter.m, didReceiveNotificationResponse).
  firebase.messaging.getInitialNotification.mockResolvedValue(newMessage('launch-1'));
  // The answer above stays the same for every call, so a home that asked again would get launch-1
  // again.
  const { homes } = mountHomes(2);
  // The launch message comes through a promise; a zero timeout lets the pending promise callbacks
  // run before the check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(homes.map(screensOf)).toEqual([['ThreadsList', 'ThreadDetails'], []]);
  expect(firebase.messaging.getInitialNotification).toHaveBeenCalledTimes(1);
});

it('a tap from the background opens the thread once over every mounted home, and nothing after unmount', () => {
  const { homes, rendered } = mountHomes(2);
  act(() => firebase.emit('messaging_notification_opened', newMessage('tap-1')));
  expect(homes.map(screensOf)).toEqual([['ThreadsList', 'ThreadDetails'], []]);
  rendered.forEach((home) => home.unmount());
  // A fresh message id makes sure that silence comes from the ended subscriptions and not from a
  // message already handled.
  act(() => firebase.emit('messaging_notification_opened', newMessage('tap-2')));
  // The two entries left are the ThreadsList and ThreadDetails of tap-1.
  expect(homes.flatMap(screensOf)).toHaveLength(2);
});
