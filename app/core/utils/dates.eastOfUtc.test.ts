/**
 * @jest-environment ./app/core/utils/testing/timeZoneEnvironment.js
 * @timeZone Europe/Berlin
 */
import {
  formatDateTimeForEvents,
  formatDateTimeForNews,
  formatMessageTimestampForSeparator,
  formatWeatherDate,
  getWeatherDayName,
} from './dates';

// 10:00 in Berlin (UTC+2 in summer).
const NOW = new Date('2024-07-11T08:00:00Z');

// Fixes the clock that "today" and "yesterday" are measured from, while `nextTick` and
// `setImmediate` stay real.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Proves that the time zone setting took effect, since the cases below depend on it.
// `getTimezoneOffset` is negative east of UTC.
it('runs on a device two hours ahead of UTC in summer', () => {
  expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
});

it('moves a news time of 22:30 UTC to 00:30 of the next day', () => {
  expect(formatDateTimeForNews({ dateString: '2024-07-10 22:30:00', language: 'de' })).toBe(
    '11.07.2024 | 00:30',
  );
});

// Event times are read as local wall-clock time, so no offset is added, unlike news times.
it('keeps an event time of 22:30 at 22:30', () => {
  expect(
    formatDateTimeForEvents({
      dateStartString: '2024-07-10 22:30:00',
      dateEndString: '2024-07-10 23:30:00',
      language: 'de',
    }),
  ).toBe('10.07.2024 | 22:30 - 23:30');
});

// 22:30 UTC is 00:30 on 11 July in Berlin, the current day; 21:30 UTC is 23:30 on 10 July.
it('counts a message of 22:30 UTC yesterday as today here', () => {
  expect(formatMessageTimestampForSeparator({ timestamp: '2024-07-10 22:30:00', language: 'de' })).toBe(
    'Heute',
  );
  expect(formatMessageTimestampForSeparator({ timestamp: '2024-07-10 21:30:00', language: 'de' })).toBe(
    'Gestern',
  );
});

// This moment is already 05:00 on Monday 6 May in Berlin, but the day written in the text counts.
it('keeps a forecast day sent from further west', () => {
  expect(formatWeatherDate({ dateString: '2024-05-05T22:00:00-05:00', language: 'de' })).toBe('05.05.');
  expect(getWeatherDayName('2024-05-05T22:00:00-05:00')).toBe('Sunday');
});
