/*
 * Requests the forecast for one latitude and longitude and returns what `readData` takes from the
 * response body.
 */
import { apiClient } from '../core/api/apiClient';
import { B2C_API } from '../core/api/endpoints';
import type { RawRecord } from '../core/api/requests/types';
import { readData } from '../core/api/requests/util';

export interface WeatherQuery {
  lat: number;
  lng: number;
}

/**
 * A failed request is not caught here; the rejection reaches the caller.
 */
export async function requestWeatherData<T = RawRecord>(query: WeatherQuery): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.WEATHER, { lat: query.lat, lng: query.lng });
  return readData<T>(response.data);
}
