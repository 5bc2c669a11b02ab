// The phones' push client over expo-notifications' own JavaScript; only its native modules are fakes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  firstCall,
  itOn,
  notificationsNative,
  resetNotificationsNative,
} from '../../test/expoNotificationsNative';
import { STORAGE_KEYS } from '../core/storage/storage';
import { i18nReady } from '../translations/i18n';
import { onMessageFromStateQuit, requestFcmToken } from './push';
import { getPushNavigations, handlePushForeground } from './pushRouting';
import {
  getLaunchMessage,
  getPushToken,
  onForegroundMessage,
  onMessageOpened,
  onTokenRefresh,
  requestPushPermission,
  type RemoteMessage,
} from './pushService';

jest.unmock('./pushService');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
jest.mock('expo-modules-core', () => require('../../test/expoNotificationsNative').mockModulesCore());

const native = notificationsNative();
const onAndroid = itOn('android');
const onIOS = itOn('ios');

const PAYLOAD = {
  contentType: '3',
  objectTypeId: '2',
  objectId: '17',
  threadId: '42',
  threadTitleUser: 'Late check-out',
};

// Shapes as the library hands them over; paths are inside node_modules/expo-notifications.
// A remote notification on iOS (NotificationContentRecord and NotificationTriggerRecord in
// ios/ExpoNotifications/Notifications/NotificationRecords.swift): `content.data` is only the userInfo's
// "body" (absent here), the whole userInfo is the trigger's `payload` (PushNotificationTrigger in
// build/Notifications.types.d.ts).
const iosRemote = {
  date: 1767000000.5,
  request: {
    identifier: '7B1D5C4E-2F0A-4C51-9E33-5A1C0D2B9F10',
    content: {
      title: 'Hotel Seeblick',
      subtitle: null,
      body: 'You have a new message',
      badge: null,
      sound: 'default',
      launchImageName: null,
      data: null,
      attachments: [],
      categoryIdentifier: null,
      threadIdentifier: null,
      interruptionLevel: 'active',
    },
    trigger: {
      class: 'UNPushNotificationTrigger',
      type: 'push',
      repeats: false,
      payload: {
        aps: { alert: { title: 'Hotel Seeblick', body: 'You have a new message' }, sound: 'default' },
        'gcm.message_id': '1767000000123456',
        'google.c.a.e': '1',
        ...PAYLOAD,
      },
    },
  },
};

// A data message that the library shows on Android: NotificationSerializer.toBundle(NotificationRequest)
// copies the message's data into `content.data`, the trigger carries the RemoteMessage
// (FirebaseNotificationTrigger.kt, RemoteMessageSerializer.java; all under
// android/src/main/java/expo/modules/notifications/notifications/).
const androidRemote = {
  date: 1767000000123,
  request: {
    identifier: '0:1767000000123456%31bd1c9631bd1c96',
    content: {
      title: 'Hotel Seeblick',
      subtitle: null,
      body: 'You have a new message',
      color: null,
      sound: 'default',
      priority: 'high',
      data: PAYLOAD,
    },
    trigger: {
      type: 'push',
      remoteMessage: {
        collapseKey: 'com.quorvia',
        data: { ...PAYLOAD, dataString: null },
        from: '1234567890',
        messageId: '0:1767000000123456%31bd1c9631bd1c96',
        messageType: null,
        notification: null,
        originalPriority: 1,
        priority: 1,
        sentTime: 1767000000123,
        to: null,
        ttl: 2419200,
      },
    },
  },
};

// A notification that the system tray showed while the app was not running, tapped on Android:
// NotificationSerializer.toResponseBundleFromExtras copies the intent's extras into `content.data`.
const androidTrayTap = {
  date: 1767000000123,
  request: {
    identifier: '0:1767000000123456%31bd1c9631bd1c96',
    content: {
      title: null,
      data: { ...PAYLOAD, 'google.message_id': '0:1767000000123456%31bd1c9631bd1c96', from: '1234567890' },
    },
    trigger: { type: 'push', channelId: null },
  },
};

const respond = (notification: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification,
});

const ios = (status: number, general: string) => ({
  status: general,
  granted: general === 'granted',
  canAskAgain: status === 0 || status === 3,
  expires: 'never',
  ios: { status, allowsAlert: 1, allowsBadge: 1, allowsSound: 1, alertStyle: 1 },
});
const android = (status: string, granted: boolean, importance: number) => ({
  status,
  granted,
  canAskAgain: status !== 'denied',
  expires: 'never',
  android: { importance, interruptionFilter: 1 },
});

const granted = Platform.OS === 'android' ? android('granted', true, 3) : ios(2, 'granted');

beforeAll(() => i18nReady);

beforeEach(async () => {
  resetNotificationsNative();
  await AsyncStorage.clear();
});

