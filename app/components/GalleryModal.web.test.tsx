/*
 * Checks the lazily loaded gallery with its source replaced by a promise that the test settles by
 * hand. Drawn closed, it must not ask for the source; the first opening asks once, and a later
 * closing leaves the modal mounted with visible false.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { GalleryModal } from './GalleryModal';
import { renderKit } from './__testUtils__/renderKit';

// The web build: the gallery's code is fetched, only when it is first opened.
const mockFetches: (() => void)[] = [];
// Jest hoists this call above the imports; its factory may refer to mockFetches because of the
// mock prefix.
jest.mock('./gallerySource', () => ({
  GALLERY_IN_BUNDLE: false,
  gallerySource: jest.fn(
    () =>
      new Promise((resolve) => {
        mockFetches.push(() =>
          resolve(
            jest.requireActual<typeof import('./GalleryModalView')>('./GalleryModalView').GalleryModalView,
          ),
        );
      }),
  ),
}));

const items = [{ url: 'demo/a.png', name: 'Picture a' }];

it('fetches nothing while closed, and once opened stays drawn so that closing still fades out', async () => {
  const { gallerySource } = jest.requireMock<typeof import('./gallerySource')>('./gallerySource');
  const gallery = (isVisible: boolean) => (
    <GalleryModal items={items} index={0} isPresentation={false} isVisible={isVisible} onClose={jest.fn()} />
  );
  const view = renderKit(gallery(false));
  expect(gallerySource).not.toHaveBeenCalled();
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

  view.rerender(gallery(true));
  expect(gallerySource).toHaveBeenCalledTimes(1);
  // Resolves the held request inside act, so the loaded view is drawn before the check.
  await act(async () => mockFetches[0]!());
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

  view.rerender(gallery(false));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
