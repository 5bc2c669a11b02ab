/*
 * Checks the icon set by drawing names and reading the resulting Svg: its size, its style and the
 * colours found in the tree. The first group covers the list of names, the second how a name, its
 * properties, its style and the theme decide the picture, and the last the helpers that read
 * colour and size. Expected colours come from the palette, the test theme or literal values, so a
 * changed default shows up here.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colors } from '../theme/palette';
import { getIconColor, getIconHeight, getIconWidth, Icon, iconNames } from './Icon';
import { drawnColors, renderKit, testTheme } from './__testUtils__/renderKit';

/**
 * Throws unless exactly one Svg is drawn, so tests that use it also check that.
 */
function svg() {
  return screen.UNSAFE_getByType(Svg);
}

function colorsDrawn() {
  return drawnColors(screen.UNSAFE_root);
}

describe('iconNames', () => {
  it('holds 66 names, each equal to its key', () => {
    const entries = Object.entries(iconNames);
    // A fixed count, so adding or removing a name means changing it here too.
    expect(entries).toHaveLength(66);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it.each(Object.values(iconNames))('%s draws a vector picture', (name) => {
    renderKit(<Icon name={name} />);
    expect(screen.UNSAFE_getAllByType(Svg).length).toBeGreaterThan(0);
  });
});

describe('Icon', () => {
  // A rating's star fills in place: an icon redrawn under another name draws what that name draws.
  it.each([
    ['feedback_star_outline', 'feedback_star_full'],
    ['feedback_star_full', 'feedback_star_outline'],
    ['feedback_star_outline', 'cross'],
    ['check', 'heart'],
    ['heart', 'cancel'],
    ['feedback_emoji_sad_face', 'feedback_emoji_happy_face'],
  ])('redrawn from %s as %s draws the new picture', (from, to) => {
    // A fresh mount of the target name gives the expected tree; it is unmounted before the second
    // render. Both use the same colour, so a difference can only come from what the earlier name
    // left behind.
    const fresh = renderKit(<Icon name={to} color="#123456" />);
    const expected = fresh.toJSON();
    fresh.unmount();

    const { rerender, toJSON } = renderKit(<Icon name={from} color="#123456" />);
    rerender(<Icon name={to} color="#123456" />);

    expect(toJSON()).toEqual(expected);
  });

  // The last two names exist on every plain object through its prototype, so a bare property
  // lookup would find something for them.
  it.each(['', 'no_such_icon', 'feedback_emoji_blue_full', 'toString', '__proto__'])(
    'draws nothing for the unknown name %j',
    (name) => {
      renderKit(<Icon name={name} />);
      expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    },
  );

  // Each row gives a name, its default colour, width and height. The colour is checked with
  // toContain because an icon may draw others besides.
  it.each([
    ['heart', colors.black, 35, 36],
    ['navigation_home', colors.lightBlue, 32, 32],
    ['zor_home', colors.white, 28, 28],
    ['burger', colors.lightBlue, 21, 18],
    ['trash_can', '#FF404D', 25, 25],
    ['paper_plane', '#374F67', 20, 28],
    ['phone', testTheme.mainColor, 28, 28],
    ['pdf', testTheme.mainColor, 39, 40],
    ['journey', testTheme.mainColor, 28, 28],
    ['block_internal_linking', testTheme.internalBlockIconColor, 25, 26],
  ])('%s without properties is %s, %i by %i', (name, color, width, height) => {
    renderKit(<Icon name={name} />);
    expect(svg().props.width).toBe(width);
    expect(svg().props.height).toBe(height);
    expect(colorsDrawn()).toContain(color);
  });

  it('follows the current theme for theme-coloured names', () => {
    renderKit(<Icon name="web" />, { theme: { ...testTheme, mainColor: '#abcdef' } });
    expect(colorsDrawn()).toContain('#abcdef');
  });

  it('takes an empty colour as absent and falls through to the style colour', () => {
    renderKit(<Icon name="heart" color="" style={{ color: '#00ff00' }} />);
    expect(colorsDrawn()).toContain('#00ff00');
  });

  it('reads width and height from the style as whole numbers', () => {
    // Sizes are cut, not rounded: 20.9 becomes 20, and the string '20px' is read as 20. The cast
    // lets the string past the style type.
    renderKit(<Icon name="heart" style={{ width: '20px' as unknown as number, height: 20.9 }} />);
    expect(svg().props.width).toBe(20);
    expect(svg().props.height).toBe(20);
  });

  it.each(['cross', 'feedback_star_full', 'feedback_star_outline'])(
    '%s ignores a colour given only in the style but takes the colour property',
    (name) => {
      const { rerender } = renderKit(<Icon name={name} style={{ color: '#00ff00' }} />);
      expect(colorsDrawn()).not.toContain('#00ff00');
      // The same icon is redrawn with the colour as a property, which shows that only the style's
      // colour is passed over.
      rerender(<Icon name={name} color="#0000ff" />);
      expect(colorsDrawn()).toContain('#0000ff');
    },
  );

  it('draws cancel in the default black whatever colour is given, 10 by 10', () => {
    renderKit(<Icon name="cancel" color="#ff0000" style={{ color: '#ff0000' }} />);
    // An empty list means no colour was set on any shape, and SVG fills such shapes in black; the
    // red given twice reaches nothing.
    expect(colorsDrawn()).toEqual([]);
    expect(svg().props.width).toBe(10);
    expect(svg().props.height).toBe(10);
  });

  it('fills the notifications bubble with the permission banner colour; the colour goes to the lines', () => {
    renderKit(<Icon name="notifications" color="#0000ff" />);
    // Two colours have to be present at once: the given blue and the theme's banner colour.
    expect(colorsDrawn()).toEqual(expect.arrayContaining(['#0000ff', testTheme.permissionBannerColor]));
  });

  it('ignores a style size for the full and outline faces', () => {
    renderKit(<Icon name="feedback_emoji_red_full" style={{ width: 10, height: 10 }} />);
    expect(svg().props.width).not.toBe(10);
  });

  // 40 by 40 is only a default here: unlike the full and outline faces, these follow a size in the
  // style.
  it('draws the message-thread faces 40 by 40 unless sized', () => {
    const { rerender } = renderKit(<Icon name="feedback_emoji_happy_face" />);
    expect([svg().props.width, svg().props.height]).toEqual([40, 40]);
    rerender(<Icon name="feedback_emoji_happy_face" style={{ width: 30, height: 30 }} />);
    expect([svg().props.width, svg().props.height]).toEqual([30, 30]);
  });

  // SVG's y axis grows downward: with collapsed true the middle point, at y 17, lies below the
  // ends at 8, so the triangle points down. Otherwise it lies at 7, above the ends at 16, and
  // points up; undefined counts as false.
  it.each([
    [true, '4,8 12,17 20,8'],
    [false, '4,16 12,7 20,16'],
    [undefined, '4,16 12,7 20,16'],
  ])('tour_triangle with collapsed %s points the right way', (collapsed, points) => {
    renderKit(<Icon name="tour_triangle" collapsed={collapsed} />);
    expect(screen.UNSAFE_getByType(Polygon).props.points).toBe(points);
  });

  it('hands the style on for layout where the name says so, without its colour and size', () => {
    renderKit(<Icon name="search" style={{ marginRight: 7, width: 12, color: '#00ff00' }} />);
    // The margin has to reach the Svg for layout, while the colour is taken out of the style that
    // is passed on.
    expect(svg().props.style).toEqual(expect.objectContaining({ marginRight: 7 }));
    expect(svg().props.style).not.toHaveProperty('color');
  });
});

describe('icon helpers', () => {
  // The property wins over the style, and an empty string counts as absent in both: '' with '#222'
  // in the style gives '#222', while an empty style colour alone gives undefined.
  it.each([
    ['#111', undefined, '#111'],
    ['', { color: '#222' }, '#222'],
    [undefined, { color: '#222' }, '#222'],
    [undefined, { color: '' }, undefined],
    [undefined, undefined, undefined],
  ])('getIconColor(%j, %j) is %j', (color, style, expected) => {
    expect(getIconColor(color, style)).toBe(expected);
  });

  // Zero is kept as a real size and not taken as absent, while 'auto', which holds no number,
  // gives undefined and not NaN.
  it.each([
    [{ width: '20px', height: '7' }, 20, 7],
    [{ width: 20.7, height: 0 }, 20, 0],
    [{ width: 'auto' }, undefined, undefined],
    [undefined, undefined, undefined],
  ])('reads the size of %j', (style, width, height) => {
    expect(getIconWidth(style as never)).toBe(width);
    expect(getIconHeight(style as never)).toBe(height);
  });
});
