/*
 * Turns a news or event list item into the params of the details route. Both functions copy the
 * item's fields and add the caller's object id and a constant telling the two kinds apart; the
 * date text is the one derived value, formatted for the given language.
 */
import { formatDateTimeForEvents, formatDateTimeForNews } from '../core/utils/dates';
import { isNonEmpty } from '../core/transformers/conversions';
import {
  DETAILS_ITEM_TYPE_EVENTS,
  DETAILS_ITEM_TYPE_NEWS,
  type DetailsRouteParams,
  type EventItem,
  type NewsItem,
} from './types';

export function getNewsDetailsRouteParams(
  item: NewsItem,
  objectId: number,
  language: string,
): DetailsRouteParams {
  // An empty date becomes null before it can reach the formatter.
  return {
    objectId,
    itemId: item.id,
    itemType: DETAILS_ITEM_TYPE_NEWS,
    image: item.image,
    text: item.text,
    geoLocation: item.geoLocation,
    objectLink: item.objectLink,
    phone: item.phone,
    webLink: item.webLink,
    email: null,
    dateTime: isNonEmpty(item.dateTime)
      ? formatDateTimeForNews({ dateString: item.dateTime, language })
      : null,
    title: item.title,
    video: item.video,
  };
}

export function getEventDetailsRouteParams(
  item: EventItem,
  objectId: number,
  language: string,
): DetailsRouteParams {
  // Start and end go into one formatter call; unlike news, no objectLink or video key is set.
  return {
    objectId,
    itemId: item.id,
    itemType: DETAILS_ITEM_TYPE_EVENTS,
    image: item.image,
    text: item.text,
    geoLocation: item.geoLocation,
    phone: item.phone,
    webLink: item.webLink,
    email: item.email,
    dateTime: formatDateTimeForEvents({
      dateStartString: item.dateTime,
      dateEndString: item.endDateTime,
      language,
    }),
    title: item.title,
  };
}
