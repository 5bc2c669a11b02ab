/*
 * Turns raw contact-form entries into list items, passing their three ids through `toId` and
 * carrying title and image fields over unchanged.
 */
import { requireList, requireRecord, toId } from '../../core/transformers/conversions';
import type { ContactFormListItem } from '../types';
import type { RawContactFormEntry } from './types';

export function transformContactFormNode(raw: RawContactFormEntry): ContactFormListItem {
  const entry = requireRecord(raw, 'contact form');
  return {
    nodeId: toId(entry.nodeId),
    objectId: toId(entry.objectId),
    title: entry.title,
    nodeImageFilename: entry.nodeImageFilename,
    nodeImageAuthor: entry.nodeImageAuthor,
    blockId: toId(entry.blockId),
  };
}

export function transformContactForms(list: readonly RawContactFormEntry[]): ContactFormListItem[] {
  // The list is checked as a whole before `map` runs, then each entry by itself.
  return requireList(list, 'contact form').map(transformContactFormNode);
}
