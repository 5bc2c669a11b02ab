/*
 * Feeds raw content-service data to the converters, from single blocks up to a whole node, and
 * checks the records that come out. The tables call convertBlock directly, so a malformed block
 * shows there as a throw; the transformData tests send such blocks through a page, where the throw
 * is caught, the block left out and a report made. Those reports land in one shared fake, which is
 * emptied before each test. Many expectations use objectContaining, so they pin the members they
 * name and let a record carry others.
 */
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { BlockTypeId, FormFieldTypeId } from './contentTypes';
import {
  convertBlock,
  convertBlockTour,
  extractImageSources,
  getBlockPdf,
  getBlockWebView,
  getNextBlockTypeId,
  getShareMagazinesLink,
  transformData,
} from './convert';
import type { BlockRecord } from './records';

// Reports and breadcrumbs gather in one object for the whole run; without the reset, the checks
// for no report, for two reports and for the first breadcrumb would depend on test order.
beforeEach(() => crashReporterFake.reset());

// The id rows show two readings of a bad id. A tour's '44abc' ends as null, because optionalId
// turns NaN into "none", while a link's '880210x' stays NaN, because it goes through toId alone.
describe('convertBlock', () => {
  // Each row holds a label, the raw block and the members its record must show; null in third
  // place means the block yields no record. The service sends numbers both as numbers and as text,
  // so the rows mix the two: latitude 47_500_000 over 1_000_000 is 47.5, and the text '12250000'
  // gives 12.25.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'a text block',
      { id: '3', blockTypeId: 7, text: ' <p>Hi</p><BR/> ' },
      { id: 3, text: '<p>Hi</p><br />' },
    ],
    ['a text block whose text is only a break', { id: 3, blockTypeId: 7, text: '<br>' }, null],
    ['a block type sent as text', { id: 3, blockTypeId: '7', text: 'Hi' }, null],
    ['an unknown block type', { id: 3, blockTypeId: 40, image: { id: 1 } }, null],
    ['a webcam block without webcam', { id: 3, blockTypeId: 31, webcam: null }, null],
    [
      'a phone block with an empty headline',
      { id: 1, blockTypeId: 15, phoneHeadline: '', phoneNumber: '+43 1' },
      { title: null, description: '+43 1', link: '+43 1' },
    ],
    [
      'a route block with numbers as text',
      { id: 1, blockTypeId: 26, navigationLat: '47.5abc', navigationLng: 'x', navigationHeadline: 'Hut' },
      { lat: 47.5, lng: NaN, title: 'Hut', headline: 'Hut' },
    ],
    [
      'a weather block in millionths of a degree',
      { id: 1, blockTypeId: 45, destinationId: '9', latE6: 47_500_000, lngE6: '12250000' },
      { destinationId: 9, lat: 47.5, lng: 12.25 },
    ],
    [
      'a tour block whose ids carry a tail: none, while "0" keeps its reading',
      { id: 1, blockTypeId: 39, tourRegionId: '0', tourCategoryId: '12x', tourId: '44abc' },
      { regionId: 0, categoryId: null, tourId: null },
    ],
    [
      'a link list whose node and object ids carry a tail',
      {
        id: '5',
        blockTypeId: 18,
        linkType: '1',
        links: [
          { id: '7', linkNodeId: '70512abc', linkObjectId: '880210x', linkNodeTypeId: 1, linkTitle: 'x' },
        ],
      },
      { id: 5, nodes: [expect.objectContaining({ id: NaN, linkObjectId: NaN, linkId: 7 })] },
    ],
    [
      'a tour block with the number 0 and the text "0"',
      { id: 1, blockTypeId: 39, tourRegionId: 0, tourCategoryId: '0', tourId: '', tourRegionName: '' },
      { regionId: null, categoryId: 0, tourId: null, regionName: null },
    ],
    [
      'a hyperlink block of node links, a link carrying a URL too',
      {
        id: 1,
        blockTypeId: 18,
        linkType: '1',
        links: [
          {
            id: '5',
            linkNodeId: '12',
            linkNodeTypeId: 1,
            linkTitle: 'Spa',
            linkUrl: 'https://x',
            linkObjectId: '7',
            imageFilename: 'a.jpg',
          },
        ],
      },
      {
        layout: '1',
        nodes: [
          expect.objectContaining({ type: 'HYPER', linkType: '1', id: 12, linkObjectId: 7, linkId: 5 }),
        ],
      },
    ],
    [
      'a hyperlink block of any other link type',
      {
        id: 1,
        blockTypeId: 27,
        linkType: 2,
        linkLayout: '2',
        links: [{ id: 5, blockId: '1', linkUrl: 'u' }],
      },
      {
        layout: '2',
        nodes: [expect.objectContaining({ type: 'HYPER', linkType: '2', linkId: 5, blockId: 1 })],
      },
    ],
    [
      'a tile block node without image',
      { id: 1, blockTypeId: 24, naviParentNode: '4', nodes: [{ id: '8', nodeTypeId: 6, title: 'News' }] },
      {
        naviParentNode: 4,
        nodes: [{ type: 'ORDINARY', id: 8, nodeTypeId: 6, title: 'News', filePath: null, author: null }],
      },
    ],
    [
      'banner slides of each link type',
      {
        id: 1,
        blockTypeId: 44,
        slides: [
          {
            linkType: '1',
            linkImageId: 3,
            linkImageFilename: 'b.jpg',
            author: 'A',
            linkObject: {
              objectId: '7',
              objectTypeId: 2,
              objectname: 'Seeblick',
              filename: 'o.jpg',
              parentName: 'P',
            },
            linkNodeId: { id: '12', nodeTypeId: 1, title: 'Spa', filename: 'n.jpg' },
          },
          { linkType: '2', linkImageId: 4, linkImageFilename: 'c.jpg', author: 'B', linkUrl: 'https://x' },
          { linkType: '3', linkImageId: 5, linkImageFilename: 'd.jpg', author: 'C' },
        ],
      },
      {
        slides: [
          expect.objectContaining({
            linkType: '1',
            linkObject: expect.objectContaining({ objectId: 7, objectName: 'Seeblick' }),
            linkNode: expect.objectContaining({ id: 12 }),
          }),
          expect.objectContaining({ linkType: '2', linkUrl: 'https://x' }),
          { linkType: '0', linkImageId: 5, linkImageFileName: 'd.jpg', author: 'C' },
        ],
      },
    ],
    [
      'a table with widths as text',
      {
        id: 1,
        blockTypeId: 21,
        tableRows: [{ tableColumns: ['a', 'b'] }],
        tableColWidths: ['30', 70],
        numRows: '1',
      },
      { data: { rows: [['a', 'b']], colWidths: [30, 70] }, numRows: 1 },
    ],
    [
      'a reservations block takes its first link',
      { id: 1, blockTypeId: 46, reservationLinks: [{ webUrl: 'https://a' }, { webUrl: 'https://b' }] },
      { link: 'https://a' },
    ],
  ])('%s', (_, raw, expected) => {
    const block = convertBlock(raw);
    // The null rows need their own branch, since objectContaining takes an object of members. The
    // matcher treats NaN as equal to NaN, which the route and link rows count on.
    if (expected === null) expect(block).toBeNull();
    else expect(block).toEqual(expect.objectContaining(expected));
  });

  it('collects opening times by weekday, the second range as end time and gaps as empty slots', () => {
    // Weekday 0 comes once as text and once as a number, and both ranges must land in slot 0: the
    // first becomes startTime, the second moves whole into endTime. No range names weekday 1.
    const block = convertBlock({
      id: 1,
      blockTypeId: 13,
      times: [
        { weekday: '0', startTime: '08:00', endTime: '12:00' },
        { weekday: 0, startTime: '13:00', endTime: '18:00' },
        { weekday: 2, startTime: '09:00', endTime: '17:00' },
      ],
    });
    // Slot 1 has to be a real null. The matcher tells null from undefined, so a hole left in the
    // array would fail here.
    expect(block).toEqual(
      expect.objectContaining({
        data: [
          { weekday: 0, startTime: '08:00 - 12:00', endTime: '13:00 - 18:00' },
          null,
          { weekday: 2, startTime: '09:00 - 17:00' },
        ],
      }),
    );
  });

  // Just the text '1' counts as yes, for a checkbox as for isOptional: the number 1 in the last
  // row gives false. A checkbox value of null stays null, but a missing one gives false, because
  // undefined passes the null check and then does not equal '1'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a checkbox "1"',
      { type: '3', initialValue: '1' },
      { type: FormFieldTypeId.CHECKBOX, initialValue: true },
    ],
    ['a checkbox "0"', { type: 3, initialValue: '0' }, { initialValue: false }],
    ['a checkbox null', { type: 3, initialValue: null }, { initialValue: null }],
    ['a checkbox without value', { type: 3 }, { initialValue: false }],
    ['a star rating', { type: 16, initialValue: '4' }, { initialValue: 4 }],
    [
      'a radio group with JSON options',
      { type: 4, initialValue: '1', extra: '["a","b"]' },
      { initialValue: 1, extra: ['a', 'b'] },
    ],
    ['an extra that is no JSON', { type: 1, extra: '{oops' }, { extra: '{oops' }],
    ['an empty extra', { type: 1, extra: '', isOptional: '1' }, { extra: null, isOptional: true }],
    [
      'a text field keeps its value',
      { type: 1, initialValue: 'x', isOptional: 1 },
      { initialValue: 'x', isOptional: false },
    ],
  ])('maps a contact-form field: %s', (_, field, expected) => {
    // One field to a form ties a failure to its row. The form's own members are checked along the
    // way: contactFormId '2' must come out as the number 2.
    const block = convertBlock({
      id: 1,
      blockTypeId: 42,
      contactFormId: '2',
      thanksText: '',
      fields: [field],
    });
    // The fields list is compared by length too, so one raw field has to give exactly one mapped
    // field.
    expect(block).toEqual(
      expect.objectContaining({
        contactFormId: 2,
        thanksText: null,
        fields: [expect.objectContaining(expected)],
      }),
    );
  });

  // In these rows a member the converter needs is absent, null or of no use. The reservations
  // block does have its list, but no first entry to take the address from; the slide has its
  // linkObject but no linkNodeId. Compare the webcam row above, where a missing record gives null
  // and no throw.
  it.each<[string, Record<string, unknown>]>([
    ['a list block without nodes', { id: 1, blockTypeId: 2 }],
    ['a hyperlink block without links', { id: 1, blockTypeId: 18, links: null }],
    ['an opening-times block without times', { id: 1, blockTypeId: 13 }],
    ['a table without column widths', { id: 1, blockTypeId: 21, tableRows: [] }],
    ['a contact form without fields', { id: 1, blockTypeId: 42 }],
    ['a banner without slides', { id: 1, blockTypeId: 44 }],
    [
      'a node-link slide without its node',
      { id: 1, blockTypeId: 44, slides: [{ linkType: '1', linkObject: {} }] },
    ],
    ['a reservations block with no link', { id: 1, blockTypeId: 46, reservationLinks: [] }],
    ['a video block without video', { id: 1, blockTypeId: 33 }],
    ['a text block without text', { id: 1, blockTypeId: 7, text: null }],
  ])('refuses %s', (_, raw) => {
    // The call sits in an arrow function so that expect can run it and catch the throw.
    // transformData relies on this throw to tell a broken block from one that is merely not shown.
    expect(() => convertBlock(raw)).toThrow(/required member/);
  });
});

