import { transformData } from '../content/convert';
import type { NodeRecord } from '../content/records';
import { arrivedNodeRaw } from '../core/api/requests/nodes';
import type { RootState } from '../store/store';
import { selectedObjectOf } from './homeState';

/**
 * The start page of the selected object as the start-up asked for it ahead, when its answer has come:
 * the home draws it at once while the object's set-up runs beside it and brings the page to the store.
 */
export function heldStartPageOf(state: RootState, objectType: number, objectId: number): NodeRecord | null {
  const selected = selectedObjectOf(state, objectType);
  if (selected?.id !== objectId || !selected.startNodeId) return null;
  const raw = arrivedNodeRaw(selected.startNodeId);
  if (raw === undefined) return null;
  try {
    const page = transformData(raw) as NodeRecord;
    return page.objectId === objectId ? page : null;
  } catch {
    return null;
  }
}
