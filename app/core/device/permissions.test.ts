/*
 * Runs the permission functions against a fake platform service. Tests seed its `answers` and
 * `requestAnswers` by platform name, read `calls` to see what was asked, and set `failure` to make
 * it throw. That state is shared by the tests, so it is reset after each one.
 */
import { permissionServiceFake as platform } from './permissionService.fake';
import { checkPermission, getPlatformPermission, requestPermission, supportsPermission } from './permissions';

afterEach(() => platform.reset());

describe('permission names per platform', () => {
  it.each([
    ['android', 'camera', 'android.permission.CAMERA', true],
    ['android', 'location', 'android.permission.ACCESS_FINE_LOCATION', true],
    ['android', 'notifications', null, true],
    ['android', 'microphone', null, false],
    ['ios', 'camera', 'ios.permission.CAMERA', true],
    ['ios', 'location', 'ios.permission.LOCATION_WHEN_IN_USE', true],
    ['ios', 'notifications', null, true],
    ['ios', 'contacts', null, false],
    ['web', 'camera', 'web.permission.CAMERA', true],
    ['web', 'location', 'web.permission.GEOLOCATION', true],
    ['web', 'notifications', null, false],
    ['windows', 'camera', null, false],
  ])('%s %s → %s, supported %s', (os, name, platformName, supported) => {
    // A null name does not mean unsupported: notifications have no platform name, yet count as
    // supported on android and ios because they go through functions of their own. An unlisted
    // system such as windows has no table entry and yields null.
    expect(getPlatformPermission(name, os)).toBe(platformName);
    expect(supportsPermission(name, os)).toBe(supported);
  });
});

describe('checkPermission and requestPermission', () => {
  it.each([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['never asked', { status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('a platform answer "%s" reads as "%s"', async (_label, answer, status) => {
    // The answer is seeded for checking the camera and for requesting the location, so each
    // function has to use its own operation and its own name. The `!` holds because both names are
    // mapped for android, ios and web.
    platform.answers.set(getPlatformPermission('camera')!, answer);
    platform.requestAnswers.set(getPlatformPermission('location')!, answer);
    await expect(checkPermission('camera')).resolves.toBe(status);
    await expect(requestPermission('location')).resolves.toBe(status);
  });

  it('asks for notifications with the badge option only', async () => {
    // Nothing is seeded here, so "granted" is the fake's default answer.
    await expect(requestPermission('notifications')).resolves.toBe('granted');
    expect(platform.calls).toEqual([{ op: 'request', permission: 'notifications', options: ['badge'] }]);
  });

  it('answers "unavailable" for an unknown name without touching the platform', async () => {
    await expect(checkPermission('bluetooth')).resolves.toBe('unavailable');
    await expect(requestPermission('bluetooth')).resolves.toBe('unavailable');
    // The name lookup yields null first, so neither the check nor the request gets as far as the
    // service.
    expect(platform.calls).toEqual([]);
  });

  // The rejection passes through uncaught, so callers must handle it; it is not turned into
  // "unavailable".
  it('lets a failing platform service fail the answer', async () => {
    platform.failure = new Error('service gone');
    await expect(checkPermission('location')).rejects.toThrow('service gone');
  });
});
