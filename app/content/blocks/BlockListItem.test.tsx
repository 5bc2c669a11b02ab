/*
 * Exercises the rows for phone, PDF and route blocks: which headline and icon they show, and what
 * a press does. Builders make one record per type, renderItem mounts it with a fresh navigation
 * mock, and row finds it again by block id. Dialling and the map chooser are replaced by a spy and
 * a fake, so cases read the outcome from recorded calls, which are cleared after each test. The
 * last group tests the conversion of phone numbers alone, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderKit } from '../../components/__testUtils__/renderKit';
import * as analytics from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { mapChooserFake } from '../../core/device/mapChooser.fake';
import { i18n } from '../../translations/i18n';
import { BlockTypeId } from '../contentTypes';
import type { BlockRecord, NavigateToBlockRecord, PdfBlockRecord, PhoneBlockRecord } from '../records';
import { BlockListItem, phoneUrlOf } from './BlockListItem';

const OBJECT_ID = 1001;
const BLOCK_ID = 100113;

/**
 * Resolves to true without handing anything to the device. The clearing after each test forgets
 * the calls but keeps this answer; a reset would drop it.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const trackPhone = jest.spyOn(analytics, 'trackMatomoEventOutlinkPhone');
const trackMap = jest.spyOn(analytics, 'trackMatomoEventOutlinkMap');

const phone = (title: string | null, description: string): PhoneBlockRecord => ({
  id: BLOCK_ID,
  blockTypeId: BlockTypeId.TYPE_PHONE,
  title,
  description,
  link: description,
});
const pdf = (title: string, link: string): PdfBlockRecord => ({
  id: BLOCK_ID,
  blockTypeId: BlockTypeId.TYPE_PDF,
  title,
  description: 'file.pdf',
  link,
});
const route = (headline: string | null, lat = 47.0502, lng = 8.3093): NavigateToBlockRecord => ({
  id: BLOCK_ID,
  blockTypeId: BlockTypeId.TYPE_NAVIGATE_TO,
  lat,
  lng,
  title: headline,
  headline,
});

/**
 * Each call makes its own navigate mock and returns it, so a case sees only its own navigation.
 */
function renderItem(block: BlockRecord) {
  const navigation = { navigate: jest.fn() };
  renderKit(<BlockListItem block={block} objectId={OBJECT_ID} navigation={navigation} />);
  return navigation;
}

/**
 * A function, since the row can be looked up only after rendering. It throws when the row is
 * absent, so the case that expects no row uses a query instead.
 */
const row = () => screen.getByTestId(`blockListItem.${BLOCK_ID}`);

beforeAll(() => {
  // The PDF cases build their expected address from the pdfUrl of this same configuration.
  apiClient._config = liveEnvironmentConfig;
});
afterAll(() => {
  apiClient._config = null;
});
afterEach(() => {
  openURL.mockClear();
  trackPhone.mockClear();
  trackMap.mockClear();
  mapChooserFake.reset();
});

describe('BlockListItem headline', () => {
  // The headline falls back step by step: a phone block shows its title, then the number, then the
  // translated word. Null and an empty string both count as missing.
  it.each([
    ['phone with headline', phone('Call the reception', '+41 41 000 10 01'), 'Call the reception'],
    ['phone without headline', phone(null, '+41 41 000 10 01'), '+41 41 000 10 01'],
    ['phone without headline and number', phone(null, ''), i18n.t('block_phone')],
    ['PDF with description', pdf('House newspaper', '/documents/a.pdf'), 'House newspaper'],
    ['PDF without description', pdf('', '/documents/a.pdf'), 'PDF'],
    ['route with headline', route('Getting here'), 'Getting here'],
    ['route without headline', route(null), i18n.t('block_journey')],
  ])('%s shows "%s"', (_, block, headline) => {
    renderItem(block);
    expect(screen.getByText(headline as string)).toBeTruthy();
  });

  it.each([
    [BlockTypeId.TYPE_PHONE, 'phone'],
    [BlockTypeId.TYPE_PDF, 'pdf'],
    [BlockTypeId.TYPE_NAVIGATE_TO, 'journey'],
  ])('type %i draws the icon "%s"', (blockTypeId, icon) => {
    const blocks: Record<number, BlockRecord> = {
      [BlockTypeId.TYPE_PHONE]: phone('a', '1'),
      [BlockTypeId.TYPE_PDF]: pdf('a', '/a.pdf'),
      [BlockTypeId.TYPE_NAVIGATE_TO]: route('a'),
    };
    renderItem(blocks[blockTypeId] as BlockRecord);
    // The search throws if no element below the row carries this icon name, so a wrong icon fails
    // here before the expectation is evaluated.
    expect(row().findByProps({ name: icon })).toBeTruthy();
  });

  it('draws nothing for another block type', () => {
    renderItem({ id: BLOCK_ID, blockTypeId: BlockTypeId.TYPE_HEADLINE, headline: 'x' });
    expect(screen.queryByTestId(`blockListItem.${BLOCK_ID}`)).toBeNull();
  });
});

