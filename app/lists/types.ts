import type { ImageRecord } from '../core/store/types';

/** One object of an object-list block; fields not named here stay as served. */
export interface ObjectListItem {
  id: number;
  startNodeId: number;
  distance: number | null;
  name: string;
  objectTypeId: number;
  image?: ImageRecord | null;
  [key: string]: unknown;
}

export interface ObjectListIdentifier {
  nodeId: number;
  blockId: number;
}

/** The one object-list block being paged; its pages count from 0. */
export interface ObjectListState {
  identifier: ObjectListIdentifier | null;
  isLoading: boolean;
  page: number;
  data: ObjectListItem[];
  hasMore: boolean;
}
