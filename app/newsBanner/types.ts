import type { NewsItem } from '../core/store/types';

export interface NewsBannerState {
  isVisible: boolean;
  data: NewsItem | null;
}
