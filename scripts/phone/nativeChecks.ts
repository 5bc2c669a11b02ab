/*
 * Reads generated Android and iOS projects and returns each deviation as a sentence, so an empty
 * list means that all checks passed. The constants at the top are the policy that the checks
 * compare against. Android permissions are checked at two stages: in the app's own manifest, and
 * again after a merge with the manifests of the linked libraries, which autolinking locates.
 * Missing images, translations, entitlements and privacy manifests become problems in the list,
 * while a missing Android manifest, colours file or Info.plist throws.
 */
import plist from '@expo/plist';
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';
import { parseStringPromise } from 'xml2js';

// What a store build of any edition may declare. Kept apart from the app configuration on purpose:
// a permission that a plugin or a configuration change brings back must fail here.
export const ALLOWED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

// Brought in by libraries and kept on purpose: the push library holds the device awake while it hands a
// message to the app, and fails without it.
export const LIBRARY_ANDROID_PERMISSIONS = ['android.permission.WAKE_LOCK'];

// Declared only up to an SDK level: writing into the public Downloads below Android 10.
export const ANDROID_PERMISSIONS_UP_TO: Readonly<Record<string, number>> = {
  'android.permission.WRITE_EXTERNAL_STORAGE': 28,
};

// Brought in by libraries' own manifests; the merge must remove them.
export const REMOVED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * Each key needs a text in Info.plist and one in every locale's strings file, so a new key here
 * also calls for a translation in each of `LOCALES`.
 */
export const IOS_PURPOSE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

/**
 * The mere presence of one of these keys is a problem, even with an empty text.
 */
export const IOS_FORBIDDEN_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
  'NSMotionUsageDescription',
];

/**
 * Each category needs an entry with at least one reason in the privacy manifest. Which reason is
 * given is not compared.
 */
export const REQUIRED_REASON_CATEGORIES = [
  'NSPrivacyAccessedAPICategoryUserDefaults',
  'NSPrivacyAccessedAPICategoryFileTimestamp',
  'NSPrivacyAccessedAPICategorySystemBootTime',
  'NSPrivacyAccessedAPICategoryDiskSpace',
];

/**
 * Each locale must have its own `Supporting/<locale>.lproj/InfoPlist.strings` in the iOS project.
 */
export const LOCALES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pt'];

/**
 * What differs between editions. The scheme is compared exactly on both platforms; the colour is
 * compared on Android only, ignoring case.
 */
export interface Expected {
  scheme: string;
  /** The edition's main colour, which the adaptive icon stands on. */
  iconBackground: string;
}

/**
 * The shape xml2js gives an element: its attributes lie under `$`, its child elements in arrays
 * under their tag names.
 */
type XmlNode = { $?: Record<string, string> } & Record<string, unknown>;

/**
 * Gives an empty list for a missing parent, a missing tag or an element that xml2js turned into a
 * plain string, so callers can chain lookups without checking each step.
 */
function children(node: unknown, name: string): XmlNode[] {
  const list = node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  return Array.isArray(list) ? (list as XmlNode[]) : [];
}

/**
 * The name includes the prefix as written in the file, such as `android:name`; namespaces are not
 * resolved.
 */
function attr(node: XmlNode, name: string): string | undefined {
  return node.$?.[name];
}

/** Problems of a PNG that is missing, unreadable, too small or all one colour. */
export function pngProblem(file: string, minSize: number): string | null {
  if (!fs.existsSync(file)) return `${file} is missing`;
  let png: PNG;
  try {
    png = PNG.sync.read(fs.readFileSync(file));
  } catch {
    return `${file} is not a readable PNG`;
  }
  if (png.width < minSize || png.height < minSize)
    return `${file} is ${png.width}×${png.height}, under ${minSize}`;
  // Repeats the first pixel's four RGBA bytes over the whole length. An image equal to that buffer
  // has a single colour, while one differing byte, even in the alpha channel, makes it pass.
  const onePixel = Buffer.alloc(png.data.length, png.data.subarray(0, 4));
  if (!png.data.equals(onePixel)) return null;
  return `${file} is blank: one colour throughout`;
}

