/*
 * Pins how a field type picks a picker mode and how one moment reads in each mode, both stored and
 * shown. Stored texts also go through a parse and a second format, so a value must come back
 * unchanged when a field is opened again.
 */
import { FormFieldTypeId as T } from '../content/contentTypes';
import {
  formatDateForDisplaying,
  formatDateForState,
  getDateTimePickerMode,
  parseDate,
  type PickerMode,
} from './dates';

/**
 * Months count from zero, so 2 is March. Day 5 and month 3 differ, so a pattern that swapped them
 * would fail.
 */
const MOMENT = new Date(2025, 2, 5, 7, 30);

describe('contact-form dates', () => {
  it.each([
    [T.DATE, 'date'],
    [T.TIME, 'time'],
    [T.DATETIME, 'datetime'],
    [T.TEXT, 'datetime'],
  ])('type %s opens the picker in "%s" mode', (type, mode) => {
    expect(getDateTimePickerMode(type)).toBe(mode);
  });

  it.each<[PickerMode, string, string, string]>([
    ['date', '05.03.2025', '05.03.2025', '05/03/2025'],
    ['time', '07:30', '07:30', '07:30'],
    ['datetime', '05.03.2025 07:30', '05.03.2025 | 07:30', '05/03/2025 | 07:30'],
  ])('%s: stored "%s", shown "%s" in German and "%s" elsewhere', (mode, stored, german, other) => {
    expect(formatDateForState(MOMENT, mode)).toBe(stored);
    expect(formatDateForDisplaying(MOMENT, mode, 'de')).toBe(german);
    expect(formatDateForDisplaying(MOMENT, mode, 'fr')).toBe(other);
    expect(formatDateForState(parseDate(stored, mode) as Date, mode)).toBe(stored);
  });

  it('takes the parts a time lacks from today', () => {
    const time = parseDate('07:30', 'time') as Date;
    expect(time.toDateString()).toBe(new Date().toDateString());
  });

  // The 31st of February fits the pattern but not the calendar; the number is turned away before
  // parsing because it isn't a string.
  it.each<[unknown, PickerMode]>([
    ['2025-03-05', 'date'],
    ['31.02.2025', 'date'],
    ['05.03.2025', 'datetime'],
    ['25:00', 'time'],
    ['', 'date'],
    [null, 'date'],
    [20250305, 'date'],
  ])('reads %p in %s mode as no date', (text, mode) => {
    expect(parseDate(text, mode)).toBeNull();
  });
});
