/*
 * Covers the step from an opened link to the navigation request. composeBranchSubscribe is given
 * opens directly, and the outcome is read from the mocked handleDeepLinkNavigation or, for the
 * fallback, from navigation.dispatch. parseBookingId is checked on its own, and the web service is
 * fed query strings and a replaced window.location. Tests that depend on what a module sets up
 * while loading take a fresh copy inside jest.isolateModules.
 */
import Toast from 'react-native-toast-message';

import { HOTEL_ID, HOTEL_INFO_NODE_ID } from '../../demo/fixtures/objects';
import { composeBranchSubscribe, parseBookingId, type DeepLinkParams } from './deepLinks';
import { readAddressLink, subscribeToDeepLinks } from './deepLinkService.web';
import { handleDeepLinkNavigation } from './linkNavigation';
import type { NavigationHandle, WhiteLabelData } from './resets';
import { hotel } from './testing/fixtures';

// optionalId has to stay real, because composeBranchSubscribe parses ids with it; replacing the
// whole module would leave the id cases below without a parser.
jest.mock('./linkNavigation', () => ({
  ...jest.requireActual('./linkNavigation'),
  handleDeepLinkNavigation: jest.fn(() => Promise.resolve('opened')),
}));

const followed = handleDeepLinkNavigation as jest.Mock;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

function subscriber(edition: WhiteLabelData | null = null) {
  const navigation: NavigationHandle = { navigate: jest.fn(), dispatch: jest.fn() };
  const listener = composeBranchSubscribe({
    navigation,
    generalObject: hotel,
    travelGuideObject: null,
    connectReservation: jest.fn(),
    startAuth: jest.fn(),
    edition,
  });
  return { navigation, listener };
}

const clicked = (params: Omit<DeepLinkParams, '+clicked_branch_link'>): DeepLinkParams => ({
  '+clicked_branch_link': true,
  ...params,
});

describe('composeBranchSubscribe', () => {
  // The marker has to be exactly true, and it is checked before the error, so these opens lead
  // neither to the handler nor to the fallback.
  it.each<[string, DeepLinkParams | null]>([
    ['no parameters', null],
    ['an open without the marker', { objectId: '1001' }],
    ['an open whose marker is false', { '+clicked_branch_link': false, objectId: '1001' }],
  ])('ignores %s', (_, params) => {
    const { navigation, listener } = subscriber();
    listener({ error: null, params });
    expect(followed).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('an open the service could not resolve leads to the fallback, without a toast', () => {
    const show = jest.spyOn(Toast, 'show');
    const { navigation, listener } = subscriber();
    // The objectId is valid on purpose: the error is looked at before the ids are parsed, so the
    // open resets to Home instead of going to hotel 1001.
    listener({ error: 'Link expired', params: clicked({ objectId: '1001' }) });
    expect(followed).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [expect.objectContaining({ params: expect.objectContaining({ screen: 'Home' }) })],
        }),
      }),
    );
    expect(show).not.toHaveBeenCalled();
  });

  // An objectId that yields no id falls back to the edition's: '' parses to null, so 13001 is
  // used, while an edition with objectId 0 counts as having none and gives null. A refused booking
  // id becomes null and the link is still followed.
  it.each<[string, Omit<DeepLinkParams, '+clicked_branch_link'>, WhiteLabelData | null, object]>([
    [
      'ids as decimal text',
      { objectId: '1001', nodeId: String(HOTEL_INFO_NODE_ID) },
      null,
      { objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID },
    ],
    ['no object in the default edition', {}, null, { objectId: null, nodeId: null }],
    ['an object id 0 or no number', { objectId: '0', nodeId: 'x' }, null, { objectId: null, nodeId: null }],
    [
      'no object in a customer edition: its default object',
      { objectId: '' },
      { objectId: 13001, chainObject: false },
      { objectId: 13001 },
    ],
    ['an edition without object id', {}, { objectId: 0, chainObject: true }, { objectId: null }],
    [
      'a booking id of the expected form',
      { objectId: '1001', bookingId: 'BK-2041.7_a' },
      null,
      { bookingId: 'BK-2041.7_a' },
    ],
    ['an empty booking id', { objectId: '1001', bookingId: '' }, null, { bookingId: null }],
    [
      'a booking id of another form',
      { objectId: '1001', bookingId: '../connect?x=1' },
      null,
      { bookingId: null },
    ],
  ])('follows the link: %s', (_, params, edition, expected) => {
    const { listener } = subscriber(edition);
    listener({ error: null, params: clicked(params) });
    expect(followed).toHaveBeenCalledWith(
      expect.objectContaining({ ...expected, generalObject: hotel, whiteLabelData: edition }),
    );
  });
});

