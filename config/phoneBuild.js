// What the phone builds declare: icons, permissions with their reasons, maps keys, the privacy
// manifest and the push environment. Each plugin is configured explicitly so no default comes back.
const { withDangerousMod } = require('expo/config-plugins');

const { editionImages } = require('./editionIcons');
const english = require('./locales/en.json').ios;

const LOCALES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pt'];

// Exactly what the app uses; the checker of the generated projects holds the same list.
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

// Declared by the template or by a library's own manifest, used by nothing in the app: removed
// when the manifests are merged. The network library reads the Wi-Fi state only when it is granted;
// every download shows its notification. Writing into the Downloads below Android 10 is declared by
// the download-manager plugin, up to that version only.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

// Required-reason APIs touched by React Native, AsyncStorage, the file system and the crash reporter.
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['0A2A.1', '3B52.1', 'C617.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

/** The services file's maps keys; both empty in the demo. */
function mapsKeys(services) {
  const keys = (services && services.googleMaps) || {};
  return { android: String(keys.androidApiKey || ''), ios: String(keys.iosApiKey || '') };
}

/** Which platforms have a key, for the bundle, which never carries the keys themselves. */
function mapsKeyPresence(services) {
  const keys = mapsKeys(services);
  return { android: keys.android !== '', ios: keys.ios !== '' };
}

// Runs only while a native project is generated, so a web export stays quiet.
function withMapsKeyWarning(config, { android, ios }) {
  const warn = (platform) => (modConfig) => {
    console.warn(
      `\u26a0 No Google Maps key for ${platform}: the map screen and map blocks are drawn without map tiles. ` +
        'Set googleMaps in the services file (see README, Native builds).',
    );
    return modConfig;
  };
  if (!android) config = withDangerousMod(config, ['android', warn('Android')]);
  if (!ios) config = withDangerousMod(config, ['ios', warn('iOS')]);
  return config;
}

/**
 * The phone parts of the app configuration for one edition. `apsEnvironment` is "production"
 * unless a development build asks for the sandbox with QV_APS_ENVIRONMENT=development.
 */
function phoneBuild({ edition, services }, projectRoot, env = process.env) {
  const images = editionImages(edition.key, projectRoot);
  const keys = mapsKeys(services);
  return {
    googleMapsKeys: mapsKeyPresence(services),
    icon: images.icon,
    locales: Object.fromEntries(LOCALES.map((code) => [code, `./config/locales/${code}.json`])),
    ios: {
      infoPlist: {
        // The share sheet's "Save Image" needs it for a downloaded picture.
        NSPhotoLibraryAddUsageDescription: english.NSPhotoLibraryAddUsageDescription,
      },
      entitlements: {
        'aps-environment': env.QV_APS_ENVIRONMENT === 'development' ? 'development' : 'production',
      },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      adaptiveIcon: { foregroundImage: images.adaptiveForeground, backgroundColor: images.background },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      config: { googleMaps: { apiKey: keys.android } },
    },
    plugins: [
      [
        'expo-camera',
        {
          cameraPermission: english.NSCameraUsageDescription,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: english.NSLocationWhenInUseUsageDescription,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      ['react-native-maps', { iosGoogleMapsApiKey: keys.ios }],
      [
        'expo-splash-screen',
        { image: images.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: images.background },
      ],
      [withMapsKeyWarning, keys],
    ],
  };
}

module.exports = {
  phoneBuild,
  mapsKeys,
  mapsKeyPresence,
  ANDROID_PERMISSIONS,
  ANDROID_BLOCKED_PERMISSIONS,
  LOCALES,
};
