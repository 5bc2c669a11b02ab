/*
 * Asks for the weather at one coordinate pair and resolves to the body's `data`, or to undefined
 * when the body is no object.
 */
import { apiClient } from '../apiClient';
import { B2C_API } from '../endpoints';
import type { RawRecord } from './types';
import { readData } from './util';

export interface WeatherQuery {
  lat: number;
  lng: number;
}

export async function requestWeatherData<T = RawRecord>(query: WeatherQuery): Promise<T> {
  const response = await apiClient.b2cApi.get(B2C_API.WEATHER, { lat: query.lat, lng: query.lng });
  return readData<T>(response.data);
}
