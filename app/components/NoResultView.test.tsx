/*
 * Renders the empty-state view and the three dividers through renderKit and checks what a user
 * would see. The view's checks read its texts and the flattened style of its outer column; the
 * dividers' checks read sizes and colour from the element found by its test id. No state passes
 * between the tests, as each one renders anew.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Divider } from './Divider';
import { DividerVertical } from './DividerVertical';
import { DividerWithMargin } from './DividerWithMargin';
import { NoResultView } from './NoResultView';
import { renderKit } from './__testUtils__/renderKit';

/**
 * Flattening merges a style that may be an array or nested into one plain object, so a single
 * property can be compared.
 */
function columnStyle() {
  return StyleSheet.flatten(screen.getByTestId('no-result-view').props.style);
}

describe('NoResultView', () => {
  it('without properties shows only the illustration, centred vertically', () => {
    renderKit(<NoResultView />);
    expect(screen.getByTestId('no-result-illustration')).toBeTruthy();
    // The pattern matches any text of at least one character, so null here means that no text was
    // rendered at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(columnStyle().justifyContent).toBe('center');
  });

  it('in a search shows the no_results headline and starts at the top', () => {
    renderKit(<NoResultView isSearch />);
    expect(screen.getByText('No results available')).toBeTruthy();
    expect(columnStyle().justifyContent).toBe('flex-start');
  });

  it('shows a non-empty description and leaves an empty one out', () => {
    const { rerender } = renderKit(<NoResultView descriptionText="No news yet" />);
    expect(screen.getByText('No news yet')).toBeTruthy();
    // The same mounted view gets an empty string, which is falsy, so the description's element
    // goes away and leaves no gap.
    rerender(<NoResultView descriptionText="" />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('dividers', () => {
  it('DividerWithMargin adds the same space above and below and none at its ends', () => {
    renderKit(<DividerWithMargin testID="d" />);
    const style = StyleSheet.flatten(screen.getByTestId('d').props.style);
    expect(style.marginTop).toBe(16);
    expect(style.marginBottom).toBe(16);
    expect(style.marginLeft).toBe(0);
    expect(style.marginRight).toBe(0);
    expect(style.height).toBe(1);
  });

  it.each([
    ['Divider', <Divider testID="d" key="h" />, 'height'],
    ['DividerVertical', <DividerVertical testID="d" key="v" />, 'width'],
  ])('%s is a light grey hairline', (_name, element, side) => {
    renderKit(element);
    const style = StyleSheet.flatten(screen.getByTestId('d').props.style) as Record<string, unknown>;
    // The thin side differs by direction: height for the horizontal line, width for the vertical
    // one.
    expect(style[side]).toBe(1);
    expect(style.backgroundColor).toBe('#d8d8d8');
  });
});
