// The news banner's check when the app comes back to the foreground: the newest news item of the hotel
// and of the travel guide, offered once each when it is recent.
import { LATEST_NEWS_PAGE_SIZE, PAGE_INITIAL } from '../core/api/requests/constants';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import {
  retrieveHotelLatestNewsId,
  retrieveTravelGuideLatestNewsId,
  storeHotelLatestNewsId,
  storeTravelGuideLatestNewsId,
} from '../core/storage/storage';
import { isNonEmpty } from '../core/transformers/conversions';
import { isDateWithinLastCoupleDays } from '../core/utils/dates';
import { isId, readPageAnswer } from '../lists/pageAnswer';
import { requestNewsData } from '../lists/requests/news';
import { transformNews } from '../lists/transformers/news';
import type { RawNews } from '../lists/transformers/types';
import type { NewsItem } from '../lists/types';
import { UNSAFE_getCurrentRouteName } from '../navigation/navigationRef';
import type { AppThunk } from '../store/store';
import { setNewsBannerData } from './actionCreators';

export { hideNewsBanner, resetNewsBanner } from './actionCreators';

/** How old, in days, a news item may be to be offered. */
export const NEWS_BANNER_MAX_AGE_DAYS = 7;

/** Screens that show news themselves: the banner is not offered over them. */
export const ROUTES_WITHOUT_NEWS_BANNER: readonly string[] = ['NewsList', 'Details'];

type BannerObjectType = typeof OBJECT_TYPE_HOTEL | typeof OBJECT_TYPE_DESTINATION;

const REMEMBERED: Record<
  BannerObjectType,
  { read: () => Promise<string | null>; write: (newsId: number) => Promise<void> }
> = {
  [OBJECT_TYPE_HOTEL]: { read: retrieveHotelLatestNewsId, write: storeHotelLatestNewsId },
  [OBJECT_TYPE_DESTINATION]: { read: retrieveTravelGuideLatestNewsId, write: storeTravelGuideLatestNewsId },
};

/** The newest news item of an object; none without an id, without news or on any failure. */
export async function requestLatestNews(objectId: number | null): Promise<NewsItem | null> {
  if (objectId === null) return null;
  try {
    const { items } = readPageAnswer(
      await requestNewsData<RawNews>(objectId, { page: PAGE_INITIAL, perPage: LATEST_NEWS_PAGE_SIZE }),
      transformNews,
      (item) => isId(item.id),
    );
    return items[0] ?? null;
  } catch {
    return null;
  }
}

async function readRemembered(objectType: BannerObjectType): Promise<string | null> {
  try {
    return await REMEMBERED[objectType].read();
  } catch {
    return null;
  }
}

/**
 * Whether the item may be offered: dated within the last seven days (in the device time) and not the
 * one last offered for this kind of object. Decides only: an item counts as offered once it is shown.
 */
export async function processLatestNews(
  item: NewsItem | null,
  objectType: BannerObjectType,
): Promise<boolean> {
  if (!item || !isNonEmpty(item.dateTime)) return false;
  if (!isDateWithinLastCoupleDays(item.dateTime, NEWS_BANNER_MAX_AGE_DAYS)) return false;
  const remembered = await readRemembered(objectType);
  return remembered === null || parseInt(remembered, 10) !== item.id;
}

export interface NewsBannerCheck {
  /** The selected hotel, or null. */
  objectId: number | null;
  /** The selected travel guide, or null. */
  travelGuideId: number | null;
}

interface Offer {
  item: NewsItem;
  objectId: number;
  objectType: BannerObjectType;
}

/**
 * Offers the hotel's new item, else the travel guide's, over the current screen, unless that screen
 * shows news itself. Never fails: any failure ends the check without an offer and without a notice.
 */
export const checkNewsForBanner =
  ({ objectId, travelGuideId }: NewsBannerCheck): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const [hotelItem, guideItem] = await Promise.all([
        requestLatestNews(objectId),
        requestLatestNews(travelGuideId),
      ]);
      const [isHotelNew, isGuideNew] = await Promise.all([
        processLatestNews(hotelItem, OBJECT_TYPE_HOTEL),
        processLatestNews(guideItem, OBJECT_TYPE_DESTINATION),
      ]);
      let offer: Offer | null = null;
      if (isHotelNew && hotelItem && objectId !== null) {
        offer = { item: hotelItem, objectId, objectType: OBJECT_TYPE_HOTEL };
      } else if (isGuideNew && guideItem && travelGuideId !== null) {
        offer = { item: guideItem, objectId: travelGuideId, objectType: OBJECT_TYPE_DESTINATION };
      }
      if (offer === null) return;
      const routeName = UNSAFE_getCurrentRouteName();
      // Not shown, so not offered: the item comes again at the next return to the foreground.
      if (routeName !== null && ROUTES_WITHOUT_NEWS_BANNER.includes(routeName)) return;
      await REMEMBERED[offer.objectType].write(offer.item.id);
      dispatch(setNewsBannerData(offer.item, offer.objectId));
    } catch {
      // A failed write, like any failure here, offers nothing this time.
    }
  };
