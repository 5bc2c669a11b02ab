/*
 * Tables of inputs and expected results for the two timer functions: one reads a raw value of
 * unknown type, the other judges minutes that are already a number or null.
 */
import { isAcceptedTimer, readResetTimer } from './resetTimer';

describe('readResetTimer', () => {
  it.each<[string, unknown, number | null | undefined]>([
    ['absent', undefined, null],
    ['null', null, null],
    ['0', 0, null],
    ['false', false, null],
    ['the empty text', '', null],
    ['1 minute', 1, null],
    ['"1" as text', '1', null],
    ['a negative number', -5, null],
    ['the minimum', 2, 2],
    ['decimal digits', '10', 10],
    ['digits with blanks', ' 15 ', 15],
    ['a fraction', 2.5, undefined],
    ['a word', 'soon', undefined],
    ['digits followed by letters', '5min', undefined],
    ['true', true, undefined],
    ['a record', { minutes: 5 }, undefined],
    ['a number beyond safe integers', 2 ** 60, undefined],
  ])('%s reads as %p', (_, value, expected) => {
    // toBe keeps null and undefined apart, so 2.5 read as "no timer" instead of "no timer value"
    // would fail.
    expect(readResetTimer(value)).toBe(expected);
  });
});

describe('isAcceptedTimer', () => {
  it.each([
    [null, true],
    [0, false],
    [1, false],
    [2, true],
    [90, true],
  ])('%p is accepted: %p', (minutes, expected) => {
    expect(isAcceptedTimer(minutes)).toBe(expected);
  });
});
