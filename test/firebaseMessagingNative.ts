// The native side of the push service's library (@react-native-firebase/app and /messaging) for tests
// that run its own JavaScript. Its TurboModules are found through TurboModuleRegistry, which falls back
// to NativeModules; events reach the JavaScript as "rnfb_" + name through the device event emitter
// (node_modules/@react-native-firebase/app/dist/module/internal/RNFBNativeEventEmitter.js).
import { DeviceEventEmitter, NativeModules } from 'react-native';

// A default app as RNFBSharedUtils firAppToDictionary (iOS) and
// ReactNativeFirebaseAppModule getConstants (Android) describe it; the options are made up.
export const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:000000000000:ios:0000000000000000',
    projectId: 'quorvia-test',
    messagingSenderId: '000000000000',
    storageBucket: 'quorvia-test.appspot.com',
    databaseURL: '',
  },
};

/** Installs both modules; `apps` is what the native side finds configured (none without credentials). */
export function installFirebaseNative(apps: object[] = [DEFAULT_APP]) {
  const app = {
    getConstants: () => ({ NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // The calls of specs/NativeRNFBTurboMessaging.ts the app makes; the constants as
  // RNFBMessagingModule.mm / NativeRNFBTurboMessaging.java give them.
  const messaging = {
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
    }),
    getToken: jest.fn<Promise<unknown>, [string, string]>(),
    getInitialNotification: jest.fn<Promise<object | null>, []>(async () => null),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
  };
  Object.assign(NativeModules, { NativeRNFBTurboApp: app, NativeRNFBTurboMessaging: messaging });
  return {
    app,
    messaging,
    /** An event as the native side sends it (RNFBRCTEventEmitter / ReactNativeFirebaseEventEmitter). */
    emit(name: string, body: object) {
      DeviceEventEmitter.emit(`rnfb_${name}`, body);
    },
  };
}
