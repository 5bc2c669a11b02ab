// The native side of expo-notifications as a development build has it, for tests that run the library's
// own JavaScript. A test file installs it in place of jest-expo's automatic mock, which leaves the
// modules without events and reports Expo Go (where Android refuses push tokens):
//
//   jest.mock('expo-modules-core', () => require('<path>/test/expoNotificationsNative').mockModulesCore());
//
// Module and event names are those of node_modules/expo-notifications/build/*Module.native.js,
// TokenEmitter.js and NotificationsEmitter.js.
import { Platform } from 'react-native';

/** A test that holds on one platform only: it runs in that platform's jest project. */
export function itOn(os: 'android' | 'ios'): jest.It {
  return Platform.OS === os ? it : it.skip;
}

/** What the tests do with a module besides answering: deliver its events. */
interface NativeEvents {
  readonly __expo_module_name__: string;
  emit(eventName: string, payload: unknown): void;
}

function makeModule<M extends Record<string, jest.Mock>>(name: string, methods: M): M & NativeEvents {
  const { NativeModule } = globalThis.expo;
  const module = new NativeModule();
  // A module of the Expo modules API is its own event emitter; the library's legacy wrapper then
  // hands it back unchanged.
  Object.defineProperty(module, '__expo_module_name__', { value: name });
  return Object.assign(module, methods) as unknown as M & NativeEvents;
}

function createNative() {
  return {
    permissions: makeModule('ExpoNotificationPermissionsModule', {
      getPermissionsAsync: jest.fn(),
      requestPermissionsAsync: jest.fn(),
    }),
    pushTokens: makeModule('ExpoPushTokenManager', {
      getDevicePushTokenAsync: jest.fn(),
      unregisterForNotificationsAsync: jest.fn(),
    }),
    emitter: makeModule('ExpoNotificationsEmitter', {
      getLastNotificationResponse: jest.fn(),
      clearLastNotificationResponse: jest.fn(),
    }),
    channels: makeModule('ExpoNotificationChannelManager', {
      getNotificationChannelsAsync: jest.fn(),
      getNotificationChannelAsync: jest.fn(),
      setNotificationChannelAsync: jest.fn(),
      deleteNotificationChannelAsync: jest.fn(),
    }),
    channelGroups: makeModule('ExpoNotificationChannelGroupManager', {
      getNotificationChannelGroupsAsync: jest.fn(),
      getNotificationChannelGroupAsync: jest.fn(),
      setNotificationChannelGroupAsync: jest.fn(),
      deleteNotificationChannelGroupAsync: jest.fn(),
    }),
    // Auto-registration with the library maker's own push server stays off, as in the app.
    serverRegistration: makeModule('NotificationsServerRegistrationModule', {
      getInstallationIdAsync: jest.fn(),
      getRegistrationInfoAsync: jest.fn(async () => null),
      setRegistrationInfoAsync: jest.fn(),
    }),
  };
}

type Native = ReturnType<typeof createNative>;
let native: Native | null = null;

/** The fake native modules the library was loaded with. */
export function notificationsNative(): Native {
  if (!native) native = createNative();
  return native;
}

/** Forgets the answers of the tests before; listeners are the tests' own to remove. */
export function resetNotificationsNative(): void {
  const { permissions, pushTokens, emitter, channels } = notificationsNative();
  for (const module of [permissions, pushTokens, emitter, channels]) {
    for (const value of Object.values(module)) if (jest.isMockFunction(value)) value.mockReset();
  }
}

/** When a fake was first called; never called counts as after everything. */
export function firstCall(fn: jest.Mock): number {
  return fn.mock.invocationCallOrder[0] ?? Infinity;
}

/** expo-modules-core with the fake modules above and without the Expo Go module. */
export function mockModulesCore(): object {
  const core = jest.requireActual('expo-modules-core');
  const { EventEmitter, NativeModule, SharedObject } = globalThis.expo;
  const byName = new Map<string, object>(
    Object.values(notificationsNative()).map((m) => [
      (m as { __expo_module_name__: string }).__expo_module_name__,
      m,
    ]),
  );
  function requireOptionalNativeModule(name: string): object | null {
    if (name === 'ExpoGo') return null;
    return byName.get(name) ?? core.requireOptionalNativeModule(name);
  }
  return {
    ...core,
    EventEmitter,
    NativeModule,
    SharedObject,
    requireOptionalNativeModule,
    requireNativeModule(name: string): object {
      const module = requireOptionalNativeModule(name);
      if (!module) throw new Error(`Cannot find native module '${name}'`);
      return module;
    },
  };
}
