import { apiClient } from '../core/api/apiClient';
import type { ImagePlace } from '../core/utils/imageSizes';
import { textOf } from './pageAnswer';

/** The address of a CDN image path for a list row; null without a path. */
export function listImageUrl(path: unknown, isPresentation: boolean, place: ImagePlace): string | null {
  const text = textOf(path);
  return text === '' ? null : apiClient.getImageUrl(text, isPresentation, place) || null;
}
