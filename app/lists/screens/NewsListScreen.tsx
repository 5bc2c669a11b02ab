/*
 * Sets up the shared `PagedListScreen` for news items. The config maps each item to a card and its
 * press to the `Details` screen, while loading and paging stay with `PagedListScreen`. It also
 * sets `hidesNewsBanner`, so that the news banner goes once this list is in view.
 */
import { isNonEmpty } from '../../core/transformers/conversions';
import { formatDateTimeForNews } from '../../core/utils/dates';
import { ImagePlace } from '../../core/utils/imageSizes';
import { clearNews, NEWS_LIST } from '../actions';
import { PagedListScreen, type PagedListScreenConfig } from '../components/PagedListScreen';
import { getNewsDetailsRouteParams } from '../detailsRouteParams';
import { listImageUrl } from '../listImages';
import { textOf } from '../pageAnswer';
import type { RawNews } from '../transformers/types';
import type { NewsItem } from '../types';

const newsList: PagedListScreenConfig<RawNews, NewsItem> = {
  kind: NEWS_LIST,
  clear: clearNews,
  emptyText: 'no_results_news',
  hidesNewsBanner: true,
  rowKey: (item) => `news-item-${item.id}`,
  // The date is tested before it is formatted, because an item may come without one; null then
  // leaves the date line out of the card.
  card: (item, { objectId, language, isPresentation, navigation, t }) => ({
    title: textOf(item.title),
    dateTime: isNonEmpty(item.dateTime)
      ? formatDateTimeForNews({ dateString: item.dateTime, language })
      : null,
    shortText: textOf(item.shortText),
    allowDescriptionHTML: true,
    imgLink: listImageUrl(item.image?.url, isPresentation, ImagePlace.LIST_ITEM_NEWS_LIST),
    ctaLabel: t('read_more'),
    onPress: () => navigation.navigate('Details', getNewsDetailsRouteParams(item, objectId, language)),
  }),
};

/** The object's news, page by page. */
export function NewsListScreen() {
  return <PagedListScreen config={newsList} />;
}

export default NewsListScreen;
