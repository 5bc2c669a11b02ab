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
export { loadAnalytics } from './loadAnalytics';
export * from './events';
export type {
  AnalyticsEvent,
  CustomDimensions,
  CustomDimensionsActionType,
  ScreenView,
  SiteSearch,
} from './types';
