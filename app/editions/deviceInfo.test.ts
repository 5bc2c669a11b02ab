/*
 * Tests the real device information over a fake native application module. Each case sets the
 * module's values and loads a new copy of the code, so no values carry over between cases.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../core/config/buildSettings';

jest.unmock('./deviceInfo');
jest.mock('expo-modules-core', () =>
  jest
    .requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules')
    .expoModulesCoreWithFakes(),
);

/** The device information as read on a device whose application module reports these values. */
function deviceInfoOn(application: Record<string, unknown>): typeof import('./deviceInfo') {
  let info: typeof import('./deviceInfo') | undefined;
  jest.isolateModules(() => {
    const { nativeModule } =
      jest.requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules');
    // The values must be in place before the next require, because expo-application reads them
    // once, when it is loaded.
    Object.assign(nativeModule('ExpoApplication'), application);
    info = jest.requireActual<typeof import('./deviceInfo')>('./deviceInfo');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return info!;
}

describe('the device information', () => {
  it('passes on what the application module reports', () => {
    const info = deviceInfoOn({
      applicationName: 'Alpenblick',
      nativeApplicationVersion: '3.2.1',
      nativeBuildVersion: '415',
    });
    expect([info.getAppName(), info.getAppVersion(), info.getAppBuildNumber()]).toEqual([
      'Alpenblick',
      '3.2.1',
      '415',
    ]);
  });

  it('never yields an empty name and gives no build number the module lacks', () => {
    const info = deviceInfoOn({
      applicationName: '',
      nativeApplicationVersion: null,
      nativeBuildVersion: '',
    });
    expect(info.getAppName()).not.toBe('');
    // A null version falls back to the Expo config's version and then to an empty text, so only
    // the type is certain.
    expect(typeof info.getAppVersion()).toBe('string');
    expect(info.getAppBuildNumber()).toBe('');
  });

  it("names the edition's id for the platform it runs on", () => {
    const { edition } = buildSettings;
    const expected = Platform.OS === 'android' ? edition.androidPackage : edition.iosBundleId;
    // The module reports nothing here because the id comes from the build settings alone.
    expect(deviceInfoOn({}).getRawBundleId()).toBe(expected);
  });
});
