/*
 * Checks what the navigation helpers dispatch, navigate to and show as a toast, with a fake handle
 * in place of a mounted navigator. Reset and fallback cases compare the dispatched action with one
 * built by the local reset helper. Node and tour lookups go through the app's apiClient to a mock
 * server, where a test can register its own handler to produce refusals, sign-in answers or
 * mismatched records. Spies on Toast.show are undone after each test, so each one sees just its
 * own toasts.
 */
import { CommonActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  HOTEL_ID,
  HOTEL_INFO_NODE_ID,
  HOTEL_PROTECTED_NODE_ID,
  TRAVEL_GUIDE_ID,
  TRAVEL_GUIDE_OBJECT_LIST_NODE_ID,
} from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import type { PreflightNode } from '../core/transformers/types';
import { i18n } from '../translations/i18n';
import {
  handleNavigationForSubNode,
  handleNavigationForTour,
  navigateFallback,
  navigateToSubnode,
  notifySwitchObject,
  resetToEntryScreen,
  resetToHotelHomeScreen,
  resetToLandingScreen,
  resetToSearchScreen,
  resetToTravelGuideHomeScreen,
  type NavigationHandle,
} from './resets';
import { hotel, travelGuide } from './testing/fixtures';

/**
 * The same host and prefix that the client is set up with, so handlers registered under it match
 * its requests.
 */
