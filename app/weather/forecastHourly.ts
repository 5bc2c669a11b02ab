// The 24-hour list of the details screen: hours after now, the next sunrise and sunset, and day headers.
import { formatWeatherDate, getWeatherDayName } from '../core/utils/dates';
import { commonLength, iconCodeOf } from './forecastData';
import { formatTime, instantOf, offsetOf, writtenDateOf } from './forecastTime';
import type { DailyForecast, ForecastHourlyItem, HourlyForecast } from './types';

export { formatValueUnit } from './forecastData';
export { formatTime } from './forecastTime';

const HOURS_SHOWN = 24;
const DAY_HEADERS_SHOWN = 2;

// Among rows of one instant: sunrise, sunset, hours, then day headers.
const KIND_ORDER: Readonly<Record<ForecastHourlyItem['type'], number>> = {
  sunrise: 0,
  sunset: 1,
  hour: 2,
  dayinfo: 3,
};

interface Placed {
  item: ForecastHourlyItem;
  at: number;
}

const byInstant = (a: Placed, b: Placed) => a.at - b.at || KIND_ORDER[a.item.type] - KIND_ORDER[b.item.type];

/** Rows with a readable time, in time order; a time that cannot be read has no place in the list. */
function placed(items: ForecastHourlyItem[]): Placed[] {
  return items
    .map((item) => ({ item, at: instantOf(item.localTime) }))
    .filter((p) => !Number.isNaN(p.at))
    .sort(byInstant);
}

/** The day's sunrise or sunset: the first one written on the hour's date (the place's date). */
function sameDay(times: readonly (string | null)[], date: string | null): string | null {
  if (date === null) return null;
  return times.find((time) => time !== null && writtenDateOf(time) === date) ?? null;
}

/** Daytime strictly between the day's sunrise and sunset; without either of them, always daytime. */
function isDaytime(localTime: string, daily: DailyForecast): boolean {
  const date = writtenDateOf(localTime);
  const sunrise = sameDay(daily.sunRise, date);
  const sunset = sameDay(daily.sunSet, date);
  if (sunrise === null || sunset === null) return true;
  const at = instantOf(localTime);
  return at > instantOf(sunrise) && at < instantOf(sunset);
}

/** The first sun row after now, from every time of the daily series. */
function nextSun(type: 'sunrise' | 'sunset', times: readonly (string | null)[], now: number): Placed[] {
  const rows = times.flatMap<ForecastHourlyItem>((localTime) =>
    localTime === null ? [] : [{ type, localTime }],
  );
  return placed(rows)
    .filter((p) => p.at > now)
    .slice(0, 1);
}

export interface HourlyInput {
  forecastDaily: DailyForecast;
  forecastHourly: HourlyForecast;
  /** The moment the details were asked for; it stands for now. */
  timestamp: string;
}

export function transformData({
  forecastDaily,
  forecastHourly,
  timestamp,
}: HourlyInput): ForecastHourlyItem[] {
  const stamped = instantOf(timestamp);
  const now = Number.isNaN(stamped) ? Date.now() : stamped;
  const h = forecastHourly;
  const n = commonLength(
    h.forecastTimesLocalTime,
    h.temperature,
    h.windDirection,
    h.windSpeed,
    h.precipitationTotalHourlySum,
    h.icon,
  );

  const hourRows: ForecastHourlyItem[] = [];
  for (let i = 0; i < n; i += 1) {
    const localTime = h.forecastTimesLocalTime[i];
    if (localTime === null || localTime === undefined) continue;
    hourRows.push({
      type: 'hour',
      localTime,
      icon: iconCodeOf(h.icon[i]),
      iconIsDaytime: isDaytime(localTime, forecastDaily),
      tempValue: h.temperature[i] ?? null,
      tempUnit: h.temperatureUnit,
      windDirection: h.windDirection[i] ?? '',
      windSpeedValue: h.windSpeed[i] ?? null,
      windSpeedUnit: h.windSpeedUnit,
      precipitationTotalValue: h.precipitationTotalHourlySum[i] ?? null,
      precipitationTotalUnit: h.precipitationTotalHourlySumUnit.slice(0, -2),
    });
  }
  const hours = placed(hourRows)
    .filter((p) => p.at > now)
    .slice(0, HOURS_SHOWN);

  const dayRows = forecastDaily.forecastTimesLocalTime.flatMap<ForecastHourlyItem>((date, j) => {
    const day = writtenDateOf(date);
    if (day === null) return [];
    return [{ type: 'dayinfo', localTime: `${day}T00:01${offsetOf(forecastDaily.sunRise[j])}` }];
  });
  const headers = placed(dayRows).slice(0, DAY_HEADERS_SHOWN);

  return [
    ...nextSun('sunrise', forecastDaily.sunRise, now),
    ...nextSun('sunset', forecastDaily.sunSet, now),
    ...hours,
    ...headers,
  ]
    .sort(byInstant)
    .map((p) => p.item);
}

export function composeSunText(label: string, localTime: string): string {
  return `${label} ${formatTime(localTime)}`;
}

/** Weekday and date of a forecast time, e.g. "Monday 06.05.". */
export function formatDayInfo(dateString: string, language: string): string {
  return `${getWeatherDayName(dateString)} ${formatWeatherDate({ dateString, language })}`;
}

/** Filled drops, 0 to 3, for an hour's amount; one that is negative or no number fills none. */
export function scalePrecipitationCustom(amount: number | null | undefined): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return 0;
  if (amount <= 0.9) return 1;
  if (amount <= 3) return 2;
  return 3;
}
