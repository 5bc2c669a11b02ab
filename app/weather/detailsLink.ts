import type { WeatherDetailsRouteParams } from '../navigation/types';
import { timestampOf } from './forecastTime';
import type { WeatherPosition } from './types';

/** The details screen's record for a position, stamped with the moment of the press. */
export function weatherDetailsParams(
  { lat, lng }: WeatherPosition,
  now = Date.now(),
): WeatherDetailsRouteParams {
  return { lat, lng, timestamp: timestampOf(now) };
}
