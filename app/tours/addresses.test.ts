/*
 * Checks that picture addresses are built or passed on only for input of the accepted form, and
 * that the result is null otherwise.
 */
import { elevationProfileUrl, secureImageUrl } from './addresses';

const SERVER = 'https://img.tours.example';

describe('the elevation-profile address', () => {
  it('is the picture id on the image server', () => {
    expect(elevationProfileUrl('seeblick-8101_a', SERVER)).toBe(`${SERVER}/img/seeblick-8101_a/.png`);
  });

  // Apart from the empty one, each id holds a character other than ASCII letters, digits,
  // underscore and hyphen; '%2e%2e' already fails on its percent sign.
  it.each(['../admin', 'a/b', 'a?b', 'a#b', 'a b', '%2e%2e', '', 'ü'])(
    'is none for the id %p, which could reach another path',
    (id) => {
      expect(elevationProfileUrl(id, SERVER)).toBeNull();
    },
  );

  it('is none without an id or an image server', () => {
    expect(elevationProfileUrl(null, SERVER)).toBeNull();
    expect(elevationProfileUrl('profile', '')).toBeNull();
  });
});

describe('a source picture', () => {
  // Pairs of input and result: an accepted address comes back unchanged, and a leading blank is
  // refused, not trimmed.
  it.each<[string | null, string | null]>([
    ['https://www.region.example/logo.png', 'https://www.region.example/logo.png'],
    ['http://www.region.example/logo.png', null],
    ['//www.region.example/logo.png', null],
    ['javascript:alert(1)', null],
    ['https://user@evil.example/logo.png', null],
    ['https:///logo.png', null],
    [' https://www.region.example/logo.png', null],
    ['', null],
    [null, null],
  ])('%p loads from %p', (address, expected) => {
    expect(secureImageUrl(address)).toBe(expected);
  });
});
