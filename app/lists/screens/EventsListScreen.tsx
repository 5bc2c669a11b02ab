/*
 * Sets up the shared `PagedListScreen` for events. The config ties the events list kind to its
 * clear action and maps each event to a card, with object id, language and translation taken from
 * the context that `PagedListScreen` passes in. A press hands the event on to the `Details`
 * screen.
 */
import { formatDateTimeForEvents } from '../../core/utils/dates';
import { ImagePlace } from '../../core/utils/imageSizes';
import { clearEvents, EVENTS_LIST } from '../actions';
import { PagedListScreen, type PagedListScreenConfig } from '../components/PagedListScreen';
import { getEventDetailsRouteParams } from '../detailsRouteParams';
import { listImageUrl } from '../listImages';
import { textOf } from '../pageAnswer';
import type { RawEvent } from '../transformers/types';
import type { EventItem } from '../types';

const eventsList: PagedListScreenConfig<RawEvent, EventItem> = {
  kind: EVENTS_LIST,
  clear: clearEvents,
  emptyText: 'no_results_events',
  hidesNewsBanner: false,
  rowKey: (item) => `event-item-${item.id}`,
  // Start and end go to the formatter together, so a period within one day can share its date:
  // `10.07.2024 | 10:00 - 12:30`.
  card: (item, { objectId, language, isPresentation, navigation, t }) => ({
    title: textOf(item.title),
    dateTime: formatDateTimeForEvents({
      dateStartString: item.dateTime,
      dateEndString: item.endDateTime,
      language,
    }),
    shortText: textOf(item.shortText),
    allowDescriptionHTML: true,
    imgLink: listImageUrl(item.image?.url, isPresentation, ImagePlace.LIST_ITEM_EVENTS_LIST),
    ctaLabel: t('read_more'),
    onPress: () => navigation.navigate('Details', getEventDetailsRouteParams(item, objectId, language)),
  }),
};

/** The object's events, page by page. */
export function EventsListScreen() {
  return <PagedListScreen config={eventsList} />;
}

export default EventsListScreen;
