/**
 * @jest-environment ./app/core/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import { i18n } from '../translations/i18n';
import { readDailyForecast, readHourlyForecast, readThreeHourlyForecast } from './forecastData';
import * as daily from './forecastDaily';
import * as hourly from './forecastHourly';

// The device is in New York, the forecast is for a place at UTC+2: late on Sunday evening on the device
// it is already Monday morning there.
const NOW = Date.parse('2024-05-05T23:30:00-04:00');
/**
 * Builds a time text that names the place's +02:00 offset, so its written date stays the place's
 * date whatever zone the device is in.
 */
const T = (day: string, clock: string) => `2024-05-${day}T${clock}:00+02:00`;

// The expected weekday names are English, and `getWeatherDayName` is given no language. Returning
// the promise makes Jest wait for the switch before the first test.
beforeAll(() => i18n.changeLanguage('en'));

it('takes today as the day at the forecast’s place', () => {
  const times = ['06', '07', '08', '09'].flatMap((day) => ['06:00', '12:00'].map((clock) => T(day, clock)));
  // Every series has to be as long as `times`, because `transformData` stops at the shortest one.
  const n = times.length;
  const result = daily.transformData(
    readThreeHourlyForecast({
      forecast3hourly: {
        forecastTimesLocalTime: times,
        temperature: Array(n).fill(10),
        windDirection: Array(n).fill('W'),
        windSpeed: Array(n).fill(5),
        precipitationProbability: Array(n).fill(0),
        icon: Array(n).fill('cloudy_bright_001'),
      },
    }),
    'en',
    NOW,
  );
  // NOW is 05:30 on 6 May at UTC+2, so both entries of the 6th are dropped as today and three days
  // are left. Going by the device's date, the 5th, would start the list at Monday.
  expect(result.map((day) => daily.formatDayInfo(day.day, day.date))).toEqual([
    'Tuesday 07.05.',
    'Wednesday 08.05.',
    'Thursday 09.05.',
  ]);
});

it('judges day and night by the sunrise and sunset of the place’s own day', () => {
  const forecastDaily = readDailyForecast({
    forecastDaily: {
      forecastTimesLocalTime: ['2024-05-05', '2024-05-06', '2024-05-07'],
      sunRise: [T('05', '05:58'), T('06', '05:56'), T('07', '05:55')],
      sunSet: [T('05', '20:41'), T('06', '20:43'), T('07', '20:44')],
    },
  });
  // Both hours must lie after NOW to be listed: 06:00 there is 04:00 UTC, half an hour after NOW
  // at 03:30 UTC.
  const clocks = [T('06', '06:00'), T('06', '21:00')];
  const rows = hourly.transformData({
    forecastDaily,
    forecastHourly: readHourlyForecast({
      forecastHourly: {
        forecastTimesLocalTime: clocks,
        temperature: [10, 8],
        windDirection: ['W', 'W'],
        windSpeed: [5, 5],
        precipitationTotalHourlySum: [0, 0],
        icon: ['sun_cloudy_bright_001', 'sun_cloudy_bright_001'],
      },
    }),
    timestamp: new Date(NOW).toISOString(),
  });
  // On 6 May the sun is up from 05:56 to 20:43, so 06:00 counts as day and 21:00 as night. The
  // `flatMap` leaves out the sun and header rows.
  expect(rows.flatMap((row) => (row.type === 'hour' ? [row.iconIsDaytime] : []))).toEqual([true, false]);
  // Headers name the place's dates, at one minute past its midnight.
  expect(
    rows.filter((row) => row.type === 'dayinfo').map((row) => hourly.formatDayInfo(row.localTime, 'en')),
  ).toEqual(['Sunday 05.05.', 'Monday 06.05.']);
});
