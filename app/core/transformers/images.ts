import { isNonEmpty, requireList } from './conversions';
import type { ImageSourceRecord, RawImage } from './types';

/** Image credits in order; an image with neither a file name nor a URL has nothing to show. */
export function convertImagesComplexToImageSources(images: readonly RawImage[]): ImageSourceRecord[] {
  return requireList(images, 'image').flatMap((image): ImageSourceRecord[] => {
    const url = isNonEmpty(image.filename) ? image.filename : isNonEmpty(image.url) ? image.url : null;
    if (url === null) return [];
    return [{ id: image.id, url, name: image.title, author: image.author }];
  });
}
