import { createAppSelector } from '../../store/selectors';
import type { RootState } from '../../store/store';
import type { NodeRecord } from '../records';

/**
 * The cached node of that id, else whatever the current node holds (possibly another node, or null);
 * callers check the id.
 */
export const selectCurrentNode = createAppSelector(
  [
    (state: RootState) => state.currentNode,
    (state: RootState) => state.nodeCache,
    (_state: RootState, nodeId: number) => nodeId,
  ],
  (currentNode, nodeCache, nodeId): NodeRecord | null =>
    // The store holds the converter's records, so the blocks are typed by kind.
    ((nodeCache.find((node) => node.id === nodeId) ?? currentNode.node) as NodeRecord | null) ?? null,
);