describe('parseBookingId', () => {
  // An id is one letter or digit plus up to 63 more characters, so 65 are too many. Nothing is
  // trimmed: ' 4711' is refused, and so is '4711\n', because in JavaScript $ without the m flag
  // matches only at the very end of the text. The number 4711 fails the type check.
  it.each<[unknown, string | null]>([
    ['4711', '4711'],
    ['RES-2024-0001', 'RES-2024-0001'],
    [' 4711', null],
    ['47 11', null],
    ['-4711', null],
    ['4711\n', null],
    ['a'.repeat(65), null],
    [4711, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => {
    expect(parseBookingId(value)).toBe(expected);
  });
});

describe('the web build', () => {
  it.each<[string, DeepLinkParams | null]>([
    ['', null],
    ['?utm_source=mail', null],
    ['?objectId=1001', { '+clicked_branch_link': true, objectId: '1001' }],
    [
      '?objectId=1001&nodeId=10011&bookingId=BK-1&lang=de',
      { '+clicked_branch_link': true, objectId: '1001', nodeId: '10011', bookingId: 'BK-1' },
    ],
  ])('reads the address %p as a clicked link', (search, params) => {
    expect(readAddressLink(search)?.params ?? null).toEqual(params);
  });

  it('hands the link of the start address to the first subscription only', () => {
    // Kept as a descriptor, not a value, so the property can be put back exactly, or deleted when
    // window had none of its own.
    const held = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: { search: '?objectId=1001' }, configurable: true });
    jest.useFakeTimers();
    try {
      jest.isolateModules(() => {
        const service = jest.requireActual<typeof import('./deepLinkService.web')>('./deepLinkService.web');
        const first = jest.fn();
        const cancelled = jest.fn();
        // Unsubscribes before the timers run, so the link is still waiting when first subscribes.
        // renewed comes after the hand-over and gets nothing.
        service.subscribeToDeepLinks(cancelled)();
        service.subscribeToDeepLinks(first);
        const renewed = jest.fn();
        jest.runAllTimers();
        service.subscribeToDeepLinks(renewed);
        jest.runAllTimers();
        expect(cancelled).not.toHaveBeenCalled();
        expect(first).toHaveBeenCalledWith({ error: null, params: clicked({ objectId: '1001' }) });
        expect(renewed).not.toHaveBeenCalled();
      });
    } finally {
      // Runs even when an expectation fails, so neither the replaced address nor the fake timers
      // reach later tests.
      if (held) Object.defineProperty(window, 'location', held);
      else delete (window as { location?: unknown }).location;
      jest.useRealTimers();
    }
  });

  it('reports nothing when the address names no link', () => {
    const listener = jest.fn();
    subscribeToDeepLinks(listener);
    expect(listener).not.toHaveBeenCalled();
  });
});

it('the edition data comes from the running edition', () => {
  jest.isolateModules(() => {
    const device = jest.requireMock<typeof import('../editions/deviceInfo.fake')>('../editions/deviceInfo');
    // Set before deepLinks is loaded, because whiteLabelData is computed once when that module
    // runs; a later change would not show in it.
    device.fakeDeviceInfo.rawBundleId = 'com.quorvia.AlpinaHotels';
    const { whiteLabelData } = jest.requireActual<typeof import('./deepLinks')>('./deepLinks');
    expect(whiteLabelData).toEqual({ objectId: 12000, chainObject: true });
  });
});
