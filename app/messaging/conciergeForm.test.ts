/*
 * Covers reading a submitted form back: joining values with their configuration, choosing a label
 * or extra by language, and converting the stored strings. The config helper builds one field's
 * configuration, with null for a label or extra that is not given.
 */
import {
  extractEmojiValue,
  extractExtra,
  extractLabel,
  extractNumberValue,
  zipMessagingConciergeData,
} from './conciergeForm';
import type { ConciergeFormData } from './types';

const config = (typeId: string, label?: Record<string, string>, extra?: Record<string, string>) => ({
  typeId,
  label: label ?? null,
  extra: extra ?? null,
});

describe('zipMessagingConciergeData', () => {
  it('orders whole-number ids first, rising, then the others as received, and skips unmatched fields', () => {
    // '07' has a leading zero, so it is not a whole-number id and keeps its place after b and a.
    // '5' has a value but no configuration and '9' the reverse, so neither appears, while the null
    // value of '3' is kept.
    const data: ConciergeFormData = {
      fieldValues: { b: 'x', '12': 'twelve', '3': null, a: 'y', '07': 'padded', '5': 'no config' },
      fieldConfig: {
        '12': config('1'),
        '3': config('3'),
        a: config('1'),
        b: config('1'),
        '07': config('1'),
        '9': config('1'),
      },
    };
    const fields = zipMessagingConciergeData(data, 'en');
    expect(fields.map((field) => [field.id, field.value])).toEqual([
      ['3', null],
      ['12', 'twelve'],
      ['b', 'x'],
      ['a', 'y'],
      ['07', 'padded'],
    ]);
    // The configuration holds the type id as a string; the zip parses it to a number.
    expect(fields[0]?.typeId).toBe(3);
  });

  it('gives an empty list for no values', () => {
    expect(zipMessagingConciergeData({ fieldValues: {}, fieldConfig: { '1': config('1') } }, 'de')).toEqual(
      [],
    );
  });
});

describe('labels and extras by language', () => {
  // Each row gives the map, the language and the expected text. An empty string counts as missing,
  // so the search moves on to the next candidate.
  it.each<[string, Record<string, string> | null, string | null, string | null]>([
    ['the language’s own', { de: 'Zimmer', en: 'Room' }, 'de', 'Zimmer'],
    ['English when the language’s is empty', { de: '', en: 'Room' }, 'de', 'Room'],
    ['English first without a language', { fr: 'Chambre', en: 'Room' }, null, 'Room'],
    ['the first entry when neither is there', { fr: 'Chambre', it: 'Camera' }, 'de', 'Chambre'],
    ['none when every text is empty', { de: '', en: '' }, 'de', null],
    ['none without a map', null, 'de', null],
  ])('label: %s', (_name, map, language, expected) => {
    expect(extractLabel(map, language)).toBe(expected);
  });

  it('reads the chosen extra as JSON and gives up on one that is no JSON', () => {
    expect(extractExtra({ de: '["a","b"]', en: '["c"]' }, 'de')).toEqual(['a', 'b']);
    // The German text is not empty, so it is chosen, and the valid English one is not tried after
    // the parse fails.
    expect(extractExtra({ de: 'not json', en: '["c"]' }, 'de')).toBeNull();
    expect(extractExtra(null, 'de')).toBeNull();
  });
});

describe('values', () => {
  // Parsing skips leading spaces and stops at the first character that does not fit, so ' -2x'
  // gives -2.
  it.each<[string | null, number | null]>([
    [null, null],
    ['3', 3],
    [' -2x', -2],
    ['abc', NaN],
  ])('a number from %j', (value, expected) => {
    // toEqual treats NaN as equal to NaN, which the 'abc' row relies on.
    expect(extractNumberValue(value)).toEqual(expected);
  });

  // The digits are compared as strings, so an empty value is not taken for 0 and gives no face.
  it.each<[string | null, string | null]>([
    ['0', 'happy'],
    ['1', 'average'],
    ['2', 'sad'],
    ['3', null],
    ['', null],
  ])('a face from %j', (value, expected) => {
    expect(extractEmojiValue(value)).toBe(expected);
  });
});
