import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./config/buildSettings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phoneBuild } = require('./config/phoneBuild.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pushBuild } = require('./config/pushCredentials.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const { edition } = settings;
  const phone = phoneBuild(settings, __dirname);
  const push = pushBuild(edition);
  // The maps keys go into the native projects only, not into the bundle's extra.
  const { googleMaps: _mapsKeys, ...services } = settings.services;
  return {
    ...config,
    name: edition.name,
    slug: 'quorvia',
    scheme: edition.scheme,
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    icon: phone.icon,
    locales: phone.locales,
    ios: { bundleIdentifier: edition.iosBundleId, supportsTablet: true, ...phone.ios, ...push.ios },
    // No system backup: the device GUID and the stored records stay on the device.
    android: { package: edition.androidPackage, allowBackup: false, ...phone.android, ...push.android },
    web: {
      bundler: 'metro',
      output: 'single',
      name: edition.name,
      favicon: './app/assets/images/favicon.png',
    },
    // Memoises the app's components at build time; the tests compile with it too (babel.config.js).
    experiments: { reactCompiler: true },
    plugins: [
      // First in the list, as a plugin's change to a file runs after those of the plugins below it.
      './plugins/withPushNotificationDefaults',
      'expo-font',
      'expo-localization',
      // Tinted with the edition's main colour, as its launcher icon; the default channel takes the
      // push notifications that name none, and the app creates it.
      [
        'expo-notifications',
        {
          icon: './app/assets/images/notificationIcon.png',
          color: phone.android.adaptiveIcon.backgroundColor,
          defaultChannel: 'default',
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      'react-native-map-link',
      './plugins/withPdfPickFirst',
      './plugins/withDownloadManager',
      ...phone.plugins,
      ...push.plugins,
    ],
    extra: {
      edition: {
        key: edition.key,
        name: edition.name,
        iosBundleId: edition.iosBundleId,
        androidPackage: edition.androidPackage,
        scheme: edition.scheme,
      },
      bundleIdPrefix: settings.bundleIdPrefix,
      services,
      hiddenMenuCodes: settings.hiddenMenuCodes,
      googleMapsKeys: phone.googleMapsKeys,
    },
  };
};
