/*
 * Runs a table of value pairs through `isEqualByValue`, covering key order, mismatched types,
 * nesting, differing keys, null and absent values.
 */
import { isEqualByValue } from './queryEquality';

describe('isEqualByValue', () => {
  // `{ a: undefined }` and `{ b: undefined }` have one key each, and reading `a` from both gives
  // undefined, so only the own-key check separates them.
  it.each([
    ['same keys in another order', { page: 1, name: 'x' }, { name: 'x', page: 1 }, true],
    ['number against text', { page: 1 }, { page: '1' }, false],
    ['nested records', { a: { b: [1, 2] } }, { a: { b: [1, 2] } }, true],
    ['nested lists differ', { a: [1, 2] }, { a: [2, 1] }, false],
    ['different key counts', { a: 1 }, { a: 1, b: undefined }, false],
    ['same count, other key', { a: undefined }, { b: undefined }, false],
    ['record and null', { a: 1 }, null, false],
    ['record and absent', { a: 1 }, undefined, false],
    ['null and null', null, null, true],
    ['two texts', 'a', 'a', true],
  ])('%s', (_, a, b, expected) => {
    expect(isEqualByValue(a, b)).toBe(expected);
  });
});
