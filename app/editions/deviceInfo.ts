import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from '../core/config/buildSettings';

// The edition is fixed by the build; the id the build was given is the one to trust, also
// in development clients whose own application id is not the edition's.
export function getRawBundleId(): string {
  return Platform.OS === 'android' ? buildSettings.edition.androidPackage : buildSettings.edition.iosBundleId;
}

export function getAppName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? buildSettings.edition.name;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

export function getAppBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
