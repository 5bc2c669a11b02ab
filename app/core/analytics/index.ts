export {
  initMatomoTracker,
  enableMatomoTracker,
  disableMatomoTracker,
  trackMatomoScreenView,
  trackMatomoEvent,
  trackMatomoSiteSearch,
  trackMatomoDownloadLink,
  trackMatomoOutlink,
  mapObjectTypeId,
} from './tracker';
export * from './events';
export type {
  AnalyticsEvent,
  CustomDimensions,
  CustomDimensionsActionType,
  ScreenView,
  SiteSearch,
} from './types';
