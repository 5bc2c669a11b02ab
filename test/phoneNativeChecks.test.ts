import plist from '@expo/plist';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';

import {
  ALLOWED_ANDROID_PERMISSIONS,
  checkAndroidProject,
  checkIosProject,
  IOS_PURPOSE_KEYS,
  LOCALES,
  REMOVED_ANDROID_PERMISSIONS,
  REQUIRED_REASON_CATEGORIES,
} from '../scripts/phone/nativeChecks';

const EXPECTED = { scheme: 'hotelseeblick', iconBackground: '#1B6FA8' };

const drawnPngs = new Map<string, Buffer>();

function png(size: number, drawn: boolean): Buffer {
  const key = `${size}-${drawn}`;
  const cached = drawnPngs.get(key);
  if (cached) return cached;
  const image = new PNG({ width: size, height: size });
  image.data.fill(255);
  if (drawn) image.data.fill(0, 0, size * 4 * Math.floor(size / 2));
  const encoded = PNG.sync.write(image, { filterType: 0, deflateLevel: 1 });
  drawnPngs.set(key, encoded);
  return encoded;
}

function write(root: string, file: string, content: string | Buffer): void {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

interface AndroidFixture {
  permissions: string[];
  removed: string[];
  allowBackup: string;
  scheme: string;
}

const GOOD_ANDROID: AndroidFixture = {
  permissions: ALLOWED_ANDROID_PERMISSIONS,
  removed: REMOVED_ANDROID_PERMISSIONS,
  allowBackup: 'false',
  scheme: 'hotelseeblick',
};

function androidProject(fixture: AndroidFixture): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  const uses = [
    ...fixture.permissions.map((p) => `<uses-permission android:name="${p}"/>`),
    ...fixture.removed.map((p) => `<uses-permission android:name="${p}" tools:node="remove"/>`),
  ];
  write(
    root,
    'app/src/main/AndroidManifest.xml',
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${uses.join('\n  ')}
  <application android:allowBackup="${fixture.allowBackup}"><activity android:name=".MainActivity">
    <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="${fixture.scheme}"/></intent-filter>
  </activity></application>
</manifest>`,
  );
  write(
    root,
    'app/src/main/res/values/colors.xml',
    '<resources><color name="iconBackground">#1b6fa8</color></resources>',
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    write(root, `app/src/main/res/mipmap-${density}/ic_launcher.webp`, 'RIFF');
    write(root, `app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`, 'RIFF');
  }
  write(root, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png', png(200, true));
  return root;
}

describe('the Android check', () => {
  it('passes a project that declares exactly what the app uses', async () => {
    await expect(checkAndroidProject(androidProject(GOOD_ANDROID), EXPECTED)).resolves.toEqual([]);
  });

  it.each<[string, Partial<AndroidFixture>, string]>([
    [
      'the microphone creeping back',
      { permissions: [...ALLOWED_ANDROID_PERMISSIONS, 'android.permission.RECORD_AUDIO'] },
      'declares android.permission.RECORD_AUDIO',
    ],
    [
      'location in the background',
      { removed: REMOVED_ANDROID_PERMISSIONS.filter((p) => !p.endsWith('BACKGROUND_LOCATION')) },
      'leaves android.permission.ACCESS_BACKGROUND_LOCATION',
    ],
    [
      'the camera gone',
      { permissions: ALLOWED_ANDROID_PERMISSIONS.filter((p) => !p.endsWith('CAMERA')) },
      'does not declare android.permission.CAMERA',
    ],
    ['the system backup on', { allowBackup: 'true' }, 'allows the system backup'],
    ["another edition's scheme", { scheme: 'quorvia' }, 'no links of the scheme hotelseeblick'],
  ])('fails %s', async (_, change, problem) => {
    const problems = await checkAndroidProject(androidProject({ ...GOOD_ANDROID, ...change }), EXPECTED);
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

interface IosFixture {
  info: Record<string, unknown>;
  locales: string[];
  categories: string[];
  aps: string;
  iconDrawn: boolean;
}

const GOOD_INFO = {
  ...Object.fromEntries(IOS_PURPOSE_KEYS.map((key) => [key, 'Because.'])),
  CFBundleURLTypes: [{ CFBundleURLSchemes: ['hotelseeblick'] }],
};

const GOOD_IOS: IosFixture = {
  info: GOOD_INFO,
  locales: LOCALES,
  categories: REQUIRED_REASON_CATEGORIES,
  aps: 'production',
  iconDrawn: true,
};

function iosProject(fixture: IosFixture): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-'));
  write(root, 'App/Info.plist', plist.build(fixture.info));
  for (const locale of fixture.locales) {
    write(
      root,
      `App/Supporting/${locale}.lproj/InfoPlist.strings`,
      IOS_PURPOSE_KEYS.map((k) => `${k} = "${locale}";`).join('\n'),
    );
  }
  const accessed = fixture.categories.map((c) => ({
    NSPrivacyAccessedAPIType: c,
    NSPrivacyAccessedAPITypeReasons: ['X.1'],
  }));
  write(root, 'App/PrivacyInfo.xcprivacy', plist.build({ NSPrivacyAccessedAPITypes: accessed }));
  write(root, 'App/App.entitlements', plist.build({ 'aps-environment': fixture.aps }));
  write(
    root,
    'App/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    png(1024, fixture.iconDrawn),
  );
  write(root, 'App/Images.xcassets/SplashScreenLogo.imageset/image@3x.png', png(200, true));
  return root;
}

describe('the iOS check', () => {
  it('passes a project with its reasons, translations, privacy manifest and a drawn icon', () => {
    expect(checkIosProject(iosProject(GOOD_IOS), 'App', EXPECTED)).toEqual([]);
  });

  it.each<[string, Partial<IosFixture>, string]>([
    [
      'a microphone reason',
      { info: { ...GOOD_INFO, NSMicrophoneUsageDescription: 'x' } },
      'NSMicrophoneUsageDescription',
    ],
    [
      '"Always" location',
      { info: { ...GOOD_INFO, NSLocationAlwaysAndWhenInUseUsageDescription: 'x' } },
      'NSLocationAlways',
    ],
    ['Face ID', { info: { ...GOOD_INFO, NSFaceIDUsageDescription: 'x' } }, 'NSFaceIDUsageDescription'],
    [
      'background location',
      { info: { ...GOOD_INFO, UIBackgroundModes: ['location'] } },
      'location in the background',
    ],
    ['a language without reasons', { locales: LOCALES.filter((l) => l !== 'pt') }, 'no pt reason'],
    ['a manifest without user defaults', { categories: REQUIRED_REASON_CATEGORIES.slice(1) }, 'UserDefaults'],
    ['the push sandbox', { aps: 'development' }, 'development, not production'],
    ['a blank icon', { iconDrawn: false }, 'blank'],
  ])('fails %s', (_, change, problem) => {
    const problems = checkIosProject(iosProject({ ...GOOD_IOS, ...change }), 'App', EXPECTED);
    expect(problems.join('\n')).toContain(problem);
    expect(problems.length).toBeLessThanOrEqual(3);
  });
});
