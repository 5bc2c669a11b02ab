import {
  HOTEL_NODE_LOADED,
  NODE_CACHE_CLEAR,
  NODE_CLEAR,
  NODE_FAILED,
  NODE_LOADED,
  NODE_LOADING,
  SERVICE_PROVIDER_NODE_LOADED,
  TRAVEL_GUIDE_NODE_LOADED,
} from '../core/store/actionTypes';
import type { NodeRecord } from './types';

/** The action types a node fetch may answer with: the node screen's, or one of the three start nodes'. */
export type NodeAnswerType =
  | typeof NODE_LOADED
  | typeof HOTEL_NODE_LOADED
  | typeof TRAVEL_GUIDE_NODE_LOADED
  | typeof SERVICE_PROVIDER_NODE_LOADED;

export const setNodeLoading = () => ({ type: NODE_LOADING });

export const setNodeLoaded = (node: NodeRecord) => ({ type: NODE_LOADED, node });

export const setNodeFailed = (error: string) => ({ type: NODE_FAILED, error });

export const clearCurrentNode = () => ({ type: NODE_CLEAR });

export const clearNodeCache = () => ({ type: NODE_CACHE_CLEAR });

export const setHotelNodeLoaded = (node: NodeRecord) => ({ type: HOTEL_NODE_LOADED, node });

export const setTravelGuideNodeLoaded = (node: NodeRecord) => ({ type: TRAVEL_GUIDE_NODE_LOADED, node });

export const setServiceProviderNodeLoaded = (node: NodeRecord) => ({
  type: SERVICE_PROVIDER_NODE_LOADED,
  node,
});

/** The answer of a node fetch under the type its caller asked for. */
export const setNodeAnswer = (type: NodeAnswerType, node: NodeRecord) => ({ type, node });

export type ContentAction =
  | ReturnType<typeof setNodeLoading>
  | ReturnType<typeof setNodeLoaded>
  | ReturnType<typeof setNodeFailed>
  | ReturnType<typeof clearCurrentNode>
  | ReturnType<typeof clearNodeCache>
  | ReturnType<typeof setHotelNodeLoaded>
  | ReturnType<typeof setTravelGuideNodeLoaded>
  | ReturnType<typeof setServiceProviderNodeLoaded>;
