/*
 * Checks where a pressed entry leads: to a screen of the app, to the in-app web view, to another
 * app or nowhere. Small builders make the three kinds of entry, and the tests compare the recorded
 * navigation calls with the expected route and parameters. Further tests cover the report sent for
 * a link into another object, which has to come before the navigation. The spies on analytics and
 * on the system opener are shared by the tests and cleared after each one.
 */
import { Linking } from 'react-native';

import * as analytics from '../core/analytics/events';
import { i18n } from '../translations/i18n';
import { NodeTypeId } from './contentTypes';
import { handleNavigation, openNavEntry } from './linkNode';
import type { NavNodeHyperNode, NavNodeHyperWeb, NavNodeOrdinary, NavNodeRecord } from './records';

/**
 * Two different ids, so that a result shows whether the page's own object or the link's target was
 * used.
 */
const HOST = 1001;
const OTHER = 2001;

const trackEntry = jest.spyOn(analytics, 'trackMatomoEventEntryThroughLinkNode');
/**
 * Replaces the system opener, so no test leaves the app. The analytics spy above has no
 * replacement and calls the real function through.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Overrides are spread last and so win over the defaults; a test states just the fields it is
 * about.
 */
function child(overrides: Partial<NavNodeOrdinary> = {}): NavNodeOrdinary {
  return {
    type: 'ORDINARY',
    id: 10011,
    nodeTypeId: NodeTypeId.TYPE_DEFAULT,
    title: 'Hotel information',
    filePath: null,
    author: null,
    ...overrides,
  };
}

function nodeLink(overrides: Partial<NavNodeHyperNode> = {}): NavNodeHyperNode {
  return {
    type: 'HYPER',
    linkType: '1',
    id: 20011,
    nodeTypeId: NodeTypeId.TYPE_DEFAULT,
    title: 'Hosts',
    filePath: null,
    author: null,
    linkObjectId: OTHER,
    linkObjectTypeId: 3,
    linkObjectName: 'Lakeside Region',
    linkId: 7,
    ...overrides,
  };
}

function webLink(linkUrl: string, linkTitle = 'Spa'): NavNodeHyperWeb {
  return {
    type: 'HYPER',
    linkType: '2',
    blockId: 5,
    linkId: 8,
    linkUrl,
    linkTitle,
    sortOrder: '0',
    imageFilename: null,
  };
}

/**
 * Returns the recorded calls, each a list of route name and parameters. An empty result therefore
 * means that no screen was opened.
 */
function navigate(entry: NavNodeRecord, host = HOST) {
  const navigation = { navigate: jest.fn() };
  handleNavigation(navigation, host, entry);
  return navigation.navigate.mock.calls;
}

afterEach(() => {
  // Clearing forgets the recorded calls but keeps the opener's replacement, which the next tests
  // still need.
  trackEntry.mockClear();
  openURL.mockClear();
});

