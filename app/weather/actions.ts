// Loading a position's forecast for a weather block or for the details screen. A failure ends in the
// failure action alone: no toast, no crash report.
import type { AppThunk } from '../store/store';
import {
  setWeatherBlockFailure,
  setWeatherBlockLoading,
  setWeatherBlockSuccess,
  setWeatherScreenFailure,
  setWeatherScreenLoading,
  setWeatherScreenSuccess,
} from './actionCreators';
import { isWeatherData } from './forecastData';
import { requestWeatherData } from './requests';
import type { WeatherData, WeatherPosition } from './types';

export { resetWeatherBlockData, resetWeatherScreenData } from './actionCreators';

/** The forecast of a position; an answer that holds none is a failure. */
export async function loadForecast(position: WeatherPosition): Promise<WeatherData> {
  const data: unknown = await requestWeatherData(position);
  if (!isWeatherData(data)) throw new TypeError('The answer holds no forecast');
  return data;
}

export const fetchWeatherBlockData =
  ({ blockId, lat, lng }: { blockId: number } & WeatherPosition): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setWeatherBlockLoading(blockId, { lat, lng }));
    try {
      const data = await loadForecast({ lat, lng });
      dispatch(setWeatherBlockSuccess({ blockId, lat, lng, data }));
    } catch {
      dispatch(setWeatherBlockFailure(blockId, { lat, lng }));
    }
  };

export const fetchWeatherScreenData =
  ({ lat, lng }: WeatherPosition): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setWeatherScreenLoading({ lat, lng }));
    try {
      const weatherData = await loadForecast({ lat, lng });
      dispatch(setWeatherScreenSuccess({ lat, lng }, weatherData));
    } catch {
      dispatch(setWeatherScreenFailure({ lat, lng }));
    }
  };

/** A position whose coordinates are both finite numbers (0 included), or null. */
export function positionOf(lat: unknown, lng: unknown): WeatherPosition | null {
  const isCoordinate = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value);
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : null;
}