describe('transformData', () => {
  // The smallest block that converts; a test that needs a second one spreads it and changes the
  // id.
  const text = { id: 1, blockTypeId: 7, text: 'Hello' };

  it('leaves out blocks that convert to nothing and keeps the order of the others', () => {
    // Block 1 is a lone break and block 2 has a type outside the vocabulary, so both convert to
    // null without a throw. Blocks 3 and 4 must follow in the order they were sent.
    const node = transformData({
      id: '12',
      nodeTypeId: 1,
      title: 'Spa',
      objectId: '1001',
      blocks: [
        { id: 1, blockTypeId: 7, text: '<br/>' },
        { id: 2, blockTypeId: 40, image: { id: 'a', filename: 'x.jpg', title: 'X', author: 'Ann' } },
        { id: 3, blockTypeId: 6, image: { id: 'b', filename: 'y.jpg', title: 'Y', author: 'Bo' } },
        { id: 4, blockTypeId: 25, headline: 'Welcome' },
      ],
    });
    expect(node).toEqual(expect.objectContaining({ id: 12, objectId: 1001, nodeTypeId: 1, title: 'Spa' }));
    expect(node.blocks.map((b) => [b.id, b.blockTypeId])).toEqual([
      [3, BlockTypeId.TYPE_IMAGE],
      [4, BlockTypeId.TYPE_HEADLINE],
    ]);
    // Image 'a' belongs to block 2, which was left out. It is credited all the same, because the
    // credits are read from the raw list and not from the converted blocks.
    expect(node.imageSources.map((s) => s.id)).toEqual(['a', 'b']);
    // A block that converts to null is a normal outcome, so nothing may be reported for it.
    expect(crashReporterFake.reports).toEqual([]);
  });

  it('leaves out a malformed block, reports it, and converts the rest of the page', () => {
    // The tile block has no nodes and the next entry is no record: both throw inside the loop. The
    // good blocks on either side show that the loop goes on after each failure.
    const node = transformData({
      id: 12,
      nodeTypeId: 1,
      title: 'Spa',
      objectId: 1001,
      blocks: [text, { id: 2, blockTypeId: 24 }, null, { ...text, id: 3 }],
    });
    expect(node.blocks.map((b) => b.id)).toEqual([1, 3]);
    // One report for each block left out, so two here; the page itself still comes back.
    expect(crashReporterFake.reports).toHaveLength(2);
    // The breadcrumb carries the node's id, 12, so that a report can be traced to its page.
    expect(crashReporterFake.breadcrumbs[0]?.message).toContain('12');
  });

  // These failures concern the node and not one block. They are thrown before the loop with its
  // try starts, so they reach the caller.
  it.each([
    ['without blocks', { id: 12, nodeTypeId: 1, title: 'Spa', objectId: 1 }],
    ['with blocks that are no list', { id: 12, blockTypeId: 1, blocks: 'none' }],
    ['that is no record', null],
  ])('fails for a node %s', (_, raw) => {
    expect(() => transformData(raw)).toThrow();
  });
});

