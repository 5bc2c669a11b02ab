/*
 * Runs the complete navigator against a real store and checks what spans several stacks:
 * screen-view reporting, returning to pages already open, the deep-link subscription and header
 * options. Tests drive it through the shared navigation ref and the reset functions, then read the
 * current route, its options or the route names at one level of the state. Analytics calls are
 * replaced by mocks, and because reports arrive after the state change, tests flush them before
 * counting.
 */
import './testing/mockScreens';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  trackMatomoEventEventDetails,
  trackMatomoEventNewsDetails,
  trackMatomoScreenView,
} from '../core/analytics';
import { STORAGE_KEYS } from '../core/storage/storage';
import { deepLinkServiceFake } from './deepLinkService.fake';
import { setHotelObject } from '../objects/actionCreators';
import { navigationRef, UNSAFE_getCurrentRouteName, UNSAFE_navigate } from './navigationRef';
import {
  navigateToSubnode,
  resetToHotelHomeScreen,
  resetToLandingScreen,
  type NavigationHandle,
} from './resets';
import { hotel } from './testing/fixtures';
import { renderNavigator, settle, stackOf } from './testing/renderNavigator';

// Jest hoists this call above the imports, so the navigator's own modules receive the mocks too.
// The rest of the analytics module stays real.
jest.mock('../core/analytics', () => ({
  ...jest.requireActual('../core/analytics'),
  trackMatomoScreenView: jest.fn(),
  trackMatomoEventEventDetails: jest.fn(),
  trackMatomoEventNewsDetails: jest.fn(),
}));

const handle = navigationRef as unknown as NavigationHandle;
const screenViews = trackMatomoScreenView as jest.Mock;

/** Waits until the screen views of the changes so far have been reported. */
const flushViews = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Returns once the entry screen is drawn, from which point the ref can navigate.
 */
async function start() {
  const view = renderNavigator();
  await screen.findByTestId('EntryLoading');
  return view;
}

async function openHotelHome() {
  const view = await start();
  act(() => {
    // The hotel is stored before the reset, so that screen views can look up its seoId and build
    // paths such as the hotel's seoId followed by /12.
    view.store.dispatch(setHotelObject(hotel));
    resetToHotelHomeScreen({ navigation: handle, objectId: hotel.id, objectName: hotel.name });
  });
  await screen.findByTestId('GeneralObjectHome');
  await settle();
  return view;
}

// Empties the recorded calls but keeps the mocks; otherwise the first call looked at below could
// come from an earlier test.
beforeEach(() => jest.clearAllMocks());

it('applies the stored analytics preference when first shown', async () => {
  // Has to be stored before the start, because the navigator loads the preference in an effect on
  // mounting. It is kept as text, so 'false' must come out as the boolean.
  await AsyncStorage.setItem(STORAGE_KEYS.PREFERENCE_ANALYTICS, 'false');
  const { store } = await start();
  await waitFor(() => expect(store.getState().analyticsEnabled).toBe(false));
  // Storage outlives the rendered tree, so it is emptied to keep the preference from reaching
  // later tests.
  await AsyncStorage.clear();
});

