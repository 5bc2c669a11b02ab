import { useState } from 'react';

import type { ImageSourceRecord } from '../core/transformers/types';
import { GALLERY_IN_BUNDLE, gallerySource } from './gallerySource';
import { lazyComponent } from './lazyComponent';

export interface GalleryModalProps {
  items: readonly Pick<ImageSourceRecord, 'url' | 'name'>[];
  index: number;
  isPresentation: boolean;
  isVisible?: boolean;
  onClose: () => void;
}

// The pager and its gesture system come with the first opening; a failed fetch shows nothing and the
// next opening asks again.
const GalleryModalView = lazyComponent<GalleryModalProps>(gallerySource, { failure: () => null });

/**
 * The full-screen gallery. It never hides itself: the close button, the Android back button
 * and a downward swipe each only call `onClose`, and the caller decides.
 */
export function GalleryModal(props: GalleryModalProps) {
  const isVisible = props.isVisible ?? true;
  // Drawn from its first opening on (or always, when its code is at hand), so that a closing still fades out.
  const [wasOpened, setOpened] = useState(isVisible);
  if (isVisible && !wasOpened) setOpened(true);
  return GALLERY_IN_BUNDLE || wasOpened || isVisible ? <GalleryModalView {...props} /> : null;
}

export default GalleryModal;
