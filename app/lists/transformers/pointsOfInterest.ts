/*
 * Maps point-of-interest records to list items in their served order. Ids and distances may arrive
 * as text: "0.35" becomes 0.35, while unreadable text such as "far" becomes NaN and the entry
 * stays in the list.
 */
import { requireList, requireRecord, toDecimal, toId } from '../../core/transformers/conversions';
import type { PointOfInterestItem } from '../types';
import type { RawPointOfInterest } from './types';

export function transformPointOfInterest(raw: RawPointOfInterest): PointOfInterestItem {
  const entry = requireRecord(raw, 'point of interest');
  return {
    objectId: toId(entry.objectId),
    title: entry.objectName,
    distance: toDecimal(entry.distance),
    startNodeId: toId(entry.startNodeId),
    image: entry.image,
    // Lists show the wide variant; the service sends one image for both.
    image2x1: entry.image,
  };
}

export function transformPointsOfInterest(list: readonly RawPointOfInterest[]): PointOfInterestItem[] {
  return requireList(list, 'point of interest').map(transformPointOfInterest);
}
