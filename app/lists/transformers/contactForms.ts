import { requireList, requireRecord, toInteger } from '../../core/transformers/conversions';
import type { ContactFormListItem } from '../types';
import type { RawContactFormEntry } from './types';

export function transformContactFormNode(raw: RawContactFormEntry): ContactFormListItem {
  const entry = requireRecord(raw, 'contact form');
  return {
    nodeId: toInteger(entry.nodeId),
    objectId: toInteger(entry.objectId),
    title: entry.title,
    nodeImageFilename: entry.nodeImageFilename,
    nodeImageAuthor: entry.nodeImageAuthor,
    blockId: toInteger(entry.blockId),
  };
}

export function transformContactForms(list: readonly RawContactFormEntry[]): ContactFormListItem[] {
  return requireList(list, 'contact form').map(transformContactFormNode);
}
