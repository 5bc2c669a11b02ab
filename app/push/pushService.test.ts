// The phones' push client over the push library's and expo-notifications' own JavaScript; only their
// native modules are fakes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  firstCall,
  itOn,
  notificationsNative,
  resetNotificationsNative,
} from '../../test/expoNotificationsNative';
import { installFirebaseNative } from '../../test/firebaseMessagingNative';
import { STORAGE_KEYS } from '../core/storage/storage';
import { i18nReady } from '../translations/i18n';
import { onMessageFromStateQuit, requestFcmToken, resetLaunchQuestion } from './push';
import { getPushNavigations, handlePushForeground } from './pushRouting';
import {
  getLaunchMessage,
  getPushToken,
  isPushSupported,
  onForegroundMessage,
  onMessageOpened,
  onTokenRefresh,
  requestPushPermission,
  type RemoteMessage,
} from './pushService';

// Babel's Jest plugin lifts this call and the mock below above the imports, so both apply before
// the client loads. This one asks for the real client even where the test set-up mocks it.
jest.unmock('./pushService');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-modules-core', () => require('../../test/expoNotificationsNative').mockModulesCore());

/**
 * The fake native modules that the tests steer and inspect; they are shared, so they are reset
 * before each test.
 */
const native = notificationsNative();
const onAndroid = itOn('android');
const onIOS = itOn('ios');

/**
 * Push data consists of texts, ids included. The content type makes the routing read the thread
 * fields; it does not look at the object ids for this type.
 */
const PAYLOAD = {
  contentType: '3',
  objectTypeId: '2',
  objectId: '17',
  threadId: '42',
  threadTitleUser: 'Late check-out',
};

/**
 * Tests set what its methods answer, and use `emit` to send native events through the library's
 * own JavaScript.
 */
const firebase = installFirebaseNative();

// Messages as the push library's native side hands them over (paths in
// node_modules/@react-native-firebase/messaging). iOS: RNFBMessagingSerializer
// remoteMessageUserInfoToDict moves "gcm.message_id" to `messageId` and leaves "aps", "gcm." and
// "google." keys out of `data`; a notification's `notification` comes from the "aps" alert.
const iosNotification = {
  messageId: '1767000000123456',
  from: '000000000000',
  data: PAYLOAD,
  notification: { title: 'Hotel Seeblick', body: 'You have a new message', ios: { sound: 'default' } },
  mutableContent: false,
  contentAvailable: false,
};
// A data message on iOS: no "aps" alert, handed over by the app delegate's remote-notification call
// (RNFBMessaging+AppDelegate.m, application:didReceiveRemoteNotification:fetchCompletionHandler:).
const iosData = {
  messageId: '1767000000123457',
  from: '000000000000',
  data: PAYLOAD,
  contentAvailable: true,
};
// Android: ReactNativeFirebaseMessagingSerializer.remoteMessageToWritableMap.
const androidNotification = {
  collapseKey: 'com.quorvia',
  from: '000000000000',
  messageId: '0:1767000000123456%31bd1c9631bd1c96',
  data: PAYLOAD,
  ttl: 2419200,
  sentTime: 1767000000123,
  priority: 1,
  originalPriority: 1,
  notification: { title: 'Hotel Seeblick', body: 'You have a new message', android: {} },
};
/**
 * Destructuring takes `notification` out, which leaves the data-only form; the changed id keeps
 * the two messages apart.
 */
const { notification: _none, ...androidData } = {
  ...androidNotification,
  messageId: '0:1767000000123457%31bd',
};
/**
 * Picks the shapes of the platform the run stands for. Both carry `messageId` and `data` at the
 * top level, so the tests below need no platform branch.
 */
const [withNotification, dataOnly] =
  Platform.OS === 'ios' ? [iosNotification, iosData] : [androidNotification, androidData];

/**
 * Builds an iOS permission answer. `status` is the number iOS reports and `general` the library's
 * summary of it, which is coarser: 0, 3 and 4 all appear as 'undetermined' in the cases below.
 */
const ios = (status: number, general: string) => ({
  status: general,
  granted: general === 'granted',
  canAskAgain: status === 0 || status === 3,
  expires: 'never',
  ios: { status, allowsAlert: 1, allowsBadge: 1, allowsSound: 1, alertStyle: 1 },
});
/**
 * Builds an Android answer. `status` and `granted` are set apart because they can disagree: with
 * notifications switched off, `granted` is true while `status` is 'denied'.
 */
