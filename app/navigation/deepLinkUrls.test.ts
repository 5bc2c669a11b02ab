/*
 * Drives createLinkingDeepLinks with a hand-made link module, where a promise holds the link that
 * started the app and emit plays links arriving later. Some tests pass a bare jest.fn and look at
 * the open it receives; others pass the real composeBranchSubscribe callback and look at what
 * reaches the mocked handleDeepLinkNavigation. The starting link has to be set before the first
 * subscribe, since that call starts the read. It arrives through promises, so tests flush before
 * checking it, while emitted links are delivered synchronously.
 */
import { HOTEL_ID, HOTEL_INFO_NODE_ID } from '../../demo/fixtures/objects';
import { composeBranchSubscribe } from './deepLinks';
import type { DeepLinkListener } from './deepLinkServiceTypes';
import { createLinkingDeepLinks, type LinkingModule } from './deepLinkUrls';
import { handleDeepLinkNavigation } from './linkNavigation';
import type { NavigationHandle } from './resets';
import { hotel } from './testing/fixtures';

jest.mock('./linkNavigation', () => ({
  ...jest.requireActual('./linkNavigation'),
  handleDeepLinkNavigation: jest.fn(() => Promise.resolve('opened')),
}));

const mockLinking = {
  initialUrl: Promise.resolve<string | null>(null),
  handlers: new Set<(event: { url: string }) => void>(),
  module: {} as LinkingModule & { getInitialURL: jest.Mock },
  /** A link arriving while the app runs. */
  emit(url: string) {
    [...mockLinking.handlers].forEach((handler) => handler({ url }));
  },
};
mockLinking.module = {
  getInitialURL: jest.fn(() => mockLinking.initialUrl),
  addEventListener: (_type, handler) => {
    mockLinking.handlers.add(handler);
    return { remove: () => mockLinking.handlers.delete(handler) };
  },
};

// Looks mockLinking up at call time: jest moves this mock above the declarations, where
// mockLinking has no value yet, and accepts the outer variable because its name begins with
// "mock".
jest.mock('expo-linking', () => ({
  getInitialURL: () => mockLinking.module.getInitialURL(),
  addEventListener: (type: 'url', handler: (event: { url: string }) => void) =>
    mockLinking.module.addEventListener(type, handler),
}));

const followed = handleDeepLinkNavigation as jest.Mock;
/**
 * A timer runs after the queued promise callbacks, so one flush covers the whole then/catch/then
 * chain of the starting link.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  mockLinking.initialUrl = Promise.resolve(null);
  mockLinking.handlers.clear();
});

/** The main stack's listener: links reach the same handler as the web address's. */
function mainStackListener(): DeepLinkListener {
  const navigation: NavigationHandle = { navigate: jest.fn(), dispatch: jest.fn() };
  // The edition is passed as null because leaving it out would bring in whiteLabelData, whose
  // default object could fill in for a refused objectId.
  return composeBranchSubscribe({
    navigation,
    generalObject: hotel,
    travelGuideObject: null,
    connectReservation: jest.fn(),
    startAuth: jest.fn(),
    edition: null,
  });
}

function service() {
  return createLinkingDeepLinks(mockLinking.module, 'quorvia');
}