describe('screen views', () => {
  it('starts with the first route and every dimension reset', async () => {
    await start();
    await flushViews();
    expect(screenViews.mock.calls[0]).toEqual([
      { path: 'EntryLoading', customDimensions: { actionType: 'RESET' } },
    ]);
  });

  it('reports each change of the shown route, and nothing when only its record changes', async () => {
    await openHotelHome();
    await flushViews();
    // Opening the hotel home has already produced reports, so the test counts from here instead of
    // assuming their number.
    const count = screenViews.mock.calls.length;
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 12, title: '' }));
    await flushViews();
    expect(screenViews).toHaveBeenCalledTimes(count + 1);
    expect(screenViews).toHaveBeenLastCalledWith(expect.objectContaining({ path: `${hotel.seoId}/12` }));
    // Changing the parameters alters the navigation state and so triggers onStateChange, but the
    // shown route is the same and no second report may follow.
    act(() => navigationRef.setParams({ title: 'Spa' } as never));
    await flushViews();
    expect(screenViews).toHaveBeenCalledTimes(count + 1);
  });

  // The two rows swap the mocks, so each item type must send its own event and leave the other
  // unsent.
  it.each([
    ['EVENTS', trackMatomoEventEventDetails, trackMatomoEventNewsDetails],
    ['NEWS', trackMatomoEventNewsDetails, trackMatomoEventEventDetails],
  ])('opening %s details sends the detail event after the screen view', async (itemType, sent, notSent) => {
    await openHotelHome();
    act(() => UNSAFE_navigate('Details', { objectId: hotel.id, itemId: 3, itemType, title: 'Item' }));
    await flushViews();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(notSent).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks in one sequence, which makes the order of two different
    // mocks comparable: the latest screen view must come before the first detail event.
    expect(screenViews.mock.invocationCallOrder.at(-1)).toBeLessThan(
      (sent as jest.Mock).mock.invocationCallOrder[0]!,
    );
  });
});

describe('navigation rules', () => {
  // Nothing is rendered in this test, so the ref has no container; calls made that early must be
  // harmless.
  it('before the container is mounted nothing happens and no route is shown', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => UNSAFE_navigate('Landing')).not.toThrow();
    expect(UNSAFE_getCurrentRouteName()).toBeNull();
  });

  it('a page already in the stack under its node id is returned to; another node is pushed', async () => {
    await openHotelHome();
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 12, title: 'A' }));
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 13, title: 'B' }));
    act(() => UNSAFE_navigate('ImageSources', { objectId: hotel.id, imageSources: [] }));
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome', 'SubNode', 'SubNode', 'ImageSources']);
    // Node 12 is already second in the stack, so node 13 and the image sources above it are
    // dropped instead of a third SubNode being pushed. The page kept takes the new parameters,
    // hence the title "A again".
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 12, title: 'A again' }));
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome', 'SubNode']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      objectId: hotel.id,
      nodeId: 12,
      title: 'A again',
    });
  });

  it('a web page opened for a web-view node is keyed by that node', async () => {
    await openHotelHome();
    // Both nodes share type and hotel and differ in id, title and address, so the two WebNode
    // routes can be told apart only by what belongs to the node.
    const node = (id: number) => ({
      id,
      nodeTypeId: 7,
      objectId: hotel.id,
      title: `Web ${id}`,
      blocks: [{ blockTypeId: 34, webviewUrl: `https://example.test/${id}` }] as never,
    });
    act(() => navigateToSubnode({ objectId: hotel.id, navigation: handle, node: node(1) }));
    act(() => navigateToSubnode({ objectId: hotel.id, navigation: handle, node: node(2) }));
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome', 'WebNode', 'WebNode']);
    act(() => navigateToSubnode({ objectId: hotel.id, navigation: handle, node: node(1) }));
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome', 'WebNode']);
  });

  it('a navigation to a tab route while no home tabs exist changes nothing', async () => {
    await start();
    // Landing replaces the main stack's routes, so no tab navigator is mounted to take
    // GeneralObjectHome. The navigator's onUnhandledAction then drops the action silently.
    act(() => resetToLandingScreen({ navigation: handle }));
    await screen.findByTestId('Landing');
    act(() =>
      UNSAFE_navigate('GeneralObjectHome', { objectType: 2, objectId: 1, title: '', isResetTimer: false }),
    );
    expect(UNSAFE_getCurrentRouteName()).toBe('Landing');
  });

  it('the burger button opens the settings over the tabs, and back returns to the same page', async () => {
    await openHotelHome();
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 12, title: 'Spa' }));
    const burgers = await screen.findAllByTestId('BurgerMenu');
    // Pages lower in the stack stay rendered with their own headers, so several buttons may be
    // found; the last one belongs to the page on top.
    fireEvent.press(burgers[burgers.length - 1]!);
    expect(UNSAFE_getCurrentRouteName()).toBe('SettingsHome');
    // A single index stops at the main stack: Settings lies above Home, which is why the tabs
    // beneath keep their open page.
    expect(stackOf(0)).toEqual(['Home', 'Settings']);
    act(() => navigationRef.goBack());
    expect(UNSAFE_getCurrentRouteName()).toBe('SubNode');
  });
});

