/*
 * Turns raw news records into the items the app's lists hold. The list function checks the list
 * and passes each entry to the item function, which checks the record, copies the plain fields and
 * asks one helper for each optional part. A helper answers null when its part is missing or lacks
 * what it needs, so one bad part does not cost the whole item.
 */
import {
  isNonEmpty,
  isPresent,
  requireList,
  requireRecord,
  subRecordId,
  toId,
} from '../../core/transformers/conversions';
import { transformGeoLocation } from '../../core/transformers/geoLocation';
import type {
  ItemGeoLocation,
  ItemObjectLink,
  ItemPhone,
  ItemVideo,
  ItemWebLink,
} from '../../core/transformers/types';
import type { NewsItem } from '../types';
import type { RawNews } from './types';

/**
 * The five ids are needed together: one missing or null member drops the whole link. Title and
 * image are optional and pass through as served.
 */
export function transformNewsObjectLink(news: RawNews): ItemObjectLink | null {
  const link = news.objectLink;
  if (
    !isPresent(link) ||
    !isPresent(link.objectId) ||
    !isPresent(link.objectTypeId) ||
    !isPresent(link.objectSeoId) ||
    !isPresent(link.nodeId) ||
    !isPresent(link.nodeTypeId)
  ) {
    return null;
  }
  return {
    linkId: subRecordId('object-link-', news.id),
    objectId: toId(link.objectId),
    objectTypeId: link.objectTypeId,
    objectSeoId: link.objectSeoId,
    nodeId: toId(link.nodeId),
    nodeTypeId: link.nodeTypeId,
    title: link.title,
    image: link.image,
  };
}

export function transformNewsWebLink(news: RawNews): ItemWebLink | null {
  const webLink = news.webLink;
  if (!isPresent(webLink) || !isNonEmpty(webLink.url)) return null;
  return { id: subRecordId('web-link-', news.id), link: webLink.url, title: webLink.title };
}

export function transformNewsGeoLocation(news: RawNews): ItemGeoLocation | null {
  const geo = news.geoLocation;
  // A record with coordinates missing can still come back as null from the conversion.
  return geo ? transformGeoLocation(geo, news.id, geo.title) : null;
}

export function transformNewsPhone(news: RawNews): ItemPhone | null {
  const phone = news.phone;
  if (!isPresent(phone) || !isNonEmpty(phone.phone)) return null;
  return { id: subRecordId('phone-', news.id), title: phone.title, description: phone.phone };
}

export function transformNewsVideo(news: RawNews): ItemVideo | null {
  const video = news.video;
  if (!isPresent(video) || !isNonEmpty(video.videoId)) return null;
  return { id: subRecordId('video-', news.id), videoId: video.videoId, source: video.source };
}

export function transformNewsItem(raw: RawNews): NewsItem {
  // Checked before any field is read, so a null entry fails with a TypeError.
  const news = requireRecord(raw, 'news');
  return {
    id: toId(news.id),
    text: news.text,
    title: news.title,
    shortText: news.shortText,
    image: news.image,
    dateTime: news.dateTime,
    creatorObjectName: news.creatorObjectName,
    objectImage: isNonEmpty(news.objectImage) ? news.objectImage : null,
    objectLink: transformNewsObjectLink(news),
    webLink: transformNewsWebLink(news),
    geoLocation: transformNewsGeoLocation(news),
    phone: transformNewsPhone(news),
    video: transformNewsVideo(news),
  };
}

export function transformNews(list: readonly RawNews[]): NewsItem[] {
  // One missing entry fails the whole list; nothing is skipped.
  return requireList(list, 'news').map(transformNewsItem);
}
