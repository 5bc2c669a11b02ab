import type { ImageRecord, QueryListState } from '../core/store/types';

/** One result of an object search; the four forms are told apart by the fields present. */
export interface SearchItem {
  id: number;
  name: string;
  objectTypeId: number;
  seoId?: string;
  city?: string;
  country?: string;
  startNodeId?: number;
  distance?: number | string;
  image?: ImageRecord | null;
  image2x1?: ImageRecord | null;
  isRecommended?: boolean;
}

export interface SearchState {
  searchTerm: string;
  searchData: QueryListState<SearchItem>;
}