describe('BlockListItem press', () => {
  it('reports the call and then dials the number, written without blanks', async () => {
    // Both mocks write into one list, which proves the sequence; separate call checks would pass
    // in either order.
    const order: string[] = [];
    trackPhone.mockImplementationOnce(() => void order.push('track'));
    openURL.mockImplementationOnce(async () => {
      order.push('open');
      return true;
    });
    renderItem(phone(null, '+41 41 000 10 01'));
    fireEvent.press(row());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+41410001001'));
    expect(trackPhone).toHaveBeenCalledWith('ZOR');
    expect(order).toEqual(['track', 'open']);
  });

  it.each([
    ['no number', ''],
    ['only blanks', '   '],
    ['a script address', 'javascript:alert(1)'],
    ['a number with a parameter', '+41 41 000;ext=1'],
    ['a text', 'call us'],
    ['another scheme', 'sms:+41410001001'],
  ])('offers no call for a phone block with %s', async (_, number) => {
    renderItem(phone('Reception', number));
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row());
    // Lets a pending promise step run first, so that a call made just after the press would still
    // be caught by the checks below.
    await Promise.resolve();
    expect(trackPhone).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a relative link on the document host',
      '/documents/dolvara_en.pdf',
      `${liveEnvironmentConfig.pdfUrl}/documents/dolvara_en.pdf`,
    ],
    ['an absolute https link', 'https://files.example.org/menu.pdf', 'https://files.example.org/menu.pdf'],
  ])('opens %s in the web view with the block title as it is', (_, link, expected) => {
    // The empty title is passed on unchanged, although the row itself shows "PDF" in its place.
    const navigation = renderItem(pdf('', link));
    fireEvent.press(row());
    expect(navigation.navigate).toHaveBeenCalledWith('WebNode', {
      objectId: OBJECT_ID,
      title: '',
      link: expected,
    });
  });

  // Two leading slashes name another host, unlike the single slash of a relative path, and URL
  // parsers read backslashes the same way in web addresses. Such links must not be taken for paths
  // on the document host. The escaped literal stands for two backslashes, the host, one backslash
  // and the file.
  it.each([
    ['a plain http link of another host', 'http://files.example.org/menu.pdf'],
    ['a script link', 'javascript:alert(1)//.pdf'],
    ['a protocol-relative link', '//files.example.org/menu.pdf'],
    ['a protocol-relative link with backslashes', '\\\\files.example.org\\menu.pdf'],
  ])('does not open %s', (_, link) => {
    const navigation = renderItem(pdf('Menu', link));
    expect(row().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(row());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('reports the route and then offers the map apps, with an empty title when there is no headline', async () => {
    const order: string[] = [];
    trackMap.mockImplementationOnce(() => void order.push('track'));
    renderItem(route(null));
    fireEvent.press(row());
    await waitFor(() => expect(mapChooserFake.requests).toHaveLength(1));
    // The fake records requests but no order, so this entry is added by hand once the request has
    // arrived; the report must already be in the list by then.
    order.push('map');
    expect(trackMap).toHaveBeenCalledWith('ZOR');
    expect(order).toEqual(['track', 'map']);
    expect(mapChooserFake.requests[0]).toMatchObject({ latitude: 47.0502, longitude: 8.3093 });
    // Without a headline the key itself must be absent. The match above ignores extra keys and
    // would not notice one.
    expect(mapChooserFake.requests[0]).not.toHaveProperty('title');
  });

  it('offers no route to an unreadable position', async () => {
    // One unreadable coordinate is enough to block the route; the longitude here is valid.
    renderItem(route('Getting here', NaN, 8.3));
    fireEvent.press(row());
    await Promise.resolve();
    expect(trackMap).not.toHaveBeenCalled();
    expect(mapChooserFake.requests).toEqual([]);
  });
});

describe('phoneUrlOf', () => {
  // Blanks, brackets, slashes, hyphens and dots are dropped and digits kept, so "(0)" leaves its
  // zero: +49, 0, 89 and 1234567 join to +490891234567. A plus counts only at the start and needs
  // digits after it. Letters make the whole input null instead of being stripped, so "0800
  // FLOWERS" does not shrink to 0800. The %j in the title prints tabs and line breaks as visible
  // escapes.
  it.each([
    ['+41 41 000 10 01', 'tel:+41410001001'],
    ['\t0800 123\n', 'tel:0800123'],
    ['+49 (0)89 / 123-45.67', 'tel:+490891234567'],
    ['', null],
    ['+', null],
    ['41+41', null],
    ['javascript:alert(1)', null],
    ['tel:+41410001001', null],
    ['0800 FLOWERS', null],
    [undefined, null],
  ])('%j gives %j', (number, url) => {
    expect(phoneUrlOf(number)).toBe(url);
  });
});
