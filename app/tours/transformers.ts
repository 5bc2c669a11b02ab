// Stand-in for the tour feature's own converter of tour details, until that feature provides one.
import type { TourDetailRecord } from './types';
import { toDecimal, toId } from '../core/transformers/conversions';

interface RawWaypoint {
  lat?: unknown;
  lng?: unknown;
  [key: string]: unknown;
}

/** Fails when the record or its way points are absent, so that the request fails like an HTTP failure. */
export function transformTourDetail(raw: unknown): TourDetailRecord {
  if (typeof raw !== 'object' || raw === null) throw new TypeError('No tour record to convert');
  const { startingPointLat, startingPointLng, waypoints, ...rest } = raw as Record<string, unknown>;
  if (!Array.isArray(waypoints)) throw new TypeError('Tour record without way points');
  return {
    ...rest,
    id: toId(rest.id),
    startingPoint: { latitude: startingPointLat, longitude: startingPointLng },
    waypoints: (waypoints as RawWaypoint[]).map((point) => ({
      latitude: toDecimal(point.lat),
      longitude: toDecimal(point.lng),
    })),
  };
}
