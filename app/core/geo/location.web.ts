/*
 * Offers the two location functions on top of the browser's geolocation, turning its callbacks
 * into a promise and its errors into `LocationServiceError`.
 */
import {
  type Coordinates,
  GeoLocationErrorCode,
  LocationServiceError,
  type PositionRequest,
  type ProviderStatus,
} from './types';

/** The browser's geolocation, whose error codes are the location service's own. */
export function getCurrentPosition(request: PositionRequest): Promise<Coordinates> {
  // Reading an undeclared `navigator` would throw, so `typeof` is asked first.
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    return Promise.reject(new LocationServiceError(GeoLocationErrorCode.POSITION_UNAVAILABLE));
  }
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new LocationServiceError(error.code, error.message)),
      {
        enableHighAccuracy: request.enableHighAccuracy,
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs,
      },
    );
  });
}

export async function getProviderStatus(): Promise<ProviderStatus> {
  const available = typeof navigator !== 'undefined' && navigator.geolocation !== undefined;
  // True means only that the browser has the interface; it says nothing about permission. GPS is
  // not looked up and is reported as false.
  return { locationServicesEnabled: available, gpsAvailable: false };
}
