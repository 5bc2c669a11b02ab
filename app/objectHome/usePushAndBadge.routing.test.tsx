import { act, renderHook } from '@testing-library/react-native';

import type { BlockNavigation } from '../content/blocks/types';
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import { setHiddenMenuData } from '../hiddenMenu/actionCreators';
import type { ObjectRecord } from '../objects/types';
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

beforeEach(() => pushServiceFake.reset());

function mountTwoHomes() {
  const store = makeStore({ generalObject: hotel });
  const homes = [{ navigate: jest.fn() }, { navigate: jest.fn() }];
  for (const navigation of homes) {
    renderHook(() => usePushAndBadge(navigation as unknown as BlockNavigation, 1001, true, 1001), {
      wrapper: withStore(store),
    });
  }
  return { store, homes };
}

it('routes an opened push once, whichever of the mounted homes hears it first', async () => {
  const { homes } = mountTwoHomes();
  act(() => pushServiceFake.open(newMessage('opened-1')));
  expect(homes.map(screensOf)).toEqual([['ThreadsList', 'ThreadDetails'], []]);
});

it('routes the push that launched the app once, though every home asks for it', async () => {
  pushServiceFake.launchMessage = newMessage('launch-1');
  const { homes } = mountTwoHomes();
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(pushServiceFake.calls.filter((call) => call === 'getLaunchMessage')).toHaveLength(2);
  expect(homes.flatMap(screensOf)).toEqual(['ThreadsList', 'ThreadDetails']);
});

it('opens nothing for a new message while the messaging tab is switched off', () => {
  const { store, homes } = mountTwoHomes();
  act(() => {
    store.dispatch(setHiddenMenuData({ settings: { messagingTab: false } } as unknown as HiddenMenuConfig));
  });
  act(() => pushServiceFake.open(newMessage('opened-2')));
  expect(homes.flatMap(screensOf)).toEqual([]);
});