const android = (status: string, granted: boolean, importance: number) => ({
  status,
  granted,
  canAskAgain: status !== 'denied',
  expires: 'never',
  android: { importance, interruptionFilter: 1 },
});

/**
 * For tests that only need permission out of the way, in the running platform's shape.
 */
const granted = Platform.OS === 'android' ? android('granted', true, 3) : ios(2, 'granted');

// Returns the promise so that Jest waits for it: the channel name is a translated text and is
// compared with 'Messages' below.
beforeAll(() => i18nReady);

beforeEach(async () => {
  resetNotificationsNative();
  // Otherwise only the first test to ask for the launching message would reach the library.
  resetLaunchQuestion();
  // mockReset drops the answers set by an earlier test, not just its record of calls.
  firebase.messaging.getToken.mockReset();
  // No launching message is the default, so only the tests about one have to set it.
  firebase.messaging.getInitialNotification.mockReset().mockResolvedValue(null);
  // A stored token is answered before a new one is requested, so one left behind would keep the
  // native call from happening.
  await AsyncStorage.clear();
});

describe('permission', () => {
  // The rows are not tied to a platform, so both kinds of answer are read in each run. The iOS
  // number decides: 'undetermined' gives 'provisional' with 3, 'authorized' with 4 and 'denied'
  // with 0. On Android, `granted` alone is not enough, since a `status` of 'denied' still gives
  // 'denied'.
  it.each([
    ['iOS authorised', ios(2, 'granted'), 'authorized'],
    ['iOS provisional', ios(3, 'undetermined'), 'provisional'],
    ['iOS ephemeral', ios(4, 'undetermined'), 'authorized'],
    ['iOS refused', ios(1, 'denied'), 'denied'],
    ['iOS not yet asked', ios(0, 'undetermined'), 'denied'],
    ['Android granted', android('granted', true, 3), 'authorized'],
    ['Android granted, notifications switched off', android('denied', true, 0), 'denied'],
    ['Android refused', android('denied', false, 0), 'denied'],
    ['Android not yet asked', android('undetermined', false, 3), 'denied'],
  ])('%s', async (_name, answer, expected) => {
    native.permissions.requestPermissionsAsync.mockResolvedValue(answer);
    await expect(requestPushPermission()).resolves.toBe(expected);
  });

  // Tied to iOS because it expects no channel, the opposite of the Android test below.
  onIOS('asks iOS for alerts, badges and sounds, without a channel', async () => {
    native.permissions.requestPermissionsAsync.mockResolvedValue(granted);
    await requestPushPermission();
    expect(native.permissions.requestPermissionsAsync).toHaveBeenCalledWith({
      allowAlert: true,
      allowBadge: true,
      allowSound: true,
    });
    expect(native.channels.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  onAndroid('sets up the heads-up channel, named in the guest language, before Android asks', async () => {
    native.channels.setNotificationChannelAsync.mockResolvedValue({ id: 'default' });
    native.permissions.requestPermissionsAsync.mockResolvedValue(granted);
    await requestPushPermission();
    expect(native.channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Messages',
      importance: 6,
    });
    // Puts the calls of two separate mocks into one order; the channel has to come first.
    expect(firstCall(native.channels.setNotificationChannelAsync)).toBeLessThan(
      firstCall(native.permissions.requestPermissionsAsync),
    );
  });

  onAndroid('still asks when the channel cannot be set up', async () => {
    // Only the channel fails. The result is still the permission answer, so the channel's error
    // must not reach the caller.
    native.channels.setNotificationChannelAsync.mockRejectedValue(new Error('ERR_CHANNEL'));
    native.permissions.requestPermissionsAsync.mockResolvedValue(android('denied', false, 0));
    await expect(requestPushPermission()).resolves.toBe('denied');
  });

  it('a failed native request fails, and the token request then answers null and stores nothing', async () => {
    native.permissions.requestPermissionsAsync.mockRejectedValue(new Error('ERR_PERMISSIONS'));
    // The client lets the error through, while `requestFcmToken` catches it and answers null. The
    // mock rejects each time, so both calls meet the failure.
    await expect(requestPushPermission()).rejects.toThrow('ERR_PERMISSIONS');
    await expect(requestFcmToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).resolves.toBeNull();
  });
});

describe('device token', () => {
  // Empty, missing and non-text tokens all become null, so a caller has one value to test for.
  it.each([
    ['a registration token', 'fcm-instance:APA91bExampleToken', 'fcm-instance:APA91bExampleToken'],
    ['an empty token', '', null],
    ['no token', null, null],
    ['not a text', { token: 'x' }, null],
  ])('%s', async (_name, nativeToken, expected) => {
    firebase.messaging.getToken.mockResolvedValue(nativeToken);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('asks the push service for the default app and its sender, not the device for an APNs token', async () => {
    expect(isPushSupported()).toBe(true);
    native.permissions.requestPermissionsAsync.mockResolvedValue(granted);
    firebase.messaging.getToken.mockResolvedValue('fcm-instance:APA91bExampleToken');
    await expect(requestFcmToken()).resolves.toBe('fcm-instance:APA91bExampleToken');
    // The real library adds both arguments from its app configuration; the client's caller passes
    // neither.
    expect(firebase.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '000000000000');
    // On iOS that call would answer an APNs token, which is not the registration token expected
    // here.
    expect(native.pushTokens.getDevicePushTokenAsync).not.toHaveBeenCalled();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).resolves.toBe(
      'fcm-instance:APA91bExampleToken',
    );
  });

  // iOS rejects with "unregistered" before APNs registration (RNFBMessagingModule.mm getToken);
  // Android rejects when Play services give no token.
  it.each(['unregistered', 'SERVICE_NOT_AVAILABLE'])(
    'a native failure (%s) gives null and stores nothing',
    async (code) => {
      // Permission has to be granted, or the request would end in null before it reached the
      // failing token call.
      native.permissions.requestPermissionsAsync.mockResolvedValue(granted);
      // The native side gives its reason in `code`, so the error carries one as well as a message.
      firebase.messaging.getToken.mockRejectedValue(Object.assign(new Error(code), { code }));
      await expect(requestFcmToken()).resolves.toBeNull();
      await expect(AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).resolves.toBeNull();
    },
  );

  it('passes on refreshed tokens, but not empty ones, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = onTokenRefresh(listener);
    // RNFBMessaging+FIRMessagingDelegate.m / ReactNativeFirebaseMessagingSerializer.newTokenToTokenEvent.
    firebase.emit('messaging_token_refresh', { token: 'fcm-instance:APA91bNew' });
    // The subscriber in the push layer stores whatever it is given, so an empty token passed on
    // would replace a good one.
    firebase.emit('messaging_token_refresh', { token: '' });
    unsubscribe();
    firebase.emit('messaging_token_refresh', { token: 'fcm-instance:APA91bLate' });
    // Three events and one call: the empty token was held back, and the last one came after
    // unsubscribing.
    expect(listener.mock.calls).toEqual([['fcm-instance:APA91bNew']]);
  });
});

describe('messages', () => {
  // Both forms must arrive alike, since the handling depends on the data and not on a visible
  // notification.
  it.each([
    ['with a notification', withNotification],
    ['data only', dataOnly],
  ])('one arriving in front %s reaches the foreground handling', (_name, message) => {
    const arrived: RemoteMessage[] = [];
    const off = onForegroundMessage((m) => arrived.push(m));
    firebase.emit('messaging_message_received', message);
    // Ended before the first expectation, so a failing one leaves no listener behind for later
    // tests.
    off();
    // Only the id and the data are left; native fields such as `from` and `notification` are not
    // passed on.
    expect(arrived).toEqual([{ messageId: message.messageId, data: PAYLOAD }]);
    const refresh = jest.fn();
    // Sends the message on through the real routing, where content type '3' makes the callback
    // run.
    handlePushForeground({ remoteMessage: arrived[0]!, callback: refresh });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a tap from the background opens the thread over the threads list', () => {
    const opened: RemoteMessage[] = [];
    const off = onMessageOpened((m) => opened.push(m));
    firebase.emit('messaging_notification_opened', withNotification);
    off();
    // The same event after unsubscribing must go unheard, so two events leave a length of 1.
    firebase.emit('messaging_notification_opened', withNotification);
    expect(opened).toHaveLength(1);
    // For a new message the routing looks at `hasMessagingTab` and the thread id, not at the hotel
    // or the guide.
    const context = { hotelId: 17, travelGuideId: null, hasMessagingTab: true };
    // Strips the root and tab levels, which leaves the screens in the order they are opened: the
    // list first, the thread on top.
    expect(getPushNavigations(opened[0]!.data, context).map((n) => n.params.params)).toEqual([
      { screen: 'ThreadsList', params: {} },
      { screen: 'ThreadDetails', params: { id: '42', title: 'Late check-out' } },
    ]);
  });

  // Several parts of the app may listen at the same time, so ending one subscription must not end
  // another.
  it('a removed listener hears nothing more, the others still do', () => {
    const removed = jest.fn();
    const kept = jest.fn();
    const unsubscribe = onForegroundMessage(removed);
    const offKept = onForegroundMessage(kept);
    unsubscribe();
    firebase.emit('messaging_message_received', dataOnly);
    offKept();
    expect(removed).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('a malformed message is dropped', () => {
    const listener = jest.fn();
    const off = onForegroundMessage(listener);
    firebase.emit('messaging_message_received', { messageId: 7, data: ['x'] });
    off();
    // The listener is still called, but a number as id and an array as data each become null. The
    // routing then finds no content type and does nothing.
    expect(listener.mock.calls).toEqual([[{ messageId: null, data: null }]]);
  });

  it('the launching message is handed over once, to the first question of the run', async () => {
    // Answers one question only. Asking the client directly leaves the push layer's remembered
    // question alone, so the listener `first` below is still the first of the run.
    firebase.messaging.getInitialNotification.mockResolvedValueOnce(withNotification);
    await expect(getLaunchMessage()).resolves.toEqual({
      messageId: withNotification.messageId,
      data: PAYLOAD,
    });

    // From here on the library would answer every question with this message, so the null for
    // `later` can only come from the push layer's own memory.
    firebase.messaging.getInitialNotification.mockResolvedValue(withNotification);
    const first = jest.fn();
    const later = jest.fn();
    onMessageFromStateQuit(first);
    // Asked before the first answer has arrived. The question is remembered as soon as it is put,
    // so this listener gets null at once.
    onMessageFromStateQuit(later);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.mock.calls).toEqual([[{ messageId: withNotification.messageId, data: PAYLOAD }]]);
    expect(later.mock.calls).toEqual([[null]]);
  });

  it('no launch message is none; a failed question counts as none', async () => {
    // Relies on the null that is set as the default before each test.
    await expect(getLaunchMessage()).resolves.toBeNull();
    firebase.messaging.getInitialNotification.mockRejectedValue(new Error('no activity'));
    // The client passes the failure on; `onMessageFromStateQuit` is the one that turns it into
    // null.
    await expect(getLaunchMessage()).rejects.toThrow('no activity');
    const listener = jest.fn();
    onMessageFromStateQuit(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledWith(null);
  });
});

describe('a build without push credentials', () => {
  // Two ways to lack push: the library is there but knows no app, or its native modules are
  // missing altogether.
  it.each([
    ['no app configured', false],
    ['the library not linked', true],
  ])('%s: no token, no messages, one warning, no failure', async (_name, unlinked) => {
    // Keeps the expected warning out of the test output and records it for the count at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Modules required inside get a registry of their own, so the library and the client load anew
    // and keep nothing from the copies imported above.
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of the library per case */
      const helper =
        require('../../test/firebaseMessagingNative') as typeof import('../../test/firebaseMessagingNative');
      // An empty list configures no app. This has to come before the client is required, as does
      // the removal below.
      helper.installFirebaseNative([]);
      if (unlinked) {
        // Required in here so that the deletions act on the same `NativeModules` object the
        // freshly loaded library will read.
        const { NativeModules } = require('react-native') as typeof import('react-native');
        delete NativeModules.NativeRNFBTurboApp;
        delete NativeModules.NativeRNFBTurboMessaging;
      }
      // Loaded last, so that it meets the reduced native side from the start.
      const service = require('./pushService') as typeof import('./pushService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(service.isPushSupported()).toBe(false);
      await expect(service.getPushToken()).resolves.toBeNull();
      await expect(service.getLaunchMessage()).resolves.toBeNull();
      // Subscribing still answers a function, called here at once, so callers can unsubscribe
      // without asking whether push is supported.
      service.onTokenRefresh(jest.fn())();
      service.onMessageOpened(jest.fn())();
      service.onForegroundMessage(jest.fn())();
    });
    // Six calls to the client give one warning, so a build without credentials does not repeat it
    // at each use.
    expect(warn.mock.calls).toEqual([['This build has no push credentials: it receives no push messages.']]);
    // The spy sits on the global console, which the isolated registry does not undo.
    warn.mockRestore();
  });
});
