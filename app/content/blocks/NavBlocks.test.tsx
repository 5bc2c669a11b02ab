/*
 * Renders the link list and the link tiles with the same kinds of entries and checks layout,
 * pictures, titles and what a press does. The builders below make child pages, node links and web
 * links, and one entry of a link type that neither component can open. renderList and renderTiles
 * return the navigate mock they pass in. Image addresses are built by the real API client, so its
 * configuration is set before the tests, and the tracker spy is shared and cleared after each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit, testTheme } from '../../components/__testUtils__/renderKit';
import * as tracker from '../../core/analytics/tracker';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { BlockTypeId, NodeTypeId } from '../contentTypes';
import type { NavNodeHyperNode, NavNodeHyperWeb, NavNodeOrdinary, NavNodeRecord } from '../records';
import { NavList, WEB_LINK_FALLBACK_TITLE } from './NavList';
import { computeTileSize, NavTiles, TILE_SIZE } from './NavTiles';

/**
 * The object whose page shows the links. A link to OTHER counts as an entry into another object
 * and is reported; one back to HOST is not.
 */
const HOST = 1001;
const OTHER = 2001;
/**
 * Made once for all tests here. It calls through to the tracker unless a test gives it another
 * implementation.
 */
const trackEvent = jest.spyOn(tracker, 'trackMatomoEvent');

/**
 * Without a path the entry has no picture, which is the case for the icon and placeholder tests.
 */
const child = (id: number, title: string, filePath: string | null = null): NavNodeOrdinary => ({
  type: 'ORDINARY',
  id,
  nodeTypeId: NodeTypeId.TYPE_DEFAULT,
  title,
  filePath,
  author: null,
});
/**
 * The target object is the argument that matters, since it decides whether a press is reported.
 * The picture and default title serve the image and caption checks.
 */
const nodeLink = (linkObjectId: number, title = 'Hosts'): NavNodeHyperNode => ({
  type: 'HYPER',
  linkType: '1',
  id: 20011,
  nodeTypeId: NodeTypeId.TYPE_DEFAULT,
  title,
  filePath: 'demo/region.png',
  author: null,
  linkObjectId,
  linkObjectTypeId: 3,
  linkObjectName: 'Lakeside Region',
  linkId: 31,
});
/**
 * Web links name their fields differently from page links: linkTitle and imageFilename in place of
 * title and filePath.
 */
const webLink = (linkTitle: string, imageFilename: string | null = null): NavNodeHyperWeb => ({
  type: 'HYPER',
  linkType: '2',
  blockId: 18,
  linkId: 32,
  linkUrl: 'https://example.org/spa',
  linkTitle,
  sortOrder: '0',
  imageFilename,
});
/**
 * The cast is needed because the record types do not allow link type 5. The entry keeps a title,
 * so a row drawn for it by mistake would show up as "Never".
 */
const unknownLink = { ...webLink('Never'), linkId: 33, linkType: '5' } as unknown as NavNodeRecord;

const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The general object is 1001 by default, the value expected as checkedInHotel in the tracking
 * test.
 */
function renderList(
  nodes: NavNodeRecord[],
  nextBlockTypeId: number | null = null,
  generalObject = { id: 1001 },
) {
  const navigation = { navigate: jest.fn() };
  renderKit(
    <NavList
      generalObject={generalObject}
      isPresentation={false}
      navigation={navigation}
      nextBlockTypeId={nextBlockTypeId}
      nodes={nodes}
      objectId={HOST}
    />,
  );
  return navigation;
}

/**
 * Passes null as the general object, so a tracked press must carry a null hotel, unlike in
 * renderList.
 */
function renderTiles(nodes: NavNodeRecord[], blockTypeId: number = BlockTypeId.TYPE_TILE) {
  const navigation = { navigate: jest.fn() };
  renderKit(
    <NavTiles
      blockTypeId={blockTypeId}
      generalObject={null}
      isPresentation={false}
      navigation={navigation}
      nodes={nodes}
      objectId={HOST}
    />,
  );
  return navigation;
}

