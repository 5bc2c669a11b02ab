// The push library's own manifest declares the default notification channel and colour too, with its
// own values; the app's (the channel it creates, the edition's colour) must win when the manifests
// are merged, or the merge stops at the conflict. Only a build with push credentials links the library.
const { withAndroidManifest } = require('expo/config-plugins');

const REPLACED = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
};

function replaceLibraryDefaults(manifest) {
  manifest.manifest.$ = { ...manifest.manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  for (const application of manifest.manifest.application ?? []) {
    for (const meta of application['meta-data'] ?? []) {
      const attribute = REPLACED[meta.$['android:name']];
      if (attribute) meta.$['tools:replace'] = attribute;
    }
  }
  return manifest;
}

function withPushNotificationDefaults(config) {
  if (!config.android?.googleServicesFile) return config;
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = replaceLibraryDefaults(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withPushNotificationDefaults;
module.exports.replaceLibraryDefaults = replaceLibraryDefaults;
