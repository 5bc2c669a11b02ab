/*
 * Builds small Android and iOS projects in temporary folders and runs the native checks on them. A
 * good fixture must give no problems; the failing rows spread one change over it and expect the
 * matching message. The merged-permission tests work on manifests alone: once with the app's real
 * permissions over the libraries it links, then with made-up pairs of app and library. The
 * fixtures take their permissions, locales and categories from the lists the checker exports, so a
 * change to those lists carries over to them.
 */
import plist from '@expo/plist';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { PNG } from 'pngjs';

import { Builder } from 'xml2js';

import {
  ALLOWED_ANDROID_PERMISSIONS,
  checkAndroidProject,
  checkIosProject,
  checkMergedPermissions,
  IOS_PURPOSE_KEYS,
  linkedLibraryManifests,
  LOCALES,
  REMOVED_ANDROID_PERMISSIONS,
  REQUIRED_REASON_CATEGORIES,
} from '../scripts/phone/nativeChecks';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ANDROID_PERMISSIONS, ANDROID_BLOCKED_PERMISSIONS } = require('../config/phoneBuild') as {
  ANDROID_PERMISSIONS: string[];
  ANDROID_BLOCKED_PERMISSIONS: string[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addLegacyDownloadsPermission } = require('../plugins/withDownloadManager') as {
  addLegacyDownloadsPermission: (manifest: object) => object;
};

/**
 * The fixtures have to agree with these values: the scheme is in the Android manifest and in the
 * iOS URL types, the colour in colors.xml.
 */
const EXPECTED = { scheme: 'hotelseeblick', iconBackground: '#1B6FA8' };

/**
 * Encoded images by size and kind, shared by the whole file: many fixtures need the same 200 or
 * 1024 pixel image, and encoding it each time would be slow.
 */
const drawnPngs = new Map<string, Buffer>();

function png(size: number, drawn: boolean): Buffer {
  const key = `${size}-${drawn}`;
  const cached = drawnPngs.get(key);
  if (cached) return cached;
  const image = new PNG({ width: size, height: size });
  // Four bytes a pixel, red, green, blue and alpha, all at 255: an opaque white square, which is
  // the blank image.
  image.data.fill(255);
  // Clears the upper half to transparent black, so the picture is no longer one colour. At size
  // 200 that is 200 * 4 * 100 = 80,000 of the 160,000 bytes.
  if (drawn) image.data.fill(0, 0, size * 4 * Math.floor(size / 2));
  // No row filter and the lowest compression: the file gets larger but is quick to encode, and the
  // pixels stay the same.
  const encoded = PNG.sync.write(image, { filterType: 0, deflateLevel: 1 });
  drawnPngs.set(key, encoded);
  return encoded;
}

function write(root: string, file: string, content: string | Buffer): void {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), content);
}

const WRITE_STORAGE_UP_TO_28 =
  '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28" tools:replace="android:maxSdkVersion"/>';

/**
 * What a row can spoil in the Android project. `removed` lists the permissions written with a
 * remove marker; `extra` takes the place of the storage permission that is limited to SDK 28.
 */
