/*
 * Gets the device's position and provider status through `expo-location`. A cached fix that is
 * recent enough is used first; otherwise a fresh one is requested and raced against a time-out.
 * Failures of `getCurrentPosition` leave it as a `LocationServiceError`, while those of
 * `getProviderStatus` pass through unchanged.
 */
import * as Location from 'expo-location';

import { isAndroid } from '../platform/platformFlags';
import {
  type Coordinates,
  GeoLocationErrorCode,
  LocationServiceError,
  type PositionRequest,
  type ProviderStatus,
} from './types';

function errorCodeOf(error: unknown): number {
  const code = typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code) : '';
  if (code.includes('UNAUTHORIZED') || code.includes('PERMISSION'))
    return GeoLocationErrorCode.PERMISSION_DENIED;
  // Must come before the next check, which also matches "UNSATISFIED" and would give Android the
  // general code.
  if (code.includes('SETTINGS_UNSATISFIED') && isAndroid)
    return GeoLocationErrorCode.POSITION_UNAVAILABLE_ANDROID;
  if (code.includes('SERVICES_DISABLED') || code.includes('UNAVAILABLE') || code.includes('UNSATISFIED')) {
    return GeoLocationErrorCode.POSITION_UNAVAILABLE;
  }
  return GeoLocationErrorCode.INTERNAL_ERROR;
}

function withTimeout<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new LocationServiceError(GeoLocationErrorCode.TIMEOUT, 'Location request timed out')),
      timeoutMs,
    );
  });
  // Losing the race does not cancel `pending`; its later result is ignored. The timer is cleared
  // on either outcome.
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** One fix; asks for no permission. */
export async function getCurrentPosition(request: PositionRequest): Promise<Coordinates> {
  try {
    const cached = await Location.getLastKnownPositionAsync({ maxAge: request.maximumAgeMs });
    const fix =
      cached ??
      (await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: request.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        request.timeoutMs,
      ));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    // Keeps the time-out's code. Its number matches none of the texts in `errorCodeOf`, so mapping
    // it again would make it an internal error.
    if (error instanceof LocationServiceError) throw error;
    throw new LocationServiceError(errorCodeOf(error), error instanceof Error ? error.message : undefined);
  }
}

export async function getProviderStatus(): Promise<ProviderStatus> {
  const status = await Location.getProviderStatusAsync();
  return {
    locationServicesEnabled: status.locationServicesEnabled,
    gpsAvailable: status.gpsAvailable === true,
  };
}
