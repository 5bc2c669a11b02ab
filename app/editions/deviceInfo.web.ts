import Constants from 'expo-constants';

import { buildSettings } from '../core/config/buildSettings';

// A browser has no installed bundle: the build's iOS id names the edition.
export function getRawBundleId(): string {
  return buildSettings.edition.iosBundleId;
}

export function getAppName(): string {
  return Constants.expoConfig?.name ?? buildSettings.edition.name;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export function getAppBuildNumber(): string {
  return '';
}
