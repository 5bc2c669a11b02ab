/*
 * Checks, for blocks built from raw data, how BlockWrapper places a block, which component it
 * hands the block to and with which properties. Raw samples pass through the real convertBlock,
 * are wrapped in default page properties and rendered, while the block registry is replaced by
 * stubs that print their properties as JSON. The tests then read either the wrapper's flattened
 * style or the printed JSON, so conversion, dispatch and layout are covered together but the
 * drawing of the block components is not. One case renders BlockList instead, since a block's
 * successor is known only to the list.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hotel } from '../../navigation/testing/fixtures';
import { getWidthContainer } from '../../theme/measurements';
import { convertBlock } from '../convert';
import type { BlockRecord, ImageSourceRecord } from '../records';
import { BlockList } from './BlockList';
import { BlockWrapper, getIsFullWidth } from './BlockWrapper';
import type { BlockNavigation, BlockWrapperProps } from './types';

// Every block component is a stub that shows what it was given (the navigation handle by name only).
jest.mock('./registry', () => {
  // Jest lifts this mock above the imports, so the factory loads Text itself instead of using an
  // imported binding.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The keys the mocked registry offers. A component missing here would leave its wrapper empty,
  // as the last test shows for Headline, so a newly dispatched component needs its name added.
  const names = [
    'Text',
    'Headline',
    'ImageBlock',
    'NavTiles',
    'NavList',
    'BlockListItem',
    'Reservations',
    'Weather',
    'Webcam',
    'GalleryBlock',
    'HintTip',
    'Video',
    'TimeTable',
    'ContactForm',
    'Banner',
    'ImageSources',
    'BlockTable',
  ];
  // Each stub carries its registry name in its test ID, which lets a test tell which component was
  // chosen. Properties that are undefined or functions vanish in the JSON and cannot be checked
  // this way.
  const stub = (name: string) =>
    function Stub(props: Record<string, unknown>) {
      // The handle becomes the plain string 'navigation', and only when the property was passed.
      // An expected navigation: 'navigation' therefore proves that the component received one.
      const shown = { ...props, ...('navigation' in props ? { navigation: 'navigation' } : {}) };
      return <Text testID={`stub-${name}`}>{JSON.stringify(shown)}</Text>;
    };
  // Turns the names into an object of the registry's shape, for example { Text: stub('Text'),
  // Headline: stub('Headline') }.
  return { blockRegistry: Object.fromEntries(names.map((name) => [name, stub(name)])) };
});

/**
 * An empty object is enough, because the stubs never navigate and no test presses anything.
 */
const navigation = {} as BlockNavigation;
const credits: ImageSourceRecord[] = [{ id: 1, url: 'demo/lake.png', name: 'Lake', author: 'Demo Studio' }];

/**
 * Builds a record the way the app does, from raw fields. The id is 5 unless raw brings its own,
 * since raw is spread last. A raw block that converts to nothing throws here, so a broken sample
 * is not mistaken for a block that draws nothing.
 */
function block(raw: Record<string, unknown>): BlockRecord {
  const converted = convertBlock({ id: 5, ...raw });
  if (!converted) throw new Error(`no block for ${JSON.stringify(raw)}`);
  return converted;
}

/**
 * Default page properties around one block. Those in more win because they are spread last, and an
 * explicit undefined wins too, which is how a page without credits is made.
 */
const props = (b: BlockRecord | null, more: Partial<BlockWrapperProps> = {}): BlockWrapperProps => ({
  block: b,
  generalObject: hotel,
  imageSources: credits,
  isPresentation: true,
  navigation,
  nextBlockTypeId: null,
  objectId: 1001,
  title: 'Welcome',
  ...more,
});

/**
 * Reads back what a stub was given. The lookup throws when that stub is not on screen, so a block
 * sent to the wrong component fails here before any property is compared.
 */
function shown(name: string): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId(`stub-${name}`).props.children)) as Record<string, unknown>;
}

/**
 * Finds the wrapper by the block's id, 5 being the default of block(), and merges its style into
 * one plain object to compare.
 */
const wrapperStyle = (id = 5) => StyleSheet.flatten(screen.getByTestId(`block-${id}`).props.style);

/**
 * Raw samples shared by the placement and dispatch tests. They keep the unconverted form, such as
 * the column widths '50' that reach the table as the number 50.
 */
const RAW = {
  banner: { blockTypeId: 44, slides: [] },
  gallery: { blockTypeId: 12, images: [{ id: 1, filename: 'demo/a.png' }] },
  hyperTile: { blockTypeId: 27, linkType: '2', links: [] },
  image: { blockTypeId: 6, image: { filename: 'demo/lake.png' } },
  tile: { blockTypeId: 24, nodes: [] },
  video: { blockTypeId: 33, videos: { videoId: 'abc', thumbnail: 'thumb.jpg', title: 'Lake tour' } },
  magazines: { blockTypeId: 47, webviewUrl: 'https://magazines.example' },
  text: { blockTypeId: 7, text: '<p>Hello</p>' },
  headline: { blockTypeId: 25, headline: 'Breakfast' },
  hint: { blockTypeId: 35, hintType: '1', hintText: 'Bring a towel' },
  table: { blockTypeId: 21, tableRows: [{ tableColumns: ['a', 'b'] }], tableColWidths: ['50', '50'] },
  list: { blockTypeId: 2, nodes: [] },
  hyper: { blockTypeId: 18, linkType: '1', links: [] },
} as const;

