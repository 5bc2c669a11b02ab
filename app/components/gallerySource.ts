import type { GalleryModalProps } from './GalleryModal';
import type { ComponentSource } from './lazyComponent';

/** The gallery's code is in the bundle: drawing it closed costs nothing to fetch. */
export const GALLERY_IN_BUNDLE = true;

// Part of the bundle; evaluated when the gallery is first drawn (the requires are inline).
export const gallerySource: ComponentSource<GalleryModalProps> = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./GalleryModalView') as typeof import('./GalleryModalView')).GalleryModalView;
