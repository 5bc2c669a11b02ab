/*
 * Builds the actions that carry a weather load through the store, in two parallel sets: one for
 * the details screen and one for weather blocks, whose actions also name the block. A load sends
 * the loading action first, then either success or failure with the same position. The resets
 * carry nothing but their type.
 */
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
import type { WeatherData, WeatherPosition } from './types';

type BlockId = number | string;

// Every load and answer names its position: an answer counts only for the position last asked for.

export const setWeatherScreenLoading = ({ lat, lng }: WeatherPosition) => ({
  type: WEATHER_SCREEN_LOADING,
  lat,
  lng,
});

export const setWeatherScreenSuccess = ({ lat, lng }: WeatherPosition, weatherData: WeatherData) => ({
  type: WEATHER_SCREEN_SUCCESS,
  lat,
  lng,
  weatherData,
});

/**
 * Carries no error, so the cause of a failure is not passed on.
 */
export const setWeatherScreenFailure = ({ lat, lng }: WeatherPosition) => ({
  type: WEATHER_SCREEN_FAILURE,
  lat,
  lng,
});

export const resetWeatherScreenData = () => ({ type: WEATHER_SCREEN_RESET });

export const setWeatherBlockLoading = (blockId: BlockId, { lat, lng }: WeatherPosition) => ({
  type: WEATHER_BLOCK_LOADING,
  blockId,
  lat,
  lng,
});

/**
 * Takes one object rather than separate arguments, and names the forecast `data` where the
 * screen's action says `weatherData`.
 */
export const setWeatherBlockSuccess = (payload: {
  blockId: BlockId;
  lat: number;
  lng: number;
  data: WeatherData;
}) => ({
  type: WEATHER_BLOCK_SUCCESS,
  ...payload,
});

export const setWeatherBlockFailure = (blockId: BlockId, { lat, lng }: WeatherPosition) => ({
  type: WEATHER_BLOCK_FAILURE,
  blockId,
  lat,
  lng,
});

export const resetWeatherBlockData = () => ({ type: WEATHER_BLOCK_RESET });

/**
 * Derived from the creators, so changed fields follow by themselves; a new creator has to be added
 * by hand.
 */
export type WeatherAction =
  | ReturnType<typeof setWeatherScreenLoading>
  | ReturnType<typeof setWeatherScreenSuccess>
  | ReturnType<typeof setWeatherScreenFailure>
  | ReturnType<typeof resetWeatherScreenData>
  | ReturnType<typeof setWeatherBlockLoading>
  | ReturnType<typeof setWeatherBlockSuccess>
  | ReturnType<typeof setWeatherBlockFailure>
  | ReturnType<typeof resetWeatherBlockData>;