describe('block placement', () => {
  // Taken from the same function the wrapper uses, so the expected limit follows the measurements
  // of the test environment.
  const column = getWidthContainer();

  // One sample for each type in the wrapper's full-width set; a type added to that set needs a
  // sample here.
  it.each(['banner', 'gallery', 'hyperTile', 'image', 'tile', 'video', 'magazines'] as const)(
    'spans the full list width with a %s block',
    (kind) => {
      render(<BlockWrapper {...props(block(RAW[kind]))} />);
      expect(wrapperStyle()).toMatchObject({ paddingLeft: 0, paddingRight: 0, width: '100%' });
      expect(wrapperStyle()).toMatchObject({ marginLeft: 'auto', marginRight: 'auto' });
      // toMatchObject ignores additional properties, so the absence of a width limit needs its own
      // check.
      expect(wrapperStyle().maxWidth).toBeUndefined();
    },
  );

  it.each(['headline', 'hint', 'table', 'list', 'hyper'] as const)(
    'centres a %s block in the content column with side padding',
    (kind) => {
      render(<BlockWrapper {...props(block(RAW[kind]))} />);
      // The padding is written as 16 while the wrapper takes it from the normal spacing, so a
      // change of that measure fails these cases until the number follows.
      expect(wrapperStyle()).toMatchObject({
        paddingLeft: 16,
        paddingRight: 16,
        marginLeft: 'auto',
        marginRight: 'auto',
        maxWidth: column,
        width: '100%',
      });
    },
  );

  it('gives a text block neither margin nor padding, only the column limit', () => {
    render(<BlockWrapper {...props(block(RAW.text))} />);
    expect(wrapperStyle()).toMatchObject({ paddingLeft: 0, paddingRight: 0, marginLeft: 0, marginRight: 0 });
    expect(wrapperStyle().maxWidth).toBe(column);
    // Text is the one style without a width of 100%; the wrapper leaves it out for the sake of
    // bullet lists in the HTML renderer.
    expect(wrapperStyle().width).toBeUndefined();
  });

  // The null and undefined rows cover a wrapper without a block. 47 counts as full width and 34
  // does not, although neither draws anything inside its wrapper.
  it.each<[number | null | undefined, boolean]>([
    [44, true],
    [47, true],
    [7, false],
    [34, false],
    [null, false],
    [undefined, false],
  ])('tells %s full width: %s', (typeId, expected) => {
    expect(getIsFullWidth(typeId)).toBe(expected);
  });
});