describe('handleNavigation', () => {
  // News takes a translated title instead of the entry's "Hosts", events take none, and the web
  // view node goes without forNewObject. For the default type, the link's target 2001 differs from
  // the host 1001, so forNewObject is true.
  it.each([
    ['NewsList', NodeTypeId.TYPE_NEWS, { nodeId: 20011, title: 'News' }],
    ['EventsList', NodeTypeId.TYPE_EVENTS, { nodeId: 20011 }],
    ['ObjectList', NodeTypeId.TYPE_OBJECT_LIST, { nodeId: 20011, title: 'Hosts' }],
    ['TourWrapper', NodeTypeId.TYPE_TOUR, { nodeId: 20011, title: 'Hosts' }],
    ['SubNode', NodeTypeId.TYPE_WEBVIEW, { nodeId: 20011, title: 'Hosts' }],
    ['SubNode', NodeTypeId.TYPE_DEFAULT, { nodeId: 20011, title: 'Hosts', forNewObject: true }],
    ['SubNode', NodeTypeId.TYPE_GALLERY, { nodeId: 20011, title: 'Hosts', forNewObject: true }],
  ])('a node link of another object opens %s for node type %i, in that object', (route, nodeTypeId, rest) => {
    expect(navigate(nodeLink({ nodeTypeId }))).toEqual([[route, { objectId: OTHER, ...rest }]]);
  });

  it('titles the news list in the current language', async () => {
    await i18n.changeLanguage('de');
    try {
      expect(navigate(nodeLink({ nodeTypeId: NodeTypeId.TYPE_NEWS }))[0]?.[1]).toMatchObject({
        title: i18n.t('news'),
      });
      // If the German word were also "News", the check above would pass without showing that the
      // language matters.
      expect(i18n.t('news')).not.toBe('News');
    } finally {
      // The language is shared state; it is put back even when an expectation fails, as other
      // tests here expect the English title.
      await i18n.changeLanguage('en');
    }
  });

  it('opens a child page of an events node in the host object', () => {
    expect(navigate(child({ nodeTypeId: NodeTypeId.TYPE_EVENTS }))).toEqual([
      ['EventsList', { objectId: HOST, nodeId: 10011 }],
    ]);
  });

  // Being a link is not enough: a node link whose target is 1001, the host itself, gives false.
  it('marks only a link into another object as a new object', () => {
    expect(navigate(child())).toEqual([
      ['SubNode', { objectId: HOST, nodeId: 10011, title: 'Hotel information', forNewObject: false }],
    ]);
    expect(navigate(nodeLink({ linkObjectId: HOST }))).toEqual([
      ['SubNode', { objectId: HOST, nodeId: 20011, title: 'Hosts', forNewObject: false }],
    ]);
  });

  // The cast lets null past the type, since the service may send what the record types rule out.
  it('passes the empty title for an entry without one', () => {
    const entry = nodeLink({ nodeTypeId: NodeTypeId.TYPE_OBJECT_LIST, title: null as unknown as string });
    expect(navigate(entry)).toEqual([['ObjectList', { objectId: OTHER, nodeId: 20011, title: '' }]]);
  });

  // NaN is of type number, so it takes the integer check to stop it. Link type "3" is neither of
  // the two known ones and ends before any node is looked at.
  it.each([
    ['no node id', nodeLink({ id: null as unknown as number })],
    ['an unreadable node id', child({ id: NaN })],
    ['an unreadable target object', nodeLink({ linkObjectId: NaN })],
    [
      'an unknown link type',
      { ...webLink('https://example.org'), linkType: '3' } as unknown as NavNodeRecord,
    ],
  ])('opens nothing for %s', (_, entry) => {
    expect(navigate(entry)).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link in the in-app web view of the host object, also with an empty title', () => {
    expect(navigate(webLink('https://example.org/spa', ''))).toEqual([
      ['WebNode', { objectId: HOST, link: 'https://example.org/spa', title: '' }],
    ]);
  });

  // The chat link has an ordinary https scheme, so it is recognised by its address, not by its
  // scheme as a phone or mail link can be.
  it.each([
    ['a phone link', 'tel:+41410001001'],
    ['a mail link', 'mailto:reception@seeblick.example'],
    ['a chat link', 'https://wa.me/41410001001'],
  ])('hands %s to another app instead of the web view', async (_, url) => {
    expect(navigate(webLink(url))).toEqual([]);
    // The opener is started without being awaited, so pending promise steps get a turn before the
    // spy is checked.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // With blanks and control characters removed, the second address reads "javascript:alert(1)". A
  // scheme other than http or https keeps an address out of the web view, and the opener's
  // allow-list then turns these down.
  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a script link hidden behind blanks', ' java\tscript:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a file on the device', 'file:///etc/hosts'],
    ['a scheme of another app', 'otherapp://open'],
  ])('neither loads nor hands on %s', async (_, url) => {
    expect(navigate(webLink(url))).toEqual([]);
    await Promise.resolve();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openNavEntry', () => {
  const hotel = { id: 1001 };

  it('reports a link into another object before opening it', () => {
    const navigation = { navigate: jest.fn() };
    const order: string[] = [];
    // Replaces the tracker for one call, so both steps write to the same list and their order can
    // be compared.
    trackEntry.mockImplementationOnce(() => void order.push('track'));
    navigation.navigate.mockImplementation(() => void order.push('navigate'));
    openNavEntry({
      element: 'TILE_ITEM',
      entry: nodeLink(),
      navigation,
      objectId: HOST,
      generalObject: hotel,
    });
    // The last two values are the target's object type, 3, and the id of the selected hotel, which
    // here equals the host.
    expect(trackEntry).toHaveBeenCalledWith('TILE_ITEM', HOST, OTHER, 'Lakeside Region', 3, 1001);
    expect(order).toEqual(['track', 'navigate']);
  });

  it('reports no checked-in hotel when none is selected', () => {
    const navigation = { navigate: jest.fn() };
    openNavEntry({
      element: 'LIST_ITEM',
      entry: nodeLink(),
      navigation,
      objectId: HOST,
      generalObject: null,
    });
    // A missing hotel is reported as null, not undefined.
    expect(trackEntry).toHaveBeenCalledWith('LIST_ITEM', HOST, OTHER, 'Lakeside Region', 3, null);
  });

  it.each([
    ['a child page', child()],
    ['a web link', webLink('https://example.org')],
  ])('reports nothing for %s', (_, entry) => {
    const navigation = { navigate: jest.fn() };
    openNavEntry({ element: 'LIST_ITEM', entry, navigation, objectId: HOST, generalObject: hotel });
    expect(trackEntry).not.toHaveBeenCalled();
    // Skipping the report must not skip the navigation: both entries still open one screen.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
