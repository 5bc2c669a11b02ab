import { NEWS_BANNER_HIDE, NEWS_BANNER_RESET, NEWS_BANNER_SET_DATA } from '../core/store/actionTypes';
import type { NewsItem } from '../lists/types';

/** Shows the banner with a news item of the object `objectId`. */
export const setNewsBannerData = (data: NewsItem, objectId: number) => ({
  type: NEWS_BANNER_SET_DATA,
  data,
  objectId,
});

/** Hides the banner and keeps its item. */
export const hideNewsBanner = () => ({ type: NEWS_BANNER_HIDE });

export const resetNewsBanner = () => ({ type: NEWS_BANNER_RESET });

export type NewsBannerAction =
  | ReturnType<typeof setNewsBannerData>
  | ReturnType<typeof hideNewsBanner>
  | ReturnType<typeof resetNewsBanner>;
