/*
 * Renders CachedImage and reads the props that arrive at the drawn image view. Loading and failure
 * are triggered by helpers, so the size callback can be tested with chosen numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedImage, type CachedImageResizeMode } from './CachedImage';
import { drawnImageUri, failDrawnImage, loadDrawnImage } from './__testUtils__/drawnImage';

const URI = 'http://127.0.0.1/images/500/demo/lake.png';

describe('CachedImage', () => {
  // An omitted mode falls back to 'cover', and 'stretch' is the one mode whose name changes on the
  // way, to 'fill'.
  it.each<[CachedImageResizeMode | undefined, string]>([
    [undefined, 'cover'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ])('draws a remote picture through the caching view, resize mode %p as %p', (resizeMode, fit) => {
    render(
      <CachedImage
        source={{ uri: URI }}
        resizeMode={resizeMode}
        style={{ width: 60, height: 40 }}
        testID="pic"
      />,
    );
    const view = screen.getByTestId('pic');
    expect(drawnImageUri(view)).toBe(URI);
    expect(view.props).toMatchObject({ contentFit: fit, cachePolicy: 'memory-disk' });
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 60, height: 40 });
  });

  it('draws a bundled picture', () => {
    render(<CachedImage source={require('../assets/images/externalPlaceholder.png')} testID="pic" />);
    // Only the end of the bundled file's address is matched, so its folder does not matter.
    expect(screen.getByTestId('pic').props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringMatching(/externalPlaceholder\.png$/) }),
    ]);
  });

  it('reports the size of the picture that arrived, and nothing for one that failed', () => {
    const onSize = jest.fn();
    render(<CachedImage source={{ uri: URI }} onSize={onSize} testID="pic" />);
    failDrawnImage(screen.getByTestId('pic'));
    expect(onSize).not.toHaveBeenCalled();
    loadDrawnImage(screen.getByTestId('pic'), 800, 600);
    expect(onSize).toHaveBeenCalledWith(800, 600);
    // A size of 0 by 0 fails the check that both sides are above zero, so the count stays at the
    // one call made for 800 by 600.
    loadDrawnImage(screen.getByTestId('pic'), 0, 0);
    expect(onSize).toHaveBeenCalledTimes(1);
  });
});
