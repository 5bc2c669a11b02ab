/*
 * Runs the real permission service through the Expo libraries' own JavaScript, with fake native
 * modules underneath. Each test puts just the native functions it needs on the shared module
 * objects, calls the service, and checks how the native answer is reduced to a status and
 * canAskAgain.
 */
import { Platform } from 'react-native';

import { nativeModule } from '../../../test/nativeModules';

// The service itself is under test, so any mock registered for it is taken away.
jest.unmock('./permissionService');
// Jest hoists this call above the imports, so the factory loads the helper itself and cannot rely
// on the imported nativeModule.
jest.mock('expo-modules-core', () =>
  jest.requireActual<typeof import('../../../test/nativeModules')>('../../../test/nativeModules').expoModulesCoreWithFakes(),
);

// eslint-disable-next-line import/first
import {
  checkNotificationPermission,
  checkPlatformPermission,
  requestNotificationPermission,
  requestPlatformPermission,
} from './permissionService';

/**
 * These are the objects the Expo libraries call into, so a function set on one of them is what the
 * service ends up reaching.
 */
const camera = nativeModule('ExpoCamera');
const location = nativeModule('ExpoLocation');
const notifications = nativeModule('ExpoNotificationPermissionsModule');

/**
 * Builds a native answer in which granted follows from the status; extra adds the platform's own
 * part, such as the accuracy under android.
 */
const answer = (status: string, canAskAgain: boolean, extra: object = {}) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  ...extra,
});

// The native answers as each platform words them.
const NATIVE_ANSWERS = [
  ['granted', answer('granted', true), { status: 'granted', canAskAgain: true }],
  ['never asked', answer('undetermined', true), { status: 'undetermined', canAskAgain: true }],
  ['refused, may ask again', answer('denied', true), { status: 'denied', canAskAgain: true }],
  ['refused for good', answer('denied', false), { status: 'denied', canAskAgain: false }],
] as const;

beforeEach(() => {
  for (const module of [camera, location, notifications]) {
    // Only the functions are removed and the objects stay, since the libraries may already hold
    // references to them. A function a test forgets to set is then missing, not left over from an
    // earlier test.
    for (const key of Object.keys(module)) delete module[key];
  }
});

describe('camera and location permissions', () => {
  it.each(NATIVE_ANSWERS)('a camera answer "%s" reads as %j', async (_label, native, expected) => {
    camera.getCameraPermissionsAsync = jest.fn().mockResolvedValue(native);
    camera.requestCameraPermissionsAsync = jest.fn().mockResolvedValue(native);
    // The check uses the iOS name and the request the Android name: both must lead to the camera,
    // whichever platform the tests run on.
    await expect(checkPlatformPermission('ios.permission.CAMERA')).resolves.toEqual(expected);
    await expect(requestPlatformPermission('android.permission.CAMERA')).resolves.toEqual(expected);
  });

  // With the same native status "granted", an accuracy of "fine" reads as granted and "coarse" as
  // undetermined. The iOS rows carry no accuracy, so their status stands as it is.
  it.each([
    ['Android, precise location', answer('granted', true, { android: { accuracy: 'fine' } }), 'granted'],
    // Approximate location alone leaves the fine-location permission still to be asked for.
    ['Android, approximate only', answer('granted', true, { android: { accuracy: 'coarse' } }), 'undetermined'],
    ['iOS, while in use', answer('granted', true, { ios: { scope: 'whenInUse' } }), 'granted'],
    ['iOS, refused', answer('denied', false, { ios: { scope: 'none' } }), 'denied'],
  ])('a location answer on %s reads as "%s"', async (_label, native, status) => {
    location.getForegroundPermissionsAsync = jest.fn().mockResolvedValue(native);
    location.requestForegroundPermissionsAsync = jest.fn().mockResolvedValue(native);
    // Only the status matters in these rows, so canAskAgain is left open.
    await expect(checkPlatformPermission('android.permission.ACCESS_FINE_LOCATION')).resolves.toMatchObject({
      status,
    });
    await expect(requestPlatformPermission('ios.permission.LOCATION_WHEN_IN_USE')).resolves.toMatchObject({
      status,
    });
    // No camera function exists in this test, so a location permission routed to the camera would
    // already have failed above.
    expect(camera.getCameraPermissionsAsync).toBeUndefined();
  });

  it('lets a failing native call fail the answer', async () => {
    camera.getCameraPermissionsAsync = jest.fn().mockRejectedValue(new Error('no camera service'));
    location.requestForegroundPermissionsAsync = jest.fn().mockRejectedValue(new Error('E_NO_PERMISSIONS'));
    // The rejection must come through with its own message; turned into "denied", it would look
    // like a refusal by the user.
    await expect(checkPlatformPermission('ios.permission.CAMERA')).rejects.toThrow('no camera service');
    await expect(requestPlatformPermission('android.permission.ACCESS_FINE_LOCATION')).rejects.toThrow(
      'E_NO_PERMISSIONS',
    );
  });
});

describe('notification permission', () => {
  // The Android row has an empty android object: no accuracy is found there, so the plain status
  // decides, as it does for the shared rows.
  it.each([
    ...NATIVE_ANSWERS,
    // iOS quiet delivery: the general status stays undetermined, so the app may still ask for alerts.
    ['iOS provisional', answer('undetermined', true, { ios: { status: 3 } }), { status: 'undetermined', canAskAgain: true }],
    ['Android, switched off in the settings', answer('denied', false, { android: {} }), { status: 'denied', canAskAgain: false }],
  ] as const)('an answer "%s" reads as %j', async (_label, native, expected) => {
    notifications.getPermissionsAsync = jest.fn().mockResolvedValue(native);
    await expect(checkNotificationPermission()).resolves.toEqual(expected);
  });

  it('asks with exactly the options given', async () => {
    // On Android the channel setup runs before this function is reached; a failure there is
    // swallowed, so the request is still made.
    notifications.requestPermissionsAsync = jest.fn().mockResolvedValue(answer('granted', true));
    await expect(requestNotificationPermission(['badge'])).resolves.toEqual({ status: 'granted', canAskAgain: true });
    // The library passes on the options of the platform it runs on; Android's request takes none.
    const options = { allowAlert: false, allowBadge: true, allowSound: false };
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith(Platform.OS === 'ios' ? options : undefined);
  });

  it('lets a failing native call fail the answer', async () => {
    // A notification check has no fallback answer either: the caller has to handle the rejection.
    notifications.getPermissionsAsync = jest.fn().mockRejectedValue(new Error('gone'));
    await expect(checkNotificationPermission()).rejects.toThrow('gone');
  });
});
