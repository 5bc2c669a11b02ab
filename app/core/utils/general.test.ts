/*
 * Pins the results of the text, distance, colour, signature, list and shadow helpers in ./general,
 * mostly as tables of input and expected output. Most cases call the statically imported module
 * directly, while the shadow tests load a separate copy under a mocked platform flag, because the
 * platform is an imported constant and not an argument. The label test switches the language of
 * the shared i18n instance and sets it back to English, so later cases do not depend on it.
 */
import { i18n } from '../../translations/i18n';
import {
  appendMetadataToSignature,
  appendUniqueItem,
  assertNever,
  deepEqual,
  formatDistance,
  getDistanceLabel,
  lightOrDark,
  parseHtmlBlock,
  removeMetadataFromSignature,
  removeWhitespace,
  sanitizeContent,
  uniqByKeepFirst,
} from './general';

describe('sanitizeContent', () => {
  // Tags go first, then references, and only `&amp;` survives to become "&". Other references are
  // dropped, not decoded, so "Caf&eacute;&nbsp;Bar" ends as "CafBar". The pass does not look again
  // at its own output: in "&amp;quot;" only "&amp;" matches, and the result keeps the literal
  // "&quot;".
  it.each([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['tags', '<p>Hello <b>guest</b></p>', 'Hello guest'],
    [
      'encoded ampersand, later semicolon',
      '<p>Fish &amp; chips; then dessert</p>',
      'Fish & chips; then dessert',
    ],
    ['bare ampersand, later semicolon', 'Tom & Jerry; the cat', 'Tom & Jerry; the cat'],
    ['bare ampersand before a tag and a semicolon', 'A & B <i>x</i>; C', 'A & B x; C'],
    ['named reference', 'Caf&eacute;&nbsp;Bar', 'CafBar'],
    ['decimal and hex references', 'a&#233;b&#x1F600;c', 'abc'],
    ['encoded ampersand before a reference name', 'Write &amp;quot; for quotes', 'Write &quot; for quotes'],
    ['ampersand word without semicolon', 'R&D department', 'R&D department'],
  ])('%s', (_, input, expected) => {
    expect(sanitizeContent(input)).toBe(expected);
  });
});

describe('parseHtmlBlock', () => {
  // One trailing break is stripped before one is appended, so a block never gains a second. The
  // break after a closing list is then removed at its first occurrence only, which is why the case
  // with two lists loses the inner break and keeps the one at the end.
  it.each([
    ['appends one break', '<p>Text</p>', '<p>Text</p><br />'],
    ['trims and replaces a trailing break', '  <p>Text</p><br/>  ', '<p>Text</p><br />'],
    ['a break with a blank and upper case', '<p>Text</p><BR />', '<p>Text</p><br />'],
    ['only a break', ' <br> ', ''],
    ['only whitespace', '   ', ''],
    ['a trailing list keeps no break', '<ul><li>a</li></ul>', '<ul><li>a</li></ul>'],
    [
      'an earlier list closing followed by a break takes the replacement',
      '<ul><li>a</li></ul><br /><ul><li>b</li></ul>',
      '<ul><li>a</li></ul><ul><li>b</li></ul><br />',
    ],
  ])('%s', (_, input, expected) => {
    expect(parseHtmlBlock(input)).toBe(expected);
  });
});

describe('distances', () => {
  // Two decimals are fixed, by padding or rounding: 2 gives "2.00" and 0.456 gives "0.46".
  it.each([
    [2, true, '2.00 km'],
    [2, false, '2.00'],
    [0.456, true, '0.46 km'],
    [12.3, true, '12.30 km'],
  ])('formatDistance(%p, %p)', (km, withUnit, expected) => {
    expect(formatDistance(km, withUnit)).toBe(expected);
  });

  it('labels a distance in the interface language', async () => {
    expect(getDistanceLabel(1.5)).toBe('Straight line 1.50 km');
    // The change is asynchronous, so it is awaited before the label is read again.
    await i18n.changeLanguage('de');
    try {
      expect(getDistanceLabel(1.5)).toBe('Luftlinie 1.50 km');
    } finally {
      // In a finally block, so a failed German expectation still leaves English for the tests that
      // follow.
      await i18n.changeLanguage('en');
    }
  });
});