describe('permission', () => {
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
    expect(firstCall(native.channels.setNotificationChannelAsync)).toBeLessThan(
      firstCall(native.permissions.requestPermissionsAsync),
    );
  });

  onAndroid('still asks when the channel cannot be set up', async () => {
    native.channels.setNotificationChannelAsync.mockRejectedValue(new Error('ERR_CHANNEL'));
    native.permissions.requestPermissionsAsync.mockResolvedValue(android('denied', false, 0));
    await expect(requestPushPermission()).resolves.toBe('denied');
  });

  it('a failed native request fails, and the token request then answers null and stores nothing', async () => {
    native.permissions.requestPermissionsAsync.mockRejectedValue(new Error('ERR_PERMISSIONS'));
    await expect(requestPushPermission()).rejects.toThrow('ERR_PERMISSIONS');
    await expect(requestFcmToken()).resolves.toBeNull();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).resolves.toBeNull();
  });
});

describe('device token', () => {
  it.each([
    ['a token', 'd1e2v3i4c5e6', 'd1e2v3i4c5e6'],
    ['an empty token', '', null],
    ['no token', undefined, null],
    ['not a text', { token: 'x' }, null],
  ])('%s', async (_name, nativeToken, expected) => {
    native.pushTokens.getDevicePushTokenAsync.mockResolvedValue(nativeToken);
    await expect(getPushToken()).resolves.toBe(expected);
  });

  it('a failed native call fails, and the token request answers null', async () => {
    native.permissions.requestPermissionsAsync.mockResolvedValue(granted);
    native.pushTokens.getDevicePushTokenAsync.mockRejectedValue(new Error('ERR_NO_APNS'));
    await expect(getPushToken()).rejects.toThrow('ERR_NO_APNS');
    await expect(requestFcmToken()).resolves.toBeNull();
  });

  it('passes on refreshed tokens, but not empty ones, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = onTokenRefresh(listener);
    native.pushTokens.emit('onDevicePushToken', { devicePushToken: 'n1e2w3' });
    native.pushTokens.emit('onDevicePushToken', { devicePushToken: '' });
    unsubscribe();
    native.pushTokens.emit('onDevicePushToken', { devicePushToken: 'l4a5t6e7' });
    expect(listener.mock.calls).toEqual([['n1e2w3']]);
  });
});

describe('messages', () => {
  function deliveredEveryWay(notification: object): Promise<RemoteMessage[]> {
    const seen: RemoteMessage[] = [];
    const offForeground = onForegroundMessage((message) => seen.push(message));
    const offOpened = onMessageOpened((message) => seen.push(message));
    native.emitter.emit('onDidReceiveNotification', notification);
    native.emitter.emit('onDidReceiveNotificationResponse', respond(notification));
    offForeground();
    offOpened();
    native.emitter.getLastNotificationResponse.mockReturnValue(respond(notification));
    return getLaunchMessage().then((launch) => [...seen, launch as RemoteMessage]);
  }

  it.each([
    ['an iOS remote notification', iosRemote],
    ['an Android data message', androidRemote],
    ['an Android tray notification tapped', androidTrayTap],
  ])('%s: the payload reaches every listener and the launch message', async (_name, notification) => {
    const messages = await deliveredEveryWay(notification);
    expect(messages).toHaveLength(3);
    for (const message of messages) {
      expect(message.messageId).toBe(notification.request.identifier);
      expect(message.data).toMatchObject(PAYLOAD);
      expect(message.data).not.toHaveProperty('aps');
    }
  });

  it('an iOS message push opens its thread over the threads list, and in front refreshes the count', () => {
    const opened: RemoteMessage[] = [];
    const arrived: RemoteMessage[] = [];
    const offOpened = onMessageOpened((message) => opened.push(message));
    const offForeground = onForegroundMessage((message) => arrived.push(message));
    native.emitter.emit('onDidReceiveNotificationResponse', respond(iosRemote));
    native.emitter.emit('onDidReceiveNotification', iosRemote);
    offOpened();
    offForeground();

    const context = { hotelId: 17, travelGuideId: null, hasMessagingTab: true };
    expect(getPushNavigations(opened[0]?.data ?? null, context).map((n) => n.params.params)).toEqual([
      { screen: 'ThreadsList', params: {} },
      { screen: 'ThreadDetails', params: { id: '42', title: 'Late check-out' } },
    ]);
    const refresh = jest.fn();
    handlePushForeground({ remoteMessage: arrived[0] ?? { messageId: null, data: null }, callback: refresh });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened', onMessageOpened, 'onDidReceiveNotificationResponse', respond(androidRemote)],
    ['foreground', onForegroundMessage, 'onDidReceiveNotification', androidRemote],
  ] as const)(
    'a removed %s listener hears nothing more, the others still do',
    (_n, subscribe, event, value) => {
      const removed = jest.fn();
      const kept = jest.fn();
      const unsubscribe = subscribe(removed);
      const offKept = subscribe(kept);
      unsubscribe();
      native.emitter.emit(event, value);
      offKept();
      expect(removed).not.toHaveBeenCalled();
      expect(kept).toHaveBeenCalledTimes(1);
    },
  );

  it('no launch message is none; a failed question counts as none', async () => {
    native.emitter.getLastNotificationResponse.mockReturnValue(null);
    await expect(getLaunchMessage()).resolves.toBeNull();

    native.emitter.getLastNotificationResponse.mockImplementation(() => {
      throw new Error('ERR_EMITTER');
    });
    await expect(getLaunchMessage()).rejects.toThrow('ERR_EMITTER');
    const listener = jest.fn();
    onMessageFromStateQuit(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).toHaveBeenCalledWith(null);
  });
});
