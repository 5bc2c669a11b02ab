/*
 * Renders the gallery through renderKit and checks it from outside: the page it opens on, the
 * image addresses it asks for, the footer that follows the pager, and the ways of closing it.
 * Addresses come from a spy set before each test and restored after it. Since closing is only
 * reported to the caller, those tests share a helper that hands back the onClose mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, Modal } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { apiClient } from '../core/api/apiClient';
import { ImagePlace } from '../core/utils/imageSizes';
import { CLOSE_SIGN } from './ButtonClose';
import { GalleryModal } from './GalleryModal';
import { GalleryModalFooter } from './GalleryModalFooter';
import { SWIPE_DOWN_GESTURE_ID } from './ZoomableImagePager';
import { renderKit } from './__testUtils__/renderKit';

const items = ['a', 'b', 'c', 'd', 'e'].map((key) => ({ url: `demo/${key}.png`, name: `Picture ${key}` }));

beforeEach(() => {
  // The fake address spells out its arguments, so one string comparison checks the place, the
  // presentation flag and the path together.
  jest
    .spyOn(apiClient, 'getImageUrl')
    .mockImplementation((path, presenting, place) => `cdn/${place}/${presenting}/${path}`);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Searches the whole tree for nodes whose source has a string uri. Nested nodes can carry the same
 * source, so the filter keeps the first occurrence of each address, in tree order.
 */
function pagerImages(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof (node.props.source as { uri?: unknown } | undefined)?.uri === 'string',
  )
    .map((node) => (node.props.source as { uri: string }).uri)
    .filter((uri, i, all) => all.indexOf(uri) === i);
}

describe('GalleryModal', () => {
  it('opened at index 2 over five items shows the third picture and counts 3 of 5', () => {
    renderKit(<GalleryModal items={items} index={2} isPresentation={false} onClose={jest.fn()} />);
    expect(screen.getByText('Picture c')).toBeTruthy();
    expect(screen.getByText('Image 3 of 5')).toBeTruthy();
    // The pager counts from 0 and the footer from 1, hence 2 here beside "Image 3 of 5".
    expect(screen.getByTestId('gallery-pager').props.initialScrollIndex).toBe(2);
  });

  it('fetches each picture in the gallery image place with the presentation flag', () => {
    renderKit(<GalleryModal items={items} index={0} isPresentation onClose={jest.fn()} />);
    expect(pagerImages()[0]).toBe(`cdn/${ImagePlace.BLOCK_GALLERY_MODAL}/true/demo/a.png`);
  });

  it('follows the pager in the footer', () => {
    renderKit(<GalleryModal items={items} index={0} isPresentation={false} onClose={jest.fn()} />);
    const { width, height } = Dimensions.get('window');
    // An offset of three window widths is page 3 counted from 0, which is the fourth picture, d.
    fireEvent.scroll(screen.getByTestId('gallery-pager'), {
      nativeEvent: {
        contentOffset: { x: width * 3, y: 0 },
        contentSize: { width: width * 5, height },
        layoutMeasurement: { width, height },
      },
    });
    expect(screen.getByText('Image 4 of 5')).toBeTruthy();
    expect(screen.getByText('Picture d')).toBeTruthy();
  });

  // The start page is clamped before use: -3 becomes page 0, and the footer adds 1.
  it('counts a negative index as the first page', () => {
    renderKit(<GalleryModal items={items} index={-3} isPresentation={false} onClose={jest.fn()} />);
    expect(screen.getByText('Image 1 of 5')).toBeTruthy();
  });

  it('is a fading full-screen modal shown while isVisible', () => {
    const { rerender } = renderKit(
      <GalleryModal items={items} index={0} isPresentation={false} onClose={jest.fn()} />,
    );
    // isVisible is left out of the first drawing, so this also checks that it defaults to true.
    expect(screen.UNSAFE_getByType(Modal).props).toEqual(
      expect.objectContaining({ visible: true, animationType: 'fade' }),
    );
    rerender(
      <GalleryModal items={items} index={0} isPresentation={false} isVisible={false} onClose={jest.fn()} />,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  describe('closing', () => {
    function open() {
      const onClose = jest.fn();
      renderKit(<GalleryModal items={items} index={1} isPresentation={false} onClose={onClose} />);
      return onClose;
    }

    it('the close button calls onClose once and hides nothing itself', () => {
      const onClose = open();
      fireEvent.press(screen.getByText(CLOSE_SIGN));
      expect(onClose).toHaveBeenCalledTimes(1);
      // The test never changes isVisible, so the modal has to stay visible after onClose; the same
      // holds for the back button below.
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    });

    it('the Android back button calls onClose once', () => {
      const onClose = open();
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    });

    it('a downward swipe calls onClose once', () => {
      const onClose = open();
      // The handler has to pass through BEGAN and ACTIVE before END. This drag ends 200 down at
      // velocity 200, which counts as a swipe.
      act(() =>
        fireGestureHandler(getByGestureTestId(SWIPE_DOWN_GESTURE_ID), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 80 },
          { state: State.END, translationY: 200, velocityY: 200 },
        ]),
      );
      expect(onClose).toHaveBeenCalledTimes(1);
    });

    it('a short drag does not close', () => {
      const onClose = open();
      // Ends 40 down at velocity 100. With the 200 case it brackets the closing threshold without
      // fixing its exact value.
      act(() =>
        fireGestureHandler(getByGestureTestId(SWIPE_DOWN_GESTURE_ID), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: 30 },
          { state: State.END, translationY: 40, velocityY: 100 },
        ]),
      );
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});

describe('GalleryModalFooter', () => {
  it('shows only the counter for an empty title', () => {
    renderKit(<GalleryModalFooter title="" index={2} count={7} />);
    // The pattern matches texts of at least one character, so the exact list shows the counter is
    // the sole non-empty text. The index is printed as given, 2 and not 3.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Image 2 of 7']);
  });
});

// Last: the wish for less motion, once heard, is kept for the components drawn after.
it('opens without a fade where the system asks for less motion', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  renderKit(<GalleryModal items={items} index={0} isPresentation={false} onClose={jest.fn()} />);
  // The mocked answer arrives as a promise; this empty async act lets it settle and the resulting
  // redraw happen before the animation type is read.
  await act(async () => undefined);
  expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('none');
});
