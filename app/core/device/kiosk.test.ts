/*
 * Covers the kiosk lock at two levels. The real native and web modules are loaded directly and
 * checked with and without a native `KioskMode`, while `initKioskMode` is run against the fake,
 * whose `requests` show what it asked for. Native module, fake and AsyncStorage are shared state,
 * so all three are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';

import { kioskFake } from './kiosk.fake';
import { initKioskMode } from './kioskMode';
import type { KioskStatus } from './kioskTypes';

/**
 * `requireActual` loads the real modules even where a mock is registered for the same path.
 */
const kiosk: typeof import('./kiosk') = jest.requireActual('./kiosk');
const kioskWeb: typeof import('./kiosk.web') = jest.requireActual('./kiosk.web');

const modules = NativeModules as { KioskMode?: Record<string, jest.Mock> };

/**
 * Spelled out instead of imported, so that a change to the shared constant shows up as a failure
 * here.
 */
const UNSUPPORTED: KioskStatus = {
  isDeviceAdmin: false,
  isDeviceOwner: false,
  isKeyguardDisableSupported: false,
  isKioskEnabled: false,
  isKioskSupported: false,
};

afterEach(async () => {
  delete modules.KioskMode;
  kioskFake.reset();
  await AsyncStorage.clear();
});

describe.each([
  ['a build without the native module', kiosk],
  ['the web build', kioskWeb],
])('kiosk lock on %s', (_label, module) => {
  it('reports "unsupported" and answers every request with the lock off', () => {
    const status = jest.fn();
    const requested = jest.fn();
    const checked = jest.fn();
    module.checkStatus(status);
    module.requestKioskMode(true, requested);
    module.checkKioskMode(checked);
    expect(module.isKioskModuleAvailable()).toBe(false);
    expect(status).toHaveBeenCalledWith(UNSUPPORTED);
    expect(requested).toHaveBeenCalledWith(false);
    expect(checked).toHaveBeenCalledWith(false);
  });
});

describe('kiosk lock with the native module', () => {
  it('forwards the wish and the callback unchanged', () => {
    const requestKioskMode = jest.fn((_on: boolean, done: (on: boolean) => void) => done(true));
    const status: KioskStatus = { ...UNSUPPORTED, isDeviceOwner: true, isKioskSupported: true };
    const checkStatus = jest.fn((done: (s: KioskStatus) => void) => done(status));
    const checkKioskMode = jest.fn((done: (on: boolean) => void) => done(true));
    // Installed after `./kiosk` was loaded, so the test also requires the module to look up
    // `KioskMode` when called, not once at load.
    modules.KioskMode = { requestKioskMode, checkStatus, checkKioskMode };

    const onDone = jest.fn();
    const onStatus = jest.fn();
    const onChecked = jest.fn();
    kiosk.requestKioskMode(true, onDone);
    kiosk.checkStatus(onStatus);
    kiosk.checkKioskMode(onChecked);

    expect(kiosk.isKioskModuleAvailable()).toBe(true);
    // The very same function must arrive at the native side, not a wrapper around it.
    expect(requestKioskMode).toHaveBeenCalledWith(true, onDone);
    expect(onDone).toHaveBeenCalledWith(true);
    expect(onStatus).toHaveBeenCalledWith(status);
    // Comparing the whole call list also proves that the callback ran exactly once and with a
    // single argument.
    expect(onChecked.mock.calls).toEqual([[true]]);
  });
});

describe('initKioskMode', () => {
  it.each([
    ['true', 'true', [true]],
    ['false', 'false', [false]],
    ['nothing', null, []],
    ['a value that is no truth value', '"yes"', []],
  ])('with %s stored asks the module for %j', async (_label, stored, requests) => {
    // Null leaves the key unset. A stored "false" still leads to a request to unlock, whereas an
    // unset key or the JSON string "yes" leads to none.
    if (stored !== null) await AsyncStorage.setItem('kioskModeStatus', stored);
    await initKioskMode();
    expect(kioskFake.requests).toEqual(requests);
  });

  it('does nothing when the store cannot be read', async () => {
    // Rejects one read only, so later reads are not affected by this failure.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(initKioskMode()).resolves.toBeUndefined();
    expect(kioskFake.requests).toEqual([]);
  });
});
