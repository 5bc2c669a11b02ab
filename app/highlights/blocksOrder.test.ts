/*
 * Pins down where the card order comes from: the hidden menu's list, else the app configuration's,
 * else the default. A table tries the plain function with good, empty and malformed lists; a last
 * test goes through the store to see that the selector remembers its result and follows both
 * records.
 */
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig } from '../objects/types';
import { makeStore } from '../store/store';
import { setAppConfig } from '../objects/actionCreators';
import { setHiddenMenuData } from '../hiddenMenu/actionCreators';
import { DEFAULT_HIGHLIGHTS_BLOCKS, getBlocksOrder, selectHighlightsBlocksOrder } from './blocksOrder';

/**
 * Leaving out the argument leaves out the key, which differs from passing an empty list. The
 * `unknown` parameter and the cast allow values that are no list.
 */
const appConfig = (highlightsBlocks?: unknown): AppConfig =>
  ({ settings: highlightsBlocks === undefined ? {} : { highlightsBlocks } }) as AppConfig;
/**
 * Without a list the settings still hold a timer, so the fall-through is tried on a record that
 * exists and merely names no blocks.
 */
const hiddenMenu = (highlightsBlocks?: unknown): HiddenMenuConfig =>
  ({ settings: highlightsBlocks === undefined ? { timer: 5 } : { highlightsBlocks } }) as HiddenMenuConfig;

describe('getBlocksOrder', () => {
  it.each<[string, AppConfig | null, HiddenMenuConfig | null, string[]]>([
    ['neither record: the default seven', null, null, [...DEFAULT_HIGHLIGHTS_BLOCKS]],
    ['an app configuration without a list: the default', appConfig(), null, [...DEFAULT_HIGHLIGHTS_BLOCKS]],
    [
      'a hidden menu without a list falls through to the app configuration',
      appConfig(['NEWS', 'WEATHER']),
      hiddenMenu(),
      ['NEWS', 'WEATHER'],
    ],
    [
      "the hidden menu's list wins",
      appConfig(['WEATHER', 'EVENTS', 'NEWS', 'POIS', 'CONTACT']),
      hiddenMenu(['CONTACT']),
      ['CONTACT'],
    ],
    ['an empty hidden-menu list shows nothing', appConfig(['NEWS']), hiddenMenu([]), []],
    ['an empty app-configuration list shows nothing', appConfig([]), null, []],
    [
      'the messaging switch is no card; unknown keys pass on to the screen',
      appConfig(['FEEDBACK_MESSAGE', 'EVENTS', 'SOMETHING']),
      null,
      ['EVENTS', 'SOMETHING'],
    ],
    ['a list that is no list counts as none', appConfig('NEWS'), null, [...DEFAULT_HIGHLIGHTS_BLOCKS]],
    ['entries that are no text are left out', appConfig([7, 'NEWS', null]), null, ['NEWS']],
  ])('%s', (_, config, menu, expected) => {
    expect(getBlocksOrder({ appConfig: config, hiddenMenuData: menu })).toEqual(expected);
  });
});

it('works the order out again only when one of its two records changes', () => {
  const store = makeStore();
  const first = selectHighlightsBlocksOrder(store.getState());
  store.dispatch({ type: 'SOMETHING_ELSE' } as never);
  // `toBe` compares identity: `getBlocksOrder` filters into a new array on each run, so the same
  // array proves that it did not run again.
  expect(selectHighlightsBlocksOrder(store.getState())).toBe(first);
  store.dispatch(setAppConfig(appConfig(['NEWS'])));
  expect(selectHighlightsBlocksOrder(store.getState())).toEqual(['NEWS']);
  store.dispatch(setHiddenMenuData(hiddenMenu(['POIS'])));
  // The app configuration still says NEWS here; the hidden menu's list takes precedence.
  expect(selectHighlightsBlocksOrder(store.getState())).toEqual(['POIS']);
});
