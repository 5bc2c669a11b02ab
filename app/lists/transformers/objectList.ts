/*
 * Converts served object-list entries to list items in their served order, failing as a whole when
 * the list or an entry is missing.
 */
import { isPresent, requireList, requireRecord, toDecimal, toId } from '../../core/transformers/conversions';
import type { ObjectListItem } from '../types';
import type { RawObjectListEntry } from './types';

/** Every field as served; the ids and the distance read as numbers. */
export function transformObjectListEntry(raw: RawObjectListEntry): ObjectListItem {
  const entry = requireRecord(raw, 'object list entry');
  // The spread comes first so the converted ids and distance replace the raw ones.
  return {
    ...entry,
    id: toId(entry.id),
    startNodeId: toId(entry.startNodeId),
    distance: isPresent(entry.distance) ? toDecimal(entry.distance) : null,
    name: entry.name,
    objectTypeId: entry.objectTypeId,
  };
}

export function transformObjectList(list: readonly RawObjectListEntry[]): ObjectListItem[] {
  return requireList(list, 'object list entry').map(transformObjectListEntry);
}
