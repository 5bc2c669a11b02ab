import type { NewsItem } from '../lists/types';

export interface NewsBannerState {
  isVisible: boolean;
  data: NewsItem | null;
}
