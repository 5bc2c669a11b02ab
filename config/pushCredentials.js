// Each edition's push credentials: the push service's configuration files for the edition's Android
// package and iOS bundle id, named per build by QV_PUSH_ANDROID_FILE (google-services.json) and
// QV_PUSH_IOS_FILE (GoogleService-Info.plist). Without them a build prebuilds and runs without push.
const fs = require('fs');
const path = require('path');
const plist = require('@expo/plist').default;
const { withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const ANDROID_SETTING = 'QV_PUSH_ANDROID_FILE';
const IOS_SETTING = 'QV_PUSH_IOS_FILE';

function readNamedFile(setting, file) {
  const resolved = path.resolve(file);
  if (!fs.existsSync(resolved) || !fs.statSync(resolved).isFile()) {
    throw new Error(`${setting} names ${resolved}, which does not exist`);
  }
  return { resolved, text: fs.readFileSync(resolved, 'utf8') };
}

/** The Android file must describe an app of the edition's package at a project with a sender. */
function checkAndroidFile(file, edition) {
  const { resolved, text } = readNamedFile(ANDROID_SETTING, file);
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    throw new Error(`${ANDROID_SETTING} names ${resolved}, which is not a google-services.json`);
  }
  const clients = Array.isArray(json && json.client) ? json.client : [];
  const packages = clients
    .map((c) => c && c.client_info && c.client_info.android_client_info)
    .map((info) => (info && typeof info.package_name === 'string' ? info.package_name : null))
    .filter(Boolean);
  if (!packages.includes(edition.androidPackage)) {
    throw new Error(
      `${ANDROID_SETTING} names ${resolved}, which holds no app for the package ` +
        `${edition.androidPackage} of the edition "${edition.key}" (it has: ${packages.join(', ') || 'none'})`,
    );
  }
  if (!json.project_info || !json.project_info.project_number) {
    throw new Error(`${ANDROID_SETTING} names ${resolved}, which has no project number (the push sender)`);
  }
  return resolved;
}

/** The iOS file must be the one of the edition's bundle id, with the app and sender ids. */
function checkIosFile(file, edition) {
  const { resolved, text } = readNamedFile(IOS_SETTING, file);
  let info;
  try {
    info = plist.parse(text);
  } catch {
    info = null;
  }
  if (!info || typeof info !== 'object') {
    throw new Error(`${IOS_SETTING} names ${resolved}, which is not a GoogleService-Info.plist`);
  }
  if (info.BUNDLE_ID !== edition.iosBundleId) {
    throw new Error(
      `${IOS_SETTING} names ${resolved}, whose bundle id ${info.BUNDLE_ID || '(none)'} is not ` +
        `${edition.iosBundleId} of the edition "${edition.key}"`,
    );
  }
  for (const key of ['GOOGLE_APP_ID', 'GCM_SENDER_ID']) {
    if (!info[key]) throw new Error(`${IOS_SETTING} names ${resolved}, which has no ${key}`);
  }
  return resolved;
}

/** The checked files of this build, or null for a build without push. */
function pushCredentials(edition, env = process.env) {
  const android = env[ANDROID_SETTING];
  const ios = env[IOS_SETTING];
  if (!android && !ios) return null;
  if (!android || !ios) {
    throw new Error(
      `Push needs both ${ANDROID_SETTING} and ${IOS_SETTING} for the edition "${edition.key}"; ` +
        'set both, or neither for a build without push (see README, Native builds)',
    );
  }
  return { android: checkAndroidFile(android, edition), ios: checkIosFile(ios, edition) };
}

let warnedNoPush = false;

// Runs only while a native project is generated, so a web export stays quiet; once for both platforms.
function withNoPushWarning(config) {
  const warn = (modConfig) => {
    if (!warnedNoPush) {
      warnedNoPush = true;
      console.warn(
        `\u26a0 No push credentials: this build receives no push messages. Set ${ANDROID_SETTING} ` +
          `and ${IOS_SETTING} (see README, Native builds).`,
      );
    }
    return modConfig;
  };
  config = withDangerousMod(config, ['android', warn]);
  return withDangerousMod(config, ['ios', warn]);
}

// A message without a notification reaches an iPhone, in front too, as a remote-notification update,
// which iOS hands to the app only with this background mode.
function withRemoteNotificationUpdates(config) {
  return withInfoPlist(config, (modConfig) => {
    const modes = new Set(modConfig.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    modConfig.modResults.UIBackgroundModes = [...modes];
    return modConfig;
  });
}

/**
 * What push adds to the app configuration: with credentials the push library's plugins, its files
 * and the static frameworks it needs on iOS (CocoaPods rather than Swift packages, which support
 * only dynamic ones); without, a warning and nothing else.
 */
function pushBuild(edition, env = process.env) {
  const credentials = pushCredentials(edition, env);
  if (!credentials) return { android: {}, ios: {}, plugins: [withNoPushWarning] };
  return {
    android: { googleServicesFile: credentials.android },
    ios: { googleServicesFile: credentials.ios },
    plugins: [
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      withRemoteNotificationUpdates,
    ],
  };
}

module.exports = { pushBuild, pushCredentials, ANDROID_SETTING, IOS_SETTING };