/**
 * `root` is the android folder. Permissions are read here from the app's own manifest alone; what
 * libraries add is left to `checkMergedPermissions`.
 */
export async function checkAndroidProject(root: string, expected: Expected): Promise<string[]> {
  const problems: string[] = [];
  const main = path.join(root, 'app/src/main');
  const manifest = await parseStringPromise(fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'));
  const permissions = children(manifest.manifest, 'uses-permission');
  // Such an element tells the manifest merger to drop the permission, so it is not a request for
  // it.
  const removed = (p: XmlNode) => attr(p, 'tools:node') === 'remove';
  // Compares as text: 28 becomes '28' and matches the attribute '28'. A permission outside the
  // table becomes the text 'undefined', which does not equal the undefined value of a missing
  // attribute, so ordinary permissions are not excused here.
  const upToItsLevel = (p: XmlNode) =>
    String(ANDROID_PERMISSIONS_UP_TO[attr(p, 'android:name') ?? '']) === attr(p, 'android:maxSdkVersion');
  // A level-bound permission with the wrong level or none stays in this list. As it is not among
  // the allowed ones, the next loop reports it.
  const declared = permissions
    .filter((p) => !removed(p) && !upToItsLevel(p))
    .map((p) => attr(p, 'android:name') ?? '');
  for (const name of declared) {
    if (!ALLOWED_ANDROID_PERMISSIONS.includes(name))
      problems.push(`Android declares ${name}, which the app does not use`);
  }
  // Together with the loop above this demands an exact match: nothing extra and nothing left out.
  for (const name of ALLOWED_ANDROID_PERMISSIONS) {
    if (!declared.includes(name)) problems.push(`Android does not declare ${name}`);
  }
  // Only the name matters here, because a wrong level has already been reported through
  // `declared`.
  for (const [name, level] of Object.entries(ANDROID_PERMISSIONS_UP_TO)) {
    if (!permissions.some((p) => !removed(p) && attr(p, 'android:name') === name))
      problems.push(`Android does not declare ${name} up to SDK ${level}`);
  }
  const blocked = permissions.filter(removed).map((p) => attr(p, 'android:name'));
  // Absence is not enough: without an explicit remove element, a library's manifest could still
  // bring the permission in.
  for (const name of REMOVED_ANDROID_PERMISSIONS) {
    if (!blocked.includes(name)) problems.push(`Android leaves ${name} to the libraries' manifests`);
  }
  const [application] = children(manifest.manifest, 'application');
  // Android allows backup when the attribute is absent, so only an explicit 'false' passes.
  if (!application || attr(application, 'android:allowBackup') !== 'false') {
    problems.push('Android allows the system backup');
  }
  // Links are declared in the `data` elements of an activity's intent filters, so the search goes
  // down through all activities and filters.
  const schemes = children(application, 'activity')
    .flatMap((activity) => children(activity, 'intent-filter'))
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => attr(data, 'android:scheme'));
  if (!schemes.includes(expected.scheme))
    problems.push(`Android opens no links of the scheme ${expected.scheme}`);

  const colors = fs.readFileSync(path.join(main, 'res/values/colors.xml'), 'utf8');
  const background = /<color name="iconBackground">([^<]*)<\/color>/.exec(colors)?.[1];
  // Case is ignored, so `#1A2B3C` equals `#1a2b3c`. A colour that is not found stays undefined and
  // is reported as 'nothing'.
  if (background?.toLowerCase() !== expected.iconBackground.toLowerCase()) {
    problems.push(
      `Android's adaptive icon stands on ${background ?? 'nothing'}, not ${expected.iconBackground}`,
    );
  }
  // Five densities with two images each make ten files, checked for existence only.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_launcher', 'ic_launcher_foreground']) {
      if (!fs.existsSync(path.join(main, `res/mipmap-${density}/${name}.webp`))) {
        problems.push(`Android has no ${name} for ${density}`);
      }
    }
  }
  const splash = pngProblem(path.join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png'), 100);
  if (splash) problems.push(`Android splash: ${splash}`);
  return problems;
}

/** Each permission the shipped app asks for, with the last SDK level it applies to (null: every level). */
export type MergedPermissions = Map<string, number | null>;

