import { apiClient } from '../api/apiClient';
import { retrieveEnvironment } from '../storage/storage';
import { getAppVersion } from '../../editions/editionConfig';
import { isPresent } from '../transformers/conversions';
import * as bridge from './bridge';
import { withoutQuery } from './hits';
import { getTrackerConfig } from './trackerConfig';
import type {
  CustomDimensionName,
  CustomDimensions,
  AnalyticsEvent,
  ScreenView,
  SiteSearch,
  TrackerConfig,
} from './types';

// Screen views, events, dimensions and opt-out wait for `initMatomoTracker`; searches, downloads and
// outlinks go straight to the tracker module, which queues what arrives before it is configured.

const APP_VERSION = getAppVersion();
const DEFAULT_PRODUCT_NAME = 'APP';

let config: TrackerConfig | null = null;
let lastScreenPath = '';

const OBJECT_TYPE_LABELS: Record<number, string> = {
  1: 'Global',
  2: 'Hotel',
  3: 'Travel guide',
  4: 'Service provider',
  5: 'POI',
  6: 'Info',
};

export function mapObjectTypeId(objectTypeId: number): string {
  return OBJECT_TYPE_LABELS[objectTypeId] ?? 'Unknown';
}

function decimalOrNull(value: number | string | null | undefined): string | null {
  return isPresent(value) ? String(value) : null;
}

function textOrNull(value: string | null | undefined): string | null {
  return isPresent(value) && value.length > 0 ? value : null;
}

/** The eleven values in the order they are always sent. */
function dimensionValues(d: CustomDimensions): [CustomDimensionName, string | null][] {
  return [
    ['productName', d.productName !== undefined ? d.productName : DEFAULT_PRODUCT_NAME],
    ['appVersion', d.appVersion !== undefined ? d.appVersion : APP_VERSION],
    ['language', d.language !== undefined ? d.language : apiClient.getLang()],
    ['objectId', decimalOrNull(d.objectId)],
    ['objectType', isPresent(d.objectTypeId) ? mapObjectTypeId(d.objectTypeId) : null],
    ['objectName', textOrNull(d.objectName)],
    ['nodeId', decimalOrNull(d.nodeId)],
    ['nodeName', textOrNull(d.nodeName)],
    ['itemId', decimalOrNull(d.itemId)],
    ['itemName', textOrNull(d.itemName)],
    ['checkedInHotel', decimalOrNull(d.checkedInHotel)],
  ];
}

function setMatomoCustomDimensionSingle(
  tracker: TrackerConfig,
  actionType: string,
  name: CustomDimensionName,
  value: string | null,
): void {
  const id = tracker.customDimensionIds[name];
  if (actionType === 'RESET') {
    bridge.setCustomDimension({ id, value: bridge.guardEmptyString(value) });
  } else if (actionType === 'UPDATE') {
    if (typeof value === 'string' && value.length > 0) bridge.setCustomDimension({ id, value });
  }
}

export function setMatomoCustomDimensionBulk(customDimensions: CustomDimensions): void {
  const tracker = config;
  if (!tracker) return;
  for (const [name, value] of dimensionValues(customDimensions)) {
    setMatomoCustomDimensionSingle(tracker, customDimensions.actionType, name, value);
  }
}

/**
 * Sets the tracker up for the stored environment; run again after a switch of environment, so that
 * nothing goes to the previous environment's site. Never rejects: an environment without a usable
 * endpoint leaves analytics off.
 */
export async function initMatomoTracker(): Promise<void> {
  let environment: string | null = null;
  try {
    environment = await retrieveEnvironment();
  } catch {
    // the live services are the default
  }
  const next = getTrackerConfig(environment);
  if (!next) {
    config = null;
    return;
  }
  bridge.initTracker({ url: next.url, siteId: next.siteId });
  config = next;
}

export function isMatomoTrackerInitialized(): boolean {
  return config !== null;
}

export function enableMatomoTracker(): void {
  if (config) bridge.setAppOptOut(false);
}

export function disableMatomoTracker(): void {
  if (config) bridge.setAppOptOut(true);
}

export function trackMatomoScreenView({ path, customDimensions }: ScreenView): void {
  if (!config) return;
  if (customDimensions) setMatomoCustomDimensionBulk(customDimensions);
  bridge.trackScreen({ path, title: path });
  lastScreenPath = path;
}

export function trackMatomoEvent({
  category,
  action,
  name,
  value,
  url,
  customDimensions,
}: AnalyticsEvent): void {
  if (!config) return;
  if (customDimensions) setMatomoCustomDimensionBulk(customDimensions);
  bridge.trackEvent({
    category,
    action,
    name: textOrNull(name),
    value: value === undefined || value === 0 ? null : value,
    url: withoutQuery(textOrNull(url) ?? lastScreenPath),
  });
}

export function trackMatomoSiteSearch({ query, category, resultCount, url }: SiteSearch): void {
  bridge.trackSearch({
    query,
    category: category ?? null,
    resultCount: resultCount ?? null,
    url: withoutQuery(textOrNull(url) ?? lastScreenPath),
  });
}

export function trackMatomoDownloadLink(url: string): void {
  bridge.trackDownloadLink(withoutQuery(url));
}

export function trackMatomoOutlink(url: string): void {
  bridge.trackOutlink(withoutQuery(url));
}
