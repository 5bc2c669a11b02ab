import { ENV_DEV } from '../api/environments';
import { buildSettings } from '../config/buildSettings';
import type { CustomDimensionIds, TrackerConfig } from './types';

export const MATOMO_SITE_ID = 1;

export const CUSTOM_DIMENSION_IDS_LIVE: CustomDimensionIds = {
  objectId: 1,
  nodeId: 2,
  objectName: 3,
  nodeName: 4,
  productName: 5,
  language: 6,
  itemName: 7,
  itemId: 8,
  checkedInHotel: 9,
  objectType: 10,
  appVersion: 11,
};

// The dev site was set up with one extra dimension in front.
export const CUSTOM_DIMENSION_IDS_DEV: CustomDimensionIds = {
  objectId: 2,
  nodeId: 3,
  objectName: 4,
  nodeName: 5,
  productName: 6,
  language: 7,
  itemName: 8,
  itemId: 9,
  checkedInHotel: 10,
  objectType: 11,
  appVersion: 12,
};

const TLS_ENDPOINT = /^https:\/\/[^\s/?#@]+(\/[^\s]*)?$/;
// The demo services answer on this machine, where plain http never leaves it.
const LOOPBACK_ENDPOINT = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?(\/[^\s]*)?$/;

/** https, or plain http to a loopback address. */
export function isTrackingEndpoint(url: string | null | undefined): url is string {
  return typeof url === 'string' && (TLS_ENDPOINT.test(url) || LOOPBACK_ENDPOINT.test(url));
}

/**
 * The tracker settings for a stored environment name; null when the build has no usable endpoint
 * for it (empty, or neither TLS nor loopback), which keeps analytics off for the whole run.
 */
export function getTrackerConfig(environment: string | null): TrackerConfig | null {
  const isDev = environment === ENV_DEV;
  const url = (isDev ? buildSettings.services.dev : buildSettings.services.live).analyticsUrl;
  if (!isTrackingEndpoint(url)) return null;
  return {
    url,
    siteId: MATOMO_SITE_ID,
    customDimensionIds: isDev ? CUSTOM_DIMENSION_IDS_DEV : CUSTOM_DIMENSION_IDS_LIVE,
  };
}
