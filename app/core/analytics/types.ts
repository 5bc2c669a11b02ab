/** "RESET" sets all eleven dimensions and clears those not given; "UPDATE" sets only the non-empty ones. */
export type CustomDimensionsActionType = 'RESET' | 'UPDATE';

export interface CustomDimensions {
  actionType: CustomDimensionsActionType;
  /** Absent: "APP"; null stays null. */
  productName?: string | null;
  /** Absent: the app version. */
  appVersion?: string | null;
  /** Absent: the current content language. */
  language?: string | null;
  objectId?: number | null;
  objectTypeId?: number | null;
  objectName?: string | null;
  nodeId?: number | null;
  nodeName?: string | null;
  itemId?: number | string | null;
  itemName?: string | null;
  checkedInHotel?: number | null;
}

export type CustomDimensionName =
  | 'objectId'
  | 'nodeId'
  | 'objectName'
  | 'nodeName'
  | 'productName'
  | 'language'
  | 'itemName'
  | 'itemId'
  | 'checkedInHotel'
  | 'objectType'
  | 'appVersion';

export type CustomDimensionIds = Record<CustomDimensionName, number>;

export interface AnalyticsEvent {
  category: string;
  action: string;
  name?: string | null;
  value?: number | null;
  /** Absent or empty: the last screen path. */
  url?: string | null;
  customDimensions?: CustomDimensions;
}

export interface ScreenView {
  path: string;
  customDimensions?: CustomDimensions;
}

export interface SiteSearch {
  query: string;
  category?: string | null;
  resultCount?: number | null;
  url?: string | null;
}

export interface TrackerConfig {
  url: string;
  siteId: number;
  customDimensionIds: CustomDimensionIds;
}
