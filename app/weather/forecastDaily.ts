// The three-day list of the details screen: four periods a day from the three-hourly series.
import { formatWeatherDate, getWeatherDayName } from '../core/utils/dates';
import { commonLength, iconCodeOf } from './forecastData';
import { isTodayAt, writtenHourOf } from './forecastTime';
import type {
  DayPeriod,
  ForecastDailyDay,
  ForecastDailyPeriod,
  ForecastDailyRowItem,
  ThreeHourlyForecast,
} from './types';

export { formatValueUnit } from './forecastData';

const DAYS_SHOWN = 3;

const PERIOD_BY_HOUR: Readonly<Record<number, DayPeriod>> = {
  6: 'morning',
  12: 'noon',
  18: 'evening',
  21: 'night',
};

/**
 * The days after today, each with the periods it has, in the order of their first entries; at most three.
 * "Today" is the day at the forecast's place when its times name their offset.
 */
export function transformData(
  forecastThreeHourly: ThreeHourlyForecast,
  language: string,
  now: number = Date.now(),
): ForecastDailyDay[] {
  const s = forecastThreeHourly;
  const n = commonLength(
    s.forecastTimesLocalTime,
    s.temperature,
    s.windDirection,
    s.windSpeed,
    s.precipitationProbability,
    s.icon,
  );
  const days: ForecastDailyDay[] = [];
  for (let i = 0; i < n; i += 1) {
    const t = s.forecastTimesLocalTime[i];
    const hour = writtenHourOf(t);
    if (hour === null || isTodayAt(t, now)) continue;
    const type = Object.prototype.hasOwnProperty.call(PERIOD_BY_HOUR, hour)
      ? PERIOD_BY_HOUR[hour]
      : undefined;
    if (!type) continue;
    const day = getWeatherDayName(t);
    const date = formatWeatherDate({ dateString: t, language });
    const period: ForecastDailyPeriod = {
      type,
      icon: iconCodeOf(s.icon[i]),
      tempValue: s.temperature[i] ?? null,
      tempUnit: s.temperatureUnit,
      windDirection: s.windDirection[i] ?? '',
      windSpeedValue: s.windSpeed[i] ?? null,
      windSpeedUnit: s.windSpeedUnit,
      precipitationProbabilityValue: s.precipitationProbability[i] ?? null,
      precipitationProbabilityUnit: s.precipitationProbabilityUnit,
    };
    const known = days.find((d) => d.date === date && d.day === day);
    if (known) known.periods.push(period);
    else days.push({ day, date, periods: [period] });
  }
  return days.slice(0, DAYS_SHOWN);
}

export function fillArrayWithSeparators(periods: readonly ForecastDailyPeriod[]): ForecastDailyRowItem[] {
  return periods.flatMap<ForecastDailyRowItem>((data, i) =>
    i === 0 ? [{ type: 'period', data }] : [{ type: 'separator' }, { type: 'period', data }],
  );
}

export function formatDayInfo(day: string, date: string): string {
  return `${day} ${date}`;
}

/** Filled drops, 0 to 3, for a probability; one that is negative or no number fills none. */
export function scalePrecipitationCustom(probability: number | null | undefined): number {
  if (typeof probability !== 'number' || !Number.isFinite(probability) || probability < 0) return 0;
  if (probability <= 29) return 0;
  if (probability <= 59) return 1;
  if (probability <= 89) return 2;
  return 3;
}
