/**
 * @jest-environment ./app/core/utils/testing/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import {
  areMessagesFromSameDay,
  formatDateRelative,
  formatDateTimeForEvents,
  formatDateTimeForNews,
  formatMessageTimestampForSeparator,
  formatMessageTimestampHHmm,
  formatWeatherDate,
  getWeatherDayName,
  isDateWithinLastCoupleDays,
} from './dates';

// 08:00 in New York (UTC-4 in summer).
const NOW = new Date('2024-07-10T12:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

it('runs on a device behind UTC', () => {
  expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(300);
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(240);
});

it('shows news times, which are UTC, in the device zone', () => {
  expect(formatDateTimeForNews({ dateString: '2024-07-10 22:30:00', language: 'en' })).toBe(
    '10.07.2024 | 18:30',
  );
  expect(formatDateTimeForNews({ dateString: '2024-07-10 02:30:00', language: 'en' })).toBe(
    '09.07.2024 | 22:30',
  );
  expect(formatMessageTimestampHHmm({ timestamp: '2024-07-10 02:30:00', language: 'en' })).toBe('22:30');
});

it.each([
  ['2024-07-10 22:30:00', '2024-07-10 23:00:00', '10.07.2024 | 22:30 - 23:00'],
  ['2024-07-10 22:30:00', '2024-07-11 01:00:00', '10.07.2024 | 22:30 - 11.07.2024 | 01:00'],
  // No such local time in New York: clocks jump from 02:00 to 03:00. The event still shows as written.
  ['2024-03-10 02:30:00', '2024-03-10 03:30:00', '10.03.2024 | 02:30 - 03:30'],
])('shows event wall-clock times as written: %s to %s', (dateStartString, dateEndString, expected) => {
  expect(formatDateTimeForEvents({ dateStartString, dateEndString, language: 'en' })).toBe(expected);
});

it('puts messages of 23:30 and 00:30 UTC on one local day', () => {
  expect(
    areMessagesFromSameDay({ receivedAt: '2024-07-10 00:30:00' }, { receivedAt: '2024-07-09 23:30:00' }),
  ).toBe(true);
});

it('names a message day by the device calendar', () => {
  // 02:00 UTC on the 10th is still the evening of the 9th here.
  expect(formatMessageTimestampForSeparator({ timestamp: '2024-07-10 02:00:00', language: 'en' })).toBe(
    'Yesterday',
  );
  expect(formatMessageTimestampForSeparator({ timestamp: '2024-07-10 05:00:00', language: 'en' })).toBe(
    'Today',
  );
});

it('measures a relative time of a wall-clock reading against the local clock', () => {
  expect(formatDateRelative({ dateString: '2024-07-10 06:00:00', language: 'en' })).toBe('about 2 hours ago');
  expect(formatDateRelative({ dateString: '2024-07-10 10:00:00', applyTimeZone: true, language: 'en' })).toBe(
    'about 2 hours ago',
  );
});

it.each([
  ['2024-05-05', '05.05.', 'Sunday'],
  // Midnight at the forecast place is the evening before in New York; the forecast day stays Sunday.
  ['2024-05-05T00:00:00+02:00', '05.05.', 'Sunday'],
  ['2024-05-05T23:00:00-10:00', '05.05.', 'Sunday'],
])('keeps the forecast day of %s', (dateString, date, day) => {
  expect(formatWeatherDate({ dateString, language: 'en' })).toBe(date);
  expect(getWeatherDayName(dateString)).toBe(day);
});

it.each([
  // An hour ahead of New York's clock; read as UTC it would be three hours ago.
  ['2024-07-10 09:00:00', false],
  // Seven days and four hours ago by New York's clock; read as UTC it would lie outside.
  ['2024-07-03 11:59:59', true],
  ['2024-07-03 08:00:00', true],
  ['2024-07-03 07:59:59', false],
  ['2024-07-10 08:00:00', true],
  ['2024-07-10 08:00:01', false],
  ['2024-07-10T07:00:00-04:00', true],
  ['2024-07-10T09:00:00-04:00', false],
  ['2024-07-10T11:00:00Z', true],
])('reads a time without a zone as device time in the age test: %s', (dateString, expected) => {
  expect(isDateWithinLastCoupleDays(dateString, 7)).toBe(expected);
});
