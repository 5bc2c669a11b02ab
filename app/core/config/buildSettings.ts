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

export interface BuildSettings {
  bundleIdPrefix: string;
  edition: BuildEdition;
  services: { live: ServiceOrigins; dev: ServiceOrigins };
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
  };
})();
