/*
 * Turns what happens in the app into Matomo events with fixed category, action and name texts, all
 * sent through trackMatomoEvent. Entries into an object and hotel check-ins replace the custom
 * dimensions (RESET), form submissions and the first open add to them (UPDATE), and the other
 * events pass none. Several functions return without sending when their input does not qualify, so
 * callers may call them unconditionally. The first open alone depends on stored state, a flag that
 * outlives restarts.
 */
import { apiClient } from '../api/apiClient';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from '../geo/objectTypes';
import { retrieveAnalyticsEventFirstOpen, storeAnalyticsEventFirstOpen } from '../storage/storage';
import { isDolvaraPdfUrl, isPdfUrl } from '../utils/urls';
import { getUniformBundleId, isWhiteLabelApp, whiteLabelDefaultObjectId } from '../../editions/editionConfig';
import { trackMatomoEvent } from './tracker';
import type { CustomDimensions } from './types';

/**
 * The two thread sources with a reply name of their own. A reply from another source is still
 * sent, with a null name.
 */
const THREAD_SOURCE_GUEST_REQUEST = 3;
const THREAD_SOURCE_CONTACT_FORM = 4;

/**
 * Read once when the module loads; a later change of the edition settings is not picked up.
 */
const UNIFORM_BUNDLE_ID = getUniformBundleId();

/** Where an outlink was pressed; it ends up in the event name. */
export type TrackingFrom = 'ZOR' | 'highlights' | 'event' | 'news' | 'tour details';

/** The link-node elements that lead into another object. */
export type LinkNodeElement = 'BANNER_ITEM' | 'LIST_ITEM' | 'TILE_ITEM';

type ObjectId = number | null | undefined;
type ObjectName = string | null | undefined;

/**
 * RESET also clears the node and item dimensions, which are not given here, so an entry does not
 * carry the item of the page before. checkedInHotel is separate from objectId: a guest of hotel 12
 * may enter object 13.
 */
function entryDimensions(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): CustomDimensions {
  return { actionType: 'RESET', objectId, objectName, objectTypeId, checkedInHotel };
}

/**
 * Asks for a scheme and a colon at the start. A plain code such as ROOM-12 has none and ends as
 * "unknown".
 */
const ABSOLUTE_URL = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

function decodeQueryPart(part: string): string {
  // Plus signs become spaces before the percent decoding, so an encoded plus survives: "a+b%2Bc"
  // gives "a b+c".
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw. The undecoded text is used
    // then, so the event is still sent.
    return spaced;
  }
}

/** The first value of a query parameter of an absolute URL; "unknown" for anything else or empty. */
function queryParameterOrUnknown(text: string | null | undefined, parameter: string): string {
  const trimmed = (text ?? '').trim();
  if (!ABSOLUTE_URL.test(trimmed)) return 'unknown';
  // The fragment is cut off before the question mark is searched. In "#a?qrtype=table" the
  // parameter belongs to the fragment and does not count.
  const hashAt = trimmed.indexOf('#');
  const withoutFragment = hashAt === -1 ? trimmed : trimmed.slice(0, hashAt);
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt === -1) return 'unknown';
  for (const pair of withoutFragment.slice(queryAt + 1).split('&')) {
    const equalsAt = pair.indexOf('=');
    const key = decodeQueryPart(equalsAt === -1 ? pair : pair.slice(0, equalsAt));
    if (key !== parameter) continue;
    // Only the first equals sign splits the pair, so "linktype=a=b" has the value "a=b". A key
    // without an equals sign has an empty value.
    const value = equalsAt === -1 ? '' : decodeQueryPart(pair.slice(equalsAt + 1));
    // The first match decides even when it is empty: "qrtype=&qrtype=table" gives "unknown".
    return value.length > 0 ? value : 'unknown';
  }
  return 'unknown';
}

export function getQrCodeType(qrCodeId: string | null | undefined): string {
  return queryParameterOrUnknown(qrCodeId, 'qrtype');
}

export function getLinkType(link: string | null | undefined): string {
  return queryParameterOrUnknown(link, 'linktype');
}

