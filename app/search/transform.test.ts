/*
 * Checks two pure helpers for search results: the choice of a row's image path, and the mapping of
 * a chain's raw answer to search items. Both are called directly with literal data, so nothing is
 * rendered or requested.
 */
import { getItemImageUrl, transformSearchDataWhiteLabelChain } from './transform';
import type { SearchItem } from './types';

const image = { url: 'a/square.png' };
const wide = { url: 'a/wide.png' };
const base = { id: 1, name: 'x', objectTypeId: 2 };

describe('getItemImageUrl', () => {
  it.each<[string, SearchItem, boolean, string | null]>([
    ['a hotel without a wide cut, wide preferred', { ...base, image, image2x1: null }, true, 'a/square.png'],
    ['a hotel with both, wide preferred', { ...base, image, image2x1: wide }, true, 'a/wide.png'],
    [
      'a travel guide with both, wide not preferred',
      { ...base, image, image2x1: wide },
      false,
      'a/square.png',
    ],
    ['a service provider without any image', { ...base, objectTypeId: 4, image: null }, true, null],
    ['an image with an empty path', { ...base, image: { url: '' } }, false, null],
  ])('%s', (_, item, preferWide, expected) => {
    // Null stands for "no picture" in both forms: a missing image, and one whose path is the empty
    // string.
    expect(getItemImageUrl(item, preferWide)).toBe(expected);
  });
});

describe('transformSearchDataWhiteLabelChain', () => {
  it('takes the given object type, not the answered one, and reads ids as integers', () => {
    // An `image` key holding undefined equals a missing one under toEqual, but a copied `extra`
    // would fail the comparison.
    expect(
      transformSearchDataWhiteLabelChain(
        [{ id: '12', name: 'A', startNodeId: '120', objectTypeId: 3, extra: 1 }],
        2,
      ),
    ).toEqual([{ id: 12, name: 'A', startNodeId: 120, image: undefined, objectTypeId: 2 }]);
  });
});
