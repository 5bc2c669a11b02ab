import type { LoadState } from '../core/store/types';

/**
 * The forecast as the service answers it (the member "data" of its answer). It is held as served; the
 * series are read, entry by entry, only by the readers of ./forecastData.
 */
export type WeatherData = Record<string, unknown>;

/** The position a load asked for; an answer counts only for the position its entry last asked for. */
export interface WeatherPosition {
  lat: number;
  lng: number;
}

export type WeatherDetailsState = LoadState<
  WeatherPosition & { weatherData: WeatherData },
  WeatherPosition,
  WeatherPosition
>;

export type WeatherBlockEntry = LoadState<
  WeatherPosition & { data: WeatherData },
  WeatherPosition,
  WeatherPosition
>;

/** One entry per content-block id. */
export type WeatherBlockDataState = Record<string, WeatherBlockEntry>;

// The series as read from an answer: parallel arrays, an entry of the wrong kind read as null.

export interface DailyForecast {
  forecastTimesLocalTime: (string | null)[];
  sunRise: (string | null)[];
  sunSet: (string | null)[];
  textForecast: (string | null)[];
  temperatureMinimum: (number | null)[];
  temperatureMinimumUnit: string;
  temperatureMaximum: (number | null)[];
  temperatureMaximumUnit: string;
  icon: (string | null)[];
}

export interface HourlyForecast {
  forecastTimesLocalTime: (string | null)[];
  temperature: (number | null)[];
  temperatureUnit: string;
  windDirection: (string | null)[];
  windSpeed: (number | null)[];
  windSpeedUnit: string;
  precipitationTotalHourlySum: (number | null)[];
  precipitationTotalHourlySumUnit: string;
  icon: (string | null)[];
}

export interface ThreeHourlyForecast {
  forecastTimesLocalTime: (string | null)[];
  temperature: (number | null)[];
  temperatureUnit: string;
  windDirection: (string | null)[];
  windSpeed: (number | null)[];
  windSpeedUnit: string;
  precipitationProbability: (number | null)[];
  precipitationProbabilityUnit: string;
  icon: (string | null)[];
}

/** An `icon` entry less its last four characters; drawn by `WeatherIcon`. */
export type WeatherIconCode = string;

/** One day of the short overview (weather block and dashboard card). Values are not rounded. */
export interface ForecastBasicDay {
  date: string;
  day: string;
  forecastText: string;
  minTempValue: number | null;
  minTempUnit: string;
  maxTempValue: number | null;
  maxTempUnit: string;
  icon: WeatherIconCode;
}

export type DayPeriod = 'morning' | 'noon' | 'evening' | 'night';

export interface ForecastDailyPeriod {
  type: DayPeriod;
  icon: WeatherIconCode;
  tempValue: number | null;
  tempUnit: string;
  windDirection: string;
  windSpeedValue: number | null;
  windSpeedUnit: string;
  precipitationProbabilityValue: number | null;
  precipitationProbabilityUnit: string;
}

export interface ForecastDailyDay {
  day: string;
  date: string;
  periods: ForecastDailyPeriod[];
}

export type ForecastDailyRowItem = { type: 'period'; data: ForecastDailyPeriod } | { type: 'separator' };

export type ForecastHourlyItem =
  | {
      type: 'hour';
      localTime: string;
      icon: WeatherIconCode;
      iconIsDaytime: boolean;
      tempValue: number | null;
      tempUnit: string;
      windDirection: string;
      windSpeedValue: number | null;
      windSpeedUnit: string;
      precipitationTotalValue: number | null;
      precipitationTotalUnit: string;
    }
  | { type: 'sunrise' | 'sunset' | 'dayinfo'; localTime: string };

export type WeatherDetailsView = 'next24hours' | 'next3days';

export interface ButtonGroupConfig {
  key: string;
  text: string;
  isActive: boolean;
  onPress: () => void;
}
