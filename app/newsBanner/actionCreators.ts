import { NEWS_BANNER_HIDE, NEWS_BANNER_RESET, NEWS_BANNER_SET_DATA } from '../core/store/actionTypes';
import type { NewsItem } from '../lists/types';

/** Shows the banner with the news item. */
export const setNewsBannerData = (data: NewsItem) => ({ type: NEWS_BANNER_SET_DATA, data });

/** Hides the banner and keeps its item. */
export const hideNewsBanner = () => ({ type: NEWS_BANNER_HIDE });

export const resetNewsBanner = () => ({ type: NEWS_BANNER_RESET });

export type NewsBannerAction =
  | ReturnType<typeof setNewsBannerData>
  | ReturnType<typeof hideNewsBanner>
  | ReturnType<typeof resetNewsBanner>;
