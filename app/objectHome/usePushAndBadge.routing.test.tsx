/*
 * Exercises push routing from a message handed to the fake push service up to the navigate calls
 * of the mounted homes. Homes in one test share a store and the remembered launch question, while
 * each has its own navigation mock, so the assertions show which home routed a message and how
 * often.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BlockNavigation } from '../content/blocks/types';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import { setHiddenMenuData } from '../hiddenMenu/actionCreators';
import type { ObjectRecord } from '../objects/types';
import { resetLaunchQuestion } from '../push/push';
import { pushServiceFake } from '../push/pushService.fake';
import { makeStore } from '../store/store';
import { withStore } from './testing/withStore';
import { usePushAndBadge } from './usePushAndBadge';

const hotel = { id: 1001, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;
const newMessage = (messageId: string) => ({
  messageId,
  data: { contentType: '3', threadId: '7101', threadTitleUser: 'Room service' },
});
const screensOf = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.map(([, params]) => params.params.params.screen as string);

beforeEach(() => {
  pushServiceFake.reset();
  // The launch question is remembered outside the store; without this only the first test to mount
  // a home would see it asked.
  resetLaunchQuestion();
});

/**
 * Navigation is passed as a prop so that a test can swap it through rerender, which makes the
 * hook's effect unsubscribe and subscribe again.
 */
function mountHome(store: ReturnType<typeof makeStore>) {
  const navigation = { navigate: jest.fn() };
  const home = renderHook(
    ({ nav }: { nav: { navigate: jest.Mock } }) =>
      usePushAndBadge(nav as unknown as BlockNavigation, 1001, true, 1001),
    { wrapper: withStore(store), initialProps: { nav: navigation } },
  );
  return { navigation, home };
}

function mountTwoHomes() {
  const store = makeStore({ generalObject: hotel });
  const homes = [mountHome(store).navigation, mountHome(store).navigation];
  return { store, homes };
}

/**
 * Lets the promise with the launch message resolve, and its routing run, before a test looks at
 * the navigate calls.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('routes an opened push once, whichever of the mounted homes hears it first', async () => {
  const { homes } = mountTwoHomes();
  act(() => pushServiceFake.open(newMessage('opened-1')));
  expect(homes.map(screensOf)).toEqual([['ThreadsList', 'ThreadDetails'], []]);
});

it('routes the push that launched the app once, on the first home', async () => {
  // Has to be set before the homes mount, because mounting is what asks for it.
  pushServiceFake.launchMessage = newMessage('launch-1');
  const { homes } = mountTwoHomes();
  await settle();
  expect(pushServiceFake.calls.filter((call) => call === 'getLaunchMessage')).toHaveLength(1);
  expect(homes.map(screensOf)).toEqual([['ThreadsList', 'ThreadDetails'], []]);
});

it('never opens an earlier tap again on a later home or a changed navigation', async () => {
  const store = makeStore({ generalObject: hotel });
  const first = mountHome(store);
  await settle();
  // Without an id, only the question asked once keeps the tap from being opened again.
  act(() => pushServiceFake.open({ ...newMessage('tap-42'), messageId: null }));
  expect(screensOf(first.navigation)).toEqual(['ThreadsList', 'ThreadDetails']);

  const later = mountHome(store);
  // A new navigation object runs the effect again, including its question for a launch message.
  first.home.rerender({ nav: { navigate: jest.fn() } });
  await settle();
  expect(screensOf(later.navigation)).toEqual([]);
  // The two entries are those of the tap itself.
  expect(screensOf(first.navigation)).toHaveLength(2);
  expect(pushServiceFake.calls.filter((call) => call === 'getLaunchMessage')).toHaveLength(1);
});

it('opens nothing for a new message while the messaging tab is switched off', () => {
  const { store, homes } = mountTwoHomes();
  // The homes are already mounted here: the routing context is read from the store when the push
  // is opened, so a tab switched off later still counts.
  act(() => {
    store.dispatch(setHiddenMenuData({ settings: { messagingTab: false } } as unknown as HiddenMenuConfig));
  });
  act(() => pushServiceFake.open(newMessage('opened-2')));
  expect(homes.flatMap(screensOf)).toEqual([]);
});
