import type { GalleryModalProps } from './GalleryModal';
import type { ComponentSource } from './lazyComponent';

// Evaluated when the gallery is first drawn (the require is inline). The web build has it in the part of
// the later screens, the only part with the gesture system: code shared by two parts would be fetched
// with the first screen.
export const gallerySource: ComponentSource<GalleryModalProps> = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./GalleryModalView') as typeof import('./GalleryModalView')).GalleryModalView;