/** Sent once per installation; the flag is written first so that a crash cannot send it twice. */
export async function trackMatomoEventAppDownload(): Promise<void> {
  // Starts as true, so a read that throws leaves it true and nothing is sent.
  let alreadySent = true;
  try {
    alreadySent = await retrieveAnalyticsEventFirstOpen();
  } catch {
    // unreadable flag: counts as sent
  }
  if (alreadySent) return;

  // An update is enough, as there is no earlier object to clear. The default object of a
  // white-label edition is added below without a name.
  const customDimensions: CustomDimensions = { actionType: 'UPDATE', language: apiClient.getLang() };
  if (isWhiteLabelApp) {
    customDimensions.objectId = whiteLabelDefaultObjectId;
    customDimensions.objectTypeId = OBJECT_TYPE_HOTEL;
  }

  try {
    await storeAnalyticsEventFirstOpen();
  } catch {
    // Without a stored flag the next start would report a first open again, so the event is given
    // up.
    return;
  }

  trackMatomoEvent({
    category: 'App download',
    action: 'first open',
    name: `First open ${UNIFORM_BUNDLE_ID}`,
    customDimensions,
  });
}

/**
 * The hotel fills two dimensions, as the object shown and as the checked-in hotel.
 */
export function trackMatomoEventCheckInHotel(objectId: number, objectName: ObjectName): void {
  trackMatomoEvent({
    category: 'Check in',
    action: 'select',
    name: 'Hotel check in',
    customDimensions: {
      actionType: 'RESET',
      objectId,
      objectName,
      objectTypeId: OBJECT_TYPE_HOTEL,
      checkedInHotel: objectId,
    },
  });
}

/** Counts connections only: the reservation and the device are not identified to analytics. */
export function trackMatomoEventConnectReservation(): void {
  trackMatomoEvent({ category: 'PMS', action: 'connect', name: 'Connection' });
}

export function trackMatomoEventOutlinkReservationCheckIn(): void {
  trackMatomoEvent({ category: 'PMS', action: 'open', name: 'PMS open checkin URL' });
}

export function trackMatomoEventOutlinkReservationCheckOut(): void {
  trackMatomoEvent({ category: 'PMS', action: 'open', name: 'PMS open checkout URL' });
}

