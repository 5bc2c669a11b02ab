import { STORE_PAGES, type StorePages } from '../core/config/outsidePages';

const APP_STORE_ID = /^\d+$/;
const WEB_ORIGIN = /^https:\/\/[^/?#\s]+$/i;
const HOST = /^[a-z0-9.-]+$/i;

/**
 * The address of the app's page in the platform's store, or null where there is none to open: another
 * platform, a store not configured, or an iOS build whose App Store id is not known.
 */
export function getStorePageAddress(
  os: string,
  rawBundleId: string,
  pages: StorePages = STORE_PAGES,
): string | null {
  if (!rawBundleId) return null;
  if (os === 'android') {
    const origin = pages.PLAY_STORE_ORIGIN.replace(/\/+$/, '');
    if (!WEB_ORIGIN.test(origin)) return null;
    return `${origin}/store/apps/details?id=${encodeURIComponent(rawBundleId)}`;
  }
  if (os === 'ios') {
    const id = Object.prototype.hasOwnProperty.call(pages.APP_STORE_IDS, rawBundleId)
      ? pages.APP_STORE_IDS[rawBundleId]
      : undefined;
    if (!id || !APP_STORE_ID.test(id) || !HOST.test(pages.APP_STORE_HOST)) return null;
    return `itms-apps://${pages.APP_STORE_HOST}/app/id${id}?action=write-review`;
  }
  return null;
}
