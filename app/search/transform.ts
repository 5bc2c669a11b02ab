/*
 * Turns the unchecked answers of the search requests into SearchItem lists and picks the picture
 * for a result. The transforms share one guard that throws before mapping if the answer is not a
 * list of objects. Ids go through toId, while the other answered fields are only cast, so their
 * types are not checked at run time.
 */
import { toId } from '../core/transformers/conversions';
import type { ImageRecord } from '../core/store/types';
import { OBJECT_TYPE_HOTEL } from '../core/geo/objectTypes';
import type { SearchItem } from './types';

type Raw = Record<string, unknown>;

/**
 * An empty list is valid and stays empty; a single null or primitive entry rejects the whole
 * answer.
 */
function requireItems(data: unknown): Raw[] {
  if (!Array.isArray(data)) throw new TypeError('The search answer holds no list');
  return data.map((item) => {
    if (typeof item !== 'object' || item === null) throw new TypeError('A search result is no record');
    return item as Raw;
  });
}

const imageOf = (value: unknown) => value as ImageRecord | null | undefined;

export function transformSearchDataHotelTravelGuide(data: unknown): SearchItem[] {
  return requireItems(data).map((raw) => ({
    id: toId(raw.id),
    name: raw.name as string,
    objectTypeId: raw.objectTypeId as number,
    seoId: raw.seoId as string,
    city: raw.city as string,
    country: raw.country as string,
    image: imageOf(raw.image),
    image2x1: imageOf(raw.image2x1),
  }));
}

export function transformSearchDataServiceProvider(data: unknown): SearchItem[] {
  return requireItems(data).map((raw) => ({
    id: toId(raw.id),
    name: raw.name as string,
    objectTypeId: raw.objectTypeId as number,
    startNodeId: toId(raw.startNodeId),
    distance: raw.distance as number | string,
    image: imageOf(raw.image),
  }));
}

export function transformSearchDataWhiteLabelChain(
  data: unknown,
  objectTypeId: number = OBJECT_TYPE_HOTEL,
): SearchItem[] {
  // The type comes from the parameter: a record answering 3 still becomes 2 when 2 is passed.
  return requireItems(data).map((raw) => ({
    id: toId(raw.id),
    name: raw.name as string,
    startNodeId: toId(raw.startNodeId),
    image: imageOf(raw.image),
    objectTypeId,
  }));
}

/** The image path a result row shows; the wide cut only when asked for and present. */
export function getItemImageUrl(item: SearchItem, preferWide: boolean): string | null {
  // A null or absent wide cut falls through to the normal image.
  if (preferWide && 'image2x1' in item && item.image2x1 != null) return item.image2x1.url ?? null;
  const url = item.image?.url;
  return url ? url : null;
}
