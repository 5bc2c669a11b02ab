import {
  WEATHER_BLOCK_FAILURE,
  WEATHER_BLOCK_LOADING,
  WEATHER_BLOCK_RESET,
  WEATHER_BLOCK_SUCCESS,
  WEATHER_SCREEN_FAILURE,
  WEATHER_SCREEN_LOADING,
  WEATHER_SCREEN_RESET,
  WEATHER_SCREEN_SUCCESS,
} from '../core/store/actionTypes';
import type { WeatherData } from './types';

type BlockId = number | string;

export const setWeatherScreenLoading = () => ({ type: WEATHER_SCREEN_LOADING });

export const setWeatherScreenSuccess = (weatherData: WeatherData) => ({
  type: WEATHER_SCREEN_SUCCESS,
  weatherData,
});

export const setWeatherScreenFailure = () => ({ type: WEATHER_SCREEN_FAILURE });

export const resetWeatherScreenData = () => ({ type: WEATHER_SCREEN_RESET });

export const setWeatherBlockLoading = (blockId: BlockId) => ({ type: WEATHER_BLOCK_LOADING, blockId });

export const setWeatherBlockSuccess = (payload: {
  blockId: BlockId;
  lat: number;
  lng: number;
  data: WeatherData;
}) => ({
  type: WEATHER_BLOCK_SUCCESS,
  ...payload,
});

export const setWeatherBlockFailure = (blockId: BlockId) => ({ type: WEATHER_BLOCK_FAILURE, blockId });

export const resetWeatherBlockData = () => ({ type: WEATHER_BLOCK_RESET });

export type WeatherAction =
  | ReturnType<typeof setWeatherScreenLoading>
  | ReturnType<typeof setWeatherScreenSuccess>
  | ReturnType<typeof setWeatherScreenFailure>
  | ReturnType<typeof resetWeatherScreenData>
  | ReturnType<typeof setWeatherBlockLoading>
  | ReturnType<typeof setWeatherBlockSuccess>
  | ReturnType<typeof setWeatherBlockFailure>
  | ReturnType<typeof resetWeatherBlockData>;
