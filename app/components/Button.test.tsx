/*
 * Checks Button and ButtonClose by what they draw and how they answer a press. The cases render
 * through renderKit, find a node by role, test id or text, and where looks matter compare its
 * flattened style with the palette or testTheme. The ButtonClose cases also exercise Button,
 * because the close button reaches its look through Button's caller styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/palette';
import { Button } from './Button';
import { ButtonClose, CLOSE_SIGN } from './ButtonClose';
import { drawnColors, renderKit, testTheme } from './__testUtils__/renderKit';

/**
 * A style can be a nested array of records; flattening leaves one record in which the later entry
 * wins, so an expectation reads the value that counts.
 */
function flat(style: unknown) {
  return StyleSheet.flatten(style as never) as Record<string, unknown>;
}

describe('Button', () => {
  it('calls onPress when enabled', () => {
    const onPress = jest.fn();
    renderKit(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('never calls onPress when disabled and shows the disabled colours', () => {
    const onPress = jest.fn();
    renderKit(
      <Button isDisabled onPress={onPress} testId="b">
        Go
      </Button>,
    );
    // Both the container and the label inside it are pressed, since a touch on the inner text must
    // not get through either.
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(colors.grey);
    expect(flat(screen.getByText('Go').props.style).color).toBe(colors.white);
  });

  it('draws enabled buttons in the theme colours', () => {
    renderKit(<Button testId="b">Go</Button>);
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe(testTheme.buttonBackgroundColor);
    expect(flat(screen.getByText('Go').props.style).color).toBe(testTheme.buttonTextColor);
  });

  it('lets a caller style win, even over the disabled colours', () => {
    renderKit(
      <Button
        isDisabled
        testId="b"
        style={{ backgroundColor: '#ffffff' }}
        buttonTextStyle={{ color: '#123456' }}
      >
        Go
      </Button>,
    );
    // Disabled alone would give grey and white, as tested above; the caller's two colours replace
    // them because they are laid over the styled defaults.
    expect(flat(screen.getByTestId('b').props.style).backgroundColor).toBe('#ffffff');
    expect(flat(screen.getByText('Go').props.style).color).toBe('#123456');
  });

  it('merges a caller spacing over the default inner spacing key by key', () => {
    renderKit(<Button testId="b" style={{ paddingHorizontal: 40 }} />);
    const style = flat(screen.getByTestId('b').props.style);
    expect(style.paddingHorizontal).toBe(40);
    expect(style.paddingVertical).toBe(8);
  });

  it('draws no label part without a label, and an icon alone when only the icon is given', () => {
    renderKit(<Button testId="b" icon="check" buttonIconStyle={{ color: '#00ff00' }} />);
    // The pattern matches any text of at least one character, so null means that no label was
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(drawnColors(screen.UNSAFE_root)).toContain('#00ff00');
  });
});

describe('ButtonClose', () => {
  it('shows the multiplication sign in white on a transparent ground', () => {
    renderKit(<ButtonClose />);
    const sign = screen.getByText(CLOSE_SIGN);
    expect(flat(sign.props.style).color).toBe(colors.white);
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('transparent');
  });

  it('takes the caller label colour', () => {
    renderKit(<ButtonClose styleText={{ color: colors.black }} />);
    expect(flat(screen.getByText(CLOSE_SIGN).props.style).color).toBe(colors.black);
  });

  it('looks unchanged when disabled but ignores presses', () => {
    const onPress = jest.fn();
    renderKit(<ButtonClose isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByText(CLOSE_SIGN));
    expect(onPress).not.toHaveBeenCalled();
    // White is also Button's own disabled label colour, so the transparent ground is what shows
    // the caller style winning over grey.
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe('transparent');
    expect(flat(screen.getByText(CLOSE_SIGN).props.style).color).toBe(colors.white);
  });

  it('has inner spacing on all four sides', () => {
    renderKit(<ButtonClose />);
    const style = flat(screen.getByRole('button').props.style);
    expect(style.padding).toBe(16);
    // ButtonClose passes the padding shorthand, so Button leaves out its longhand defaults. A
    // remaining paddingVertical of 8 would override the 16 at top and bottom.
    expect(style.paddingVertical).toBeUndefined();
  });
});
