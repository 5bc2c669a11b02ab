/*
 * Checks the phone and browser variants of the camera module: how each vibrates, and whether the
 * phone one reports a camera. Both are loaded past the fake, with React Native's vibration
 * replaced by a spy. The browser cases also swap in a stub navigator, which is put back after each
 * test.
 */
import { Vibration } from 'react-native';

import { setFakeCameraPresent } from '../../theme/cameraPresence.fake';

jest.mock('barcode-detector/ponyfill', () => ({ prepareZXingModule: jest.fn() }));

// The tests run against the fake camera; these are the device variants themselves.
const device = jest.requireActual<typeof import('./cameraDevice')>('./cameraDevice');
const webDevice = jest.requireActual<typeof import('./cameraDevice.web')>('./cameraDevice.web');

let vibration: jest.SpyInstance;
const realNavigator = globalThis.navigator;

function setNavigator(value: object) {
  // Defined as configurable so that the next call, including the one that restores the real
  // navigator, can redefine it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

beforeEach(() => {
  vibration = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  vibration.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not touch this setting, so it is put back by hand.
  setFakeCameraPresent(true);
  setNavigator(realNavigator);
});

describe('the device camera module', () => {
  it('vibrates for 500 ms on a read', () => {
    device.vibrate();
    expect(vibration.mock.calls).toEqual([[500]]);
  });

  it.each([true, false])('asks the device for a camera (present: %s)', async (present) => {
    setFakeCameraPresent(present);
    await expect(device.hasBackCamera()).resolves.toBe(present);
  });
});

describe('the browser camera module', () => {
  // Each row gives a name, the navigator and the expected calls: [[500]] is a single vibration of
  // 500 ms, [] is none. A navigator without userActivation counts as allowed.
  it.each<[string, object, number[][]]>([
    [
      'after the guest has tapped the page',
      { vibrate: jest.fn(), userActivation: { hasBeenActive: true } },
      [[500]],
    ],
    ['where the browser does not tell', { vibrate: jest.fn() }, [[500]]],
    [
      'not before the guest has tapped the page',
      { vibrate: jest.fn(), userActivation: { hasBeenActive: false } },
      [],
    ],
    ['not without the vibration interface', { userActivation: { hasBeenActive: true } }, []],
  ])('vibrates for 500 ms %s', (_, navigatorStub, calls) => {
    setNavigator(navigatorStub);
    webDevice.vibrate();
    // Through React Native's vibration, which calls the browser's; never the browser's around it.
    const direct = (navigatorStub as { vibrate?: jest.Mock }).vibrate?.mock.calls ?? [];
    expect([...vibration.mock.calls, ...direct]).toEqual(calls);
  });
});