describe('deep links on the phones', () => {
  it('opens the link that started the app, once, in the latest subscription', async () => {
    mockLinking.initialUrl = Promise.resolve(
      `quorvia://open?objectId=${HOTEL_ID}&nodeId=${HOTEL_INFO_NODE_ID}`,
    );
    const subscribe = service();
    const first = jest.fn();
    // Subscribes and unsubscribes at once. The read has begun but not settled, so when the link
    // arrives the renewed listener is the latest one.
    subscribe(first)();
    const renewed = jest.fn(mainStackListener());
    const end = subscribe(renewed);
    await flush();
    expect(first).not.toHaveBeenCalled();
    expect(renewed).toHaveBeenCalledTimes(1);
    expect(followed).toHaveBeenCalledWith(
      expect.objectContaining({ objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID, bookingId: null }),
    );

    end();
    const later = jest.fn();
    subscribe(later);
    await flush();
    expect(later).not.toHaveBeenCalled();
    expect(mockLinking.module.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('holds the starting link until a subscription exists', async () => {
    mockLinking.initialUrl = Promise.resolve(`https://go.example/stay?objectId=${HOTEL_ID}`);
    const subscribe = service();
    // Leaves no subscription when the read settles: the link stays pending, and the next subscribe
    // hands it over in a promise callback, hence the second flush.
    subscribe(jest.fn())();
    await flush();
    const listener = jest.fn();
    subscribe(listener);
    await flush();
    expect(listener).toHaveBeenCalledWith({
      error: null,
      params: { '+clicked_branch_link': true, objectId: String(HOTEL_ID) },
    });
  });

  it('opens links arriving while the app runs, of the scheme and over https', async () => {
    service()(mainStackListener());
    await flush();
    mockLinking.emit(`quorvia://open?objectId=${HOTEL_ID}&bookingId=BK-2041`);
    // Names nodeId before objectId, which makes no difference because values are read by key.
    mockLinking.emit(`https://go.example/stay?nodeId=${HOTEL_INFO_NODE_ID}&objectId=${HOTEL_ID}`);
    expect(followed.mock.calls.map(([args]) => [args.objectId, args.nodeId, args.bookingId])).toEqual([
      [HOTEL_ID, null, 'BK-2041'],
      [HOTEL_ID, HOTEL_INFO_NODE_ID, null],
    ]);
  });

  // A link is dropped when URL cannot parse it, when its protocol is neither "quorvia:" nor
  // "https:" (compared whole, so "quorviax:" fails), or when its query has no objectId, nodeId or
  // bookingId.
  it.each([
    ['another app', `otherapp://open?objectId=${HOTEL_ID}`],
    ['a scheme that begins like ours', `quorviax://open?objectId=${HOTEL_ID}`],
    ['plain http', `http://go.example/?objectId=${HOTEL_ID}`],
    ['script', `javascript:alert(1)//?objectId=${HOTEL_ID}`],
    ['a file', `file:///data/?objectId=${HOTEL_ID}`],
    ['no address', 'not a link ?objectId=1001'],
    ['no link parameter', 'quorvia://open?utm_source=mail'],
    ['the bare scheme', 'quorvia://'],
  ])('ignores a link that is not ours: %s', async (_, url) => {
    const listener = jest.fn();
    service()(listener);
    mockLinking.emit(url);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  // Query values are decoded before they are checked: with hotel 1001, "1001%26nodeId%3D5" becomes
  // the single value "1001&nodeId=5", which is no number and sets no nodeId.
  it.each<[string, string, object]>([
    ['ids that are no numbers', 'quorvia://open?objectId=abc&nodeId=x12', { objectId: null, nodeId: null }],
    ['an id far too long', `quorvia://open?objectId=${'9'.repeat(5000)}`, { objectId: null }],
    [
      'a booking id far too long',
      `quorvia://open?objectId=${HOTEL_ID}&bookingId=${'a'.repeat(5000)}`,
      { bookingId: null },
    ],
    [
      'encoded slashes',
      `quorvia://open?objectId=${HOTEL_ID}%2F..%2Fadmin&nodeId=%2F10011&bookingId=BK%2F..%2Fconnect`,
      // An id is read only when the whole text is a number.
      { objectId: null, nodeId: null, bookingId: null },
    ],
    [
      'an encoded query inside a value',
      `https://go.example/?objectId=${HOTEL_ID}%26nodeId%3D5`,
      { objectId: null, nodeId: null },
    ],
    ['an upper-case scheme', `QUORVIA://open?objectId=${HOTEL_ID}`, { objectId: HOTEL_ID }],
  ])('hands the handler only checked values: %s', async (_, url, expected) => {
    service()(mainStackListener());
    mockLinking.emit(url);
    // A refused value does not stop the link: the key's presence makes it an open, and the handler
    // is still called, with null in place of the value.
    expect(followed).toHaveBeenCalledTimes(1);
    const [args] = followed.mock.calls[0] as [Record<string, unknown>];
    expect(args).toEqual(expect.objectContaining(expected));
    // Whatever the link held, only whole numbers go on as ids.
    expect(args.objectId === null || Number.isSafeInteger(args.objectId)).toBe(true);
    expect(args.nodeId === null || Number.isSafeInteger(args.nodeId)).toBe(true);
  });

  it('stops delivering once unsubscribed', async () => {
    const subscribe = service();
    const kept = jest.fn();
    const ended = jest.fn();
    subscribe(kept);
    const unsubscribe = subscribe(ended);
    unsubscribe();
    // The second call must do nothing. The ended record is no longer found, and a splice at index
    // -1 would take out the last remaining record, which is that of kept.
    unsubscribe();
    mockLinking.emit(`quorvia://open?objectId=${HOTEL_ID}`);
    expect(ended).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(mockLinking.handlers.size).toBe(1);
  });

  it('goes on with running links when the starting link cannot be read', async () => {
    // The rejection is turned into "no link", so nothing is delivered, and the handler for running
    // links, registered before the read, stays in place.
    mockLinking.initialUrl = Promise.reject(new Error('no activity'));
    const listener = jest.fn();
    service()(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    mockLinking.emit(`quorvia://open?objectId=${HOTEL_ID}`);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('takes the running edition’s scheme from the build', async () => {
    mockLinking.initialUrl = Promise.resolve(`quorvia://open?objectId=${HOTEL_ID}`);
    const { subscribeToDeepLinks } =
      jest.requireActual<typeof import('./deepLinkService')>('./deepLinkService');
    const listener = jest.fn();
    subscribeToDeepLinks(listener);
    // The single call expected below covers both halves: the "quorvia" starting link is dropped
    // and this "velmoro" one is accepted.
    mockLinking.emit(`velmoro://open?objectId=${HOTEL_ID}`);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ error: null }));
  });
});
