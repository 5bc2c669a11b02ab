import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildSettings } = require('./config/buildSettings.js');

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = buildSettings();
  const { edition } = settings;
  return {
    ...config,
    name: edition.name,
    slug: 'quorvia',
    scheme: edition.scheme,
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: edition.iosBundleId, supportsTablet: true },
    // No system backup: the device GUID and the stored records stay on the device.
    android: { package: edition.androidPackage, allowBackup: false },
    web: {
      bundler: 'metro',
      output: 'single',
      name: edition.name,
      favicon: './app/assets/images/favicon.png',
    },
    plugins: [
      'expo-font',
      'expo-localization',
      // The tint is the default edition's main colour: the editions' colours are not readable here.
      // The default channel takes the push notifications that name none; the app creates it.
      [
        'expo-notifications',
        { icon: './app/assets/images/notificationIcon.png', color: '#00abe8', defaultChannel: 'default' },
      ],
      'expo-secure-store',
      'react-native-map-link',
      './plugins/withPdfPickFirst',
      './plugins/withDownloadManager',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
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
      services: settings.services,
      hiddenMenuCodes: settings.hiddenMenuCodes,
    },
  };
};
