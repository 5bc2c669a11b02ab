/*
 * Exercises the home tabs through the rendered navigator: which tabs are offered, the messaging
 * badge, label sizes, bar paddings and what a press does to the stacks. Rendered tests open the
 * home area by a reset on the shared navigation ref, change the store inside act and then read the
 * bar or the navigation state. The label-size and padding rules are also checked as plain
 * functions with tables of numbers. The mock import stands first because modules are evaluated in
 * import order.
 */
import './testing/mockScreens';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setManualBadgeVisible, setUnreadCount } from '../messaging/actionCreators';
import { setAppConfig, setHotelObject } from '../objects/actionCreators';
import { getTabBarPadding, nextLabelFontSize, TAB_LABEL_FONT_SIZE_MIN } from './components/CustomTabBar';
import { navigationRef, UNSAFE_getCurrentRouteName, UNSAFE_navigate } from './navigationRef';
import { resetToHotelHomeScreen, resetToTravelGuideHomeScreen, type NavigationHandle } from './resets';
import { hotel } from './testing/fixtures';
import { renderNavigator, settle, stackOf } from './testing/renderNavigator';

/**
 * The resets take a screen's navigation object; the cast lets the container's ref stand in for
 * one, so a test can reset without a mounted screen's help.
 */
const handle = navigationRef as unknown as NavigationHandle;

/**
 * Waits for the entry screen before the reset, because the ref can only act on a mounted
 * container. It puts no hotel into the store, so a test about the selected hotel has to dispatch
 * setHotelObject itself.
 */
async function openHotelHome(preloaded?: Parameters<typeof renderNavigator>[0]) {
  const view = renderNavigator(preloaded);
  await screen.findByTestId('EntryLoading');
  act(() => resetToHotelHomeScreen({ navigation: handle, objectId: hotel.id, objectName: hotel.name }));
  await screen.findByTestId('CustomTabBar');
  await settle();
  return view;
}

/**
 * Flattens the nested style list and lets the last fontSize win, as React Native does: [{
 * fontSize: 12 }, { fontSize: 9 }] gives 9. Without any size the result is NaN, which fails every
 * toBe with a real size.
 */
function labelSize(tab: string): number {
  const style = [screen.getByTestId(`TabLabel-${tab}`).props.style].flat(3) as { fontSize?: number }[];
  return style.reduce<number | undefined>((size, part) => part?.fontSize ?? size, undefined) ?? NaN;
}

/**
 * Kept in the order in which HomeTab declares the tabs. nextLabelFontSize changes the size only
 * when the last tab reports, so layOut has to finish with TabMessaging.
 */
const TABS = ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'];

/**
 * Plays one layout round: a tab missing from the argument reports one line, and a tab that is not
 * shown is skipped. The line entries are undefined, so only their number carries meaning.
 */
function layOut(lines: Record<string, number>) {
  for (const tab of TABS) {
    const label = screen.queryByTestId(`TabLabel-${tab}`);
    if (label)
      fireEvent(label, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines[tab] ?? 1 }) } });
  }
}

describe('home tabs', () => {
  it('offers all four tabs with their labels when nothing is configured', async () => {
    await openHotelHome();
    const bar = screen.getByTestId('CustomTabBar');
    expect(within(bar).getByText('Home')).toBeTruthy();
    expect(within(bar).getByText('Highlights')).toBeTruthy();
    expect(within(bar).getByText('Travel Guide')).toBeTruthy();
    expect(within(bar).getByText('Messages')).toBeTruthy();
    expect(screen.getByTestId('HomeTab')).toBeSelected();
    expect(screen.getByTestId('Highlights')).not.toBeSelected();
  });

  it('follows the app configuration while shown', async () => {
    const { store } = await openHotelHome();
    act(() => {
      // With FEEDBACK_MESSAGE as the sole block the highlights tab goes while messaging stays, and
      // this happens in the mounted navigator without another reset.
      store.dispatch(setAppConfig({ settings: { highlightsBlocks: ['FEEDBACK_MESSAGE'] } }));
    });
    expect(screen.queryByTestId('Highlights')).toBeNull();
    expect(screen.getByTestId('MessageTab')).toBeTruthy();
  });

  it('keeps the travel-guide tab of a device presenting a travel guide when the rules leave no tab', async () => {
    const view = renderNavigator({
      presentationType: 3,
      appConfig: { settings: { highlightsBlocks: [], travelGuide: false } },
    });
    await screen.findByTestId('EntryLoading');
    // openHotelHome cannot serve here, since it resets to the hotel home; this device has to start
    // on the travel guide although its configuration switches that tab off.
    act(() => resetToTravelGuideHomeScreen({ navigation: handle, objectId: 2001, objectName: 'Region' }));
    await screen.findByTestId('CustomTabBar');
    await settle();
    const bar = screen.getByTestId('CustomTabBar');
    expect(within(bar).getByText('Travel Guide')).toBeTruthy();
    expect(within(bar).queryByText('Home')).toBeNull();
    expect(UNSAFE_getCurrentRouteName()).toBe('TravelGuideHome');
    expect(view.store.getState().presentationType).toBe(3);
  });

  it.each<[string, boolean, number, string | null]>([
    ['manual badge and nothing unread', true, 0, '1'],
    ['five unread', false, 5, '5'],
    ['nothing unread', false, 0, null],
  ])('shows the messaging badge for %s', async (_, manual, total, expected) => {
    const { store } = await openHotelHome();
    act(() => {
      store.dispatch(setManualBadgeVisible(manual));
      // The badge follows the total alone, so the per-thread record can stay empty.
      store.dispatch(setUnreadCount({ total, threads: {} }));
    });
    const tab = screen.getByTestId('MessageTab');
    if (expected === null) expect(within(tab).queryByTestId('BadgeUnreadCount')).toBeNull();
    else expect(within(within(tab).getByTestId('BadgeUnreadCount')).getByText(expected)).toBeTruthy();
  });
});