describe('lightOrDark', () => {
  // The channel weights add up to 1, so a grey's brightness equals its channel value: #808080
  // gives 128, above the 127.5 limit, and #7f7f7f gives 127, below it. A colour name such as
  // "white" has no hex digits to read and counts as black, hence dark.
  it.each([
    ['#fff', 'light'],
    ['#ffffff', 'light'],
    ['#000', 'dark'],
    ['#000000', 'dark'],
    ['white', 'dark'],
    ['#808080', 'light'],
    ['#7f7f7f', 'dark'],
    // The alpha byte must not shift the channels: a dark grey stays dark, a near-white stays light.
    ['#1a1a1aff', 'dark'],
    ['#f0f0f080', 'light'],
    ['rgb(255, 255, 255)', 'light'],
    ['rgba(10, 10, 10, 0.5)', 'dark'],
  ])('%s is %s', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });

  it.each([[42], [null], [undefined], [{}]])('%p gives no result', (value) => {
    expect(lightOrDark(value)).toBeUndefined();
  });
});

describe('signatures', () => {
  it('adds and removes the JPEG data-URL prefix', () => {
    const url = appendMetadataToSignature('QUJD');
    expect(url).toBe('data:image/jpeg;base64,QUJD');
    expect(removeMetadataFromSignature(url)).toBe('QUJD');
  });
});

describe('list and record helpers', () => {
  it('keeps the first item of each key in order', () => {
    const images = [
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
      { id: 1, name: 'c' },
    ];
    // Id 1 occurs twice; the later item "c" is dropped and "a" keeps its place.
    expect(uniqByKeepFirst(images, (image) => image.id)).toEqual([
      { id: 1, name: 'a' },
      { id: 2, name: 'b' },
    ]);
  });

  it('returns the very list when the item is already there', () => {
    const touched = ['email'];
    // toBe compares identity: an equal copy would fail here.
    expect(appendUniqueItem(touched, 'email')).toBe(touched);
    const grown = appendUniqueItem(touched, 'phone');
    expect(grown).toEqual(['email', 'phone']);
    // Growing the list must build a new one and leave the original untouched.
    expect(touched).toEqual(['email']);
  });

  it('removes every whitespace character', () => {
    expect(removeWhitespace(' +41 41\t000\n10 01 ')).toBe('+41410001001');
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['a query with its keys in another order', { page: 1, name: 'x' }, { name: 'x', page: 1 }, true],
    ['page 1 against page "1"', { page: 1 }, { page: '1' }, false],
    ['nested lists in another order', { ids: [1, 2] }, { ids: [2, 1] }, false],
    ['an empty query against one with a page', {}, { page: 1 }, false],
  ])('deepEqual of %s', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Both directions are checked, since the key loop walks only the first argument; the key count
    // makes `{}` against `{ page: 1 }` unequal either way.
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('assertNever hands the value back', () => {
    // At run time the value is returned and nothing is thrown; the cast is needed because no real
    // value has the type never.
    expect(assertNever('unexpected' as never)).toBe('unexpected');
  });
});

describe('generateBoxShadowStyle', () => {
  // One set of arguments serves both platforms, so each expectation also shows that the other
  // platform's values are left out.
  const args = [
    { shadowColor: '#000' },
    { xOffset: 1, yOffset: 2, shadowOpacity: 0.3, shadowRadius: 4 },
    { elevation: 5 },
  ] as const;

  it('gives the iOS shadow on iOS', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so each test can set its own flags. It must run
      // before the require below, which loads ./general afresh in the isolated registry and binds
      // isIOS from this mock.
      jest.doMock('../platform/platformFlags', () => ({ isIOS: true, isAndroid: false, isIPadOS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { generateBoxShadowStyle: onIOS } = require('./general') as typeof import('./general');
      expect(onIOS(...args)).toEqual({
        shadowColor: '#000',
        shadowOffset: { width: 1, height: 2 },
        shadowOpacity: 0.3,
        shadowRadius: 4,
      });
    });
  });

  it('gives the elevation elsewhere', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/platformFlags', () => ({ isIOS: false, isAndroid: true, isIPadOS: false }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { generateBoxShadowStyle: onAndroid } = require('./general') as typeof import('./general');
      expect(onAndroid(...args)).toEqual({ elevation: 5, shadowColor: '#000' });
    });
  });
});
