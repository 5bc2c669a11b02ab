import Constants from 'expo-constants';

import editionsFile from '../../../config/editions.json';
import defaultHiddenMenuCodes from '../../../config/hiddenMenuCodes.json';
import demoServices from '../../../config/services.demo.json';

export interface ServiceOrigins {
  apiUrlAuth: string;
  apiUrlB2C: string;
  apiUrlMessaging: string;
  apiUrlKvx: string;
  cdnUrl: string;
  pdfUrl: string;
  /** Matomo tracking endpoint; empty leaves analytics inert. */
  analyticsUrl: string;
  /** Crash-reporter key; empty leaves the reporter inert. */
  crashReporterApiKey: string;
}

/** Operator pages by interface language. */
export interface PagesByLanguage {
  de: string;
  en: string;
  fr: string;
  it: string;
  nl: string;
}

/** Addresses of the outside pages the app opens or embeds; each build names its own hosts. */
export interface OutsidePageSettings {
  googlePrivacyPolicyUrl: string;
  /** With "{videoId}" where the video's id goes. */
  youtubeThumbUrl: string;
  /** The embedded player's page, with "{videoId}" where the video's id goes. */
  youtubeEmbedUrl: string;
  /** The operator's web portal; partner pages are asked for with its origin as the referrer. */
  webPortalUrl: string;
  privacyPolicy: PagesByLanguage;
  legalNotice: PagesByLanguage;
  /** The tour platform's image server (scheme and host), which draws the tours' elevation profiles. */
  tourImageServerUrl: string;
  storePages: StorePageSettings;
}

/** Where the app's store pages are: the stores' hosts and the App Store ids of the iOS builds. */
export interface StorePageSettings {
  /** Origin of the Play store's web pages, e.g. "https://…". */
  playStoreOrigin: string;
  /** Host of the App Store, reached through its own "itms-apps" scheme. */
  appStoreHost: string;
  /** Numeric App Store id by raw bundle identifier of an iOS build. */
  appStoreIds: Record<string, string>;
}

export interface BuildEdition {
  key: string;
  name: string;
  iosBundleId: string;
  androidPackage: string;
  /** The URL scheme of the edition's own links. */
  scheme: string;
}

/** The five-digit codes that open the hidden menu in each of its modes. */
export interface HiddenMenuCodes {
  internal: string;
  clients: string;
}

/** Whether each phone build has a Google Maps key; the keys themselves stay in the native projects. */
export interface GoogleMapsKeys {
  android: boolean;
  ios: boolean;
}

export interface BuildSettings {
  bundleIdPrefix: string;
  googleMapsKeys: GoogleMapsKeys;
  edition: BuildEdition;
  services: { live: ServiceOrigins; dev: ServiceOrigins; pages?: Partial<OutsidePageSettings> };
  hiddenMenuCodes: HiddenMenuCodes;
}

function fallbackSettings(): BuildSettings {
  const prefix = editionsFile.bundleIdPrefix;
  const row =
    editionsFile.editions.find((e) => e.key === editionsFile.defaultEdition) ?? editionsFile.editions[0];
  if (!row) throw new Error('config/editions.json lists no edition');
  return {
    bundleIdPrefix: prefix,
    edition: {
      key: row.key,
      name: row.name,
      iosBundleId: row.iosBundleId.replace('{prefix}', prefix),
      androidPackage: row.androidPackage.replace('{prefix}', prefix),
      scheme: row.scheme,
    },
    services: demoServices,
    hiddenMenuCodes: defaultHiddenMenuCodes,
    // The demo services name no keys.
    googleMapsKeys: { android: false, ios: false },
  };
}

/** What app.config.ts chose at build time; the demo defaults where no config was embedded. */
export const buildSettings: BuildSettings = (() => {
  const extra = Constants.expoConfig?.extra as Partial<BuildSettings> | undefined;
  const fallback = fallbackSettings();
  return {
    bundleIdPrefix: extra?.bundleIdPrefix ?? fallback.bundleIdPrefix,
    edition: extra?.edition ?? fallback.edition,
    services: extra?.services ?? fallback.services,
    hiddenMenuCodes: extra?.hiddenMenuCodes ?? fallback.hiddenMenuCodes,
    googleMapsKeys: extra?.googleMapsKeys ?? fallback.googleMapsKeys,
  };
})();
