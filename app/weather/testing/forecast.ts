// A small forecast of a place at UTC+2, for Sunday 5 May 2024 and the days after.
import type { WeatherData } from '../types';

/**
 * Writes the offset into the string, so it names an exact moment that can be compared with the UTC
 * stamp: T('05', '19:00') gives 2024-05-05T19:00:00+02:00.
 */
const T = (day: string, clock: string) => `2024-05-${day}T${clock}:00+02:00`;
const pad = (n: number) => String(n).padStart(2, '0');

/** 18:30 on Sunday at the place: the moment the details were asked for. */
export const STAMP = '2024-05-05T16:30:00Z';

/**
 * Six hours, the last being midnight, which already belongs to 6 May and so brings a second day
 * into the hourly view.
 */
const HOURS = ['19', '20', '21', '22', '23'].map((h) => T('05', `${h}:00`)).concat(T('06', '00:00'));
/**
 * Four days of eight slots make 32 entries, from 00:00 on 6 May to 21:00 on 9 May.
 */
const THREE_HOURS = ['06', '07', '08', '09'].flatMap((day) =>
  [0, 3, 6, 9, 12, 15, 18, 21].map((h) => T(day, `${pad(h)}:00`)),
);

/**
 * Within a series, the arrays are parallel: index i in each belongs to the time at index i, so
 * they must keep the same length. The three-hourly values repeat daily through `i % 8`; index 7,
 * the 21:00 slot, gets 11.5 °C and -5 %. Halves such as 11.5 and 6.5 exercise the rounding, and
 * the negative precipitation values exercise the empty drop.
 */
export const FORECAST: WeatherData = {
  forecastDaily: {
    forecastTimesLocalTime: ['2024-05-05', '2024-05-06', '2024-05-07', '2024-05-08'],
    sunRise: [T('05', '05:58'), T('06', '05:56'), T('07', '05:55'), T('08', '05:53')],
    sunSet: [T('05', '20:41'), T('06', '20:43'), T('07', '20:44'), T('08', '20:46')],
    textForecast: ['Sunny spells, light breeze.', 'Showers in the afternoon.', 'Fair.', 'Storms.'],
    temperatureMinimum: [3.4, 5, -2.5, 1],
    temperatureMinimumUnit: '°C',
    temperatureMaximum: [12.5, 14, 0.5, 9],
    temperatureMaximumUnit: '°C',
    icon: [
      'sun_cloudy_bright_001',
      'cloud_bright_rain_easy_001',
      'sun_bright_cloud_001',
      'cloudy_bright_001',
    ],
  },
  forecastHourly: {
    forecastTimesLocalTime: HOURS,
    temperature: [11.5, 10, 9.4, 8, 7, 6.5],
    temperatureUnit: '°C',
    windDirection: ['W', 'SW', 'NNE', 'N', 'N', 'E'],
    windSpeed: [12, 10, 8, 6, 5, 5],
    windSpeedUnit: 'km/h',
    precipitationTotalHourlySum: [0, 0.4, 1.2, 3.5, -1, 0],
    precipitationTotalHourlySumUnit: 'mm/h',
    icon: HOURS.map(() => 'sun_cloudy_bright_001'),
  },
  forecast3hourly: {
    forecastTimesLocalTime: THREE_HOURS,
    temperature: THREE_HOURS.map((_, i) => 4 + (i % 8) + 0.5),
    temperatureUnit: '°C',
    windDirection: THREE_HOURS.map(() => 'W'),
    windSpeed: THREE_HOURS.map(() => 8),
    windSpeedUnit: 'km/h',
    precipitationProbability: THREE_HOURS.map((_, i) => [10, 10, 30, 35, 60, 90, 95, -5][i % 8] as number),
    precipitationProbabilityUnit: '%',
    icon: THREE_HOURS.map(() => 'sun_cloud_bright_rain_easy_001'),
  },
};