it('the main stack listens to opened links, renewed when another hotel is selected', async () => {
  // The fake is shared module state, so counts left by earlier tests are cleared before the
  // navigator subscribes.
  deepLinkServiceFake.reset();
  const { store } = await start();
  expect(deepLinkServiceFake.listenerCount).toBe(1);
  const before = deepLinkServiceFake.subscriptions;
  act(() => {
    store.dispatch(setHotelObject(hotel));
  });
  expect(deepLinkServiceFake.subscriptions).toBe(before + 1);
  // One more subscription with still one listener shows that the old one was removed; otherwise a
  // link would be handled twice.
  expect(deepLinkServiceFake.listenerCount).toBe(1);
});

describe('headers', () => {
  // An empty title counts as missing on the hotel home and is replaced by "Hotel"; a given name is
  // used as it is.
  it.each<[string, object, string]>([
    [
      'a hotel home opened with the empty title',
      { objectType: 2, objectId: 1, title: '', isResetTimer: false },
      'Hotel',
    ],
    [
      'a hotel home with its name',
      { objectType: 2, objectId: 1, title: 'Seeblick', isResetTimer: false },
      'Seeblick',
    ],
  ])('%s', async (_, params, title) => {
    await openHotelHome();
    act(() => UNSAFE_navigate('GeneralObjectHome', params));
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  it.each<[string, object, string]>([
    ['a content page without title', { objectId: 1, nodeId: 4, title: '' }, ''],
    ['a news list without title', { objectId: 1 }, 'News'],
  ])('%s', async (_, params, title) => {
    await openHotelHome();
    // The expected title selects the route: the news list falls back to "News", whereas a content
    // page keeps its empty title.
    act(() => UNSAFE_navigate(title === 'News' ? 'NewsList' : 'SubNode', params));
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  it('the hotel home and search cannot be swiped back; the service-provider search can', async () => {
    await openHotelHome();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ gestureEnabled: false }));
    // The target is named through its tab, so that the navigation switches tab and opens the page
    // in that tab's stack in one step.
    act(() =>
      UNSAFE_navigate('TabTravelGuide', {
        screen: 'SearchServiceProvider',
        params: { title: 'Find', objectType: 4 },
      }),
    );
    expect(UNSAFE_getCurrentRouteName()).toBe('SearchServiceProvider');
    expect(
      (navigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled,
    ).toBeUndefined();
  });

  // The title is derived from the page type when the parameters hold none, as happens when an
  // address opens the page.
  it.each([
    ['checkin', 'Check in'],
    ['checkout', 'Check out'],
  ])('a %s page that brings no title (opened from an address) has its own', async (type, title) => {
    await openHotelHome();
    act(() => UNSAFE_navigate('ModalReservation', { type, url: 'https://kvx.test', fromAddress: true }));
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(expect.objectContaining({ title }));
  });

  it('the reservation page shows as a card, the submission as a modal sheet', async () => {
    await openHotelHome();
    act(() =>
      UNSAFE_navigate('ModalReservation', { type: 'checkin', url: 'https://kvx.test', title: 'Check in' }),
    );
    await settle();
    // The root stack declares both routes in a group presented as modal; the reservation overrides
    // this with its own card option, while the submission inherits the group's.
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ presentation: 'card', title: 'Check in' }),
    );
    act(() => navigationRef.goBack());
    await settle();
    act(() => UNSAFE_navigate('ModalConciergeSubmission', { title: '', headline: 'Thanks', text: 'Soon' }));
    await settle();
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ presentation: 'modal', title: '' }),
    );
  });
});
