/*
 * Pins down how values become parts of a request path or query. The single-segment functions come
 * first, each either returning text fit for one segment or throwing InvalidPathValueError;
 * appendId and fillPath, which build on them, follow, and the query functions come last. All are
 * pure, so the tests need no setup and can run in any order.
 */
import {
  InvalidPathValueError,
  appendId,
  fillPath,
  integerSegment,
  queryString,
  textSegment,
  uuidSegment,
  withQuery,
} from './paths';

describe('integerSegment', () => {
  it.each([
    [42, '42'],
    [0, '0'],
    ['1001', '1001'],
  ])('accepts %p', (value, expected) => {
    expect(integerSegment(value)).toBe(expected);
  });

  // 2 ** 60 is whole but beyond the safe integers, and the last text has 17 digits, one more than
  // allowed. ' 7' and '0x1f' would pass a conversion with Number, but not the digits-only pattern.
  it.each([-1, 1.5, NaN, Infinity, 2 ** 60, '', '12a', '1/2', '../3', ' 7', '0x1f', '12345678901234567'])(
    'rejects %p',
    (value) => {
      expect(() => integerSegment(value)).toThrow(InvalidPathValueError);
    },
  );
});

describe('uuidSegment', () => {
  it('accepts a UUID in either case', () => {
    expect(uuidSegment('3F2504E0-4F89-41D3-9A0C-0305E82C3301')).toBe('3F2504E0-4F89-41D3-9A0C-0305E82C3301');
  });

  // The third value begins with a complete UUID and fails because the pattern must match the whole
  // text; the last has 11 digits in its final group instead of 12.
  it.each([
    '',
    'not-a-uuid',
    '3f2504e0-4f89-41d3-9a0c-0305e82c3301/../x',
    '3f2504e0-4f89-41d3-9a0c-0305e82c330',
  ])('rejects %p', (value) => {
    expect(() => uuidSegment(value)).toThrow(InvalidPathValueError);
  });
});

describe('textSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['x?admin=1#y', 'x%3Fadmin%3D1%23y'],
    ['über uns', '%C3%BCber%20uns'],
  ])('encodes %p as one segment', (value, expected) => {
    expect(textSegment(value)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, so these values have to be refused rather than
  // encoded.
  it.each(['', '.', '..'])('rejects %p, which would leave or collapse the segment', (value) => {
    expect(() => textSegment(value)).toThrow(InvalidPathValueError);
  });
});

describe('appendId', () => {
  it.each([
    [12, '/nodes/12'],
    ['12', '/nodes/12'],
    ['../objects', '/nodes/..%2Fobjects'],
  ])('appends %p as one segment', (id, expected) => {
    expect(appendId('/nodes', id)).toBe(expected);
  });

  it('rejects a number that is no integer id before any request is made', () => {
    expect(() => appendId('/nodes', 1.5)).toThrow('Invalid integer id for a request path: 1.5');
  });
});

describe('fillPath', () => {
  it('fills every placeholder', () => {
    expect(fillPath('/threads/{threadId}/message', { threadId: 7 })).toBe('/threads/7/message');
    expect(fillPath('/sources/{sourceId}/x/{threadId}', { sourceId: 'a b', threadId: 3 })).toBe(
      '/sources/a%20b/x/3',
    );
  });

  it('keeps a filled value inside its segment', () => {
    // Each slash in the value becomes %2F, so "archive" is still the third segment of the path.
    expect(fillPath('/threads/{threadId}/archive', { threadId: '1/../../users' })).toBe(
      '/threads/1%2F..%2F..%2Fusers/archive',
    );
  });

  // The messages show which check stopped the value: no entry for the name, the number branch, or
  // the text branch. A string given to toThrow needs to match only part of the message.
  it.each([
    [{}, 'Invalid value for {threadId}'],
    [{ threadId: -2 }, 'Invalid integer id'],
    [{ threadId: '' }, 'Invalid text id'],
  ])('throws for %p', (values, message) => {
    expect(() => fillPath('/threads/{threadId}', values)).toThrow(message);
  });
});

describe('queries', () => {
  // Only null and undefined are dropped; true is written out as text, and spaces become %20 rather
  // than "+".
  it('keeps key order, encodes values and leaves out absent entries', () => {
    expect(queryString({ page: 2, query: 'lake & spa', missing: undefined, none: null, flag: true })).toBe(
      'page=2&query=lake%20%26%20spa&flag=true',
    );
  });

  it('cannot smuggle a parameter in through a value or a key', () => {
    expect(queryString({ q: 'x&guid=other' })).toBe('q=x%26guid%3Dother');
    expect(queryString({ 'a=b&c': 1 })).toBe('a%3Db%26c=1');
  });

  // A "?" already in the path makes "&" the joining sign, and without parameters no bare "?" is
  // added.
  it.each([
    ['/threads/by-guest', { page: 1 }, '/threads/by-guest?page=1'],
    ['/threads/by-guest?objectId=5', { page: 1 }, '/threads/by-guest?objectId=5&page=1'],
    ['/threads/by-guest', {}, '/threads/by-guest'],
  ])('withQuery(%p, %p)', (path, params, expected) => {
    expect(withQuery(path, params)).toBe(expected);
  });
});
