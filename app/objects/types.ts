import type { StoredAppConfig } from '../core/storage/storage';
import type { Coordinates, ImageRecord } from '../core/store/types';

export interface ObjectTreeNode {
  id: number;
  title: string;
  parentNodeId: number | null;
  nodeTypeId: number;
  isAppOnly: boolean;
  externalUrl: string | null;
  subNodes: ObjectTreeNode[];
}

export interface ParentTravelGuide {
  id: number;
  name: string;
  seoId: string;
  image: ImageRecord | null;
  image2x1: ImageRecord | null;
}

/** A hotel, travel guide, service provider or environment as held in the store. */
export interface ObjectRecord {
  id: number;
  qvObjectId?: string | null;
  name: string;
  objectTypeId: number;
  startNodeId: number;
  zipCode?: string;
  address?: string;
  city?: string;
  country?: string;
  email?: string;
  phone?: string;
  geoLocation: Coordinates | null;
  languages?: string[];
  parentTravelGuide: ParentTravelGuide | null;
  nodes?: ObjectTreeNode;
  seoId?: string;
  image?: ImageRecord | null;
  image2x1?: ImageRecord | null;
}

/** The selected object's app configuration: the service's answer body, held as delivered. */
export interface AppConfig {
  app?: Record<string, unknown> | null;
  settings?: {
    highlightsBlocks?: string[] | null;
    travelGuide?: unknown;
    [key: string]: unknown;
  } | null;
  pwa?: { logoUrl?: string | null; [key: string]: unknown } | null;
  common?: Record<string, unknown> | null;
  [key: string]: unknown;
}

// The stored app configuration reads back as this type.
declare module '../core/storage/storage' {
  interface StoredRecordTypes {
    appConfig: StoredAppConfig<AppConfig>;
  }
}

export interface CheckInRecord {
  objectId: number;
  subscribed: boolean;
  user: unknown;
}

/** The entered object's parent travel guide, offered first in the travel-guide search. */
export interface RecommendedTravelGuide extends ParentTravelGuide {
  objectTypeId: 3;
  isRecommended: true;
}
