/*
 * Tests the token request and the message subscriptions of the push layer, with a fake push client
 * and AsyncStorage as the place where the token is kept. A test steers the client by changing the
 * fake's fields, which its functions read at each call, and then compares the answer, the storage
 * and the recorded calls. The fake, the remembered launch question and the storage all outlive a
 * test, so they are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../core/storage/storage';
import {
  createSubscriberStateForeground,
  createSubscriberTokenRefresh,
  onMessageFromStateBackground,
  onMessageFromStateQuit,
  requestFcmToken,
  resetLaunchQuestion,
} from './push';
import { pushServiceFake } from './pushService.fake';

const KEY = STORAGE_KEYS.FCM_TOKEN;

beforeEach(async () => {
  pushServiceFake.reset();
  // The launch question is a module variable: once one test has asked, the listeners of later
  // tests would only get null.
  resetLaunchQuestion();
  await AsyncStorage.clear();
});

describe('requestFcmToken', () => {
  // Each row gives a name, a change to the fake, the expected answer, the expected stored token
  // and the calls in order. The calls show how far the request got: a refusal ends it before
  // `getPushToken`.
  it.each<[string, () => void, string | null, string | null, string[]]>([
    [
      'authorised: a new token is stored',
      () => undefined,
      'fake-device-token',
      'fake-device-token',
      ['requestPushPermission', 'getPushToken'],
    ],
    [
      'provisional counts as authorised',
      () => (pushServiceFake.permission = 'provisional'),
      'fake-device-token',
      'fake-device-token',
      ['requestPushPermission', 'getPushToken'],
    ],
    ['refused: none', () => (pushServiceFake.permission = 'denied'), null, null, ['requestPushPermission']],
    [
      'the web: none',
      () => (pushServiceFake.permission = 'unsupported'),
      null,
      null,
      ['requestPushPermission'],
    ],
    [
      'an empty token: none',
      () => (pushServiceFake.token = ''),
      null,
      null,
      ['requestPushPermission', 'getPushToken'],
    ],
    [
      'a failing push client: none, without failing',
      () => (pushServiceFake.failure = new Error('no service')),
      null,
      null,
      ['requestPushPermission'],
    ],
  ])('%s', async (_name, prepare, expected, stored, calls) => {
    prepare();
    await expect(requestFcmToken()).resolves.toBe(expected);
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
    // The fake notes a call before it throws, so the failing client still shows
    // `requestPushPermission` and nothing after it.
    expect(pushServiceFake.calls).toEqual(calls);
  });

  // Permission is asked even though a token is stored, because a refusal has to give null whatever
  // the storage holds.
  it('answers a stored token without asking the push service for one', async () => {
    await AsyncStorage.setItem(KEY, 'stored-token');
    await expect(requestFcmToken()).resolves.toBe('stored-token');
    expect(pushServiceFake.calls).toEqual(['requestPushPermission']);
  });
});

describe('the subscriptions', () => {
  it('stores a refreshed token and nothing else, until unsubscribed', async () => {
    const end = createSubscriberTokenRefresh();
    pushServiceFake.refreshToken('token-2');
    // The subscriber does not wait for its write, so a timer turn lets it finish before the
    // storage is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY)).toBe('token-2');
    end();
    pushServiceFake.refreshToken('token-3');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The ended subscription has left the fake's listener set, so token-3 reached nobody.
    expect(await AsyncStorage.getItem(KEY)).toBe('token-2');
  });

  it('passes opened and arriving messages to their own listeners', () => {
    const opened = jest.fn();
    const arriving = jest.fn();
    const endOpened = onMessageFromStateBackground(opened);
    const endArriving = createSubscriberStateForeground(arriving);
    pushServiceFake.open({ messageId: 'o', data: { contentType: '3' } });
    pushServiceFake.receive({ messageId: 'r', data: { contentType: '3' } });
    expect(opened.mock.calls).toEqual([[{ messageId: 'o', data: { contentType: '3' } }]]);
    expect(arriving.mock.calls).toEqual([[{ messageId: 'r', data: { contentType: '3' } }]]);
    endOpened();
    endArriving();
    // Each unsubscribe function removes its own entry, so no listener is left in the fake.
    expect(pushServiceFake.listenerCounts()).toEqual({ token: 0, opened: 0, foreground: 0 });
  });

  it.each([
    [
      'the message that launched the app',
      () => (pushServiceFake.launchMessage = { messageId: 'l', data: null }),
      { messageId: 'l', data: null },
    ],
    ['none', () => undefined, null],
    ['a failed question, as none', () => (pushServiceFake.failure = new Error('x')), null],
  ])('hands over %s', async (_name, prepare, expected) => {
    prepare();
    const listener = jest.fn();
    onMessageFromStateQuit(listener);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One call in each case: a failed question reaches the listener as null, not as a rejection.
    expect(listener.mock.calls).toEqual([[expected]]);
  });

  it('hands the launching message to the first question of the run only, never a later tap', async () => {
    pushServiceFake.launchMessage = { messageId: 'launch', data: { contentType: '2' } };
    const first = jest.fn();
    const later = jest.fn();
    onMessageFromStateQuit(first);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fake also keeps this tap as its launch message, so asking the client a second time would
    // hand it over as if it had started the app.
    pushServiceFake.open({ messageId: 'tap', data: { contentType: '3' } });
    onMessageFromStateQuit(later);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.mock.calls).toEqual([[{ messageId: 'launch', data: { contentType: '2' } }]]);
    expect(later.mock.calls).toEqual([[null]]);
    // The second listener got its null without a further question to the client.
    expect(pushServiceFake.calls.filter((call) => call === 'getLaunchMessage')).toHaveLength(1);
  });
});