interface AndroidFixture {
  permissions: string[];
  removed: string[];
  extra?: string;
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
  // Only a missing `extra` brings in the good storage line. An empty string is kept by `??`, and
  // that is how the row without any storage permission leaves the element out.
  const uses = [
    ...fixture.permissions.map((p) => `<uses-permission android:name="${p}"/>`),
    ...fixture.removed.map((p) => `<uses-permission android:name="${p}" tools:node="remove"/>`),
    fixture.extra ?? WRITE_STORAGE_UP_TO_28,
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
  // The colour is in lower case here and in upper case in EXPECTED, so the comparison has to
  // ignore case for the good project to pass.
  write(
    root,
    'app/src/main/res/values/colors.xml',
    '<resources><color name="iconBackground">#1b6fa8</color></resources>',
  );
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    // Just the four letters a WebP file starts with, not an image that could be decoded. A check
    // that reads the launcher icons' pixels would need real files here.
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

  // The removal row drops the marker for background location instead of declaring the permission:
  // leaving it unmarked already counts as a problem, since a library could bring it in.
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
    [
      'writing into storage on every SDK',
      { extra: '<uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE"/>' },
      'declares android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ['no way to write into storage on old versions', { extra: '' }, 'WRITE_EXTERNAL_STORAGE up to SDK 28'],
    ['the system backup on', { allowBackup: 'true' }, 'allows the system backup'],
    ["another edition's scheme", { scheme: 'quorvia' }, 'no links of the scheme hotelseeblick'],
  ])('fails %s', async (_, change, problem) => {
    const problems = await checkAndroidProject(androidProject({ ...GOOD_ANDROID, ...change }), EXPECTED);
    // The array must hold exactly one entry, so a change that sets off a second, unrelated problem
    // fails too.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});

const MANIFEST_HEAD =
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">';

/**
 * Writes a manifest with nothing but permissions, in a new folder for each call, so the app's and
 * the library's file can share the name AndroidManifest.xml.
 */
function manifestFile(uses: string[]): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'AndroidManifest.xml');
  fs.writeFileSync(file, `${MANIFEST_HEAD}\n  ${uses.join('\n  ')}\n</manifest>`);
  return file;
}

/**
 * `more` is put directly behind the name's closing quote, so it has to start with a space.
 */
const uses = (name: string, more = '') =>
  `<uses-permission android:name="android.permission.${name}"${more}/>`;

/** The app's own permissions as the build's plugins write them. */
function builtAppManifest(): string {
  // Elements in the form the plugins and the XML builder share, with attributes under `$`. A
  // blocked permission becomes an element with a remove marker.
  const elements = [
    ...ANDROID_PERMISSIONS.map((name) => ({ $: { 'android:name': name } })),
    ...ANDROID_BLOCKED_PERMISSIONS.map((name) => ({ $: { 'android:name': name, 'tools:node': 'remove' } })),
  ];
  // The plugin's own function completes the manifest, so a change in the plugin shows up in this
  // test without a copy to keep in step.
  const manifest = addLegacyDownloadsPermission({ manifest: { $: {}, 'uses-permission': elements } });
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-')), 'AndroidManifest.xml');
  fs.writeFileSync(file, new Builder().buildObject(manifest));
  return file;
}

describe('the permissions the Android build ships, its libraries merged in', () => {
  it("passes the app's own manifest over the libraries it links", async () => {
    // The manifests of the libraries really installed, so a newly added or updated package that
    // asks for more can fail this test with no change to the app's code.
    const libraries = linkedLibraryManifests(path.join(__dirname, '..'));
    // The file library alone brings the Wi-Fi state and silent downloads.
    expect(libraries).toEqual(expect.arrayContaining([expect.stringContaining('react-native-blob-util')]));
    await expect(checkMergedPermissions(builtAppManifest(), libraries)).resolves.toEqual([]);
  }, 20_000);

  // The columns are the app's elements, the library's elements and the problems expected. In the
  // last row one library asks for storage up to 18 and again without a limit; the wider request
  // counts, so the message says every SDK.
  it.each<[string, string[], string[], string[]]>([
    [
      'a permission only a library asks for',
      [uses('INTERNET')],
      [uses('ACCESS_WIFI_STATE')],
      ['ACCESS_WIFI_STATE from a library'],
    ],
    [
      "a library's wider storage level without the app's own",
      [uses('INTERNET')],
      [uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="32"')],
      ['WRITE_EXTERNAL_STORAGE up to 32 SDK, not only to 28'],
    ],
    [
      'storage on every level from one library, beside a narrower one',
      [],
      [uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="18"'), uses('WRITE_EXTERNAL_STORAGE')],
      ['WRITE_EXTERNAL_STORAGE up to every SDK'],
    ],
  ])('fails %s', async (_, app, library, problems) => {
    const found = await checkMergedPermissions(manifestFile(app), [manifestFile(library)]);
    // Compares number and order as well as text: a problem the row does not list makes it fail.
    expect(found).toEqual(problems.map((problem) => expect.stringContaining(problem)));
  });

  it("takes the app's removal and its level over the libraries'", async () => {
    // The app's entries decide: the remove marker cancels the library's Wi-Fi permission, and
    // level 28 holds although the library sets no limit.
    const app = [
      uses('ACCESS_WIFI_STATE', ' tools:node="remove"'),
      uses('WRITE_EXTERNAL_STORAGE', ' android:maxSdkVersion="28"'),
    ];
    // WAKE_LOCK and CAMERA are asked for by the library alone and still give no problem, unlike
    // the Wi-Fi state in the rows above. Coming from a library is therefore not a fault in itself.
    const library = [
      uses('ACCESS_WIFI_STATE'),
      uses('WAKE_LOCK'),
      uses('WRITE_EXTERNAL_STORAGE'),
      uses('CAMERA'),
    ];
    await expect(checkMergedPermissions(manifestFile(app), [manifestFile(library)])).resolves.toEqual([]);
  });
});

interface IosFixture {
  info: Record<string, unknown>;
  locales: string[];
  categories: string[];
  aps: string;
  iconDrawn: boolean;
}

/**
 * A reason for each purpose key the checker exports, plus the URL scheme from EXPECTED. Rows that
 * add a key spread this object again, because a changed `info` replaces the whole of it.
 */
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

/**
 * Lays out the files under App, the same name the tests pass to the check; the two have to stay
 * equal.
 */
function iosProject(fixture: IosFixture): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ios-'));
  write(root, 'App/Info.plist', plist.build(fixture.info));
  // One strings file per language, with a line for each purpose key and the language code as its
  // text. Leaving "pt" out of the list means that folder is never made.
  for (const locale of fixture.locales) {
    write(
      root,
      `App/Supporting/${locale}.lproj/InfoPlist.strings`,
      IOS_PURPOSE_KEYS.map((k) => `${k} = "${locale}";`).join('\n'),
    );
  }
  // The reason code is a made-up one, so the good project passes on having a reason there, not on
  // which one it is.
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
  // The splash image is drawn whatever the fixture says, so the row with the blank icon spoils the
  // app icon alone.
  write(root, 'App/Images.xcassets/SplashScreenLogo.imageset/image@3x.png', png(200, true));
  return root;
}

describe('the iOS check', () => {
  it('passes a project with its reasons, translations, privacy manifest and a drawn icon', () => {
    expect(checkIosProject(iosProject(GOOD_IOS), 'App', EXPECTED)).toEqual([]);
  });

  // The row without user defaults cuts off the first category, so it depends on that one leading
  // REQUIRED_REASON_CATEGORIES. If the list is reordered, a different category goes missing and
  // the expected text no longer fits.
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
    // The messages are joined, so the expected text may stand in whichever of them.
    expect(problems.join('\n')).toContain(problem);
    // Looser than the Android rows, where exactly one problem is allowed: a single change may be
    // reported up to three times here, while a fixture broken in many places still fails.
    expect(problems.length).toBeLessThanOrEqual(3);
  });
});