describe('extractImageSources', () => {
  it('gathers banner, image, gallery and child-node credits in block order, first of each id', () => {
    // The second image with id '17' is dropped as a repeat, while the number 17 in the next
    // gallery is another key and stays. That image has no usable filename, so its url is taken;
    // image 18 has neither and gives no credit. Child node 2 has no image and adds nothing.
    const sources = extractImageSources([
      { blockTypeId: 44, slides: [{ linkImageId: 1, linkImageFilename: 's.jpg', author: 'Sam' }] },
      {
        blockTypeId: 12,
        images: [
          { id: '17', filename: 'g1.jpg', title: 'G1', author: 'A' },
          { id: '17', url: 'g2' },
        ],
      },
      {
        blockTypeId: 12,
        images: [{ id: 17, filename: '', url: 'http://cdn/g3.jpg', title: 'G3', author: 'B' }],
      },
      { blockTypeId: 12, images: [{ id: 18, title: 'no file' }] },
      {
        blockTypeId: 2,
        nodes: [
          { id: 1, image: { id: 'n', filename: 'n.jpg', filenameOrg: 'Orig', author: 'C' } },
          { id: 2 },
        ],
      },
    ]);
    // A banner slide brings no title, so its author fills name as well; a child node's image takes
    // its name from filenameOrg.
    expect(sources).toEqual([
      { id: 1, url: 's.jpg', name: 'Sam', author: 'Sam' },
      { id: '17', url: 'g1.jpg', name: 'G1', author: 'A' },
      { id: 17, url: 'http://cdn/g3.jpg', name: 'G3', author: 'B' },
      { id: 'n', url: 'n.jpg', name: 'Orig', author: 'C' },
    ]);
  });

  it('keeps one entry for each image credit without an id', () => {
    // Two images leave the id out and one sends null. Were undefined treated as a key, 'b.jpg'
    // would be lost as a repeat of 'a.jpg'.
    const sources = extractImageSources([
      {
        blockTypeId: 12,
        images: [
          { filename: 'a.jpg', author: 'A' },
          { filename: 'b.jpg', author: 'B' },
        ],
      },
      { blockTypeId: 6, image: { id: null, filename: 'c.jpg', author: 'C' } },
    ]);
    expect(sources.map((s) => s.url)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });
});

describe('block-list functions', () => {
  // The cast through unknown allows a record of just id and type, which is enough here: the
  // functions under test read the type, and in one case the link.
  const block = (id: number, blockTypeId: number, extra: Record<string, unknown> = {}) =>
    ({ id, blockTypeId, ...extra }) as unknown as BlockRecord;
  const pdf = block(1, 41, { link: 'a.pdf' });
  const title = block(2, 43);
  const textBlock = block(3, 7);

  // One or two blocks with exactly one PDF among them make a PDF page. Two PDFs leave no single
  // one to show, and three blocks are too many even with one PDF.
  it.each([
    ['[page title, PDF]', [title, pdf], pdf],
    ['[PDF]', [pdf], pdf],
    ['[PDF, PDF]', [pdf, pdf], null],
    ['[text, PDF, text]', [textBlock, pdf, textBlock], null],
    ['[]', [], null],
  ])('getBlockPdf of %s', (_, blocks, expected) => {
    // toBe compares identity: the function has to hand back the record from the list, not a copy.
    expect(getBlockPdf(blocks)).toBe(expected);
  });

  it('getBlockWebView and getShareMagazinesLink look at the first block only', () => {
    const web = block(5, 34, { link: 'https://x' });
    expect(getBlockWebView([web, textBlock])).toBe(web);
    // The same web block in second place counts for nothing.
    expect(getBlockWebView([textBlock, web])).toBeNull();
    expect(getBlockWebView(undefined)).toBeNull();
    // The type alone decides; the link is handed back as it stands, without a look at its content.
    expect(getShareMagazinesLink([block(6, 47, { link: '' })])).toBe('');
    expect(getShareMagazinesLink([web])).toBeNull();
  });

  it('getNextBlockTypeId gives the type after the index', () => {
    // With three blocks, index 1 has the page title (43) after it, and index 2 is the last, so
    // nothing follows.
    const blocks = [textBlock, pdf, title];
    expect(getNextBlockTypeId(blocks, 1)).toBe(43);
    expect(getNextBlockTypeId(blocks, 2)).toBeNull();
    expect(getNextBlockTypeId([], 0)).toBeNull();
  });
});

it('convertBlockTour converts a first block on its own', () => {
  // Called without convertBlock in front, so no type check runs. The ids '9' and '44' become
  // numbers, and the region, which was not sent, comes out as null.
  expect(convertBlockTour({ id: '9', blockTypeId: 39, tourType: '1', tourId: '44' })).toEqual(
    expect.objectContaining({ id: 9, tourType: '1', tourId: 44, regionId: null }),
  );
});
