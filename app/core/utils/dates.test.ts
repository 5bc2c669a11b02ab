/**
 * @jest-environment ./app/core/utils/testing/timeZoneEnvironment.js
 * @timeZone UTC
 */
import {
  areMessagesFromSameDay,
  DATE_LOCALE_LANGUAGES,
  formatDate,
  formatDateRelative,
  formatDateTimeForEvents,
  formatDateTimeForNews,
  formatMessageTimestampForSeparator,
  formatMessageTimestampHHmm,
  formatTimestampHHmm,
  formatWeatherDate,
  getDateLocale,
  getWeatherDayName,
  getWeekdayKey,
  isDateWithinLastCoupleDays,
} from './dates';

/**
 * Noon leaves room on both sides for times earlier and later on the same day.
 */
const NOW = new Date('2024-07-10T12:00:00Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// In UTC the local and the UTC reading of a text give the same digits, so the cases below can
// expect one result for both.
it('runs on a device in UTC', () => {
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(0);
});

describe('formatDate', () => {
  it.each([
    ['2024-07-10 09:05:00', undefined, '10.07.2024 | 09:05'],
    ['2024-07-10 09:05:00', 'dd.MM.', '10.07.'],
    ['2024-07-10 09:05:00', 'HH:mm', '09:05'],
  ])('%s in %p', (dateString, displayFormat, expected) => {
    expect(formatDate({ dateString, displayFormat, language: 'en' })).toBe(expected);
  });

  // The reading is strict: milliseconds, unpadded parts and days that don't exist are refused
  // rather than rolled over, so 30 February does not become 1 March. Values that are not text give
  // the same empty result instead of an error.
  it.each([
    [''],
    ['tomorrow'],
    ['2024-07-10 09:05:00.123'],
    ['2024-7-1 9:5:0'],
    ['2024-02-30 10:00:00'],
    ['2024-13-01 10:00:00'],
    [null],
    [undefined],
    [20240710],
  ])('yields an empty text for the unreadable %p', (dateString) => {
    expect(formatDate({ dateString, language: 'en' })).toBe('');
    expect(formatDateTimeForNews({ dateString, language: 'en' })).toBe('');
  });

  it('reads a T separator the UTC way but not the local way', () => {
    expect(formatDate({ dateString: '2024-07-10T09:05:00', applyTimeZone: true })).toBe('10.07.2024 | 09:05');
    expect(formatDate({ dateString: '2024-07-10T09:05:00', applyTimeZone: false })).toBe('');
  });

  // The default format is made of digits only, so the locale cannot change it; "xx" stands for a
  // language without a locale of its own.
  it('gives the same digits in every language', () => {
    for (const language of [...DATE_LOCALE_LANGUAGES, 'xx']) {
      expect(formatDate({ dateString: '2024-07-10 09:05:00', language })).toBe('10.07.2024 | 09:05');
    }
  });

  it.each([
    ['de', 'de'],
    ['pt', 'pt'],
    ['en', 'en-US'],
    ['xx', 'en-US'],
    [undefined, 'en-US'],
  ])('picks the locale of %p', (language, code) => {
    expect(getDateLocale(language).code).toBe(code);
  });
});

describe('formatDateTimeForEvents', () => {
  // The end repeats its date only when it falls on another day. An unreadable side becomes empty
  // while the separator stays, so two unreadable sides leave " - ".
  it.each([
    ['2024-07-10 10:00:00', '2024-07-10 12:30:00', '10.07.2024 | 10:00 - 12:30'],
    ['2024-07-10 10:00:00', '2024-07-11 09:00:00', '10.07.2024 | 10:00 - 11.07.2024 | 09:00'],
    ['nonsense', 'nonsense', ' - '],
    ['2024-07-10 10:00:00', '', '10.07.2024 | 10:00 - '],
    [undefined, '2024-07-10 12:30:00', ' - 10.07.2024 | 12:30'],
  ])('%p to %p', (dateStartString, dateEndString, expected) => {
    expect(formatDateTimeForEvents({ dateStartString, dateEndString, language: 'en' })).toBe(expected);
  });
});

describe('messages', () => {
  // The wording goes by calendar day and not by elapsed hours: 23:59:59 on 9 July is only about
  // twelve hours back, yet it is "Yesterday". From two days back the full date is written, and an
  // unknown language falls back to English.
  it.each([
    ['2024-07-10 08:00:00', 'en', 'Today'],
    ['2024-07-10 08:00:00', 'de', 'Heute'],
    ['2024-07-09 23:59:59', 'en', 'Yesterday'],
    ['2024-07-08 10:00:00', 'en', '8th July 2024'],
    ['2024-07-08 10:00:00', 'de', '8. Juli 2024'],
    ['2024-07-08 10:00:00', 'xx', '8th July 2024'],
    ['garbage', 'en', ''],
  ])('separator of %s in %s', (timestamp, language, expected) => {
    expect(formatMessageTimestampForSeparator({ timestamp, language })).toBe(expected);
  });

  it('shows a message time in the device zone', () => {
    expect(formatMessageTimestampHHmm({ timestamp: '2024-07-10 08:15:00', language: 'en' })).toBe('08:15');
    expect(formatMessageTimestampHHmm({ timestamp: 'x', language: 'en' })).toBe('');
  });

  // The first pair is one hour apart but has midnight between, while the second is ten hours apart
  // within one day. Two unreadable times are not the same day, even when their texts are equal.
  it.each([
    [{ receivedAt: '2024-07-10 00:30:00' }, { receivedAt: '2024-07-09 23:30:00' }, false],
    [{ receivedAt: '2024-07-10 10:30:00' }, { receivedAt: '2024-07-10 00:30:00' }, true],
    [{ receivedAt: '2024-07-10 10:30:00' }, undefined, false],
    [{ receivedAt: 'x' }, { receivedAt: 'x' }, false],
  ])('same day %p, %p', (current, previous, expected) => {
    expect(areMessagesFromSameDay(current, previous)).toBe(expected);
  });

  // Both readings agree here because the device is in UTC. A time still to come is worded with
  // "in" instead of "ago".
  it.each([
    ['2024-07-10 10:00:00', true, 'about 2 hours ago'],
    ['2024-07-10 10:00:00', false, 'about 2 hours ago'],
    ['2024-07-10 12:05:00', true, 'in 5 minutes'],
    ['soon', true, ''],
  ])('relative time of %s (UTC reading %p)', (dateString, applyTimeZone, expected) => {
    expect(formatDateRelative({ dateString, applyTimeZone, language: 'en' })).toBe(expected);
  });

  it('words a relative time in the language', () => {
    expect(
      formatDateRelative({ dateString: '2024-07-10 10:00:00', applyTimeZone: true, language: 'de' }),
    ).toBe('vor etwa 2 Stunden');
  });

  // Takes milliseconds as well as ISO text, unlike the message times above, which are written with
  // a blank. Months count from 0 in `Date.UTC`, so 6 is July.
  it.each([
    [Date.UTC(2024, 6, 10, 7, 45), '07:45'],
    ['2024-07-10T07:45:00Z', '07:45'],
    ['later', ''],
    [null, ''],
  ])('formatTimestampHHmm(%p)', (timestamp, expected) => {
    expect(formatTimestampHHmm({ timestamp, language: 'en' })).toBe(expected);
  });
});

describe('weather days', () => {
  // The day is taken as written, whatever the offset: midnight on 11 May at +02:00 is still 10 May
  // in UTC, yet the result is 11.05. and Saturday. The day name takes no language and comes in
  // English.
  it.each([
    ['2024-05-05', '05.05.', 'Sunday'],
    ['2024-05-06', '06.05.', 'Monday'],
    ['2024-05-11T00:00:00+02:00', '11.05.', 'Saturday'],
    ['2024-02-30', '', ''],
    ['someday', '', ''],
  ])('%s', (dateString, date, day) => {
    expect(formatWeatherDate({ dateString, language: 'en' })).toBe(date);
    expect(getWeatherDayName(dateString)).toBe(day);
  });

  // The index runs from 0 for Monday to 6 for Sunday, unlike `Date.getDay`, where 0 is Sunday. It
  // may be a number or its text, and other values give undefined.
  it.each([
    [0, 'monday'],
    ['0', 'monday'],
    [6, 'sunday'],
    ['6', 'sunday'],
    [7, undefined],
    ['x', undefined],
  ])('weekday key of %p', (index, key) => {
    expect(getWeekdayKey(index)).toBe(key);
  });
});

describe('isDateWithinLastCoupleDays', () => {
  // Both ends of the window belong to it: exactly seven days back and the present moment count,
  // while one second beyond either end does not. Texts with an offset and bare dates are read too,
  // and an unreadable text is never within the window.
  it.each([
    ['2024-07-03 12:00:00', true],
    ['2024-07-03 11:59:59', false],
    ['2024-07-10 12:00:00', true],
    ['2024-07-10 12:00:01', false],
    ['2024-07-08T09:00:00+02:00', true],
    ['2024-07-05', true],
    ['not a date', false],
  ])('%s within 7 days: %p', (dateString, expected) => {
    expect(isDateWithinLastCoupleDays(dateString, 7)).toBe(expected);
  });
});
