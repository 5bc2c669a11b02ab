import plist from '@expo/plist';
import fs from 'fs';
import path from 'path';

import { autolinking } from './nativeChecks';

// Made-up credentials of one edition, so that CI sees what a build with push generates.
export const PUSH_FIXTURE_EDITION = 'hotelseeblick';

/** The build settings that name an edition's push credentials; empty for a build without push. */
export function pushSettings(root: string, withPush: boolean): Record<string, string> {
  const dir = path.join(root, 'test/fixtures/push', PUSH_FIXTURE_EDITION);
  return withPush
    ? {
        QV_PUSH_ANDROID_FILE: path.join(dir, 'google-services.json'),
        QV_PUSH_IOS_FILE: path.join(dir, 'GoogleService-Info.plist'),
      }
    : { QV_PUSH_ANDROID_FILE: '', QV_PUSH_IOS_FILE: '' };
}

/** Whether the native build of the project would link the push library, as autolinking decides. */
function linksPushLibrary(root: string, platform: 'android' | 'ios'): boolean {
  const { dependencies } = autolinking(root, 'react-native-config', platform) as {
    dependencies: Record<string, unknown>;
  };
  return '@react-native-firebase/messaging' in dependencies && '@react-native-firebase/app' in dependencies;
}

export interface PushExpected {
  androidPackage: string;
  iosBundleId: string;
}

function read(file: string): string | null {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

/**
 * What the push library needs in both generated projects: with credentials, the library linked, each
 * file in place for the edition, the services plugin applied on Android, and on iOS the file among the
 * app's resources, the library started and static frameworks from CocoaPods; without them, none of it.
 */
export function checkPushProjects(root: string, iosTarget: string, expected: PushExpected | null): string[] {
  const androidFile = read(path.join(root, 'android/app/google-services.json'));
  const iosFile = read(path.join(root, 'ios', iosTarget, 'GoogleService-Info.plist'));
  const pbxproj = read(path.join(root, 'ios', `${iosTarget}.xcodeproj`, 'project.pbxproj')) ?? '';
  const podfile = read(path.join(root, 'ios/Podfile')) ?? '';
  const podProperties = JSON.parse(read(path.join(root, 'ios/Podfile.properties.json')) ?? '{}');
  const appDelegate = read(path.join(root, 'ios', iosTarget, 'AppDelegate.swift')) ?? '';
  const infoPlist = plist.parse(read(path.join(root, 'ios', iosTarget, 'Info.plist')) ?? '<plist/>') ?? {};
  const facts: [string, boolean][] = [
    ['the Android services file', androidFile !== null],
    [
      "the services plugin in Android's build",
      /classpath ['"]com\.google\.gms:google-services:/.test(
        read(path.join(root, 'android/build.gradle')) ?? '',
      ) &&
        /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(
          read(path.join(root, 'android/app/build.gradle')) ?? '',
        ),
    ],
    ['the iOS service-info file', iosFile !== null],
    [
      "the iOS service-info file among the app's resources",
      pbxproj.includes('GoogleService-Info.plist in Resources'),
    ],
    ['the push library started on iOS', appDelegate.includes('FirebaseApp.configure()')],
    ['static frameworks on iOS', podProperties['ios.useFrameworks'] === 'static'],
    ['the push library from CocoaPods on iOS', podfile.includes('$RNFirebaseDisableSPM = true')],
    [
      'data messages delivered on iOS',
      Array.isArray(infoPlist.UIBackgroundModes) &&
        infoPlist.UIBackgroundModes.includes('remote-notification'),
    ],
  ];
  for (const platform of ['android', 'ios'] as const) {
    facts.push([`the push library linked on ${platform}`, linksPushLibrary(root, platform)]);
  }
  if (!expected) {
    return facts.filter(([, present]) => present).map(([what]) => `a build without push has ${what}`);
  }
  const problems = facts.filter(([, present]) => !present).map(([what]) => `a build with push lacks ${what}`);
  // Its manifest is merged into the app's; its defaults must give way to the app's.
  const manifest = read(path.join(root, 'android/app/src/main/AndroidManifest.xml')) ?? '';
  for (const name of ['default_notification_channel_id', 'default_notification_color']) {
    if (!new RegExp(`messaging\\.${name}"[^>]*tools:replace=`).test(manifest)) {
      problems.push(`Android's ${name} does not replace the push library's own`);
    }
  }
  if (androidFile !== null && !androidFile.includes(`"${expected.androidPackage}"`)) {
    problems.push(`the Android services file is not the one of ${expected.androidPackage}`);
  }
  if (iosFile !== null && plist.parse(iosFile).BUNDLE_ID !== expected.iosBundleId) {
    problems.push(`the iOS service-info file is not the one of ${expected.iosBundleId}`);
  }
  return problems;
}
