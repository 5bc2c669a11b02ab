/*
 * Opens content pages through a navigator and a store and checks what the guest ends up with: the
 * block list, another screen in its place, a no-result view, a retry or a sign-in prompt. Mock
 * HTTP handlers answer the node requests, and a test that needs its own answer registers it before
 * openPage, because opening the page is what sends the request. Tests that register nothing work
 * with the demo fixtures. The pages lie over a probe screen, so a test can tell a replaced page
 * from a pushed one by going back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOTEL_RULES_NODE_ID } from '../../../demo/fixtures/nodes';
import { HOTEL_ID, HOTEL_INFO_NODE_ID, HOTEL_PROTECTED_NODE_ID } from '../../../demo/fixtures/objects';
import { answerAfterTest, server } from '../../../test/server';
import { setLoggedIn } from '../../auth/actionCreators';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import * as openExternal from '../../core/device/openExternal';
import { setPresentationType } from '../../hiddenMenu/actionCreators';
import { clearCurrentNode, clearNodeCache } from '../actions';
import { transformData } from '../convert';
import { probeParams, renderScreens, signInThroughProbe } from './testing/screenHarness';

/**
 * The :id segment matches whichever node is asked for, so one handler covers every id a test
 * opens.
 */
const nodeUrl = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/nodes/:id`;

// The client has to point at the same base address as nodeUrl, or the handlers registered here
// would never match.
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
afterEach(() => jest.restoreAllMocks());

type RawBlock = Record<string, unknown>;

/** Serves every node request with this page, under the id asked for. */
function servePage(nodeTypeId: number, blocks: RawBlock[], title = 'Served page') {
  // Path parameters arrive as strings, so the served id is the text form of the number the screen
  // asked for.
  server.use(
    http.get(nodeUrl, ({ params }) =>
      HttpResponse.json({ data: { id: params.id, nodeTypeId, title, objectId: HOTEL_ID, blocks } }),
    ),
  );
}

/** Counts the node requests of a test. */
function countNodeRequests(): { count: () => number } {
  // The number lives in this closure and is read through count(), since returning it directly
  // would hand out the 0 it starts with.
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    // The event fires for every request the server sees, so other endpoints are filtered out by
    // their path.
    if (new URL(request.url).pathname.includes('/nodes/')) count += 1;
  };
  server.events.on('request:start', listener);
  // The server outlives a single test, so a listener left on it would go on counting during the
  // following ones.
  afterEachCleanup.push(() => server.events.removeListener('request:start', listener));
  return { count: () => count };
}
/**
 * Declared below the function that uses it, which works because that function only runs inside a
 * test, after the whole module has been evaluated.
 */
const afterEachCleanup: (() => void)[] = [];
// splice(0) empties the list while handing over its entries, so a cleanup runs after its own test
// and not again after the next.
afterEach(() => afterEachCleanup.splice(0).forEach((cleanup) => cleanup()));

/** Opens a page over a probe screen, so that leaving it has somewhere to go. */
async function openPage(
  nodeId: number,
  { objectId = HOTEL_ID, title = 'Opened as', presentation = false } = {},
) {
  const view = renderScreens({ name: 'Probe' });
  // Set before the page opens, so that its first drawing already knows the mode. An external web
  // page would otherwise leave for the system at once.
  if (presentation) act(() => view.store.dispatch(setPresentationType(2)));
  await screen.findByTestId('probe-Probe');
  act(() => view.navigation.navigate('SubNode', { objectId, nodeId, title }));
  return view;
}

/**
 * The id comes back in the test id of the drawn block, so text(2) is found as block-2.
 */
const text = (id: number, html = '<p>Hello</p>') => ({ id, blockTypeId: 7, text: html });
const pdf = {
  id: 9,
  blockTypeId: 41,
  fileDescription: 'Menu',
  fileName: 'menu.pdf',
  fileUrl: '/docs/menu.pdf',
};
/**
 * Whether an external page leaves the app depends on this flag together with presentation mode, so
 * both are varied below.
 */
const webView = (isExternal: boolean) => ({
  id: 8,
  blockTypeId: 34,
  webviewUrl: 'https://www.seeblick.example/spa',
  isExternal,
});

describe('node screen', () => {
  it('lists the blocks of the page and shows the served title', async () => {
    const { navigation } = await openPage(HOTEL_INFO_NODE_ID);
    expect(await screen.findByTestId('NodeBlocks')).toBeTruthy();
    for (const id of [100111, 100112, 100113, 100114, 100115, 100116]) {
      expect(screen.getByTestId(`block-${id}`)).toBeTruthy();
    }
    // The title is written to the route by an effect after the page is drawn, hence the wait. It
    // starts out as 'Opened as'.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Hotel information' }),
    );
  });

  // Columns: name, served blocks, presentation mode, the screen expected instead, and the params
  // it must receive.
  it.each<[string, RawBlock[], boolean, string, object]>([
    [
      'an internal web-view page by the web view',
      [webView(false)],
      false,
      'WebNode',
      {
        animationDisabled: true,
        link: 'https://www.seeblick.example/spa',
        objectId: HOTEL_ID,
        title: 'Served page',
      },
    ],
    [
      'an external web-view page by the web view in presentation mode',
      [webView(true), text(2)],
      true,
      'WebNode',
      {
        animationDisabled: true,
        link: 'https://www.seeblick.example/spa',
        objectId: HOTEL_ID,
        title: 'Served page',
      },
    ],
    [
      'a page of a title and a PDF by the PDF with its own title',
      [{ id: 1, blockTypeId: 43, title: 'Menu' }, pdf],
      false,
      'WebNode',
      { animationDisabled: true, link: '/docs/menu.pdf', objectId: HOTEL_ID, title: 'Menu' },
    ],
    [
      'a share-magazines page by the magazines',
      [{ id: 3, blockTypeId: 47, webviewUrl: 'https://magazines.example/shelf' }],
      false,
      'ShareMagazines',
      {
        animationDisabled: true,
        link: 'https://magazines.example/shelf',
        objectId: HOTEL_ID,
        title: 'Served page',
      },
    ],
  ])('replaces %s', async (_name, blocks, presentation, target, params) => {
    // This node type shows its blocks as a list when nothing redirects, so the change of screen
    // comes from the blocks alone.
    servePage(1, blocks);
    const { navigation } = await openPage(500, { presentation });
    await screen.findByTestId(`probe-${target}`);
    // A partial match, because a web-view page also passes a routeKey that a PDF does not.
    expect(probeParams(target)).toMatchObject(params);
    // Replaced, not pushed: going back skips the page.
    act(() => navigation.goBack());
    expect(await screen.findByTestId('probe-Probe')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Probe');
  });

  it('hands an external web page to the system once and closes itself', async () => {
    // The mock resolves at once and keeps the test from reaching the real device function.
    // restoreAllMocks puts that one back afterwards.
    const opened = jest.spyOn(openExternal, 'openWithExternalApp').mockResolvedValue();
    servePage(1, [webView(true)]);
    const { navigation } = await openPage(500);
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://www.seeblick.example/spa'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Probe'));
    // Counted only after the page has closed, so a second hand-over during the redraws up to then
    // would show here.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // Near misses of the redirects above: a PDF beside two texts stays a list while a PDF beside a
  // title does not, and a magazines block counts only with a link.
  it.each<[string, RawBlock[]]>([
    ['three blocks with a PDF', [text(1), text(2), pdf]],
    ['a share-magazines block without link', [{ id: 3, blockTypeId: 47, webviewUrl: '' }, text(2)]],
  ])('shows %s as a list', async (_name, blocks) => {
    servePage(1, blocks);
    await openPage(500);
    expect(await screen.findByTestId('NodeBlocks')).toBeTruthy();
    expect(screen.getByTestId('block-2')).toBeTruthy();
  });

  it('redirects the demo house rules to the PDF', async () => {
    // The fixture itself answers here. The expected title belongs to the PDF and not to the
    // 'Opened as' of the route.
    await openPage(HOTEL_RULES_NODE_ID);
    await screen.findByTestId('probe-WebNode');
    expect(probeParams('WebNode')).toMatchObject({ link: '/documents/dolvara_en.pdf', title: 'House rules' });
  });

  // The last column is the text below the view, and null means that the view must come without it.
  // Only the web-view type without its block is silent; the other two types share the fallback.
  it.each<[string, number, RawBlock[], string | null]>([
    ['a web-view page without its web-view block', 7, [text(1)], null],
    ['a postcard page', 3, [text(1)], 'No results available'],
    ['a node type it does not know', 12, [text(1)], 'No results available'],
  ])('shows the no-result view for %s', async (_name, nodeTypeId, blocks, description) => {
    servePage(nodeTypeId, blocks);
    await openPage(500);
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText('No results available')).toBeNull();
  });

  it('says that a page failed to load and offers the retry, which loads it', async () => {
    // With once, the handler is spent after the first request, so the retry reaches the fixture
    // answer behind it.
    server.use(
      http.get(nodeUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }),
    );
    await openPage(HOTEL_INFO_NODE_ID);
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    // A failed load must not read like a page that is merely empty.
    expect(screen.queryByText('No results available')).toBeNull();
    expect(screen.getByText('Data could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NodeRetry'));
    expect(await screen.findByTestId('NodeBlocks')).toBeTruthy();
  });

  it('keeps its failure when another page closing clears the current node', async () => {
    // Fails every time, so nothing but the screen's own memory of the failure can decide what is
    // shown after the clearing.
    server.use(http.get(nodeUrl, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { store } = await openPage(500);
    expect(await screen.findByTestId('NodeRetry')).toBeTruthy();
    act(() => store.dispatch(clearCurrentNode()));
    expect(screen.getByTestId('NodeRetry')).toBeTruthy();
  });

  it('asks a guest to sign in for a protected page and loads it again after the sign-in', async () => {
    // Has to listen before the page opens, or the guest's first request would be missed.
    const requests = countNodeRequests();
    const { store, navigation } = await openPage(HOTEL_PROTECTED_NODE_ID);
    fireEvent.press(await screen.findByTestId('AuthRequiredLogin'));
    expect(navigation.getCurrentRoute()?.name).toBe('Authentication');
    expect(requests.count()).toBe(1);

    // The new answer must be in place before the sign-in is dispatched, because the changed login
    // state alone starts the second load.
    servePage(1, [text(100131, '<p>The Wi-Fi code</p>')], 'Guests only');
    act(() => store.dispatch(setLoggedIn()));
    await signInThroughProbe();
    expect(await screen.findByTestId('block-100131')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SubNode',
      params: { nodeId: HOTEL_PROTECTED_NODE_ID, objectId: HOTEL_ID },
    });
    // One request as a guest and one after the sign-in: coming back to the page adds no third.
    expect(requests.count()).toBe(2);
    // The page that was open beneath is the same one, not a second copy.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['Probe', 'SubNode']);
  });

  it('shows no prompt for the same page id of another object', async () => {
    server.use(http.get(nodeUrl, () => HttpResponse.json({ message: 'no' }, { status: 403 })));
    const { store } = await openPage(5, { objectId: 3 });
    await screen.findByTestId('AuthRequired');
    // The node id 5 matches the open page but object 2 does not match its object 3, so the prompt
    // has to go.
    act(() => store.dispatch({ type: 'AUTH_IN_PROGRESS', objectId: 2, nodeId: 5 }));
    expect(screen.queryByTestId('AuthRequired')).toBeNull();
  });

  it('shows a cached page at once while the fresh one loads', async () => {
    // The request stays unanswered, which leaves the cached copy as the only thing that can be
    // drawn.
    server.use(http.get(nodeUrl, () => answerAfterTest()));
    const view = renderScreens({ name: 'Probe' });
    // The store holds converted records, so the raw page goes through the same conversion before
    // it is dispatched.
    const cached = transformData({
      id: 77,
      nodeTypeId: 1,
      title: 'Cached',
      objectId: HOTEL_ID,
      blocks: [text(1)],
    });
    // Both steps share one act, with the record dispatched first, so the page finds its cached
    // copy from the start.
    act(() => {
      view.store.dispatch({ type: 'NODE_LOADED', node: cached });
      view.navigation.navigate('SubNode', { objectId: HOTEL_ID, nodeId: 77, title: 'Cached' });
    });
    expect(await screen.findByTestId('block-1')).toBeTruthy();
    // Shows that the fresh load is still running, so the missing spinner is due to the cached
    // copy.
    expect(view.store.getState().currentNode.isLoading).toBe(true);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('keeps the page on screen when the cache is purged under it', async () => {
    const { store } = await openPage(HOTEL_INFO_NODE_ID);
    await screen.findByTestId('block-100111');
    // Emptying both places leaves the store without any copy of the page, so what stays on screen
    // is the screen's own.
    act(() => {
      store.dispatch(clearCurrentNode());
      store.dispatch(clearNodeCache());
    });
    expect(screen.getByTestId('block-100111')).toBeTruthy();
  });

  it('clears the current node when it closes', async () => {
    const { store, navigation } = await openPage(HOTEL_INFO_NODE_ID);
    await screen.findByTestId('block-100111');
    act(() => navigation.goBack());
    await screen.findByTestId('probe-Probe');
    // Only the current node is reset on closing. The cache keeps the record, ready for the next
    // opening.
    expect(store.getState().currentNode).toEqual({ isLoading: false, node: null, error: null });
    expect(store.getState().nodeCache.map((n) => n.id)).toEqual([HOTEL_INFO_NODE_ID]);
  });
});
