/*
 * Takes the banner state through show and hide, then from that hidden state once through new data
 * and once through a reset.
 */
import { hideNewsBanner, resetNewsBanner, setNewsBannerData } from './actionCreators';
import { initialNewsBanner, newsBannerReducer } from './reducers';
import type { NewsItem } from '../lists/types';

/**
 * The cast lets an item with just an id and a title pass, since the reducer stores it without
 * reading it.
 */
const news = (id: number) => ({ id, title: `n${id}` }) as NewsItem;

describe('newsBannerReducer', () => {
  it('hides and keeps its item, shows again with new data, and resets to empty', () => {
    const hidden = newsBannerReducer(
      newsBannerReducer(initialNewsBanner, setNewsBannerData(news(1), 1001)),
      hideNewsBanner(),
    );
    expect(hidden).toEqual({ isVisible: false, data: news(1), objectId: 1001 });
    expect(newsBannerReducer(hidden, setNewsBannerData(news(2), 2001))).toEqual({
      isVisible: true,
      data: news(2),
      objectId: 2001,
    });
    expect(newsBannerReducer(hidden, resetNewsBanner())).toEqual(initialNewsBanner);
  });
});