describe('block dispatch', () => {
  // Each row holds a label, the raw block, the stub expected to appear and a subset of its
  // properties. Values are given as they stand after conversion: latE6 47050200 becomes lat
  // 47.0502, navigationLat '47.1' becomes the number 47.1, and times '8' and '9' join into '8 -
  // 9'.
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    ['text', RAW.text, 'Text', { isContained: true, text: '<p>Hello</p><br />' }],
    ['headline', RAW.headline, 'Headline', { headline: 'Breakfast' }],
    ['image', RAW.image, 'ImageBlock', { imagePath: 'demo/lake.png', isPresentation: true }],
    ['image without its image', { blockTypeId: 6 }, 'ImageBlock', { imagePath: null, isPresentation: true }],
    [
      'tiles',
      RAW.tile,
      'NavTiles',
      { blockTypeId: 24, isPresentation: true, navigation: 'navigation', nodes: [], objectId: 1001 },
    ],
    ['hyper tiles', RAW.hyperTile, 'NavTiles', { blockTypeId: 27, nodes: [] }],
    ['a link list', RAW.list, 'NavList', { nextBlockTypeId: null, nodes: [], isPresentation: true }],
    ['a hyperlink list', RAW.hyper, 'NavList', { objectId: 1001 }],
    [
      'a phone number',
      { blockTypeId: 15, phoneHeadline: 'Reception', phoneNumber: '+41 1' },
      'BlockListItem',
      { block: { id: 5, blockTypeId: 15, description: '+41 1' }, navigation: 'navigation', objectId: 1001 },
    ],
    ['a PDF', { blockTypeId: 41, fileUrl: '/a.pdf' }, 'BlockListItem', { block: { link: '/a.pdf' } }],
    ['a route', { blockTypeId: 26, navigationLat: '47.1' }, 'BlockListItem', { block: { lat: 47.1 } }],
    [
      'reservations',
      { blockTypeId: 46, reservationLinks: [{ webUrl: 'https://book.example' }] },
      'Reservations',
      { uri: 'https://book.example', objectId: 1001, navigation: 'navigation' },
    ],
    [
      'the weather',
      { blockTypeId: 45, latE6: 47050200, lngE6: 8309300 },
      'Weather',
      { blockId: 5, lat: 47.0502, lng: 8.3093, isPresentation: true, navigation: 'navigation' },
    ],
    [
      'a webcam',
      { blockTypeId: 31, webcam: { name: 'Pier', url: 'cam.jpg' } },
      'Webcam',
      { block: { title: 'Pier' } },
    ],
    [
      'a gallery',
      RAW.gallery,
      'GalleryBlock',
      { images: [{ id: 1, filename: 'demo/a.png' }], objectId: 1001 },
    ],
    ['a hint', RAW.hint, 'HintTip', { type: '1', text: 'Bring a towel' }],
    [
      'a video',
      RAW.video,
      'Video',
      {
        title: 'Lake tour',
        videoId: 'abc',
        videoThumb: 'thumb.jpg',
        objectId: 1001,
        navigation: 'navigation',
      },
    ],
    [
      'opening times with the page title',
      { blockTypeId: 13, times: [{ weekday: 0, startTime: '8', endTime: '9' }] },
      'TimeTable',
      { id: 5, title: 'Welcome', data: [{ weekday: 0, startTime: '8 - 9' }] },
    ],
    [
      'a contact form',
      { blockTypeId: 42, fields: [] },
      'ContactForm',
      { block: { fields: [] }, objectId: 1001 },
    ],
    [
      'a banner',
      RAW.banner,
      'Banner',
      { block: { slides: [] }, generalObject: { id: 1001 }, isPresentation: true, objectId: 1001 },
    ],
    [
      'the credits entry with the page credits',
      { blockTypeId: 32 },
      'ImageSources',
      { imageSources: credits },
    ],
    ['a table', RAW.table, 'BlockTable', { id: 5, data: { rows: [['a', 'b']], colWidths: [50, 50] } }],
  ])('hands %s to its component', (_name, raw, component, expected) => {
    render(<BlockWrapper {...props(block(raw))} />);
    // Compares only the listed properties, in nested objects as well; arrays must still match in
    // length.
    expect(shown(component)).toMatchObject(expected);
  });

  // These raw blocks do convert to records, otherwise block() would throw, yet no component is
  // drawn for them.
  it.each<[string, Record<string, unknown>]>([
    ['a tour block', { blockTypeId: 39 }],
    ['a page title', { blockTypeId: 43, title: 'Welcome' }],
    ['a web-view block', { blockTypeId: 34, webviewUrl: 'https://x.example' }],
    ['a share-magazines block', RAW.magazines],
  ])('draws nothing for %s, in an empty wrapper', (_name, raw) => {
    render(<BlockWrapper {...props(block(raw))} />);
    // The wrapper itself must still exist under its test ID; only its content is absent.
    expect(screen.getByTestId('block-5').props.children).toBeFalsy();
  });

  it('draws nothing for an absent block', () => {
    render(<BlockWrapper {...props(null)} />);
    // A wrapper without a block has no test ID to look up, so the check is that no stub of any
    // name was drawn.
    expect(screen.queryByTestId(/^stub-/)).toBeNull();
  });

  it('gives the credits entry an empty list when the page has none', () => {
    render(<BlockWrapper {...props(block({ blockTypeId: 32 }), { imageSources: undefined })} />);
    expect(shown('ImageSources')).toMatchObject({ imageSources: [] });
  });

  it('tells each link list the type of the block below it', () => {
    // List, tiles, hyperlink list, headline, list: each link list is followed by something
    // different, and the last by nothing. The ids replace the default 5 so that the blocks stay
    // distinct.
    const blocks = [
      block({ ...RAW.list, id: 1 }),
      block({ ...RAW.tile, id: 2 }),
      block({ ...RAW.hyper, id: 3 }),
      block({ ...RAW.headline, id: 4 }),
      block({ ...RAW.list, id: 6 }),
    ];
    render(
      <BlockList
        blocks={blocks}
        generalObject={null}
        imageSources={[]}
        isPresentation={false}
        navigation={navigation}
        objectId={1001}
        title="Welcome"
      />,
    );
    // The link lists come back in page order, blocks 1, 3 and 6. Their successors are the tiles
    // (24), the headline (25) and the end of the page, which must be an explicit null because
    // undefined would be lost in the JSON.
    const next = screen
      .getAllByTestId('stub-NavList')
      .map((el) => JSON.parse(String(el.props.children)).nextBlockTypeId);
    expect(next).toEqual([24, 25, null]);
  });
});

describe('an unregistered block component', () => {
  it('leaves its wrapper empty', () => {
    // Gives the very object the mock factory returned, so removing a key changes what the
    // rendering code finds.
    const { blockRegistry } = jest.requireMock<{ blockRegistry: Record<string, unknown> }>('./registry');
    const headline = blockRegistry.Headline;
    delete blockRegistry.Headline;
    try {
      render(<BlockWrapper {...props(block(RAW.headline))} />);
      expect(screen.getByTestId('block-5').props.children).toBeFalsy();
    } finally {
      // The registry object is shared by the tests of this file, so the stub is put back even when
      // the expectation fails.
      blockRegistry.Headline = headline;
    }
  });
});