describe('tab labels', () => {
  it('shrink by one point while a label takes two lines, and stay when all fit', async () => {
    await openHotelHome();
    expect(labelSize('TabInfo')).toBe(10);
    act(() => layOut({ TabInfo: 2 }));
    expect(labelSize('TabInfo')).toBe(9);
    // With every label on one line again the size stays at 9: it does not grow back to 10.
    act(() => layOut({}));
    expect(labelSize('TabInfo')).toBe(9);
  });

  it('never shrink below the floor', async () => {
    await openHotelHome();
    // Each round takes off at most one point from 10, so six rounds outlast the way to the floor
    // and the later ones show that it holds.
    for (let i = 0; i < 6; i += 1) act(() => layOut({ TabTravelGuide: 2 }));
    expect(labelSize('TabTravelGuide')).toBe(TAB_LABEL_FONT_SIZE_MIN);
    // One size serves all labels, so the hotel tab shrinks too although its own label fitted.
    expect(labelSize('TabGeneralObject')).toBe(TAB_LABEL_FONT_SIZE_MIN);
  });

  // Columns are the current size, the line counts known so far, the reporting tab and the expected
  // size. Tab b never has a count and does not hold the decision back; "gone" is not in the tab
  // list, so its two lines are ignored and 10 stays.
  it.each([
    ['another tab reported', 10, { a: 2 }, 'a', 10],
    ['the last tab reported, one label on two lines', 10, { a: 2, c: 1 }, 'c', 9],
    ['all on one line', 10, { a: 1, c: 1 }, 'c', 10],
    ['at the floor', 8, { a: 3, c: 1 }, 'c', 8],
    ['a removed tab no longer counts', 10, { gone: 2, c: 1 }, 'c', 10],
  ])('nextLabelFontSize: %s', (_, size, counts, reporting, expected) => {
    expect(nextLabelFontSize(size, counts, ['a', 'b', 'c'], reporting)).toBe(expected);
  });
});

// On iOS an inset of 20 is used as it is, while 34 yields 25; with no inset both paddings are 7.
// Android gets 5 and 5 even with an inset of 34.
it.each([
  ['Android', 34, false, { paddingTop: 5, paddingBottom: 5 }],
  ['iOS with a large bottom inset', 34, true, { paddingTop: 10, paddingBottom: 25 }],
  ['iOS with a small bottom inset', 20, true, { paddingTop: 10, paddingBottom: 20 }],
  ['iOS without a bottom inset', 0, true, { paddingTop: 7, paddingBottom: 7 }],
])('tab bar paddings on %s', (_, inset, ios, expected) => {
  expect(getTabBarPadding(inset, ios)).toEqual(expected);
});

describe('tab presses', () => {
  it('the shown hotel tab returns from a content page to the hotel home', async () => {
    const { store } = await openHotelHome();
    act(() => {
      store.dispatch(setHotelObject(hotel));
    });
    act(() => UNSAFE_navigate('SubNode', { objectId: hotel.id, nodeId: 12, title: 'Spa' }));
    expect(UNSAFE_getCurrentRouteName()).toBe('SubNode');
    fireEvent.press(screen.getByTestId('HomeTab'));
    expect(UNSAFE_getCurrentRouteName()).toBe('GeneralObjectHome');
    // The indexes walk down the state: Main in the root stack, Home in the main stack, then the
    // first tab, whose stack must hold its home page alone.
    expect(stackOf(0, 0, 0)).toEqual(['GeneralObjectHome']);
  });

  it('without a hotel the tab opens the hotel search in that tab', async () => {
    await openHotelHome();
    fireEvent.press(screen.getByTestId('HomeTab'));
    expect(UNSAFE_getCurrentRouteName()).toBe('SearchGeneralObject');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Choose hotel', objectType: 2 });
  });

  it('the highlights tab opens the highlights of the selected hotel alone in its stack', async () => {
    const { store } = await openHotelHome();
    act(() => {
      store.dispatch(setHotelObject(hotel));
    });
    fireEvent.press(screen.getByTestId('Highlights'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'InfoHome', params: { objectId: hotel.id } }),
    );
    expect(stackOf(0, 0, 1)).toEqual(['InfoHome']);
  });

  it('the travel-guide search of a tab press keeps the initial record of its stack', async () => {
    await openHotelHome();
    // HomeTab gives this tab no button test id, so it is found by its label, and within the bar so
    // that the same text on a page cannot match.
    fireEvent.press(within(screen.getByTestId('CustomTabBar')).getByText('Travel Guide'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: 'SearchTravelGuide',
        params: { title: 'Choose travel guide', objectType: 3, replaceLastRoute: true },
      }),
    );
  });

  it('the focused messaging tab changes nothing; from another tab it comes back as it was', async () => {
    await openHotelHome();
    fireEvent.press(screen.getByTestId('MessageTab'));
    act(() => UNSAFE_navigate('ThreadCompose', { timestamp: '1' }));
    // Comparing the whole root state also catches changes the route name would hide, such as a
    // reset of the composing page's parameters.
    const before = navigationRef.getRootState();
    fireEvent.press(screen.getByTestId('MessageTab'));
    expect(navigationRef.getRootState()).toEqual(before);
    fireEvent.press(screen.getByTestId('HomeTab'));
    fireEvent.press(screen.getByTestId('MessageTab'));
    expect(UNSAFE_getCurrentRouteName()).toBe('ThreadCompose');
  });
});