const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
// One refusal test expects an empty report list, so reports of earlier tests must be gone.
beforeEach(() => crashReporterFake.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Returns both mocks beside the handle, so a test can tell a page opened by navigate from a tree
 * replaced by dispatch.
 */
function handle() {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  return { navigation: { navigate, dispatch } as NavigationHandle, navigate, dispatch };
}

/**
 * A single route at index 0 leaves nothing to go back to at the root; the screen to show travels
 * in the nested params of Main.
 */
const reset = (params: object) => CommonActions.reset({ index: 0, routes: [{ name: 'Main', params }] });

/**
 * Collects the second text line of each toast in call order. A toast without one yields an empty
 * string, so it still counts in a comparison.
 */
function toastTexts(show: jest.SpyInstance): string[] {
  return show.mock.calls.map(([options]) => (options as { text2?: string }).text2 ?? '');
}

describe('reset functions', () => {
  // The object homes nest three levels: Home, the tab, then the home screen with its params. An
  // empty or null name must become the default title of its kind, Hotel or Travel Guide.
  it.each<[string, (navigation: NavigationHandle) => void, object]>([
    [
      'entry',
      (navigation) => resetToEntryScreen({ navigation }),
      { screen: 'EntryLoading', params: undefined },
    ],
    [
      'landing',
      (navigation) => resetToLandingScreen({ navigation }),
      { screen: 'Landing', params: undefined },
    ],
    [
      'search',
      (navigation) => resetToSearchScreen({ navigation, objectType: 2, title: 'Our hotels' }),
      { screen: 'Search', params: { objectType: 2, title: 'Our hotels' } },
    ],
    [
      'hotel home',
      (navigation) => resetToHotelHomeScreen({ navigation, objectId: 12, objectName: 'Seeblick' }),
      {
        screen: 'Home',
        params: {
          screen: 'TabGeneralObject',
          params: {
            screen: 'GeneralObjectHome',
            params: { objectType: 2, objectId: 12, title: 'Seeblick', isResetTimer: false },
          },
        },
      },
    ],
    [
      'hotel home without a name',
      (navigation) => resetToHotelHomeScreen({ navigation, objectId: 12, objectName: '' }),
      {
        screen: 'Home',
        params: {
          screen: 'TabGeneralObject',
          params: {
            screen: 'GeneralObjectHome',
            params: { objectType: 2, objectId: 12, title: 'Hotel', isResetTimer: false },
          },
        },
      },
    ],
    [
      'travel-guide home without a name',
      (navigation) => resetToTravelGuideHomeScreen({ navigation, objectId: 20, objectName: null }),
      {
        screen: 'Home',
        params: {
          screen: 'TabTravelGuide',
          params: {
            screen: 'TravelGuideHome',
            params: { objectType: 3, objectId: 20, title: 'Travel Guide', isResetTimer: false },
          },
        },
      },
    ],
  ])('replace the tree by one "Main" route: %s', (_, run, params) => {
    const { navigation, dispatch } = handle();
    run(navigation);
    expect(dispatch).toHaveBeenCalledWith(reset(params));
  });

  // The default title must be looked up when the reset runs: the language changes long after the
  // module was loaded, and the German word has to appear.
  it('titles follow the interface language of the moment', async () => {
    const { navigation, dispatch } = handle();
    await i18n.changeLanguage('de');
    try {
      resetToTravelGuideHomeScreen({ navigation, objectId: 20 });
    } finally {
      // Put back even if the reset throws, since other tests here expect English texts.
      await i18n.changeLanguage('en');
    }
    expect(JSON.stringify(dispatch.mock.calls[0][0])).toContain('"title":"Reiseführer"');
  });
});

describe('navigateFallback', () => {
  const landing = reset({ screen: 'Landing', params: undefined });

  // The conditional type takes the argument type of navigateFallback without navigation, which the
  // test body adds, so rows are checked against the real signature. They follow the order of
  // precedence: the first carries hotel, guide and edition data at once to show that the hotel
  // wins, and the later ones drop what won before.
  it.each<
    [string, Parameters<typeof navigateFallback>[0] extends infer A ? Omit<A, 'navigation'> : never, object]
  >([
    [
      'a selected hotel wins over everything',
      {
        generalObject: hotel,
        travelGuideObject: travelGuide,
        whiteLabelData: { objectId: 9, chainObject: true },
      },
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({
              params: expect.objectContaining({
                screen: 'Home',
                params: expect.objectContaining({ screen: 'TabGeneralObject' }),
              }),
            }),
          ],
        }),
      }),
    ],
    [
      'then the travel guide',
      { generalObject: null, travelGuideObject: travelGuide },
      expect.objectContaining({
        payload: expect.objectContaining({
          routes: [
            expect.objectContaining({
              params: expect.objectContaining({
                params: expect.objectContaining({ screen: 'TabTravelGuide' }),
              }),
            }),
          ],
        }),
      }),
    ],
    [
      'then the landing screen in the default editions',
      { generalObject: null, travelGuideObject: null },
      landing,
    ],
    [
      'then the hotel search of a chain edition',
      { generalObject: null, travelGuideObject: null, whiteLabelData: { objectId: 9, chainObject: true } },
      reset({ screen: 'Search', params: { objectType: 2, title: 'Choose hotel' } }),
    ],
    [
      'then the default object of any other customer edition',
      { generalObject: null, travelGuideObject: null, whiteLabelData: { objectId: 9, chainObject: false } },
      reset({
        screen: 'Home',
        params: {
          screen: 'TabGeneralObject',
          params: {
            screen: 'GeneralObjectHome',
            params: { objectType: 2, objectId: 9, title: 'Hotel', isResetTimer: false },
          },
        },
      }),
    ],
  ])('%s', (_, args, expected) => {
    const { navigation, dispatch } = handle();
    navigateFallback({ navigation, ...args });
    expect(dispatch).toHaveBeenCalledWith(expected);
  });
});

