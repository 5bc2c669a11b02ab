// A browser address can name any page for the web screen, and in the web build that frame runs the
// page's scripts and forms. Opened from an address, it shows only the build's own hosts and pages the
// app itself opened in this run.
import { devEnvironmentConfig, liveEnvironmentConfig } from '../core/api/environments';
import { buildSettings } from '../core/config/buildSettings';
import { parseWebUrl } from '../core/utils/urls';

const webOrigin = (value: string): string | null => parseWebUrl(value)?.origin ?? null;

/** Every address among the outside-page settings, however deep their records nest. */
function addressesIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  return [];
}

const ownOrigins: ReadonlySet<string> = new Set(
  [
    ...[liveEnvironmentConfig, devEnvironmentConfig].flatMap((config) => [config.cdnUrl, config.pdfUrl]),
    ...addressesIn(buildSettings.services.pages),
  ]
    .map(webOrigin)
    .filter((origin): origin is string => origin !== null),
);

const openedByApp = new Set<string>();

/** A page the app opened itself; an address may open it again in this run. */
export function grantWebPage(url: string): void {
  openedByApp.add(url);
}

export function mayOpenFromAddress(url: string): boolean {
  if (openedByApp.has(url)) return true;
  const origin = webOrigin(url);
  return origin !== null && ownOrigins.has(origin);
}
