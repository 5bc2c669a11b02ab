/*
 * Pins down which home tabs are offered, and in which order, for combinations of app
 * configuration, hidden menu, presented object type and edition. One table runs whole input sets
 * through getShownHomeTabs, and further tables check the info, travel-guide and badge rules on
 * their own, including the edge values that the combined table does not reach.
 */
import type { HiddenMenuConfig } from '../hiddenMenu/types';
import type { AppConfig } from '../objects/types';
import {
  getMessagingTabBadgeCount,
  getShownHomeTabs,
  shouldShowTabInfo,
  shouldShowTabTravelGuide,
  type HomeTabInputs,
} from './tabRules';

const config = (settings: Record<string, unknown>): AppConfig => ({ settings });
const hiddenMenu = (messagingTab: boolean): HiddenMenuConfig => ({ settings: { messagingTab } });

/**
 * The baseline the table rows override: no configuration loaded, nothing presented and the default
 * edition. A row lists just what differs from it.
 */
const none: HomeTabInputs = {
  appConfig: null,
  hiddenMenuData: null,
  presentationType: null,
  isWhiteLabelApp: false,
};

describe('getShownHomeTabs', () => {
  // Each row holds a title, the overrides and the expected tabs. In the last row type 4 rules out
  // the three hotel tabs and the customer edition the travel guide, so the list would be empty and
  // the fallback supplies TabTravelGuide.
  it.each<[string, Partial<HomeTabInputs>, string[]]>([
    [
      'nothing configured, default edition',
      {},
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'],
    ],
    [
      'nothing configured, customer edition',
      { isWhiteLabelApp: true },
      ['TabGeneralObject', 'TabInfo', 'TabMessaging'],
    ],
    [
      'highlights only FEEDBACK_MESSAGE',
      { appConfig: config({ highlightsBlocks: ['FEEDBACK_MESSAGE'] }) },
      ['TabGeneralObject', 'TabTravelGuide', 'TabMessaging'],
    ],
    [
      'an empty highlights list',
      { appConfig: config({ highlightsBlocks: [] }) },
      ['TabGeneralObject', 'TabTravelGuide'],
    ],
    [
      'highlights with cards and messaging',
      { appConfig: config({ highlightsBlocks: ['NEWS', 'FEEDBACK_MESSAGE'] }) },
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'],
    ],
    [
      'travel guide switched off in a default edition',
      { appConfig: config({ highlightsBlocks: ['NEWS'], travelGuide: false }) },
      ['TabGeneralObject', 'TabInfo'],
    ],
    [
      'travel guide switched on in a customer edition',
      { appConfig: config({ highlightsBlocks: ['NEWS'], travelGuide: true }), isWhiteLabelApp: true },
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide'],
    ],
    [
      'a null travel-guide setting hides the tab',
      { appConfig: config({ highlightsBlocks: ['NEWS'], travelGuide: null }) },
      ['TabGeneralObject', 'TabInfo'],
    ],
    [
      'a hidden-menu record without messaging wins over the app configuration',
      {
        appConfig: config({ highlightsBlocks: ['NEWS', 'FEEDBACK_MESSAGE'] }),
        hiddenMenuData: hiddenMenu(false),
      },
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide'],
    ],
    [
      'a hidden-menu record with messaging wins over the app configuration',
      { appConfig: config({ highlightsBlocks: ['NEWS'] }), hiddenMenuData: hiddenMenu(true) },
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'],
    ],
    [
      'a presented hotel',
      { presentationType: 2 },
      ['TabGeneralObject', 'TabInfo', 'TabTravelGuide', 'TabMessaging'],
    ],
    ['a presented travel guide', { presentationType: 3 }, ['TabTravelGuide']],
    [
      'a presented travel guide in a customer edition keeps its own tab',
      { presentationType: 3, isWhiteLabelApp: true },
      ['TabTravelGuide'],
    ],
    [
      'a presented travel guide, tab switched off in the configuration, keeps its own tab',
      { presentationType: 3, appConfig: config({ travelGuide: false }) },
      ['TabTravelGuide'],
    ],
    [
      'a presented service provider whose rules leave no tab keeps the travel-guide tab',
      { presentationType: 4, isWhiteLabelApp: true },
      ['TabTravelGuide'],
    ],
  ])('%s', (_, inputs, expected) => {
    // The row's inputs are spread last so that they win over the baseline. toEqual compares arrays
    // position by position, so a wrong tab order fails as well.
    expect(getShownHomeTabs({ ...none, ...inputs })).toEqual(expected);
  });
});

describe('single rules', () => {
  // No configuration at all shows the tab, but a loaded one without a usable block list hides it:
  // {} has no settings, and a null list is not an array.
  it.each<[AppConfig | null, boolean]>([
    [null, true],
    [{}, false],
    [config({ highlightsBlocks: null }), false],
    [config({ highlightsBlocks: ['WEATHER'] }), true],
  ])('shouldShowTabInfo(%j) is %p', (appConfig, expected) => {
    expect(shouldShowTabInfo(appConfig)).toBe(expected);
  });

  // The edition decides only while the setting is absent: config({}) in a white-label app gives
  // false. Once present, the setting is read by truthiness, so 1 switches the tab on even there.
  it.each<[AppConfig | null, boolean, boolean]>([
    [null, false, true],
    [null, true, false],
    [config({}), true, false],
    [config({ travelGuide: 1 }), true, true],
    [config({ travelGuide: false }), false, false],
  ])('shouldShowTabTravelGuide(%j, white label %p) is %p', (appConfig, whiteLabel, expected) => {
    expect(shouldShowTabTravelGuide(appConfig, whiteLabel)).toBe(expected);
  });

  // The manual badge hides the real total, so 7 unread still gives 1. Without it, 0 must become
  // undefined, meaning no badge, and not a badge reading 0.
  it.each<[boolean, number, number | undefined]>([
    [true, 0, 1],
    [true, 7, 1],
    [false, 5, 5],
    [false, 0, undefined],
  ])('badge with manual badge %p and %i unread is %p', (manual, unread, expected) => {
    expect(getMessagingTabBadgeCount(manual, unread)).toBe(expected);
  });
});
