import type { ImageRecord } from '../core/store/types';

/** One typed block of a content page; the fields beyond `id` and `blockTypeId` depend on the block type. */
export interface BlockRecord {
  id: number;
  blockTypeId: number;
  [key: string]: unknown;
}

export interface ImageSourceRecord {
  id: number | string | undefined;
  url: string;
  name: string | null | undefined;
  author: string | null | undefined;
}

/** A content page after conversion. Immutable once built. */
export interface NodeRecord {
  id: number;
  nodeTypeId: number;
  title: string;
  objectId: number;
  blocks: BlockRecord[];
  imageSources: ImageSourceRecord[];
}

export type { ImageRecord };
