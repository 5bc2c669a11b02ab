/*
 * Renders the plain content blocks through renderKit and reads styles, texts and props back from
 * the drawn tree; the cleaning and layout helpers of Text are called directly with worked inputs.
 * The blocks are looked up by test ID, text or role, so those are part of what the suite pins
 * down. The API client's configuration is the one piece of state shared by the whole suite: it is
 * set before the first test and cleared after the last. Expected image addresses are built from
 * that same configuration.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { drawnImageUri, failDrawnImage, loadDrawnImage } from '../../components/__testUtils__/drawnImage';
import { renderKit, testTheme } from '../../components/__testUtils__/renderKit';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { i18n, type TranslationKey } from '../../translations/i18n';
import { BlockTable } from './BlockTable';
import { Headline } from './Headline';
import { HintTip } from './HintTip';
import { DEFAULT_IMAGE_RATIO, ImageBlock } from './ImageBlock';
import { cleanTextBlockHtml, Text, textBoxLayout } from './Text';
import { TimeTable } from './TimeTable';

// The size folder cases further down build their expected address from this configuration's
// cdnUrl, so the client is given the same object before anything renders.
beforeAll(() => {
  apiClient._config = liveEnvironmentConfig;
});
// The client is a shared module object, so the configuration is taken back once the suite is done.
afterAll(() => {
  apiClient._config = null;
});

/**
 * A style prop may be a nested array, in which later entries win; flattening gives the one object
 * that takes effect, so a test need not know how a block layers its styles.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('BlockTable', () => {
  // The widths go by cell position: "Pool" takes 50 and "7-22" takes the first 25, while the last
  // 25 stays unused in that row.
  it('gives each cell the width of its column and the shorter row only the first widths', () => {
    renderKit(
      <BlockTable
        id={21}
        data={{
          rows: [
            ['Sauna', '10-20', 'CHF 15'],
            ['Pool', '7-22'],
          ],
          colWidths: [50, 25, 25],
        }}
      />,
    );
    expect(styleOf(screen.getByText('Sauna')).flexBasis).toBe('50%');
    expect(styleOf(screen.getByText('CHF 15')).flexBasis).toBe('25%');
    expect(styleOf(screen.getByText('7-22')).flexBasis).toBe('25%');
    expect(styleOf(screen.getByTestId('blockTable.21')).backgroundColor).toBe(
      testTheme.blockTableBackgroundColor,
    );
  });

  it('sizes a cell beyond the column widths by its text', () => {
    // One width for two cells: "a" takes the 100, and "b" at index 1 finds none, so it falls back
    // to "auto".
    renderKit(<BlockTable id={22} data={{ rows: [['a', 'b']], colWidths: [100] }} />);
    expect(styleOf(screen.getByText('b')).flexBasis).toBe('auto');
  });
});

describe('Headline', () => {
  it('shows the headline as a title-sized header, centred on a large device like the test window', () => {
    renderKit(<Headline headline="Reception" />);
    const headline = screen.getByRole('header', { name: 'Reception' });
    // toMatchObject compares just the listed properties, so the headline may carry further styles
    // without failing here.
    expect(styleOf(headline)).toMatchObject({
      fontSize: 21,
      marginTop: 16,
      marginBottom: 16,
      textAlign: 'center',
    });
  });
});

describe('HintTip', () => {
  // Only the text "1" picks the hint. The number 1 and a missing type both end up as a tip, so the
  // type must not be converted before it is compared.
  it.each<[unknown, string, TranslationKey]>([
    ['1', 'hint', 'block_hint'],
    ['2', 'tip', 'block_tip'],
    [undefined, 'tip', 'block_tip'],
    [1, 'tip', 'block_tip'],
  ])('type %j shows the icon "%s" and the title of "%s"', (type, icon, title) => {
    renderKit(<HintTip type={type} text="Towels are at the pool." />);
    expect(screen.getByText(i18n.t(title))).toBeTruthy();
    // The icon has no text to search for, so it is found by its name prop; the lookup throws when
    // no element carries that name.
    expect(screen.UNSAFE_getByProps({ name: icon }).props.color).toBe(testTheme.mainColor);
    expect(screen.getByText('Towels are at the pool.')).toBeTruthy();
  });
});

describe('ImageBlock', () => {
  type Arrival = (image: ReactTestInstance) => void;
  // An arrival plays out how the image turns out, a load with its pixel size or a failure, on the
  // element already drawn; the number after it is the ratio expected then, such as 800 / 600 =
  // 4/3.
  it.each<[string, Arrival, number]>([
    ['1000 × 500 keeps the ratio 2', (image) => loadDrawnImage(image, 1000, 500), 2],
    ['800 × 600 switches to 4/3', (image) => loadDrawnImage(image, 800, 600), 4 / 3],
    ['an unreadable size stays at 2', (image) => failDrawnImage(image), DEFAULT_IMAGE_RATIO],
    [
      '800 × 600, then a failure, keeps 4/3',
      (image) => {
        // The order matters: the load sets 4/3 first, and the failure after it must not put the
        // default ratio back.
        loadDrawnImage(image, 800, 600);
        failDrawnImage(image);
      },
      4 / 3,
    ],
  ])('an image of %s', async (_, arrival, ratio) => {
    renderKit(<ImageBlock imagePath="demo/lobby.png" isPresentation={false} />);
    // Until the image has arrived its size is unknown, so the box starts at the default ratio.
    expect(styleOf(screen.getByTestId('imageBlock'))).toMatchObject({ aspectRatio: DEFAULT_IMAGE_RATIO });
    // act lets the state change caused by the arrival be rendered before the checks; the element
    // is then looked up again so that they read the redrawn props.
    await act(async () => arrival(screen.getByTestId('imageBlock')));
    const image = screen.getByTestId('imageBlock');
    expect(styleOf(image)).toMatchObject({ width: '100%', aspectRatio: ratio });
    expect(image.props.contentFit).toBe('contain');
  });

  it.each([
    [false, '800'],
    [true, '1200'],
  ])('with presentation %s loads the size folder %s', (isPresentation, folder) => {
    renderKit(<ImageBlock imagePath="demo/lobby.png" isPresentation={isPresentation} />);
    // The image path is appended unchanged after the size folder, so "demo/lobby.png" becomes
    // "/images/800/demo/lobby.png" outside a presentation.
    const url = `${liveEnvironmentConfig.cdnUrl}/images/${folder}/demo/lobby.png`;
    expect(drawnImageUri(screen.getByTestId('imageBlock'))).toBe(url);
  });

  it('draws nothing without an image', () => {
    renderKit(<ImageBlock imagePath={null} isPresentation={false} />);
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('imageBlock')).toBeNull();
  });
});

describe('Text', () => {
  // In the third case the text ends in "d", so no closing break is cut; all three spellings of the
  // break stay and lose only the whitespace after them. The pattern is case-sensitive, hence the
  // untouched "<BR />".
  it.each([
    ['drops one closing break', '<p>Hi</p><br />', '<p>Hi</p>'],
    ['drops only the last of two', 'a<br /><br />', 'a<br />'],
    ['keeps a break and drops the whitespace after it', 'a<br />\n   b<br>\tc<br/> d', 'a<br />b<br>c<br/>d'],
    ['keeps the whitespace after a break in capitals', 'a<BR />\n  b', 'a<BR />\n  b'],
    ['keeps text without breaks', '<p>Breakfast from 7 am</p>', '<p>Breakfast from 7 am</p>'],
  ])('%s', (_, html, cleaned) => {
    expect(cleanTextBlockHtml(html)).toBe(cleaned);
  });

  // The gap is 16 at either side and a contained box is capped at 720: for 1024 that gives 720 -
  // 32 = 688 wide, with margins of (1024 - 688) / 2 = 168. At 400 the cap has no effect, so the
  // width is 400 - 32 = 368.
  it.each([
    [400, true, { width: 368, marginHorizontal: 16 }],
    [1024, true, { width: 688, marginHorizontal: 168 }],
    [1024, false, { width: 992, marginHorizontal: 16 }],
  ])('in a window %i wide, contained %s, is %j', (windowWidth, isContained, layout) => {
    expect(textBoxLayout(windowWidth, isContained)).toEqual(layout);
  });

  it('renders the cleaned text', () => {
    renderKit(<Text text={'<p>Lovely to have you here!</p><br />'} isContained />);
    expect(screen.getByText('Lovely to have you here!')).toBeTruthy();
  });

  it('draws nothing for a value that is not a text', () => {
    renderKit(<Text text={null} isContained />);
    expect(screen.queryByTestId('textBlock')).toBeNull();
  });
});

describe('TimeTable', () => {
  // Reads a row as its cell texts, the day name first and then the two ranges. A cell whose child
  // is not a string reads as empty text.
  const dayRow = (id: number, day: string) =>
    screen.getByTestId(`timeTable.${id}.${day}`).children.map((cell) => {
      const text = (cell as { props: { children?: unknown } }).props.children;
      return typeof text === 'string' ? text : '';
    });

  it('shows seven days from Monday with "-" where the service has no times, under the page title', () => {
    renderKit(<TimeTable id={13} data={[]} title="Hotel information" />);
    expect(screen.getByText('Hotel information')).toBeTruthy();
    for (const day of [
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'sunday',
    ] as const) {
      // An empty list has no entry at any weekday index, so both range cells show the dash.
      expect(dayRow(13, day)).toEqual([i18n.t(day), '-', '-']);
    }
  });

  it('shows a first and a second range, leaves a one-range day blank, and ignores days beyond Sunday', () => {
    // The position in the list decides the day, so the gaps must stay in place: null at index 1 is
    // Tuesday, and the entry at index 7 lies past Sunday.
    const data = [
      { weekday: 0, startTime: '07:00 - 12:00', endTime: '18:00 - 22:00' },
      null,
      { weekday: 2, startTime: '08:00 - 20:00' },
      undefined,
      undefined,
      undefined,
      undefined,
      { weekday: 7, startTime: '00:00 - 23:59' },
    ];
    renderKit(<TimeTable id={14} data={data} title="" />);
    expect(dayRow(14, 'monday')).toEqual([i18n.t('monday'), '07:00 - 12:00', '18:00 - 22:00']);
    expect(dayRow(14, 'tuesday')).toEqual([i18n.t('tuesday'), '-', '-']);
    // Wednesday has an entry but no endTime, so its second cell is empty instead of a dash; the
    // dash is for days with no entry at all.
    expect(dayRow(14, 'wednesday')).toEqual([i18n.t('wednesday'), '08:00 - 20:00', '']);
    expect(screen.queryByText('00:00 - 23:59')).toBeNull();
    // The empty title adds no heading, so the seven children are the day rows alone.
    expect(screen.getByTestId('timeTable.14').children).toHaveLength(7);
  });
});
