import { setAuthInProgress } from '../auth/actionCreators';
import { requestNodeRaw } from '../core/api/requests/nodes';
import { handleError } from '../core/errors/handleError';
import { extractErrorMessage, isUnauthorizedOrForbiddenError } from '../core/errors/status';
import { NODE_LOADED } from '../core/store/actionTypes';
import type { AppThunk } from '../store/store';
import {
  clearCurrentNode,
  setNodeAnswer,
  setNodeFailed,
  setNodeLoading,
  type NodeAnswerType,
} from './actionCreators';
import { transformData } from './convert';

export { clearCurrentNode, clearNodeCache } from './actionCreators';

/** The part of a screen's navigation that node loading uses. */
export interface NodeScreenNavigation {
  setParams(params: { nodeId: number; title: string }): void;
}

export interface FetchNodeArgs {
  nodeId: number;
  /** The object whose page this is; a sign-in request names it. */
  nodeObjectId: number;
  /** "NODE_LOADED" for the node screen, or the start-node type of the selected object. */
  actionType: NodeAnswerType;
  /** The calling screen's navigation; its record follows a node served under another id. */
  navigation?: NodeScreenNavigation;
}

/** How a page load ended, for callers that show their own failure (the object home's retry). */
export type NodeLoadOutcome = 'SUCCESS' | 'UNAUTHORIZED' | 'FAILURE';

/**
 * Loads a content page and reports it under the caller's action type. Only the node screen's own load
 * goes through the current node: a start-node load never resets or fails the page the guest is on.
 * Never rejects.
 */
export function fetchNode({
  nodeId,
  nodeObjectId,
  actionType,
  navigation,
}: FetchNodeArgs): AppThunk<Promise<NodeLoadOutcome>> {
  return async (dispatch) => {
    const isCurrentNode = actionType === NODE_LOADED;
    if (isCurrentNode) {
      dispatch(clearCurrentNode());
      dispatch(setNodeLoading());
    }
    try {
      // A start page may have been asked for ahead, at start-up.
      const node = transformData(await requestNodeRaw(nodeId, { useHeld: !isCurrentNode }));
      if (node.id !== nodeId && navigation) navigation.setParams({ nodeId: node.id, title: node.title });
      dispatch(setNodeAnswer(actionType, node));
      return 'SUCCESS';
    } catch (error) {
      if (isCurrentNode) dispatch(setNodeFailed(extractErrorMessage(error)));
      if (isUnauthorizedOrForbiddenError(error)) {
        dispatch(setAuthInProgress({ objectId: nodeObjectId, nodeId }));
        return 'UNAUTHORIZED';
      }
      handleError({ error });
      return 'FAILURE';
    }
  };
}