beforeAll(() => {
  // Image addresses are built from this configuration, and the expected ones read cdnUrl from the
  // same object.
  apiClient._config = liveEnvironmentConfig;
});
afterAll(() => {
  apiClient._config = null;
});
// Clears the recorded calls but keeps the spy; otherwise the checks that nothing was tracked would
// see presses from earlier tests.
afterEach(() => trackEvent.mockClear());

describe('NavList', () => {
  // The tile board has no vertical margin of its own, so a list followed by tiles must supply the
  // gap. Before other blocks, or at the end, it adds none.
  it.each([
    [BlockTypeId.TYPE_TILE, 16],
    [BlockTypeId.TYPE_HYPER_TILE, 16],
    [BlockTypeId.TYPE_HEADLINE, 0],
    [null, 0],
  ])('followed by block type %j has a bottom margin of %i', (next, margin) => {
    renderList([child(1, 'Spa')], next);
    expect(styleOf(screen.getByTestId('navList')).marginBottom).toBe(margin);
  });

  it('draws a row per entry it can open, in order, and none for an unknown link type', () => {
    renderList([child(1, 'Spa', 'demo/spa.png'), nodeLink(OTHER), unknownLink, webLink('')]);
    expect(screen.getByText('Spa')).toBeTruthy();
    expect(screen.getByText('Hosts')).toBeTruthy();
    expect(screen.getByText(WEB_LINK_FALLBACK_TITLE)).toBeTruthy();
    expect(screen.queryByText('Never')).toBeNull();
    // Four entries give three links, so the unknown one leaves no empty row behind.
    expect(screen.getAllByRole('link')).toHaveLength(3);
  });

  it('shows the thumbnail of an entry in the list size, or the link icon without one', () => {
    renderList([child(1, 'Spa', 'demo/spa.png'), child(2, 'Gym')]);
    // The list asks for the picture in the thumbs folder, while tiles use the 500 size. Searching
    // inside the row makes sure the picture belongs to that entry.
    expect(screen.getByTestId('listItem.1').findByProps({ testID: 'linkThumb' }).props.source).toEqual({
      uri: `${liveEnvironmentConfig.cdnUrl}/images/thumbs/demo/spa.png`,
    });
    expect(screen.getByTestId('listItem.2').findByProps({ name: 'block_internal_linking' })).toBeTruthy();
    expect(styleOf(screen.getByText('Gym')).color).toBe(testTheme.naviBlockListTextColor);
  });

  // The fallback title is for display in the row alone; the web view receives the empty title from
  // the record.
  it('opens a web link without title in the web view with the empty title', () => {
    const navigation = renderList([webLink('')]);
    fireEvent.press(screen.getByText(WEB_LINK_FALLBACK_TITLE));
    expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
      objectId: HOST,
      link: 'https://example.org/spa',
      title: '',
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('reports a link into another object as a link-list entry before opening it', () => {
    const order: string[] = [];
    // Replaces the tracker for one call, which this press uses up; clearing the spy afterwards
    // would not remove a lasting implementation.
    trackEvent.mockImplementationOnce(() => void order.push('track'));
    const navigation = renderList([nodeLink(OTHER)]);
    // Both mocks write to the same list, which makes their order visible; separate call counts
    // could not show it.
    navigation.navigate.mockImplementation(() => void order.push('navigate'));
    fireEvent.press(screen.getByText('Hosts'));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'Entry',
        action: 'link list entry',
        name: 'Entry through link list',
        customDimensions: expect.objectContaining({ objectId: OTHER, checkedInHotel: 1001 }),
      }),
    );
    expect(order).toEqual(['track', 'navigate']);
  });

  it('reports nothing for a link to a page of the same object', () => {
    const navigation = renderList([nodeLink(HOST)]);
    fireEvent.press(screen.getByText('Hosts'));
    expect(trackEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('SubNode', expect.objectContaining({ objectId: HOST }));
  });
});

