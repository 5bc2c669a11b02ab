/*
 * Checks that the carousel's buttons, swipes and dots agree on the current page, and that a single
 * picture gets no paging controls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderKit, testTheme } from '../../components/__testUtils__/renderKit';
import { TourCarousel } from './TourCarousel';

const PICTURES = ['https://cdn.example/a.png', 'https://cdn.example/b.png'];
/**
 * Matches both the plain and the current dot, as their test IDs share a prefix. Each dot's style
 * is an array, and the background colour is in whichever element sets one.
 */
const dotColours = () =>
  screen
    .getAllByTestId(/^tourCarousel\.dot/)
    .map(
      (dot) =>
        (dot.props.style as { backgroundColor?: string }[]).find((s) => s?.backgroundColor)?.backgroundColor,
    );

describe('TourCarousel', () => {
  it('pages through several pictures by its buttons, marking the one shown', () => {
    renderKit(<TourCarousel images={PICTURES} />);
    expect(dotColours()).toEqual([testTheme.mainColor, 'rgba(0,0,0,0.2)']);
    fireEvent.press(screen.getByLabelText('Next picture'));
    expect(dotColours()).toEqual(['rgba(0,0,0,0.2)', testTheme.mainColor]);
    // Already on the last of two pictures, so this press must change nothing; paging does not wrap
    // round.
    fireEvent.press(screen.getByLabelText('Next picture'));
    expect(dotColours()).toEqual(['rgba(0,0,0,0.2)', testTheme.mainColor]);
    fireEvent.press(screen.getByLabelText('Previous picture'));
    expect(dotColours()).toEqual([testTheme.mainColor, 'rgba(0,0,0,0.2)']);
  });

  it('follows a swipe to the page it settles on', () => {
    renderKit(<TourCarousel images={PICTURES} />);
    const pager = screen.getByTestId('tourCarousel.pager');
    // One page is as wide as the pager, so an offset of exactly one width means the second
    // picture.
    const width = (pager.props.style as { width: number }).width;
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(dotColours()).toEqual(['rgba(0,0,0,0.2)', testTheme.mainColor]);
  });

  it('shows one picture without buttons, dots or swiping', () => {
    renderKit(<TourCarousel images={PICTURES.slice(0, 1)} />);
    expect(screen.queryByLabelText('Next picture')).toBeNull();
    expect(screen.queryAllByTestId(/^tourCarousel\.dot/)).toEqual([]);
    // The pager itself is still rendered for one picture, with swiping turned off.
    expect(screen.getByTestId('tourCarousel.pager').props.scrollEnabled).toBe(false);
  });
});
