// Reading a served forecast and the short day overview of the weather block and the dashboard card.
import { formatWeatherDate, getWeatherDayName } from '../core/utils/dates';
import type {
  DailyForecast,
  ForecastBasicDay,
  HourlyForecast,
  ThreeHourlyForecast,
  WeatherData,
  WeatherIconCode,
} from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether an answer's `data` can be held as a forecast: a record, whose series are records if present. */
export function isWeatherData(value: unknown): value is WeatherData {
  if (!isRecord(value)) return false;
  return ['forecastDaily', 'forecastHourly', 'forecast3hourly'].every(
    (series) => value[series] === undefined || value[series] === null || isRecord(value[series]),
  );
}

const texts = (value: unknown): (string | null)[] =>
  Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : null)) : [];

const numbers = (value: unknown): (number | null)[] =>
  Array.isArray(value)
    ? value.map((entry) => (typeof entry === 'number' && Number.isFinite(entry) ? entry : null))
    : [];

const unit = (value: unknown): string => (typeof value === 'string' ? value : '');

function seriesOf(data: WeatherData, name: string): Record<string, unknown> {
  const series = data[name];
  return isRecord(series) ? series : {};
}

export function readDailyForecast(data: WeatherData): DailyForecast {
  const s = seriesOf(data, 'forecastDaily');
  return {
    forecastTimesLocalTime: texts(s.forecastTimesLocalTime),
    sunRise: texts(s.sunRise),
    sunSet: texts(s.sunSet),
    textForecast: texts(s.textForecast),
    temperatureMinimum: numbers(s.temperatureMinimum),
    temperatureMinimumUnit: unit(s.temperatureMinimumUnit),
    temperatureMaximum: numbers(s.temperatureMaximum),
    temperatureMaximumUnit: unit(s.temperatureMaximumUnit),
    icon: texts(s.icon),
  };
}

export function readHourlyForecast(data: WeatherData): HourlyForecast {
  const s = seriesOf(data, 'forecastHourly');
  return {
    forecastTimesLocalTime: texts(s.forecastTimesLocalTime),
    temperature: numbers(s.temperature),
    temperatureUnit: unit(s.temperatureUnit),
    windDirection: texts(s.windDirection),
    windSpeed: numbers(s.windSpeed),
    windSpeedUnit: unit(s.windSpeedUnit),
    precipitationTotalHourlySum: numbers(s.precipitationTotalHourlySum),
    precipitationTotalHourlySumUnit: unit(s.precipitationTotalHourlySumUnit),
    icon: texts(s.icon),
  };
}

export function readThreeHourlyForecast(data: WeatherData): ThreeHourlyForecast {
  const s = seriesOf(data, 'forecast3hourly');
  return {
    forecastTimesLocalTime: texts(s.forecastTimesLocalTime),
    temperature: numbers(s.temperature),
    temperatureUnit: unit(s.temperatureUnit),
    windDirection: texts(s.windDirection),
    windSpeed: numbers(s.windSpeed),
    windSpeedUnit: unit(s.windSpeedUnit),
    precipitationProbability: numbers(s.precipitationProbability),
    precipitationProbabilityUnit: unit(s.precipitationProbabilityUnit),
    icon: texts(s.icon),
  };
}

/** How many entries parallel arrays describe together: never beyond the shortest. */
export function commonLength(...arrays: readonly unknown[][]): number {
  return arrays.length === 0 ? 0 : Math.min(...arrays.map((array) => array.length));
}

/** The weather code of an `icon` entry: the entry less its last four characters. */
export function iconCodeOf(entry: string | null | undefined): WeatherIconCode {
  return typeof entry === 'string' ? entry.slice(0, Math.max(0, entry.length - 4)) : '';
}

/** Halves go up: 2.5 gives 3 and −2.5 gives −2; never a negative zero. */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(value);
  return rounded === 0 ? 0 : rounded;
}

/** The shortest decimal that reads back as the number (12, 0.5, 1.25); "" for no number. */
export function formatNumber(value: number | null | undefined): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return String(value === 0 ? 0 : value);
}

/** Value and unit with a space between; nothing without a value. */
export function formatValueUnit(value: number | null | undefined, valueUnit: string): string {
  const text = formatNumber(value);
  if (text === '') return '';
  return valueUnit === '' ? text : `${text} ${valueUnit}`;
}

/** A rounded temperature as a text; a dash stands for a value the forecast does not give. */
export function formatTemperature(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? formatNumber(roundHalfUp(value)) : '–';
}

/** Texts joined by single spaces, empty ones left out. */
export function joinParts(...parts: string[]): string {
  return parts.filter((part) => part !== '').join(' ');
}

/**
 * The first `count` days of the daily series, entry 0 whatever day it is. With fewer entries in any
 * array read, it stops at the shortest.
 */
export function getForecastBasic(
  weatherData: WeatherData,
  count: number,
  language: string,
): ForecastBasicDay[] {
  const daily = readDailyForecast(weatherData);
  const n = Math.min(
    Math.max(0, Math.floor(count)),
    commonLength(
      daily.forecastTimesLocalTime,
      daily.textForecast,
      daily.temperatureMinimum,
      daily.temperatureMaximum,
      daily.icon,
    ),
  );
  return Array.from({ length: n }, (_, i) => {
    const dateString = daily.forecastTimesLocalTime[i];
    return {
      date: formatWeatherDate({ dateString, language }),
      day: getWeatherDayName(dateString),
      forecastText: daily.textForecast[i] ?? '',
      minTempValue: daily.temperatureMinimum[i] ?? null,
      minTempUnit: daily.temperatureMinimumUnit,
      maxTempValue: daily.temperatureMaximum[i] ?? null,
      maxTempUnit: daily.temperatureMaximumUnit,
      icon: iconCodeOf(daily.icon[i]),
    };
  });
}
