// expo-notifications reaches its Android channel modules as soon as it is imported, and jest-expo's
// automatic mocks have none. A test that loads the library without test/expoNotificationsNative.ts
// imports this file first. Names as in node_modules/expo-notifications/build/*Manager.native.js.
const expo = globalThis.expo as typeof globalThis.expo & { modules?: Record<string, object> };
expo.modules ??= {};
const channelModules = {
  ExpoNotificationChannelManager: 'NotificationChannel',
  ExpoNotificationChannelGroupManager: 'NotificationChannelGroup',
};
for (const [name, kind] of Object.entries(channelModules)) {
  expo.modules[name] ??= Object.assign(new expo.NativeModule(), {
    [`get${kind}sAsync`]: jest.fn(async () => []),
    [`get${kind}Async`]: jest.fn(async () => null),
    [`set${kind}Async`]: jest.fn(async () => null),
    [`delete${kind}Async`]: jest.fn(async () => undefined),
  });
}
