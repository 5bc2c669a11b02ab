/*
 * Checks the number readings on their own and then the converters built on them. The first tables
 * set the loose readings, which accept a leading number, against the strict id reading, which
 * wants nothing but digits. The preflight cases then show that strictness carried through to whole
 * records, and the last case covers the choice of an image's path.
 */
import { convertImagesComplexToImageSources } from './images';
import { convertPreflightNode, convertPreflightObject } from './preflight';
import { toDecimal, toId, toInteger } from './conversions';

describe('readings', () => {
  // `parseInt` skips leading blanks and stops at the first character that is no digit, hence 17
  // from " 17" and 42 from "42abc". `true` gives NaN because only numbers and strings are read.
  it.each([
    [42, 42],
    ['42', 42],
    ['42abc', 42],
    ['-3', -3],
    [' 17', 17],
    [42.9, 42],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [Infinity, NaN],
  ])('integer of %p is %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(toInteger(value)).toBe(expected);
  });

  // Leading zeros are allowed ("007" is 7), but signs, blanks, exponents and decimal points are
  // not. "0" passes the digit pattern and is then refused because an id must be above 0. 2 ** 53
  // is the first whole number beyond the safe integers.
  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    ['70512abc', NaN],
    ['880210x', NaN],
    ['1%2F2', NaN],
    ['1/2', NaN],
    [' 17', NaN],
    ['17 ', NaN],
    ['+17', NaN],
    ['-3', NaN],
    ['1e3', NaN],
    ['0x1f', NaN],
    ['4.0', NaN],
    [42.9, NaN],
    [0, NaN],
    ['0', NaN],
    [-3, NaN],
    ['', NaN],
    [null, NaN],
    [Infinity, NaN],
    [2 ** 53, NaN],
  ])('id of %p is %p', (value, expected) => {
    expect(toId(value)).toBe(expected);
  });

  it.each([
    [47.3769, 47.3769],
    ['47.3769', 47.3769],
    ['8.5 km', 8.5],
    ['0', 0],
    ['north', NaN],
    [null, NaN],
  ])('decimal of %p is %p', (value, expected) => {
    expect(toDecimal(value)).toBe(expected);
  });
});

describe('preflight records', () => {
  // `city` is not among the fields the converter copies; had it been passed on, `toEqual` would
  // fail.
  it('converts an object', () => {
    expect(
      convertPreflightObject({
        id: '1001',
        qvObjectId: 'uuid',
        objectTypeId: 2,
        name: 'Seeblick',
        startNodeId: '10010',
        seoId: 'seeblick',
        city: 'x',
      } as never),
    ).toEqual({
      id: 1001,
      qvObjectId: 'uuid',
      objectTypeId: 2,
      name: 'Seeblick',
      startNodeId: 10010,
      seoId: 'seeblick',
    });
  });

  it('converts a node and keeps its raw blocks', () => {
    const blocks = [{ blockTypeId: 34, webviewUrl: 'https://x.example' }];
    expect(
      convertPreflightNode({ id: 10011, nodeTypeId: 7, objectId: '1001', title: 'Web', blocks }),
    ).toEqual({
      id: 10011,
      nodeTypeId: 7,
      objectId: 1001,
      title: 'Web',
      blocks,
    });
  });

  // `parseInt` would read 70512 from "70512abc" and could so match another record's id.
  it.each(['70512abc', '880210x', '1%2F2'])('reads no id from %p, so no lookup matches it', (id) => {
    expect(convertPreflightObject({ id, startNodeId: id } as never)).toMatchObject({
      id: NaN,
      startNodeId: NaN,
    });
    expect(convertPreflightNode({ id, objectId: id } as never)).toMatchObject({ id: NaN, objectId: NaN });
  });

  // Missing or malformed fields give NaN without an error; only a missing record throws.
  it('gives ids that equal no id when they are missing or malformed', () => {
    expect(convertPreflightObject({ name: 'x' } as never).id).toBeNaN();
    expect(convertPreflightNode({ id: 'x', objectId: null } as never)).toMatchObject({
      id: NaN,
      objectId: NaN,
    });
    expect(() => convertPreflightObject(undefined as never)).toThrow(TypeError);
  });
});

describe('convertImagesComplexToImageSources', () => {
  // The path is empty in image 3 and absent in image 4, and both count as having none.
  it('prefers the file name, falls back to the URL and leaves out images with neither', () => {
    expect(
      convertImagesComplexToImageSources([
        { id: 1, filename: 'a.png', url: 'ignored.png', title: 'A', author: 'X' },
        { id: 2, filename: '', url: 'b.png', title: 'B', author: 'Y' },
        { id: 3, filename: '', url: '', title: 'C', author: 'Z' },
        { id: 4, title: 'D' },
      ]),
    ).toEqual([
      { id: 1, url: 'a.png', name: 'A', author: 'X' },
      { id: 2, url: 'b.png', name: 'B', author: 'Y' },
    ]);
  });
});
