// The system download manager tells the app that a file is complete through the launcher activity.
const { withAndroidManifest } = require('expo/config-plugins');

const DOWNLOAD_COMPLETE = 'android.intent.action.DOWNLOAD_COMPLETE';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// Below Android 10 the download manager writes into the public Downloads only for an app holding the
// permission; from 10 on it needs none. The app's level replaces the libraries' own (one asks up to 32).
const WRITE_STORAGE_MAX_SDK = '28';

function isLauncher(filter) {
  return (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER');
}

function addDownloadComplete(manifest) {
  for (const application of manifest.manifest.application ?? []) {
    for (const activity of application.activity ?? []) {
      for (const filter of activity['intent-filter'] ?? []) {
        if (!isLauncher(filter)) continue;
        filter.action = filter.action ?? [];
        if (!filter.action.some((a) => a.$['android:name'] === DOWNLOAD_COMPLETE)) {
          filter.action.push({ $: { 'android:name': DOWNLOAD_COMPLETE } });
        }
      }
    }
  }
  return manifest;
}

function addLegacyDownloadsPermission(manifest) {
  manifest.manifest.$ = { ...manifest.manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const others = (manifest.manifest['uses-permission'] ?? []).filter(
    (p) => p.$['android:name'] !== WRITE_STORAGE,
  );
  manifest.manifest['uses-permission'] = [
    ...others,
    {
      $: {
        'android:name': WRITE_STORAGE,
        'android:maxSdkVersion': WRITE_STORAGE_MAX_SDK,
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
  return manifest;
}

function withDownloadManager(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addLegacyDownloadsPermission(addDownloadComplete(mod.modResults));
    return mod;
  });
}

module.exports = withDownloadManager;
module.exports.addDownloadComplete = addDownloadComplete;
module.exports.addLegacyDownloadsPermission = addLegacyDownloadsPermission;
