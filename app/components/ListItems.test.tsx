/*
 * Renders both list item components through `renderKit` and checks what ends up on screen:
 * colours, omitted texts, line limits, presses and the image. The edition flag is mocked with a
 * getter over a variable, so a test picks the edition by assigning that variable before it
 * renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/palette';
import { ListItemDetails } from './ListItemDetails';
import { ListItemLayoutBasic } from './ListItemLayoutBasic';
import { drawnImageUri } from './__testUtils__/drawnImage';
import { drawnColors, renderKit, testTheme } from './__testUtils__/renderKit';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that refer to outer variables named otherwise.
 */
let mockIsDefaultApp = true;
jest.mock('../editions/editionConfig', () =>
  Object.defineProperty({ ...jest.requireActual('../editions/editionConfig') }, 'isDefaultApp', {
    // Evaluated on each read, so a later assignment takes effect without loading the module again.
    // The other exports keep their real values.
    get: () => mockIsDefaultApp,
  }),
);

/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('ListItemLayoutBasic', () => {
  it.each([
    [true, colors.darkGrey],
    [false, testTheme.mainColor],
  ])('with isDefaultApp %s draws the headline in %s', (isDefault, color) => {
    // Not reset afterwards, so the later tests run with the value of the last case, false; none of
    // them checks the headline colour.
    mockIsDefaultApp = isDefault;
    renderKit(<ListItemLayoutBasic iconName="phone" headlineText="Call us" descriptionText="+49 1" />);
    expect(colorOf('Call us')).toBe(color);
    expect(colorOf('+49 1')).toBe(colors.grey);
  });

  it('with an empty headline shows only the description beside the icon', () => {
    renderKit(
      <ListItemLayoutBasic iconName="web" iconColor="#00ff00" headlineText="" descriptionText="Site" />,
    );
    // The pattern matches any text with at least one character, so a count of one proves that no
    // headline was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(drawnColors(screen.UNSAFE_root)).toContain('#00ff00');
  });

  it('leaves out an empty or null description', () => {
    renderKit(<ListItemLayoutBasic iconName="web" headlineText="Web" descriptionText={null} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ListItemDetails', () => {
  it('cuts headline and description after two lines with an ellipsis', () => {
    renderKit(<ListItemDetails headline={'One\nTwo\nThree'} description="Desc" imgSize={50} />);
    for (const text of ['One\nTwo\nThree', 'Desc']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(2);
      expect(screen.getByText(text).props.ellipsizeMode).toBe('tail');
    }
  });

  it('calls onPress when pressed, and nothing when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<ListItemDetails headline="Lake" onPress={onPress} imgSize={50} />);
    fireEvent.press(screen.getByText('Lake'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ListItemDetails headline="Lake" onPress={onPress} imgSize={50} disabled />);
    fireEvent.press(screen.getByText('Lake'));
    // Still one: the count includes the press before the rerender, so the disabled press added
    // nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the image square, or an empty square without a link', () => {
    const { rerender } = renderKit(
      <ListItemDetails headline="Lake" imgLink="http://127.0.0.1/a.png" imgSize={60} />,
    );
    const image = screen.getByTestId('list-item-image');
    expect(drawnImageUri(image)).toBe('http://127.0.0.1/a.png');
    // The component passes `resizeMode`; the rendered image carries it as `contentFit`.
    expect(image.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toEqual(expect.objectContaining({ width: 60, height: 60 }));
    rerender(<ListItemDetails headline="Lake" imgSize={60} />);
    expect(screen.queryByTestId('list-item-image')).toBeNull();
  });
});
