/*
 * Tests the native location module: cached fix, fresh fix, time-out, error codes and provider
 * status. The mock replaces `expo-modules-core`, one layer below `expo-location`, and the three
 * stubs are put on the fake ExpoLocation module before each test.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { nativeModule } from '../../../test/nativeModules';
import { GeoLocationErrorCode, LocationServiceError } from './types';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('expo-modules-core', () =>
  jest.requireActual<typeof import('../../../test/nativeModules')>('../../../test/nativeModules').expoModulesCoreWithFakes(),
);

/**
 * `requireActual` gets the real module even where a mock is registered for this path.
 */
const location = jest.requireActual('./location') as typeof import('./location');
const native = nativeModule('ExpoLocation');
const lastKnown = jest.fn();
const current = jest.fn();
const providerStatus = jest.fn();

beforeEach(() => {
  Object.assign(native, {
    getLastKnownPositionAsync: lastKnown,
    getCurrentPositionAsync: current,
    getProviderStatusAsync: providerStatus,
  });
});

const request = { enableHighAccuracy: true, timeoutMs: 10000, maximumAgeMs: 20000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

afterEach(() => {
  jest.useRealTimers();
  // Resetting also removes the prepared answers, so each test has to state its own.
  jest.resetAllMocks();
});

describe('native location module', () => {
  it('takes a cached fix no older than the maximum age', async () => {
    lastKnown.mockResolvedValue(fix(46.5, 7.25));
    await expect(location.getCurrentPosition(request)).resolves.toEqual({ latitude: 46.5, longitude: 7.25 });
    expect(lastKnown).toHaveBeenCalledWith({ maxAge: 20000 });
    expect(current).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix with high accuracy otherwise', async () => {
    lastKnown.mockResolvedValue(null);
    current.mockResolvedValue(fix(47, 8));
    await expect(location.getCurrentPosition(request)).resolves.toEqual({ latitude: 47, longitude: 8 });
    expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('gives up after the time-out with the time-out code', async () => {
    jest.useFakeTimers();
    lastKnown.mockResolvedValue(null);
    // This promise never settles, so only the time-out can end the request.
    current.mockReturnValue(new Promise(() => undefined));
    const pending = location.getCurrentPosition(request);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler in place.
    const outcome = expect(pending).rejects.toMatchObject({ code: GeoLocationErrorCode.TIMEOUT });
    // The async variant also lets promises run, which is needed because the timer is set only
    // after the cached lookup has been awaited.
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });

  // The unsatisfied-settings code is the one whose result depends on the platform. Unknown and
  // missing codes both end as an internal error.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', GeoLocationErrorCode.PERMISSION_DENIED],
    ['ERR_LOCATION_SERVICES_DISABLED', GeoLocationErrorCode.POSITION_UNAVAILABLE],
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', GeoLocationErrorCode.POSITION_UNAVAILABLE],
    ['ERR_LOCATION_UNAVAILABLE', GeoLocationErrorCode.POSITION_UNAVAILABLE],
    [
      'ERR_LOCATION_SETTINGS_UNSATISFIED',
      Platform.OS === 'android'
        ? GeoLocationErrorCode.POSITION_UNAVAILABLE_ANDROID
        : GeoLocationErrorCode.POSITION_UNAVAILABLE,
    ],
    ['E_LOCATION_ERROR_UNKNOWN', GeoLocationErrorCode.INTERNAL_ERROR],
    [undefined, GeoLocationErrorCode.INTERNAL_ERROR],
  ])('maps the failure %p to code %p', async (code, expected) => {
    lastKnown.mockResolvedValue(null);
    current.mockRejectedValue(Object.assign(new Error('failed'), { code }));
    // Turns the rejection into a value. If the request succeeded, the coordinates would fail the
    // instance check below.
    const failure = await location.getCurrentPosition(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationServiceError);
    expect((failure as LocationServiceError).code).toBe(expected);
  });

  it('reports the provider status', async () => {
    // `gpsAvailable` is left out on purpose: a missing value must come back as false, not
    // undefined.
    providerStatus.mockResolvedValue({
      locationServicesEnabled: true,
      backgroundModeEnabled: false,
    });
    await expect(location.getProviderStatus()).resolves.toEqual({
      locationServicesEnabled: true,
      gpsAvailable: false,
    });
  });
});
