/*
 * Answers device questions from one shared object that tests may change. The getters read it on
 * each call, so a change shows at once and lasts until it is set back.
 */
import { buildSettings } from '../core/config/buildSettings';

/** Test control of what the fake device reports. */
export const fakeDeviceInfo = {
  rawBundleId: buildSettings.edition.iosBundleId,
  appName: buildSettings.edition.name,
  appVersion: '1.0.0',
  appBuildNumber: '1',
};

export function getRawBundleId(): string {
  return fakeDeviceInfo.rawBundleId;
}

export function getAppName(): string {
  return fakeDeviceInfo.appName;
}

export function getAppVersion(): string {
  return fakeDeviceInfo.appVersion;
}

export function getAppBuildNumber(): string {
  return fakeDeviceInfo.appBuildNumber;
}
