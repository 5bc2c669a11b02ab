// The system download manager tells the app that a file is complete through the launcher activity.
const { withAndroidManifest } = require('expo/config-plugins');

const DOWNLOAD_COMPLETE = 'android.intent.action.DOWNLOAD_COMPLETE';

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

function withDownloadManager(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addDownloadComplete(mod.modResults);
    return mod;
  });
}

module.exports = withDownloadManager;
module.exports.addDownloadComplete = addDownloadComplete;
