/** A geographic point in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export type GeoLocationResult =
  | { type: 'SUCCESS'; coordinates: Coordinates }
  | { type: 'ERROR'; errorCode: number; errorMessage: string };

/** The location service's error codes. */
export const GeoLocationErrorCode = {
  INTERNAL_ERROR: -1,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  POSITION_UNAVAILABLE_ANDROID: 5,
} as const;

// A value and its type under one name, as for an enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GeoLocationErrorCode = (typeof GeoLocationErrorCode)[keyof typeof GeoLocationErrorCode];

export interface PositionRequest {
  enableHighAccuracy: boolean;
  timeoutMs: number;
  /** A cached fix at most this old is taken as current. */
  maximumAgeMs: number;
}

export interface ProviderStatus {
  locationServicesEnabled: boolean;
  gpsAvailable: boolean;
}

/** What the platform location module rejects with. */
export class LocationServiceError extends Error {
  readonly code: number;

  constructor(code: number, message = 'Location not available') {
    super(message);
    this.name = 'LocationServiceError';
    this.code = code;
  }
}

/** The surface of the platform location module (native, web and fake implementations). */
export interface LocationModule {
  getCurrentPosition(request: PositionRequest): Promise<Coordinates>;
  getProviderStatus(): Promise<ProviderStatus>;
}
