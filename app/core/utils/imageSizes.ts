/*
 * Chooses the name of the image size to request from the place where the image appears and whether
 * presentation mode is on. A fixed table holds a pair of sizes for each known place, and
 * getImageSize picks one of the two. Only a value outside the table reaches the fallback, where
 * the device size can matter. Nothing is cached or changed between calls.
 */
import { isLargeDevice } from '../../theme/measurements';

/**
 * Declared as constants so that each has its own literal type, from which ImageSize is built.
 */
export const IMAGE_THUMBS = 'thumbs';
export const IMAGE_SMALL = 'small';
export const IMAGE_MEDIUM = 'medium';
export const IMAGE_MEDIUM_PLUS = 'mediumPlus';
export const IMAGE_LARGE = 'large';

/**
 * Built from the constants, so changing a constant's text changes the type with it, and the table
 * below accepts no other string.
 */
export type ImageSize =
  | typeof IMAGE_THUMBS
  | typeof IMAGE_SMALL
  | typeof IMAGE_MEDIUM
  | typeof IMAGE_MEDIUM_PLUS
  | typeof IMAGE_LARGE;

/** Where a component shows an image; the values are identities only and never leave the app. */
export const ImagePlace = {
  BLOCK_BANNER: 'imageBlockBanner',
  BLOCK_GALLERY_MODAL: 'imageBlockGalleryModal',
  BLOCK_GALLERY_THUMB: 'imageBlockGalleryThumb',
  BLOCK_IMAGE: 'imageBlockImage',
  DETAILS_NEWS_EVENTS: 'imageDetailsNewsEvent',
  DETAILS_TOUR: 'imageDetailsTour',
  LIST_ITEM_CONCIERGES_LIST: 'imageListItemLConciergesList',
  LIST_ITEM_EVENTS_LIST: 'imageListItemEventsList',
  LIST_ITEM_HIGHLIGHTS: 'imageListItemHighlights',
  LIST_ITEM_IMAGE_SOURCE: 'imageListItemImageSource',
  LIST_ITEM_NEWS_LIST: 'imageListItemNewsList',
  LIST_ITEM_OBJECT_LIST: 'imageListItemObjectList',
  LIST_ITEM_POIS_LIST: 'imageListItemPoisList',
  LIST_ITEM_SEARCH_LIST_REGULAR: 'imageListItemSearchListRegular',
  LIST_ITEM_SEARCH_LIST_SMALL: 'imageListItemSearchListSmall',
  LIST_ITEM_TOUR_LIST: 'imageListItemTourList',
  NAV_LIST_ITEM: 'imageNavListItem',
  NAV_TILE_ITEM: 'imageNavTileItem',
  NEWS_BANNER: 'imageNewsBanner',
  TOUR_CATEGORY: 'imageTourCategory',
} as const;

// A value and its type under one name, as for an enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ImagePlace = (typeof ImagePlace)[keyof typeof ImagePlace];

/** Size outside and inside presentation mode, by place. */
const SIZES: Readonly<Record<ImagePlace, readonly [ImageSize, ImageSize]>> = {
  [ImagePlace.BLOCK_GALLERY_THUMB]: [IMAGE_THUMBS, IMAGE_THUMBS],
  [ImagePlace.TOUR_CATEGORY]: [IMAGE_THUMBS, IMAGE_THUMBS],

  [ImagePlace.LIST_ITEM_HIGHLIGHTS]: [IMAGE_THUMBS, IMAGE_SMALL],
  [ImagePlace.LIST_ITEM_IMAGE_SOURCE]: [IMAGE_THUMBS, IMAGE_SMALL],
  [ImagePlace.LIST_ITEM_SEARCH_LIST_SMALL]: [IMAGE_THUMBS, IMAGE_SMALL],
  [ImagePlace.NAV_LIST_ITEM]: [IMAGE_THUMBS, IMAGE_SMALL],

  [ImagePlace.LIST_ITEM_OBJECT_LIST]: [IMAGE_SMALL, IMAGE_MEDIUM],
  [ImagePlace.LIST_ITEM_SEARCH_LIST_REGULAR]: [IMAGE_SMALL, IMAGE_MEDIUM],
  [ImagePlace.LIST_ITEM_TOUR_LIST]: [IMAGE_SMALL, IMAGE_MEDIUM],
  [ImagePlace.NAV_TILE_ITEM]: [IMAGE_SMALL, IMAGE_MEDIUM],
  [ImagePlace.NEWS_BANNER]: [IMAGE_SMALL, IMAGE_MEDIUM],

  [ImagePlace.BLOCK_BANNER]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.BLOCK_GALLERY_MODAL]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.BLOCK_IMAGE]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.DETAILS_NEWS_EVENTS]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.DETAILS_TOUR]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.LIST_ITEM_EVENTS_LIST]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.LIST_ITEM_NEWS_LIST]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.LIST_ITEM_POIS_LIST]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
  [ImagePlace.LIST_ITEM_CONCIERGES_LIST]: [IMAGE_MEDIUM, IMAGE_MEDIUM_PLUS],
};

/** The CDN size for a place; a place without a size of its own follows the device. */
export function getImageSize(isPresentation: boolean, place: ImagePlace): ImageSize {
  // Asked on each call, not once at load; the answer counts only in the last line of the function.
  const isLarge = isLargeDevice();
  // The record type demands an entry for each place, so undefined arises only for a string cast to
  // the type. The own-property check keeps inherited names such as "toString" from passing as
  // entries.
  const sizes = Object.prototype.hasOwnProperty.call(SIZES, place) ? SIZES[place] : undefined;
  // Index 0 is the regular size, index 1 the presentation size: NEWS_BANNER gives "small" or, in
  // presentation mode, "medium".
  if (sizes) return isPresentation ? sizes[1] : sizes[0];
  // Tested before the device, so an unknown place gets "mediumPlus" in presentation mode on large
  // and small devices alike.
  if (isPresentation) return IMAGE_MEDIUM_PLUS;
  // Outside presentation mode an unknown place gets "small" on a large device and "thumbs"
  // otherwise.
  return isLarge ? IMAGE_SMALL : IMAGE_THUMBS;
}
