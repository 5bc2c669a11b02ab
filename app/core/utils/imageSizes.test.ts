/*
 * Checks getImageSize for each place in both presentation modes, and its fallback for places
 * outside the table. The device size comes from a mock that answers false unless a test changes
 * it, and it is reset after each test.
 */
import { isLargeDevice } from '../../theme/measurements';
import { getImageSize, ImagePlace, type ImagePlace as Place } from './imageSizes';

// Jest's Babel transform hoists this above the imports, so imageSizes receives the mock too.
jest.mock('../../theme/measurements', () => ({ isLargeDevice: jest.fn(() => false) }));

const largeDevice = isLargeDevice as jest.MockedFunction<typeof isLargeDevice>;

describe('getImageSize', () => {
  // The table test ends with the mock answering true; without the reset that would carry over into
  // the next test.
  afterEach(() => largeDevice.mockReturnValue(false));

  it.each([
    [ImagePlace.BLOCK_GALLERY_THUMB, 'thumbs', 'thumbs'],
    [ImagePlace.TOUR_CATEGORY, 'thumbs', 'thumbs'],
    [ImagePlace.LIST_ITEM_HIGHLIGHTS, 'thumbs', 'small'],
    [ImagePlace.LIST_ITEM_IMAGE_SOURCE, 'thumbs', 'small'],
    [ImagePlace.LIST_ITEM_SEARCH_LIST_SMALL, 'thumbs', 'small'],
    [ImagePlace.NAV_LIST_ITEM, 'thumbs', 'small'],
    [ImagePlace.LIST_ITEM_OBJECT_LIST, 'small', 'medium'],
    [ImagePlace.LIST_ITEM_SEARCH_LIST_REGULAR, 'small', 'medium'],
    [ImagePlace.LIST_ITEM_TOUR_LIST, 'small', 'medium'],
    [ImagePlace.NAV_TILE_ITEM, 'small', 'medium'],
    [ImagePlace.NEWS_BANNER, 'small', 'medium'],
    [ImagePlace.BLOCK_BANNER, 'medium', 'mediumPlus'],
    [ImagePlace.BLOCK_GALLERY_MODAL, 'medium', 'mediumPlus'],
    [ImagePlace.BLOCK_IMAGE, 'medium', 'mediumPlus'],
    [ImagePlace.DETAILS_NEWS_EVENTS, 'medium', 'mediumPlus'],
    [ImagePlace.DETAILS_TOUR, 'medium', 'mediumPlus'],
    [ImagePlace.LIST_ITEM_EVENTS_LIST, 'medium', 'mediumPlus'],
    [ImagePlace.LIST_ITEM_NEWS_LIST, 'medium', 'mediumPlus'],
    [ImagePlace.LIST_ITEM_POIS_LIST, 'medium', 'mediumPlus'],
    [ImagePlace.LIST_ITEM_CONCIERGES_LIST, 'medium', 'mediumPlus'],
  ])('%s: %s, in presentation mode %s, on any device', (place, regular, presentation) => {
    // A listed place must give the same size on both kinds of device.
    for (const large of [false, true]) {
      largeDevice.mockReturnValue(large);
      expect(getImageSize(false, place)).toBe(regular);
      expect(getImageSize(true, place)).toBe(presentation);
    }
  });

  it('keeps the place values the components pass', () => {
    expect(ImagePlace.LIST_ITEM_CONCIERGES_LIST).toBe('imageListItemLConciergesList');
    // Adding or removing a place changes this count, a reminder to extend the table above as well.
    expect(Object.keys(ImagePlace)).toHaveLength(20);
  });

  it.each([
    [true, false, 'mediumPlus'],
    [true, true, 'mediumPlus'],
    [false, true, 'small'],
    [false, false, 'thumbs'],
  ])('an unknown place, presentation %p, large device %p: %s', (presentation, large, expected) => {
    largeDevice.mockReturnValue(large);
    expect(getImageSize(presentation, 'somewhereElse' as Place)).toBe(expected);
    // "toString" exists on every plain object through its prototype. A bare index into the size
    // table would find that function instead of nothing, so the name must take the same fallback
    // as any unknown place.
    expect(getImageSize(presentation, 'toString' as Place)).toBe(expected);
  });
});
