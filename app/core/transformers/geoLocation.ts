/*
 * Builds an item's location record from raw coordinates, using the same parsed numbers for the
 * record and its map link.
 */
import { getMapUrl } from '../utils/urls';
import { isPresent, subRecordId, toDecimal } from './conversions';
import type { ItemGeoLocation, RawGeoLocation, RawId } from './types';

/** Null unless both coordinates are present; 0, 0 is a place like any other. */
export function transformGeoLocation(
  raw: Omit<RawGeoLocation, 'title'> | null | undefined,
  itemId: RawId | undefined,
  title: string,
): ItemGeoLocation | null {
  if (!isPresent(raw) || !isPresent(raw.latitude) || !isPresent(raw.longitude)) return null;
  // Coordinates may come as text: "47.3769" becomes the number 47.3769 before it goes into the
  // record and the link.
  const lat = toDecimal(raw.latitude);
  const lng = toDecimal(raw.longitude);
  return {
    id: subRecordId('geo-', itemId),
    title,
    location: raw.location,
    lat,
    lng,
    link: getMapUrl({ lat, lng }),
  };
}
