import { i18n } from '../../translations/i18n';
import { isAndroid, isIOS } from '../platform/platformFlags';
import { getCurrentPosition, getProviderStatus } from './location';
import { OBJECT_TYPE_HOTEL } from './objectTypes';
import { type Coordinates, type GeoLocationResult, GeoLocationErrorCode } from './types';

export const GEO_LOCATION_TIMEOUT_MS = 10_000;
export const GEO_LOCATION_MAXIMUM_AGE_MS = 20_000;

/** The part of an object record that carries its position. */
export interface PositionedObject {
  id: number;
  geoLocation?: Coordinates | null;
}

export function getGpsErrorMessage(errorCode: number): string {
  const unavailable =
    errorCode === GeoLocationErrorCode.POSITION_UNAVAILABLE ||
    errorCode === GeoLocationErrorCode.POSITION_UNAVAILABLE_ANDROID;
  return i18n.t(unavailable ? 'gps_unavailable_message' : 'gps_error_message');
}

/** One current fix of the device; never fails. */
export async function getGeoLocationCoordinates(): Promise<GeoLocationResult> {
  try {
    const coordinates = await getCurrentPosition({
      enableHighAccuracy: true,
      timeoutMs: GEO_LOCATION_TIMEOUT_MS,
      maximumAgeMs: GEO_LOCATION_MAXIMUM_AGE_MS,
    });
    return {
      type: 'SUCCESS',
      coordinates: { latitude: coordinates.latitude, longitude: coordinates.longitude },
    };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    const errorCode = typeof code === 'number' ? code : GeoLocationErrorCode.INTERNAL_ERROR;
    return { type: 'ERROR', errorCode, errorMessage: getGpsErrorMessage(errorCode) };
  }
}

function positionOf(object: PositionedObject | null | undefined): Coordinates | null {
  const geo = object?.geoLocation;
  return geo ? { latitude: geo.latitude, longitude: geo.longitude } : null;
}

export interface FallbackCoordinatesParams {
  generalObject: PositionedObject | null;
  travelGuideObject: PositionedObject | null;
  presentationType: number | null;
}

/** The position that stands in when the device gives none. */
export function getFallbackCoordinates({
  generalObject,
  travelGuideObject,
  presentationType,
}: FallbackCoordinatesParams): Coordinates | null {
  if (presentationType === OBJECT_TYPE_HOTEL) return positionOf(generalObject);
  return positionOf(generalObject) ?? positionOf(travelGuideObject);
}

export interface ObjectCoordinatesParams {
  generalObject: PositionedObject | null;
  travelGuideObject: PositionedObject | null;
  objectId: number;
}

/** The selected hotel's position when it is the given object, else the travel guide's likewise, else null. */
export function getObjectCoordinates({
  generalObject,
  travelGuideObject,
  objectId,
}: ObjectCoordinatesParams): Coordinates | null {
  if (generalObject?.geoLocation && generalObject.id === objectId) return positionOf(generalObject);
  if (travelGuideObject?.geoLocation && travelGuideObject.id === objectId)
    return positionOf(travelGuideObject);
  return null;
}

/** Whether the device's location service is on; never fails. */
export async function isLocationProviderAvailable(): Promise<boolean> {
  try {
    const status = await getProviderStatus();
    if (isAndroid) return status.gpsAvailable;
    if (isIOS) return status.locationServicesEnabled;
    return false;
  } catch {
    return false;
  }
}

/** Metres per degree of great-circle arc (60 nautical miles in statute miles, in metres). */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres by the spherical law of cosines. */
export function getDistanceBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  if (lat1 === lat2 && lng1 === lng2) return 0;
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const x =
    Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(toRadians(lng1 - lng2));
  // Rounding can carry the cosine just past either end, where arccos gives NaN.
  const clamped = Math.min(1, Math.max(-1, x));
  return ((Math.acos(clamped) * 180) / Math.PI) * METRES_PER_DEGREE;
}
