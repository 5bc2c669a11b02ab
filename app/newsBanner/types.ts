import type { NewsItem } from '../lists/types';

export interface NewsBannerState {
  isVisible: boolean;
  data: NewsItem | null;
  /** The object whose news the item is: the hotel or the travel guide. */
  objectId: number | null;
}