/**
 * Null means that no limit is set. The merge relies on it being distinct from undefined, which
 * there means that the permission has not been seen yet.
 */
function sdkLevel(node: XmlNode): number | null {
  const level = attr(node, 'android:maxSdkVersion');
  return level === undefined ? null : Number(level);
}

async function permissionsOf(file: string): Promise<XmlNode[]> {
  const manifest = await parseStringPromise(fs.readFileSync(file, 'utf8'));
  return children(manifest.manifest, 'uses-permission');
}

/**
 * The permissions of the merged manifest, read without Gradle from the app's own manifest and those of the
 * libraries linked into it. The app's element wins: it removes a permission, or replaces the libraries' level
 * with its own. Else the libraries' widest level stands, none meaning every level.
 */
export async function mergedAndroidPermissions(
  appManifest: string,
  libraryManifests: readonly string[],
): Promise<MergedPermissions> {
  const merged: MergedPermissions = new Map();
  // The libraries go first, because the app's elements below must find their result in the map to
  // remove or override it.
  for (const file of libraryManifests) {
    for (const node of await permissionsOf(file)) {
      const name = attr(node, 'android:name') ?? '';
      const level = sdkLevel(node);
      const known = merged.get(name);
      // The wider range wins: levels 28 and 32 give 32, while 28 and no level give null, and null
      // then stays whatever follows.
      merged.set(
        name,
        known === undefined ? level : known === null || level === null ? null : Math.max(known, level),
      );
    }
  }
  for (const node of await permissionsOf(appManifest)) {
    const name = attr(node, 'android:name') ?? '';
    // With 32 from the libraries, an app element with level 28 gives 28, and one without a level
    // leaves 32. If no library names the permission either, the result is null.
    if (attr(node, 'tools:node') === 'remove') merged.delete(name);
    else merged.set(name, sdkLevel(node) ?? merged.get(name) ?? null);
  }
  return merged;
}

/** What the autolinking answers for a project and platform, as it would in the native build. */
export function autolinking(
  projectRoot: string,
  command: 'react-native-config' | 'resolve',
  platform: 'android' | 'ios' = 'android',
): unknown {
  // Runs inside the project, so the answer depends on that folder's configuration and installed
  // packages. Standard output must be nothing but JSON, as it is parsed whole.
  const result = spawnSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo-modules-autolinking ${command} failed for ${platform}: ${result.stderr}`);
  }
  return JSON.parse(result.stdout);
}

/** The manifests of the Android libraries that the build links in, as the autolinking finds them. */
export function linkedLibraryManifests(projectRoot: string): string[] {
  // Two commands are needed because each covers its own kind of library and answers in its own
  // shape: one keyed by package, the other a list of modules that may hold several projects.
  const community = autolinking(projectRoot, 'react-native-config') as {
    dependencies: Record<string, { platforms: { android?: { sourceDir?: string } | null } }>;
  };
  const expo = autolinking(projectRoot, 'resolve') as { modules: { projects: { sourceDir: string }[] }[] };
  const folders = [
    ...Object.values(community.dependencies).map((d) => d.platforms.android?.sourceDir),
    ...expo.modules.flatMap((m) => m.projects.map((p) => p.sourceDir)),
  ];
  // The set drops a folder that both answers name. Libraries without an Android part give
  // undefined and are filtered out, as are folders without a manifest.
  return [...new Set(folders)]
    .filter((folder): folder is string => typeof folder === 'string')
    .map((folder) => path.join(folder, 'src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/** Problems of what the shipped app asks for: each permission allowed on purpose, at its level. */
export async function checkMergedPermissions(
  appManifest: string,
  libraryManifests: readonly string[],
): Promise<string[]> {
  const problems: string[] = [];
  const merged = await mergedAndroidPermissions(appManifest, libraryManifests);
  for (const [name, level] of merged) {
    const allowedLevel = ANDROID_PERMISSIONS_UP_TO[name];
    // Level-bound permissions are tested first, as they are not on the allowed list. For a limit
    // of 28, level 28 or lower passes, while 29 or no limit is a problem. A permission that should
    // have been removed but survived the merge ends in the last branch.
    if (allowedLevel !== undefined) {
      if (level === null || level > allowedLevel)
        problems.push(`Android ships ${name} up to ${level ?? 'every'} SDK, not only to ${allowedLevel}`);
    } else if (!ALLOWED_ANDROID_PERMISSIONS.includes(name) && !LIBRARY_ANDROID_PERMISSIONS.includes(name)) {
      problems.push(`Android ships ${name} from a library's manifest, which the app does not use`);
    }
  }
  return problems;
}

