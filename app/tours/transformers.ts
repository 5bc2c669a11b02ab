// The content service's tour records turned into the app's, checked on the way: a record the screens
// cannot show is dropped from a list, and a tour without its way points fails its request.
import type { ImageSourceRecord } from '../content/records';
import { toDecimal, toId } from '../core/transformers/conversions';
import type { Coordinates } from '../core/store/types';
import type { TourCategory, TourDetailRecord, TourDifficulty, TourImage, TourRecord } from './types';

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number as a number or as its decimal text; anything else is none. */
function finiteNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function flagOrNull(value: unknown): boolean | null {
  if (value === null || value === undefined || value === '') return null;
  return flag(value);
}

/** A picture the app can address: a record with a non-empty path. */
export function toTourImage(value: unknown): TourImage | null {
  if (!isRecord(value) || typeof value.url !== 'string' || value.url === '') return null;
  return { ...value, url: value.url, author: textOrNull(value.author) };
}

function toDifficulty(value: unknown): TourDifficulty | null {
  const level = typeof value === 'string' && /^[123]$/.test(value) ? Number(value) : value;
  return level === 1 || level === 2 || level === 3 ? level : null;
}

/** Kilometres; the service sends the number 0 for "not measured", while the text "0" is 0 km. */
function toDistance(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return null;
  const km = toDecimal(value);
  return Number.isFinite(km) ? km : null;
}

/** One tour of the list, or null for an entry that names no tour. */
export function transformTour(raw: unknown): TourRecord | null {
  if (!isRecord(raw)) return null;
  const id = toId(raw.id);
  if (Number.isNaN(id)) return null;
  const categoryIcon = toTourImage(raw.categoryImage);
  return {
    id,
    title: textOr(raw.title, ''),
    difficulty: toDifficulty(raw.ratingDifficulty),
    startPointLat: raw.startingPointLat,
    startPointLng: raw.startingPointLng,
    ...(categoryIcon ? { categoryIcon } : {}),
    image: toTourImage(raw.image),
    image2x1: raw.image2x1,
    length: finiteNumber(raw.length),
    time: finiteNumber(raw.time),
    distance: toDistance(raw.distance),
  };
}

/** A page of tours in the service's order; an answer without a list of tours is a failed one. */
export function transformTours(raw: unknown): TourRecord[] {
  if (!Array.isArray(raw)) throw new TypeError('Tour answer without a list of tours');
  return raw.flatMap((entry) => {
    const tour = transformTour(entry);
    return tour ? [tour] : [];
  });
}

/** The categories as sent, less entries without an id and a name. */
export function transformTourCategories(raw: unknown): TourCategory[] {
  if (!Array.isArray(raw)) throw new TypeError('Category answer without a list of categories');
  return raw.flatMap((entry): TourCategory[] => {
    if (!isRecord(entry) || typeof entry.name !== 'string') return [];
    const id = toId(entry.id);
    return Number.isNaN(id) ? [] : [{ ...entry, id, name: entry.name }];
  });
}

function toCoordinates(lat: unknown, lng: unknown): Coordinates | null {
  const latitude = toDecimal(lat);
  const longitude = toDecimal(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type SeasonKey = `season${(typeof MONTHS)[number]}`;

export const SEASON_KEYS: readonly SeasonKey[] = MONTHS.map((month) => `season${month}` as const);

/**
 * The tour of "/tours/{id}". Fails when the record, its id or its way points are absent, so that the
 * request fails like an HTTP failure; way points without a readable position are left out.
 */
export function transformTourDetail(raw: unknown): TourDetailRecord {
  if (!isRecord(raw)) throw new TypeError('No tour record to convert');
  const { startingPointLat, startingPointLng, waypoints, ...rest } = raw;
  const id = toId(rest.id);
  if (Number.isNaN(id)) throw new TypeError('Tour record without an id');
  if (!Array.isArray(waypoints)) throw new TypeError('Tour record without way points');
  const seasons = Object.fromEntries(SEASON_KEYS.map((key) => [key, flag(rest[key])])) as Record<
    SeasonKey,
    boolean
  >;
  return {
    ...rest,
    id,
    title: textOr(rest.title, ''),
    startingPoint: toCoordinates(startingPointLat, startingPointLng),
    waypoints: waypoints.flatMap((point) => {
      const position = isRecord(point) ? toCoordinates(point.lat, point.lng) : null;
      return position ? [position] : [];
    }),
    images: Array.isArray(rest.images)
      ? rest.images.flatMap((image) => {
          const picture = toTourImage(image);
          return picture ? [picture] : [];
        })
      : [],
    image: toTourImage(rest.image),
    shortDescription: textOr(rest.shortDescription, ''),
    length: finiteNumber(rest.length),
    time: finiteNumber(rest.time),
    ascendingMeters: finiteNumber(rest.ascendingMeters),
    descendingMeters: finiteNumber(rest.descendingMeters),
    minAltitude: finiteNumber(rest.minAltitude),
    maxAltitude: finiteNumber(rest.maxAltitude),
    ratingDifficulty: finiteNumber(rest.ratingDifficulty),
    ratingCondition: finiteNumber(rest.ratingCondition),
    ratingTechnique: finiteNumber(rest.ratingTechnique),
    ratingQualityOfExperience: finiteNumber(rest.ratingQualityOfExperience),
    ratingLandscape: finiteNumber(rest.ratingLandscape),
    elevationProfile: typeof rest.elevationProfile === 'string' ? rest.elevationProfile : null,
    longDescription: textOr(rest.longDescription, ''),
    ...seasons,
    winterActivity: flagOrNull(rest.winterActivity),
    startingPointDescription: textOr(rest.startingPointDescription, ''),
    safetyGuidelines: textOr(rest.safetyGuidelines, ''),
    keywords: textOr(rest.keywords, ''),
    gettingThere: textOr(rest.gettingThere, ''),
    additionalInformation: textOr(rest.additionalInformation, ''),
    author: textOrNull(rest.author),
    source: textOrNull(rest.source),
    sourceUrl: textOrNull(rest.sourceUrl),
    sourceImage: textOrNull(rest.sourceImage),
  };
}

/** The credits of a tour: the lead picture first, then the carousel's, numbered from "1". */
export function extractImageSourcesTours(tour: {
  image: TourImage | null;
  images: readonly TourImage[];
}): ImageSourceRecord[] {
  const pictures = tour.image ? [tour.image, ...tour.images] : [...tour.images];
  return pictures.map((picture, index) => ({
    id: String(index + 1),
    url: picture.url,
    name: picture.author,
    author: picture.author,
  }));
}

/** Easy, moderate and hard as one, three and five stars; anything else none. */
export function transformRatingDifficultyToNumberOfStars(difficulty: unknown): number {
  switch (difficulty) {
    case 1:
      return 1;
    case 2:
      return 3;
    case 3:
      return 5;
    default:
      return 0;
  }
}
