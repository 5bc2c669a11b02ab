/*
 * Checks the spinner's dots, its accessible name and when its pulse starts and stops. Appearance
 * is read from the flattened dot styles, while the pulse is checked by replacing `Animated.loop`
 * with a fake and counting calls, so no test waits for real animation time.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { i18n } from '../translations/i18n';
import { LoadingSpinner } from './LoadingSpinner';
import { renderKit, testTheme } from './__testUtils__/renderKit';

/**
 * Queries the screen anew on each call, so after a rerender it returns the current styles.
 */
function dots() {
  return screen.getAllByTestId('loading-spinner-dot').map((dot) => StyleSheet.flatten(dot.props.style));
}

describe('LoadingSpinner', () => {
  it('shows three dots of size 10 in the theme colour by default', () => {
    renderKit(<LoadingSpinner />);
    expect(dots()).toHaveLength(3);
    for (const dot of dots())
      expect(dot).toEqual(
        expect.objectContaining({ width: 10, backgroundColor: testTheme.loadingDotsColor }),
      );
  });

  it('takes a smaller size and keeps the colour', () => {
    renderKit(<LoadingSpinner size={8} count={5} />);
    expect(dots()).toHaveLength(5);
    expect(dots()[0]).toEqual(
      expect.objectContaining({ width: 8, height: 8, backgroundColor: testTheme.loadingDotsColor }),
    );
  });

  // Both values are falsy, which is what makes the component fall back to the theme.
  it.each(['', undefined])('takes the theme colour for the colour %j', (color) => {
    renderKit(<LoadingSpinner color={color} />);
    expect(dots()[0]?.backgroundColor).toBe(testTheme.loadingDotsColor);
  });

  it.each([
    ['en', 'Loading'],
    ['de', 'Wird geladen'],
    ['it', 'Caricamento'],
  ])('is a progress indicator named in the guest’s language (%s)', async (language, name) => {
    await i18n.changeLanguage(language);
    try {
      renderKit(<LoadingSpinner />);
      expect(screen.getByRole('progressbar', { name })).toBe(screen.getByTestId('loading-spinner'));
    } finally {
      // The language belongs to an i18n instance shared by all tests here, so it is set back even
      // when the check fails. Unmounting first means no mounted spinner reacts to that switch.
      screen.unmount();
      await i18n.changeLanguage('en');
    }
  });

  it('still shows its dots when isVisible is false, as a fresh indicator', () => {
    const { rerender } = renderKit(<LoadingSpinner color="#ff0000" />);
    const before = screen.getByTestId('loading-spinner');
    rerender(<LoadingSpinner color="#ff0000" isVisible={false} />);
    expect(dots()).toHaveLength(3);
    expect(dots()[0]?.backgroundColor).toBe('#ff0000');
    // The flag changes the React key from 'shown' to 'hidden', so the old indicator is unmounted
    // and a new one takes its place.
    expect(screen.getByTestId('loading-spinner')).not.toBe(before);
  });

  // The two flags are `isRunning` at first render and after the rerender. In the 'stopped' case
  // the first effect starts a loop, then its cleanup stops it and the new effect returns early:
  // one start, one stop. With true twice the effect's dependencies are unchanged, so it does not
  // run again.
  it.each<[string, boolean, boolean, { starts: number; stops: number }]>([
    ['running from the start', true, true, { starts: 1, stops: 0 }],
    ['still from the start', false, false, { starts: 0, stops: 0 }],
    ['stopped', true, false, { starts: 1, stops: 1 }],
    ['started later', false, true, { starts: 1, stops: 0 }],
  ])('pulses only while running: %s', (_case, first, then, expected) => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Each call records its own fake loop, so a surplus loop would show up in the totals.
    const spy = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    try {
      const { rerender } = renderKit(<LoadingSpinner isRunning={first} />);
      rerender(<LoadingSpinner isRunning={then} />);
      expect(dots()).toHaveLength(3);
      // Sums the calls over all recorded loops; with no loop created the sum is 0.
      const count = (calls: (loop: (typeof loops)[number]) => jest.Mock) =>
        loops.reduce((sum, loop) => sum + calls(loop).mock.calls.length, 0);
      expect({ starts: count((loop) => loop.start), stops: count((loop) => loop.stop) }).toEqual(expected);
    } finally {
      // Puts the real `Animated.loop` back even if an expectation throws, so that the fake does
      // not reach the next case.
      spy.mockRestore();
    }
  });
});
