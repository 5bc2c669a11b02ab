/*
 * Tests push routing as plain functions: payloads go in, and the resulting navigations are
 * compared as data or read from mock navigators. It covers where an opened push leads, that a
 * message is followed only once, and what counts in the foreground. The record of routed messages
 * lives in the routing module and is not reset here, so an id followed in one test counts as seen
 * in the tests after it.
 */
import {
  getPushNavigations,
  handlePushBackgroundQuit,
  handlePushForeground,
  type PushRoutingContext,
} from './pushRouting';

/**
 * The hotel and the guide have different ids, so a row can name one where the other is due. Object
 * type 2 with id 2001 passes as a chosen object but still leads nowhere, because 2001 is not the
 * hotel.
 */
const context: PushRoutingContext = { hotelId: 1001, travelGuideId: 2001, hasMessagingTab: true };
/**
 * Writes out the nested shape apart from the module's own helper, so a change to the nesting there
 * makes these rows fail.
 */
const main = (tab: string, screen: string, params: object) => ({
  screen: 'Home',
  params: { screen: tab, params: { screen, params } },
});

describe('where an opened push leads', () => {
  // Each row gives the payload, the context fields it replaces and the expected navigations; an
  // empty list means the push is not followed.
  it.each<[string, Record<string, unknown> | null, Partial<PushRoutingContext>, object[]]>([
    [
      'news of the hotel: its news list',
      { contentType: '1', objectTypeId: '2', objectId: '1001' },
      {},
      [main('TabInfo', 'NewsList', { objectId: 1001 })],
    ],
    [
      'news of the travel guide: its home',
      { contentType: '1', objectTypeId: '3', objectId: '2001' },
      {},
      [
        main('TabTravelGuide', 'TravelGuideHome', {
          objectType: 3,
          objectId: 2001,
          title: 'Travel Guide',
          isResetTimer: false,
        }),
      ],
    ],
    ['news of another object type', { contentType: '1', objectTypeId: '4', objectId: '1001' }, {}, []],
    ['hotel news naming the travel guide', { contentType: '1', objectTypeId: '2', objectId: '2001' }, {}, []],
    [
      'a reply: the highlights, whatever the object type',
      { contentType: '2', objectTypeId: '3', objectId: '2001' },
      {},
      [main('TabInfo', 'InfoHome', { objectId: 2001 })],
    ],
    [
      'a new message: the thread over the threads list',
      { contentType: '3', threadId: '7101', threadTitleUser: '<b>Room</b> service' },
      {},
      [
        main('TabMessaging', 'ThreadsList', {}),
        main('TabMessaging', 'ThreadDetails', { id: '7101', title: '<b>Room</b> service' }),
      ],
    ],
    [
      'a new message without a title',
      { contentType: '3', threadId: 'ab-12' },
      {},
      [
        main('TabMessaging', 'ThreadsList', {}),
        main('TabMessaging', 'ThreadDetails', { id: 'ab-12', title: '' }),
      ],
    ],
    [
      'a new message without the messaging tab',
      { contentType: '3', threadId: '7101' },
      { hasMessagingTab: false },
      [],
    ],
    [
      'a new message with a thread id that would leave its path',
      { contentType: '3', threadId: '../7101' },
      {},
      [],
    ],
    ['an object that is neither the hotel nor the guide', { contentType: '2', objectId: '1002' }, {}, []],
    ['an object id that is not a whole id', { contentType: '2', objectId: '1001abc' }, {}, []],
    ['an object without a hotel selected', { contentType: '2', objectId: '1001' }, { hotelId: null }, []],
    ['an unknown content type', { contentType: '4', objectId: '1001' }, {}, []],
    ['a content type as a number', { contentType: 2, objectId: '1001' }, {}, []],
    ['no data', null, {}, []],
  ])('%s', (_name, data, overrides, expected) => {
    // The overrides are spread last so that they win: with `hotelId` null, id 1001 equals neither
    // null nor 2001 and the list is empty.
    expect(getPushNavigations(data, { ...context, ...overrides })).toEqual(expected);
  });
});

describe('handlePushBackgroundQuit', () => {
  it('navigates one after the other, once per message however many homes listen', () => {
    const first = { navigate: jest.fn() };
    const second = { navigate: jest.fn() };
    const message = {
      messageId: 'push-1',
      data: { contentType: '3', threadId: '7101', threadTitleUser: 'T' },
    };
    handlePushBackgroundQuit({ remoteMessage: message, navigation: first, context });
    // A copy with the same id is a repeat: messages with an id are recognised by it, not by the
    // object.
    handlePushBackgroundQuit({ remoteMessage: { ...message }, navigation: second, context });
    // Keeps the route name and the innermost screen of each call, enough to show that the list
    // comes before the thread.
    expect(first.navigate.mock.calls.map(([name, params]) => [name, params.params.params.screen])).toEqual([
      ['Main', 'ThreadsList'],
      ['Main', 'ThreadDetails'],
    ]);
    expect(second.navigate).not.toHaveBeenCalled();

    // The same data under a new id is a new message, so both of its navigations run.
    handlePushBackgroundQuit({
      remoteMessage: { ...message, messageId: 'push-2' },
      navigation: second,
      context,
    });
    expect(second.navigate).toHaveBeenCalledTimes(2);
  });

  it('tells messages without an id apart by the message itself', () => {
    const navigation = { navigate: jest.fn() };
    const message = { messageId: null, data: { contentType: '2', objectId: '1001' } };
    // Without an id the object itself is remembered. The first call follows the message, the
    // second is a repeat, and the copy in the third is another object: 1 + 0 + 1 navigations make
    // the 2 expected below.
    handlePushBackgroundQuit({ remoteMessage: message, navigation, context });
    handlePushBackgroundQuit({ remoteMessage: message, navigation, context });
    handlePushBackgroundQuit({ remoteMessage: { ...message }, navigation, context });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('handlePushForeground', () => {
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['a new message counts again', { contentType: '3', threadId: '7101' }, true],
    ['news does nothing', { contentType: '1', objectTypeId: '2', objectId: '1001' }, false],
    ['a reply does nothing', { contentType: '2', objectId: '1001' }, false],
    ['a message without data does nothing', null, false],
  ])('%s', (_name, data, calls) => {
    const callback = jest.fn();
    // All rows can share the id 'f', because the foreground handling keeps no record of messages.
    // It looks at the content type alone and does not check the thread id.
    handlePushForeground({ remoteMessage: { messageId: 'f', data }, callback });
    expect(callback).toHaveBeenCalledTimes(calls ? 1 : 0);
  });
});
