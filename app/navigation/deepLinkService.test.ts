/*
 * Tests the phone's deep-link service against a mocked Linking module. The mock keeps the handlers
 * the service registers in a set, so a test can send a link by calling them and can see whether
 * they were removed. Each test prepares the opening link first, then loads a fresh copy of the
 * service, subscribes and waits for the promise to settle.
 */
import { Linking } from 'react-native';

import { buildSettings } from '../core/config/buildSettings';

// The real service is under test here, so a mock registered elsewhere must not take its place.
jest.unmock('./deepLinkService');

type UrlHandler = (event: { url: string }) => void;

const handlers = new Set<UrlHandler>();
const linking = Linking as jest.Mocked<typeof Linking>;
const scheme = buildSettings.edition.scheme;

/** The service as loaded at a start; it reads the opening link once per load. */
function loadService(): typeof import('./deepLinkService') {
  let service: typeof import('./deepLinkService') | undefined;
  // A separate module registry gives each call a service with new module state; otherwise an
  // opening link read in one test would carry over into the next.
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('./deepLinkService')>('./deepLinkService');
  });
  return service!;
}

/**
 * A zero timer runs after the promise callbacks already queued, so the opening link has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  handlers.clear();
  linking.addEventListener.mockImplementation(((_type: string, handler: UrlHandler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  }) as unknown as typeof Linking.addEventListener);
  linking.getInitialURL.mockResolvedValue(null);
});

/**
 * The expected delivery: no error, and the click flag set as for a link of the hosted service. Ids
 * stay text, as in the address.
 */
const opened = (params: object) => ({ error: null, params: { '+clicked_branch_link': true, ...params } });

describe('deep links from the system', () => {
  it("hands over the edition's link that opened the app, and links arriving later", async () => {
    linking.getInitialURL.mockResolvedValue(`${scheme}://open?objectId=1001&nodeId=7`);
    const listener = jest.fn();
    loadService().subscribeToDeepLinks(listener);
    await flush();
    // An https link is accepted although it does not have the edition's scheme.
    handlers.forEach((handler) => handler({ url: 'https://links.example/x?objectId=2001&bookingId=B-1' }));
    expect(listener.mock.calls).toEqual([
      [opened({ objectId: '1001', nodeId: '7' })],
      [opened({ objectId: '2001', bookingId: 'B-1' })],
    ]);
  });

  it.each([
    ['no link', null],
    ['a link of another app', 'otherapp://open?objectId=1001'],
    ['a link without link parameters', `${scheme}://open?utm=1`],
  ])('opens nothing for %s', async (_label, url) => {
    linking.getInitialURL.mockResolvedValue(url);
    const listener = jest.fn();
    loadService().subscribeToDeepLinks(listener);
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });

  it('goes on listening when the opening link cannot be read', async () => {
    // A rejected read must neither surface as an error nor stop the links that arrive later.
    linking.getInitialURL.mockRejectedValue(new Error('no activity'));
    const listener = jest.fn();
    loadService().subscribeToDeepLinks(listener);
    await flush();
    handlers.forEach((handler) => handler({ url: `${scheme}://open?objectId=3001` }));
    expect(listener.mock.calls).toEqual([[opened({ objectId: '3001' })]]);
  });

  it("removes the system subscription when the app's ends", () => {
    const unsubscribe = loadService().subscribeToDeepLinks(jest.fn());
    expect(handlers.size).toBe(1);
    unsubscribe();
    expect(handlers.size).toBe(0);
  });
});
