import { UTCDate } from '@date-fns/utc';
// Per-function and per-locale paths: the bundler keeps whatever a barrel import names, i.e. all of it.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { isSameDay } from 'date-fns/isSameDay';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { isYesterday } from 'date-fns/isYesterday';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { hasTableFor, i18n, isLanguageCode, type TranslationKey } from '../../translations/i18n';
import { getWeekdayKey } from './weekdays';

export const DATE_TIME_PARSE_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const DATE_FORMAT = 'dd.MM.yyyy';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_FORMAT = 'dd.MM.yyyy | HH:mm';
export const DATE_FORMAT_WEATHER = 'dd.MM.';
export const DATE_FORMAT_MESSAGING_SEPARATOR = 'do LLLL yyyy';

// Each locale is evaluated when its language first formats a date (the requires are inline).
const LOCALE_SOURCES: Readonly<Record<string, () => Locale>> = {
  de: () => de,
  en: () => enUS,
  es: () => es,
  fr: () => fr,
  it: () => it,
  nl: () => nl,
  pt: () => pt,
};

/** The languages that format dates in their own words; any other takes English. */
export const DATE_LOCALE_LANGUAGES: readonly string[] = Object.keys(LOCALE_SOURCES);

export { getWeekdayKey, WEEKDAY_KEYS, type WeekdayKey } from './weekdays';

export function getDateLocale(language?: string | null): Locale {
  return (
    (language &&
      Object.prototype.hasOwnProperty.call(LOCALE_SOURCES, language) &&
      LOCALE_SOURCES[language]?.()) ||
    enUS
  );
}

/** A translation in the given interface language, or the current one when the code is none of ours. */
function translate(key: TranslationKey, language?: string): string {
  return isLanguageCode(language) && hasTableFor(language) ? i18n.t(key, { lng: language }) : i18n.t(key);
}

const SERVER_TIMESTAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const ISO_DATE_START = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

const invalidDate = (): Date => new Date(NaN);

/**
 * A server timestamp as a date. `applyTimeZone` true: a UTC time, a moment shown in the device's zone.
 * False: a wall-clock time, kept as a date whose fields are the written ones, so that it shows as
 * written in every zone (and never falls into a daylight-saving gap).
 */
export function getDateFromString(text: unknown, applyTimeZone = false): Date {
  if (typeof text !== 'string') return invalidDate();
  if (applyTimeZone) return parseISO(`${text.replace(' ', 'T')}.000Z`);
  if (!SERVER_TIMESTAMP.test(text)) return invalidDate();
  return parse(text, DATE_TIME_PARSE_FORMAT, new UTCDate(0));
}

/** The current moment in the same terms as the date it is compared with. */
function nowLike(date: Date): Date {
  const now = new Date();
  if (!(date instanceof UTCDate)) return now;
  return new UTCDate(
    Date.UTC(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
      now.getMilliseconds(),
    ),
  );
}

function formatValid(date: Date, displayFormat: string, language?: string): string {
  if (!isValid(date)) return '';
  try {
    return format(date, displayFormat, { locale: getDateLocale(language) });
  } catch {
    return '';
  }
}

export interface FormatDateParams {
  dateString: unknown;
  applyTimeZone?: boolean;
  displayFormat?: string;
  language?: string;
}

export function formatDate({
  dateString,
  applyTimeZone = false,
  displayFormat = DATE_TIME_FORMAT,
  language,
}: FormatDateParams): string {
  return formatValid(getDateFromString(dateString, applyTimeZone), displayFormat, language);
}

export interface FormatNewsDateParams {
  dateString: unknown;
  applyTimeZone?: boolean;
  language?: string;
}

export function formatDateTimeForNews({
  dateString,
  applyTimeZone = true,
  language,
}: FormatNewsDateParams): string {
  return formatDate({ dateString, applyTimeZone, displayFormat: DATE_TIME_FORMAT, language });
}

export interface FormatEventDateParams {
  dateStartString: unknown;
  dateEndString: unknown;
  applyTimeZone?: boolean;
  language?: string;
}