/**
 * Throws for a missing file, so callers test optional files for existence first.
 */
function readPlist(file: string): Record<string, unknown> {
  return plist.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** `root` is the ios folder; `name` the app target's folder inside it. */
export function checkIosProject(root: string, name: string, expected: Expected): string[] {
  const problems: string[] = [];
  const app = path.join(root, name);
  const info = readPlist(path.join(app, 'Info.plist'));
  for (const key of IOS_PURPOSE_KEYS) {
    // A text of spaces alone counts as no reason.
    if (typeof info[key] !== 'string' || !(info[key] as string).trim())
      problems.push(`iOS gives no reason for ${key}`);
  }
  for (const key of IOS_FORBIDDEN_KEYS) {
    if (key in info) problems.push(`iOS asks for ${key}, which the app does not use`);
  }
  // A missing list counts as empty. Only the location mode is rejected here; `checkPushProjects`
  // looks at the mode for remote notifications.
  const modes = Array.isArray(info.UIBackgroundModes) ? (info.UIBackgroundModes as string[]) : [];
  if (modes.includes('location')) problems.push('iOS keeps the location in the background');
  const urlTypes = Array.isArray(info.CFBundleURLTypes)
    ? (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[])
    : [];
  if (!urlTypes.some((type) => type.CFBundleURLSchemes?.includes(expected.scheme))) {
    problems.push(`iOS opens no links of the scheme ${expected.scheme}`);
  }

  for (const locale of LOCALES) {
    const file = path.join(app, `Supporting/${locale}.lproj/InfoPlist.strings`);
    // A missing file is read as empty text, so that locale is reported once for each purpose key.
    const strings = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
    for (const key of IOS_PURPOSE_KEYS) {
      // The `m` flag lets `^` and `$` match at each line. The key must stand unquoted with a
      // non-empty value: `NSCameraUsageDescription = "Scan";` passes, `NSCameraUsageDescription =
      // "";` does not.
      if (!new RegExp(`^${key} = ".+";$`, 'm').test(strings))
        problems.push(`iOS has no ${locale} reason for ${key}`);
    }
  }

  const manifestFile = path.join(app, 'PrivacyInfo.xcprivacy');
  // No file or no list counts as nothing declared, so every required category is then reported.
  const declared = fs.existsSync(manifestFile)
    ? ((readPlist(manifestFile).NSPrivacyAccessedAPITypes ?? []) as {
        NSPrivacyAccessedAPIType?: string;
        NSPrivacyAccessedAPITypeReasons?: string[];
      }[])
    : [];
  for (const category of REQUIRED_REASON_CATEGORIES) {
    const entry = declared.find((d) => d.NSPrivacyAccessedAPIType === category);
    if (!entry?.NSPrivacyAccessedAPITypeReasons?.length)
      problems.push(`iOS privacy manifest lacks ${category}`);
  }

  const entitlementsFile = path.join(app, `${name}.entitlements`);
  // Without the file or the key the value is undefined and reported as 'missing'; any other value,
  // such as 'development', is named in the message.
  const aps = fs.existsSync(entitlementsFile) ? readPlist(entitlementsFile)['aps-environment'] : undefined;
  if (aps !== 'production')
    problems.push(`iOS push environment is ${String(aps ?? 'missing')}, not production`);

  const icon = pngProblem(
    path.join(app, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    1024,
  );
  if (icon) problems.push(`iOS icon: ${icon}`);
  const splash = pngProblem(path.join(app, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'), 100);
  if (splash) problems.push(`iOS splash: ${splash}`);
  return problems;
}
