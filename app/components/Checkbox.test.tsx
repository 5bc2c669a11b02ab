/*
 * Checks the size, colours, toggling and disabled state of Checkbox on both platforms. The
 * platform is shared state: mockOs feeds the mocked flags, so a test sets it before rendering and
 * afterEach puts it back to iOS. The last table calls checkboxColors directly, with the platform
 * as an argument, and so does not depend on mockOs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { colors } from '../theme/palette';
import { Checkbox, checkboxColors } from './Checkbox';
import { drawnColors, renderKit, testTheme } from './__testUtils__/renderKit';

/**
 * Jest lifts mock factories above the imports and lets them refer to an outer variable like this
 * one only when its name begins with "mock".
 */
let mockOs: 'ios' | 'android' = 'ios';
jest.mock('../core/platform/platformFlags', () => ({
  // A getter is evaluated at each read, and Checkbox reads the flag while rendering, so a change
  // to mockOs takes effect at the next render. A plain value would be fixed once the factory had
  // run.
  get isAndroid() {
    return mockOs === 'android';
  },
  get isIOS() {
    return mockOs === 'ios';
  },
  isIPadOS: false,
}));

afterEach(() => {
  mockOs = 'ios';
});

describe('Checkbox', () => {
  it.each([
    ['android', 32],
    ['ios', 20],
  ] as const)('on %s is %i by %i without a size', (os, size) => {
    mockOs = os;
    renderKit(<Checkbox isChecked={false} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([size, size]);
  });

  it('takes a given size on every platform', () => {
    mockOs = 'android';
    renderKit(<Checkbox isChecked={false} size={24} />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(24);
  });

  it('as the mark of a choice row is drawn alike but offers no control of its own', () => {
    renderKit(<Checkbox isChecked isDisabled isDecorative />);
    // The decorative wrapper is aria-hidden, so a default query would skip its contents; including
    // hidden elements shows that the role itself is absent.
    expect(screen.queryByRole('checkbox', { includeHiddenElements: true })).toBeNull();
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(20);
    expect(drawnColors(screen.UNSAFE_getByType(Svg))).toContain(testTheme.conciergeCheckBoxColor);
  });

  it('reports the toggled state', () => {
    const onValueChange = jest.fn();
    const { rerender } = renderKit(<Checkbox isChecked={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(true);
    // The box keeps no state of its own: a press reports the opposite of isChecked, and the new
    // prop is what makes the next press report false.
    rerender(<Checkbox isChecked onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenLastCalledWith(false);
  });

  it('ignores touches when disabled', () => {
    const onValueChange = jest.fn();
    renderKit(<Checkbox isChecked={false} isDisabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('on iOS draws outline and fill in the check-box colour and the mark in the button text colour', () => {
    renderKit(<Checkbox isChecked />);
    // Other drawn colours and their order do not matter here; both expected colours just have to
    // occur.
    expect(drawnColors(screen.UNSAFE_root)).toEqual(
      expect.arrayContaining([testTheme.conciergeCheckBoxColor, testTheme.buttonTextColor]),
    );
  });

  it('on Android tints the box with the outline colour in both states', () => {
    mockOs = 'android';
    const { rerender } = renderKit(<Checkbox isChecked colorOutline="#ff0000" colorFill="#00ff00" />);
    expect(drawnColors(screen.UNSAFE_root)).toContain('#ff0000');
    // On Android the fill repeats the outline, so the given #00ff00 must not appear even when
    // checked. Unchecked, the fill is 'none' and #ff0000 remains as the stroke.
    expect(drawnColors(screen.UNSAFE_root)).not.toContain('#00ff00');
    rerender(<Checkbox isChecked={false} colorOutline="#ff0000" colorFill="#00ff00" />);
    expect(drawnColors(screen.UNSAFE_root)).toContain('#ff0000');
  });

  // Each row holds the Android flag, the given colours and the expected result. Empty strings
  // count as not given and fall back to the defaults #c and #m. With #1, #2 and #3 given, Android
  // uses #1 for outline and fill and white for the mark, while elsewhere each colour keeps its own
  // part.
  it.each([
    [false, {}, { outline: '#c', fill: '#c', mark: '#m' }],
    [false, { colorOutline: '', colorFill: '', colorText: '' }, { outline: '#c', fill: '#c', mark: '#m' }],
    [
      false,
      { colorOutline: '#1', colorFill: '#2', colorText: '#3' },
      { outline: '#1', fill: '#2', mark: '#3' },
    ],
    [
      true,
      { colorOutline: '#1', colorFill: '#2', colorText: '#3' },
      { outline: '#1', fill: '#1', mark: colors.white },
    ],
    [true, {}, { outline: '#c', fill: '#c', mark: colors.white }],
  ])('checkboxColors on Android %s with %j', (android, given, expected) => {
    expect(checkboxColors(android, given, { checkBox: '#c', mark: '#m' })).toEqual(expected);
  });
});