describe('navigateToSubnode', () => {
  // Passing undefined as the title would bring in the default "Page", hence the separate helper
  // for records without one.
  const node = (nodeTypeId: number, blocks: unknown[] = [], title: string | undefined = 'Page') => ({
    id: 5,
    nodeTypeId,
    objectId: 1,
    title,
    blocks: blocks as never,
  });
  // The service may leave the title out whatever the record's type says.
  const untitled = (nodeTypeId: number) => ({ ...node(nodeTypeId), title: undefined as unknown as string });

  // The node type picks the route: 6 the news, 5 the events, 9 the object list, 10 the tour and 7
  // a web page. Types 1 and 12 both end at SubNode, so an unknown type still opens. Params are
  // compared as a whole, so a title added to the news or events route would fail its row.
  it.each<[string, PreflightNode, string, object]>([
    ['a news node without title', node(6), 'NewsList', { objectId: 1, nodeId: 5 }],
    ['an events node', node(5), 'EventsList', { objectId: 1, nodeId: 5 }],
    ['an object list', node(9), 'ObjectList', { objectId: 1, nodeId: 5, title: 'Page' }],
    ['a tour node without title', untitled(10), 'TourWrapper', { objectId: 1, nodeId: 5, title: '' }],
    [
      'a web page, keyed by its node',
      node(7, [{ blockTypeId: 34, webviewUrl: 'https://menu' }]),
      'WebNode',
      { objectId: 1, link: 'https://menu', title: 'Page', routeKey: '5' },
    ],
    ['any other page', node(1), 'SubNode', { objectId: 1, nodeId: 5, title: 'Page' }],
    ['a node of an unknown type', node(12), 'SubNode', { objectId: 1, nodeId: 5, title: 'Page' }],
  ])('opens %s', (_, preflight, name, params) => {
    const { navigation, navigate } = handle();
    navigateToSubnode({ objectId: 1, navigation, node: preflight });
    expect(navigate).toHaveBeenCalledWith(name, params);
  });

  // Only the first block counts: the second row has a usable address in its second block and is
  // refused all the same.
  it.each([
    ['without blocks', []],
    ['whose first block is no web page', [{ blockTypeId: 7 }, { blockTypeId: 34, webviewUrl: 'https://x' }]],
    ['with an empty address', [{ blockTypeId: 34, webviewUrl: '' }]],
  ])('refuses a web-page node %s', (_, blocks) => {
    const { navigation, navigate } = handle();
    const show = jest.spyOn(Toast, 'show');
    navigateToSubnode({ objectId: 1, navigation, node: node(7, blocks) });
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts(show)).toEqual(['Invalid link']);
  });
});

describe('handleNavigationForSubNode', () => {
  // No handler is registered here; the ids come from the demo fixtures, and the test server
  // answers for them.
  it('opens a node of its owner', async () => {
    const { navigation, navigate } = handle();
    const startAuth = jest.fn();
    await handleNavigationForSubNode({
      navigation,
      nodeId: HOTEL_INFO_NODE_ID,
      objectId: HOTEL_ID,
      startAuth,
    });
    expect(navigate).toHaveBeenCalledWith(
      'SubNode',
      expect.objectContaining({ objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID }),
    );
    expect(startAuth).not.toHaveBeenCalled();
  });

  // The same node is requested twice with the hotel as objectId. Given the travel guide as
  // nodeObjectId, the owner matches and the page opens under the guide. Given 0, the hotel is
  // taken as the owner, which does not match, so the link is refused.
  it('uses the node owner when it is another object, and 0 counts as absent', async () => {
    const first = handle();
    await handleNavigationForSubNode({
      navigation: first.navigation,
      nodeId: TRAVEL_GUIDE_OBJECT_LIST_NODE_ID,
      nodeObjectId: TRAVEL_GUIDE_ID,
      objectId: HOTEL_ID,
      startAuth: jest.fn(),
    });
    expect(first.navigate).toHaveBeenCalledWith(
      'ObjectList',
      expect.objectContaining({ objectId: TRAVEL_GUIDE_ID }),
    );

    const second = handle();
    const show = jest.spyOn(Toast, 'show');
    await handleNavigationForSubNode({
      navigation: second.navigation,
      nodeId: TRAVEL_GUIDE_OBJECT_LIST_NODE_ID,
      nodeObjectId: 0,
      objectId: HOTEL_ID,
      startAuth: jest.fn(),
    });
    expect(second.navigate).not.toHaveBeenCalled();
    expect(toastTexts(show)).toEqual(['Invalid link']);
  });

  it.each([401, 403])('on %i asks for sign-in and repeats the lookup after it', async (status) => {
    // The handler reads this at request time, so setting it to 200 later changes the reply without
    // a new handler.
    let answer = status;
    server.use(
      http.get(`${base}/nodes/:id`, () =>
        answer === 200
          ? HttpResponse.json({ data: { id: 44, nodeTypeId: 1, objectId: 3, title: 'Wi-Fi', blocks: [] } })
          : HttpResponse.json({ message: 'Sign in' }, { status: answer }),
      ),
    );
    const { navigation, navigate } = handle();
    const startAuth = jest.fn();
    const show = jest.spyOn(Toast, 'show');
    await handleNavigationForSubNode({ navigation, nodeId: 44, objectId: 3, startAuth });
    expect(startAuth).toHaveBeenCalledWith({ objectId: 3, nodeId: 44 });
    expect(navigate).toHaveBeenCalledWith('Authentication', {
      screen: 'Login',
      params: { onSuccess: expect.any(Function) },
    });
    // Being asked to sign in is no refusal, so no invalid-link toast may appear beside the login.
    expect(show).not.toHaveBeenCalled();

    answer = 200;
    // Takes the callback from the params meant for the Login screen and calls it in that screen's
    // place.
    const { onSuccess } = (navigate.mock.calls[0][1] as { params: { onSuccess: () => void } }).params;
    onSuccess();
    // onSuccess returns nothing to await, so the repeated request gets 50 ms to finish before the
    // last navigation is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(navigate).toHaveBeenLastCalledWith('SubNode', { objectId: 3, nodeId: 44, title: 'Wi-Fi' });
  });

  it('a protected demo node leads to the sign-in', async () => {
    const { navigation, navigate } = handle();
    await handleNavigationForSubNode({
      navigation,
      nodeId: HOTEL_PROTECTED_NODE_ID,
      objectId: HOTEL_ID,
      startAuth: jest.fn(),
    });
    expect(navigate).toHaveBeenCalledWith('Authentication', expect.anything());
  });

  // The last two rows are successful answers and still refused: node 45 is not the requested 44,
  // and owner 4 is not the requested object 3. Both must match before a page opens.
  it.each([
    ['an unknown node (404)', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['a server error', () => HttpResponse.json({ message: 'Down' }, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
    [
      'an answer under another id',
      () => HttpResponse.json({ data: { id: 45, objectId: 3, nodeTypeId: 1, blocks: [] } }),
    ],
    [
      'an answer of another owner',
      () => HttpResponse.json({ data: { id: 44, objectId: 4, nodeTypeId: 1, blocks: [] } }),
    ],
  ])('refuses %s with the one toast and nothing else', async (_, answer) => {
    server.use(http.get(`${base}/nodes/:id`, answer));
    const { navigation, navigate, dispatch } = handle();
    const startAuth = jest.fn();
    const show = jest.spyOn(Toast, 'show');
    await handleNavigationForSubNode({ navigation, nodeId: 44, objectId: 3, startAuth });
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // Unlike 401 and 403, none of these answers may start a sign-in.
    expect(startAuth).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledTimes(1);
    expect(toastTexts(show)).toEqual(['Invalid link']);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 3000 }));
    // A link that cannot be followed is an expected outcome, told to the guest and not reported as
    // a crash.
    expect(crashReporterFake.reports).toEqual([]);
  });
});

