/*
 * Pins down which texts count as colours, the exact form they are rewritten to, and how two
 * colours are compared. The accepted and refused tables go through `normalizeColorText`, with
 * refusals also put to `parseColorText`; the later groups cover the handed-out forms, sameness and
 * contrast built on the same parser.
 */
import { contrastRatio, isColorText, isSameColor, normalizeColorText, parseColorText } from './colorText';
import { CSS_NAMED_COLORS } from './cssNamedColors';

describe('normalizeColorText', () => {
  // Alpha is scaled to a byte and rounded: .8 gives 204, so `cc`, and 0.5 gives 127.5, which
  // rounds up to 128, so `80`. Channels are clamped first, so 300, -5 and 12.6 become 255, 0 and
  // 13. For `hsl(210 50 40)` the helper values are q = 0.6 and p = 0.2, and the channels 0.2, 0.4
  // and 0.6 give 51, 102 and 153, that is `#336699`.
  it.each([
    // Hex, kept as written where the widgets read it already.
    ['#fff', '#fff'],
    ['#A1B2C3', '#A1B2C3'],
    ['#374F67CC', '#374F67CC'],
    [' #abc ', '#abc'],
    ['#fffa', '#ffffffaa'],
    ['#1234', '#11223344'],
    // Functions with commas.
    ['rgba(55, 79, 103, .8)', '#374f67cc'],
    ['rgb(255,0,0)', '#ff0000'],
    ['rgb(0, 0, 0, 0.5)', '#00000080'],
    ['rgba(1, 2, 3)', '#010203'],
    ['rgb(100%, 50%, 0%)', '#ff8000'],
    ['rgba(10, 20, 30, 25%)', '#0a141e40'],
    ['rgb(300, -5, 12.6)', '#ff000d'],
    ['RGB(1, 2, 3)', '#010203'],
    ['hsl(120, 100%, 50%)', '#00ff00'],
    ['hsla(240, 100%, 50%, .5)', '#0000ff80'],
    ['hsl(0.5turn, 100%, 25%)', '#008080'],
    ['hsl(-120deg, 100%, 50%)', '#0000ff'],
    // Functions with blanks and a slash.
    ['rgb(55 79 103 / 80%)', '#374f67cc'],
    ['rgb(100% 0 0)', '#ff0000'],
    ['rgba(0 0 0 / 0)', 'transparent'],
    ['hsl(210 50 40)', '#336699'],
    ['hsl(210deg 50% 40% / 1)', '#336699'],
    // Names and the keyword.
    ['white', '#ffffff'],
    ['RebeccaPurple', '#663399'],
    ['darkgrey', '#a9a9a9'],
    ['transparent', 'transparent'],
    ['Transparent', 'transparent'],
  ])('accepts %p as %p', (text, expected) => {
    expect(normalizeColorText(text)).toBe(expected);
  });

  // `constructor` is refused because names are looked up as own properties, not through the
  // prototype. The padded `rgb` text has 72 characters and fails the limit of 64, which is
  // measured before trimming.
  it.each([
    // Not colours.
    [''],
    ['   '],
    ['#12345'],
    ['#1234567'],
    ['#ggg'],
    ['fff'],
    ['reddish'],
    ['burntsienna'],
    ['constructor'],
    ['none'],
    ['currentcolor'],
    // Style text, nested or foreign functions, expressions.
    ['#fff; position: absolute'],
    ['red;'],
    ['rgb(1, 2, 3);'],
    ['rgb(1, 2, 3) url(x)'],
    ['rgb(calc(1 + 1), 2, 3)'],
    ['rgb(var(--x), 2, 3)'],
    ['url(x.png)'],
    ['var(--main)'],
    ['expression(alert(1))'],
    ['hwb(0 0% 0%)'],
    ['color(srgb 1 0 0)'],
    // Malformed arguments.
    ['rgb(1, 2)'],
    ['rgb(1, 2, 3, 4, 5)'],
    ['rgb(1,, 2, 3)'],
    ['rgb(1 2 3 4)'],
    ['rgb(1 2 3 /)'],
    ['rgb(1 2 3 / 4 / 5)'],
    ['rgb(1, 2, 3 / 0.5)'],
    ['rgb(1, 50%, 3)'],
    ['rgb(1px, 2, 3)'],
    ['rgb(none 2 3)'],
    ['rgb(1e2, 2, 3)'],
    ['rgb (1, 2, 3)'],
    ['hsl(120, 100, 50)'],
    ['hsl(120%, 100%, 50%)'],
    ['hsl(120, 100%)'],
    // Over-long, though a colour inside.
    [`rgb(1, 2, 3${' '.repeat(60)})`],
    // Not texts.
    [null],
    [undefined],
    [0xffffff],
    [{ toString: () => '#000000' }],
  ])('refuses %p', (value) => {
    expect(normalizeColorText(value)).toBeNull();
    // Checked apart from the line above because `normalizeColorText` tests the canonical pattern
    // itself before it calls the parser.
    expect(parseColorText(value)).toBeNull();
  });

  it('knows every CSS colour name, each with a six-digit value', () => {
    const names = Object.keys(CSS_NAMED_COLORS);
    expect(names).toHaveLength(148);
    // Exact equality holds only while the table's values are lower case, as `rgbaToHex` writes
    // them.
    for (const name of names) expect(normalizeColorText(name)).toBe(CSS_NAMED_COLORS[name]);
    for (const value of Object.values(CSS_NAMED_COLORS)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('hands out only the forms the widgets and style packages use', () => {
    for (const text of ['#fffa', 'rgba(55, 79, 103, .8)', 'hsl(1 2% 3%)', 'navy', 'TRANSPARENT']) {
      expect(isColorText(normalizeColorText(text))).toBe(true);
    }
    expect(isColorText('rgba(55, 79, 103, .8)')).toBe(false);
    // Four-digit hex is accepted as input but never handed out: it is expanded to eight digits.
    expect(isColorText('#fffa')).toBe(false);
  });
});

// Opacity is ignored unless one side is fully transparent, so `#374F67` matches `#374f67cc`. Black
// and `transparent` share the channels 0, 0, 0 and differ only through that zero alpha.
describe('isSameColor', () => {
  it.each([
    ['#fff', 'white', true],
    ['#FFFFFF', 'rgb(255, 255, 255)', true],
    ['#374F67', '#374f67cc', true],
    ['hsl(0, 0%, 100%)', '#ffffffff', true],
    ['transparent', 'rgba(0, 0, 0, 0)', true],
    ['#000', 'transparent', false],
    ['#fff', '#fffffe', false],
    ['#fff', 'not a colour', false],
  ])('%p and %p: %p', (first, second, expected) => {
    expect(isSameColor(first, second)).toBe(expected);
    expect(isSameColor(second, first)).toBe(expected);
  });
});

describe('contrastRatio', () => {
  it('runs from 1 for equal colours to 21 for black on white', () => {
    expect(contrastRatio('#fff', 'white')).toBe(1);
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, compared loosely
    // because of floating-point error.
    expect(contrastRatio('#000', '#fff')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', '#000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#fff', 'bogus')).toBe(1);
  });
});