/** The event period; unreadable parts are empty and the separators stay. */
export function formatDateTimeForEvents({
  dateStartString,
  dateEndString,
  applyTimeZone = false,
  language,
}: FormatEventDateParams): string {
  const start = getDateFromString(dateStartString, applyTimeZone);
  const end = getDateFromString(dateEndString, applyTimeZone);
  if (isValid(start) && isValid(end) && isSameDay(start, end)) {
    return `${formatValid(start, DATE_FORMAT, language)} | ${formatValid(start, TIME_FORMAT, language)} - ${formatValid(end, TIME_FORMAT, language)}`;
  }
  return `${formatValid(start, DATE_TIME_FORMAT, language)} - ${formatValid(end, DATE_TIME_FORMAT, language)}`;
}

export interface FormatRelativeParams {
  dateString: unknown;
  applyTimeZone?: boolean;
  language?: string;
}

export function formatDateRelative({
  dateString,
  applyTimeZone = false,
  language,
}: FormatRelativeParams): string {
  const date = getDateFromString(dateString, applyTimeZone);
  if (!isValid(date)) return '';
  try {
    return formatDistance(date, nowLike(date), { addSuffix: true, locale: getDateLocale(language) });
  } catch {
    return '';
  }
}

export interface FormatTimestampParams {
  timestamp: unknown;
  language?: string;
}

export function formatMessageTimestampHHmm({ timestamp, language }: FormatTimestampParams): string {
  return formatValid(getDateFromString(timestamp, true), TIME_FORMAT, language);
}

export function formatMessageTimestampForSeparator({ timestamp, language }: FormatTimestampParams): string {
  const date = getDateFromString(timestamp, true);
  if (!isValid(date)) return '';
  if (isToday(date)) return translate('messaging_today', language);
  if (isYesterday(date)) return translate('messaging_yesterday', language);
  return formatValid(date, DATE_FORMAT_MESSAGING_SEPARATOR, language);
}

/** A moment given as milliseconds since the epoch or as a date text. */
function readMoment(value: unknown): Date {
  if (typeof value === 'number') return new Date(value);
  if (typeof value !== 'string') return invalidDate();
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

export function formatTimestampHHmm({ timestamp, language }: FormatTimestampParams): string {
  return formatValid(readMoment(timestamp), TIME_FORMAT, language);
}

/**
 * A forecast day keeps the calendar date written in its text (the day at the forecast's place);
 * moving it into the device's zone would name the day before or after on a device far away.
 */
function readForecastDay(value: unknown): Date {
  if (typeof value !== 'string') return invalidDate();
  const match = ISO_DATE_START.exec(value.trim());
  if (!match) return readMoment(value);
  const [, y, m, d, hh = '0', mm = '0', ss = '0'] = match;
  const date = new UTCDate(Date.UTC(Number(y), Number(m) - 1, Number(d), Number(hh), Number(mm), Number(ss)));
  // Date.UTC rolls "02-30" over into March; such a text is no date.
  return date.getDate() === Number(d) && date.getMonth() === Number(m) - 1 ? date : invalidDate();
}

export interface FormatWeatherDateParams {
  dateString: unknown;
  language?: string;
}

export function formatWeatherDate({ dateString, language }: FormatWeatherDateParams): string {
  return formatValid(readForecastDay(dateString), DATE_FORMAT_WEATHER, language);
}

export function getWeatherDayName(dateString: unknown): string {
  const date = readForecastDay(dateString);
  if (!isValid(date)) return '';
  const key = getWeekdayKey((date.getDay() - 1 + 7) % 7);
  return key ? i18n.t(key) : '';
}

export interface MessageWithTime {
  receivedAt?: unknown;
}

export function areMessagesFromSameDay(
  current: MessageWithTime,
  previous: MessageWithTime | null | undefined,
): boolean {
  if (!previous) return false;
  const a = getDateFromString(current.receivedAt, true);
  const b = getDateFromString(previous.receivedAt, true);
  return isValid(a) && isValid(b) && isSameDay(a, b);
}

/** A date and time without a zone is the device's wall-clock time; one with an offset is that instant. */
function readNewsMoment(value: unknown): Date {
  if (typeof value !== 'string') return invalidDate();
  const text = value.trim().replace(' ', 'T');
  if (!text.includes('T')) return parseISO(`${text}T00:00:00Z`);
  return parseISO(text);
}

/** Whether the moment lies between `days` days ago and now, both ends included. */
export function isDateWithinLastCoupleDays(dateString: unknown, days: number): boolean {
  const date = readNewsMoment(dateString);
  if (!isValid(date)) return false;
  const now = new Date();
  try {
    return isWithinInterval(date, { start: subDays(now, days), end: now });
  } catch {
    return false;
  }
}
