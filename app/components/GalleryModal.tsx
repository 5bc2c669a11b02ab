import type { ImageSourceRecord } from '../core/transformers/types';
import { gallerySource } from './gallerySource';
import { lazyComponent } from './lazyComponent';

export interface GalleryModalProps {
  items: readonly Pick<ImageSourceRecord, 'url' | 'name'>[];
  index: number;
  isPresentation: boolean;
  isVisible?: boolean;
  onClose: () => void;
}

/**
 * The full-screen gallery. It never hides itself: the close button, the Android back button
 * and a downward swipe each only call `onClose`, and the caller decides. The pager and its gesture
 * system are evaluated at the first drawing.
 */
export const GalleryModal = lazyComponent<GalleryModalProps>(gallerySource, { failure: () => null });

export default GalleryModal;
