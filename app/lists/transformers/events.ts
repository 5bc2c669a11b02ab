/*
 * Turns raw events into the items that list and details work with. Texts, dates and image are
 * carried over as they are, while the ticket data is split into separate web link, phone and email
 * records.
 */
import { i18n } from '../../translations/i18n';
import {
  isNonEmpty,
  isPresent,
  requireList,
  requireRecord,
  subRecordId,
  toId,
} from '../../core/transformers/conversions';
import { transformGeoLocation } from '../../core/transformers/geoLocation';
import type { ItemGeoLocation } from '../../core/transformers/types';
import type { EventItem } from '../types';
import type { RawEvent } from './types';

export function transformEventsGeoLocation(event: RawEvent): ItemGeoLocation | null {
  return transformGeoLocation(event.geoLocation, event.id, event.title);
}

export function transformEventSingle(raw: RawEvent): EventItem {
  const event = requireRecord(raw, 'event');
  // Without a ticket, all three contact records become null. With one, each depends on its own
  // field: a ticket that has just a `hotline` gives a `phone`, and `webLink` and `email` stay
  // null.
  const ticket = isPresent(event.ticket) ? event.ticket : null;
  return {
    id: toId(event.id),
    title: event.title,
    text: event.text,
    shortText: event.shortText,
    dateTime: event.dateTime,
    endDateTime: event.endDateTime,
    image: event.image,
    geoLocation: transformEventsGeoLocation(event),
    webLink:
      ticket && isNonEmpty(ticket.url)
        ? { id: subRecordId('web-link-', event.id), link: ticket.url, title: event.title }
        : null,
    phone:
      ticket && isNonEmpty(ticket.hotline)
        ? { id: subRecordId('phone-', event.id), title: i18n.t('block_phone'), description: ticket.hotline }
        : null,
    email:
      ticket && isNonEmpty(ticket.email)
        ? { id: subRecordId('email-', event.id), address: ticket.email, title: ticket.email }
        : null,
  };
}

export function transformEvents(list: readonly RawEvent[]): EventItem[] {
  return requireList(list, 'event').map(transformEventSingle);
}