export function trackMatomoEventEntryThroughOrdinarySearch(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): void {
  let name: string;
  // Any other type, null included, returns without an event.
  if (objectTypeId === OBJECT_TYPE_HOTEL) name = 'Entry through search page hotel';
  else if (objectTypeId === OBJECT_TYPE_DESTINATION) name = 'Entry through search page travel guide';
  else return;
  trackMatomoEvent({
    category: 'Entry',
    action: 'search page entry',
    name,
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEntryThroughServiceProvidersSearch(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): void {
  trackMatomoEvent({
    category: 'Entry',
    action: 'travel guide search entry',
    name: 'Entry through travel guide search',
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEntryThroughQr(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  qrCodeId: string | null | undefined,
  checkedInHotel: ObjectId,
): void {
  // Only the type taken from the scanned text enters the name, not the text itself: "qrtype=table"
  // gives "Entry through QR scan table".
  trackMatomoEvent({
    category: 'Entry',
    action: 'qr scan entry',
    name: `Entry through QR scan ${getQrCodeType(qrCodeId)}`,
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEntryThroughDolvaraLink(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  link: string | null | undefined,
  checkedInHotel: ObjectId,
): void {
  // The type arrives decoded, so "linktype=print%20ad" ends the name with "print ad".
  trackMatomoEvent({
    category: 'Entry',
    action: 'dolvara link entry',
    name: `Entry through dolvara link ${getLinkType(link)}`,
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEntryThroughDeeplink(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): void {
  trackMatomoEvent({
    category: 'Entry',
    action: 'deeplink entry',
    name: 'Entry through deeplink',
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEntryThroughObjectList(
  objectId: ObjectId,
  objectName: ObjectName,
  objectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): void {
  trackMatomoEvent({
    category: 'Entry',
    action: 'object list entry',
    name: 'Entry through object list',
    customDimensions: entryDimensions(objectId, objectName, objectTypeId, checkedInHotel),
  });
}

/**
 * Serves as the list of accepted elements too, since isLinkNodeElement looks its keys up. The
 * Record type makes the compiler demand an entry for each new element.
 */
const LINK_NODE_EVENTS: Record<LinkNodeElement, { action: string; name: string }> = {
  BANNER_ITEM: { action: 'banner entry', name: 'Entry through banner' },
  LIST_ITEM: { action: 'link list entry', name: 'Entry through link list' },
  TILE_ITEM: { action: 'link tile entry', name: 'Entry through link tile' },
};

function isLinkNodeElement(element: string): element is LinkNodeElement {
  // Checks own keys only, so an inherited name such as "toString" is not taken for an element.
  return Object.prototype.hasOwnProperty.call(LINK_NODE_EVENTS, element);
}

/** Only a move into another object counts as an entry. */
export function trackMatomoEventEntryThroughLinkNode(
  element: string,
  hostObjectId: ObjectId,
  targetObjectId: ObjectId,
  targetObjectName: ObjectName,
  targetObjectTypeId: ObjectId,
  checkedInHotel: ObjectId,
): void {
  // The comparison is strict: two null ids count as the same object, but null and undefined do
  // not.
  if (hostObjectId === targetObjectId) return;
  if (!isLinkNodeElement(element)) return;
  const { action, name } = LINK_NODE_EVENTS[element];
  // The dimensions describe the target. The host is used only for the comparison above.
  trackMatomoEvent({
    category: 'Entry',
    action,
    name,
    customDimensions: entryDimensions(targetObjectId, targetObjectName, targetObjectTypeId, checkedInHotel),
  });
}

export function trackMatomoEventEventDetails(): void {
  trackMatomoEvent({ category: 'Events', action: 'view', name: 'Event detail view' });
}

export function trackMatomoEventNewsDetails(): void {
  trackMatomoEvent({ category: 'News', action: 'view', name: 'News detail view' });
}

export function trackMatomoEventFormSubmission(
  formId: number | string | null | undefined,
  formTitle: string | null | undefined,
): void {
  // An update keeps the object and node dimensions in force, so the form is reported together with
  // the place it was sent from.
  trackMatomoEvent({
    category: 'Requests',
    action: 'submit',
    name: 'Concierge form submission',
    customDimensions: { actionType: 'UPDATE', itemId: formId, itemName: formTitle },
  });
}

export function trackMatomoEventNewRequestSubmission(): void {
  trackMatomoEvent({ category: 'Requests', action: 'submit', name: 'Request submission' });
}

export function trackMatomoEventRequestReplySubmission(threadSourceType: number | null | undefined): void {
  let name: string | null = null;
  if (threadSourceType === THREAD_SOURCE_CONTACT_FORM) name = 'Reply to concierge form';
  else if (threadSourceType === THREAD_SOURCE_GUEST_REQUEST) name = 'Reply to request';
  trackMatomoEvent({ category: 'Requests', action: 'submit', name });
}

export function trackMatomoEventOutlinkEmail(trackingFrom: TrackingFrom): void {
  trackMatomoEvent({ category: 'Email', action: 'open', name: `Email open ${trackingFrom}` });
}

export function trackMatomoEventOutlinkPhone(trackingFrom: TrackingFrom): void {
  trackMatomoEvent({ category: 'Phone', action: 'open', name: `Phone open ${trackingFrom}` });
}

export function trackMatomoEventOutlinkMap(trackingFrom: TrackingFrom): void {
  trackMatomoEvent({ category: 'Navigation', action: 'open', name: `Navigation open ${trackingFrom}` });
}

export function trackMatomoEventOutlinkPdf(url: string): void {
  // Other addresses send nothing. A newspaper issue passes both checks and sends two events, so it
  // counts among the PDF opens as well.
  if (!isPdfUrl(url)) return;
  trackMatomoEvent({ category: 'PDF', action: 'open', name: 'PDF open' });
  if (isDolvaraPdfUrl(url)) {
    trackMatomoEvent({ category: 'Dolvara', action: 'open', name: 'Dolvara download' });
  }
}

/**
 * Takes no address and checks nothing, so it counts a download each time it is called.
 */
export function trackMatomoEventPdfDownload(): void {
  trackMatomoEvent({ category: 'PDF', action: 'download', name: 'PDF download' });
}
