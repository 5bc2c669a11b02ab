/*
 * Holds the content part of the state: the page being shown, a cache of loaded pages and three
 * start nodes. One NODE_LOADED action feeds both the current page and the cache, while each start
 * node listens for an action type of its own. Actions a reducer does not handle return the state
 * object itself, so subscribers comparing by reference see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CLEAR_SELECTED_OBJECTS,
  HOTEL_NODE_LOADED,
  NODE_CACHE_CLEAR,
  NODE_CLEAR,
  NODE_FAILED,
  NODE_LOADED,
  NODE_LOADING,
  SERVICE_PROVIDER_NODE_LOADED,
  TRAVEL_GUIDE_NODE_LOADED,
} from '../core/store/actionTypes';
import type { ContentAction, NodeAnswerType } from './actionCreators';
import type { ObjectsAction } from '../objects/actionCreators';
import type { NodeRecord } from './types';

export interface CurrentNodeState {
  isLoading: boolean;
  node: NodeRecord | null;
  error: string | null;
}

export const initialCurrentNode: CurrentNodeState = { isLoading: false, node: null, error: null };

/**
 * One shared empty list, so clearing and the initial state give the same reference; it must never
 * be changed in place.
 */
const noNodes: NodeRecord[] = [];

export function currentNodeReducer(
  state: CurrentNodeState = initialCurrentNode,
  incoming: UnknownAction,
): CurrentNodeState {
  // The cast only lets the switch narrow the action; foreign actions still arrive here and fall to
  // the default branch.
  const action = incoming as ContentAction;
  switch (action.type) {
    case NODE_LOADING:
      return { isLoading: true, node: null, error: null };
    case NODE_LOADED:
      return { isLoading: false, node: action.node, error: null };
    case NODE_FAILED:
      return { isLoading: false, node: null, error: action.error };
    case NODE_CLEAR:
      return initialCurrentNode;
    default:
      // A start-node answer is not the page's: a page still loading keeps its spinner.
      return state;
  }
}

/** Loaded nodes, one per id, the most recently loaded last. */
export function nodeCacheReducer(state: NodeRecord[] = noNodes, incoming: UnknownAction): NodeRecord[] {
  const action = incoming as ContentAction;
  switch (action.type) {
    case NODE_LOADED:
      // Filtering before appending keeps ids unique and moves a reloaded node to the end: loading
      // 1 into [1, 2] gives [2, 1].
      return [...state.filter((node) => node.id !== action.node.id), action.node];
    case NODE_CACHE_CLEAR:
      return state.length === 0 ? state : noNodes;
    default:
      return state;
  }
}

/** The start node of one selected object, kept until the selection is cleared. */
function startNodeReducer(loadedType: Exclude<NodeAnswerType, typeof NODE_LOADED>) {
  // Each call of the outer function returns a separate reducer with loadedType fixed in its
  // closure.
  return (state: NodeRecord | null = null, incoming: UnknownAction): NodeRecord | null => {
    const action = incoming as ContentAction | ObjectsAction;
    if (action.type === loadedType) return action.node;
    return action.type === CLEAR_SELECTED_OBJECTS ? null : state;
  };
}

export const generalStartNodeReducer = startNodeReducer(HOTEL_NODE_LOADED);
export const travelGuideStartNodeReducer = startNodeReducer(TRAVEL_GUIDE_NODE_LOADED);
export const serviceProviderNodeReducer = startNodeReducer(SERVICE_PROVIDER_NODE_LOADED);
