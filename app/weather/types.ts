import type { LoadState } from '../core/store/types';

/** The forecast as the service answers it; reducers hold it whole and read no field. */
export type WeatherData = Record<string, unknown>;

export type WeatherDetailsState = LoadState<{ weatherData: WeatherData }, object>;

export type WeatherBlockEntry = LoadState<{ lat: number; lng: number; data: WeatherData }, object>;

/** One entry per content-block id. */
export type WeatherBlockDataState = Record<string, WeatherBlockEntry>;