describe('handleNavigationForTour', () => {
  const tour = (id: number) => ({ id, title: 'Lake walk', waypoints: [] });

  it('opens a tour the service confirms', async () => {
    server.use(http.get(`${base}/tours/:id`, () => HttpResponse.json({ data: tour(8) })));
    const { navigation, navigate } = handle();
    await handleNavigationForTour({ navigation, objectId: 2, tourId: 8 });
    expect(navigate).toHaveBeenCalledWith('TourDetails', { objectId: 2, tourId: 8, title: 'Lake walk' });
  });

  // Tours differ from nodes on 403: the call takes no startAuth, and the answer ends in the toast
  // instead of the login. In the first row the service returns tour 9 for the requested 8.
  it.each([
    ['another id', () => HttpResponse.json({ data: tour(9) })],
    ['a sign-in answer', () => HttpResponse.json({}, { status: 403 })],
    ['a missing tour', () => HttpResponse.json({}, { status: 404 })],
  ])('refuses %s', async (_, answer) => {
    server.use(http.get(`${base}/tours/:id`, answer));
    const { navigation, navigate } = handle();
    const show = jest.spyOn(Toast, 'show');
    await handleNavigationForTour({ navigation, objectId: 2, tourId: 8 });
    expect(navigate).not.toHaveBeenCalled();
    expect(toastTexts(show)).toEqual(['Invalid link']);
  });
});

// 2 stands for a hotel and 3 for a travel guide, the same numbers the home resets carry as
// objectType.
it.each([
  [2, 'Checking in to the new hotel...'],
  [3, 'Opening the new travel guide...'],
])('notifySwitchObject(%i)', (objectType, text) => {
  const show = jest.spyOn(Toast, 'show');
  notifySwitchObject(objectType);
  expect(toastTexts(show)).toEqual([text]);
});
