import type { GalleryModalProps } from './GalleryModal';
import type { ComponentSource } from './lazyComponent';

/** The gallery's code is fetched: only an opening asks for it. */
export const GALLERY_IN_BUNDLE = false;

// The zoomable pager and the gesture system are a part of their own, fetched when the gallery first opens.
export const gallerySource: ComponentSource<GalleryModalProps> = () =>
  import('./GalleryModalView').then((part) => part.GalleryModalView);