describe('NavTiles', () => {
  it('makes square tiles, two a row inside the normal spacing', () => {
    // Three spacings of 16 leave 400 - 48 = 352, or 176 a tile. At 375 the half is 163.5 and is
    // rounded down to 163.
    expect(computeTileSize(400, 16)).toBe(176);
    expect(computeTileSize(375, 16)).toBe(163);
  });

  it('lays five tiles as two rows of two and one tile at the left, numbered from 1', () => {
    renderTiles([1, 2, 3, 4, 5].map((id) => child(id, `Page ${id}`)));
    // Positions count from 1, so even ones end a row and have no right margin. The fifth tile
    // keeps its margin although it stands alone.
    const margins = [1, 2, 3, 4, 5].map((position) => {
      const style = styleOf(screen.getByTestId(`tileItem.${position}`));
      expect(style).toMatchObject({ width: TILE_SIZE, height: TILE_SIZE, marginBottom: 16 });
      return style.marginRight;
    });
    expect(margins).toEqual([16, 0, 16, 0, 16]);
    expect(styleOf(screen.getByTestId('navTiles'))).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  it('numbers the tiles of a link-tiles block with its own prefix', () => {
    renderTiles([nodeLink(OTHER), webLink('Spa')], BlockTypeId.TYPE_HYPER_TILE);
    expect(screen.getByTestId('hyper_tileItem.1')).toBeTruthy();
    expect(screen.getByTestId('hyper_tileItem.2')).toBeTruthy();
    expect(screen.queryByTestId('tileItem.1')).toBeNull();
  });

  // The same file and caption checks run for three record shapes, which shows that the differing
  // field names lead to one kind of tile.
  it.each([
    ['a child page', child(1, 'Spa', 'demo/spa.png'), 'demo/spa.png', 'Spa'],
    ['a node link', nodeLink(OTHER), 'demo/region.png', 'Hosts'],
    ['a web link', webLink('Offers', 'demo/offer.png'), 'demo/offer.png', 'Offers'],
  ])('shows %s with its image in the tile size and its caption', (_, entry, file, caption) => {
    renderTiles([entry]);
    const tile = screen.getByTestId('tileItem.1');
    expect(tile.findByProps({ testID: 'tileImage' }).props.source).toEqual({
      uri: `${liveEnvironmentConfig.cdnUrl}/images/500/${file}`,
    });
    const text = screen.getByText(caption);
    expect(text.props.numberOfLines).toBe(2);
    expect(styleOf(text).color).toBe(testTheme.naviBlockTextColor);
  });

  it('shows the placeholder picture without an image, and no caption band for an empty title', () => {
    renderTiles([webLink('')]);
    const tile = screen.getByTestId('tileItem.1');
    // A picture from the app itself has no uri in its source, which sets the placeholder apart
    // from a downloaded image.
    expect(tile.findByProps({ testID: 'tilePlaceholder' }).props.source).not.toHaveProperty('uri');
    expect(screen.queryByText(WEB_LINK_FALLBACK_TITLE)).toBeNull();
    // Counts text elements inside the tile, so even a caption band with an empty text would fail.
    // The list's fallback title is not used for tiles.
    expect(tile.findAllByType('Text' as never)).toHaveLength(0);
  });

  it('opens a child page in the host object, and a tile of an unknown link type does nothing', () => {
    const navigation = renderTiles([child(10011, 'Spa'), unknownLink]);
    // The unknown tile is pressed first, because after the other press navigate would already have
    // been called. It is still drawn and keeps position 2.
    fireEvent.press(screen.getByTestId('tileItem.2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tileItem.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubNode', {
      objectId: HOST,
      nodeId: 10011,
      title: 'Spa',
      forNewObject: false,
    });
  });

  it('reports a link into another object as a tile entry, without a checked-in hotel when none is selected', () => {
    renderTiles([nodeLink(OTHER)]);
    fireEvent.press(screen.getByTestId('tileItem.1'));
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'link tile entry',
        name: 'Entry through link tile',
        customDimensions: expect.objectContaining({ objectId: OTHER, checkedInHotel: null }),
      }),
    );
  });
});
