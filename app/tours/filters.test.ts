/*
 * Checks how tour filters become query parameters, how many of them count as applied, and how a
 * range is put into words. The cases are tables: each row changes a few fields of a neutral input
 * and names the exact result. Filter changes are laid over initialTourFilters, so the expected
 * values depend on those initial ranges and levels.
 */
import {
  composeQueryPropsFromFilters,
  composeTourQuery,
  getAppliedFiltersCount,
  getRangeLabel,
  type TourQueryInput,
} from './filters';
import { initialTourFilters } from './reducers';
import type { TourFilters } from './types';

/**
 * The merge is shallow: a changed range replaces the whole range, so a case has to give both min
 * and max.
 */
const filters = (changes: Partial<TourFilters> = {}): TourFilters => ({ ...initialTourFilters, ...changes });
/**
 * Returns a partial filter, to be spread next to other changes or passed alone.
 */
const levels = (easy: boolean, medium: boolean, hard: boolean) => ({ difficulty: { easy, medium, hard } });
const HERE = { latitude: 47.05, longitude: 8.31 };

/** The query as "key=value" pairs, in the order sent. */
const pairs = (query: Record<string, unknown>) => Object.entries(query).map(([k, v]) => `${k}=${String(v)}`);

/**
 * Starts from the first page, sorted by title, without a position and without a block, so each
 * extra key in a result comes from the case's own change.
 */
const base = (changes: Partial<TourQueryInput> = {}): TourQueryInput => ({
  page: 1,
  sort: 'title',
  filters: initialTourFilters,
  geoLocationPosition: null,
  currentTourCategoryId: null,
  currentTourRegionId: null,
  ...changes,
});

// Object keys keep their insertion order, so comparing lists of pairs checks the order of the
// parameters along with their values.
describe('the tour query', () => {
  // Each row holds a name, the changes, the expected pairs and the sort that was really used. A
  // chosen category 9 replaces the block's 7 in the block's place, before the region; without a
  // block category it comes after the ranges instead.
  it.each<[string, Partial<TourQueryInput>, string[], string]>([
    ['the initial filters add nothing', {}, ['page=1', 'perPage=20', 'sort=title'], 'title'],
    [
      'a descending sort is sent with its minus sign',
      { sort: '-elevation', page: 3 },
      ['page=3', 'perPage=20', 'sort=-elevation'],
      '-elevation',
    ],
    [
      'the proximity sort carries the position',
      { sort: 'distance', geoLocationPosition: HERE },
      ['page=1', 'perPage=20', 'sort=distance', 'lat=47.05', 'lng=8.31'],
      'distance',
    ],
    [
      'the proximity sort without a position falls back to the title',
      { sort: 'distance' },
      ['page=1', 'perPage=20', 'sort=title'],
      'title',
    ],
    [
      'a position goes out only with the proximity sort',
      { sort: 'time', geoLocationPosition: HERE },
      ['page=1', 'perPage=20', 'sort=time'],
      'time',
    ],
    [
      "the block's category and region follow the sort",
      { currentTourCategoryId: 7, currentTourRegionId: 2001 },
      ['page=1', 'perPage=20', 'sort=title', 'tourCategoryId=7', 'travelGuideId=2001'],
      'title',
    ],
    [
      'a region "0" as the service wrote it is kept',
      { currentTourRegionId: 0 },
      ['page=1', 'perPage=20', 'sort=title', 'travelGuideId=0'],
      'title',
    ],
    [
      "a chosen category takes the block's place, once",
      {
        sort: 'distance',
        geoLocationPosition: HERE,
        currentTourCategoryId: 7,
        currentTourRegionId: 2001,
        filters: filters({ category: { id: 9, name: 'Cycling' }, ...levels(true, false, false) }),
      },
      [
        'page=1',
        'perPage=20',
        'sort=distance',
        'lat=47.05',
        'lng=8.31',
        'tourCategoryId=9',
        'travelGuideId=2001',
        'difficulty=1',
      ],
      'distance',
    ],
    [
      'a chosen category without one of the block follows the ranges',
      {
        currentTourRegionId: 2001,
        filters: filters({ category: { id: 9, name: 'Cycling' }, duration: { min: 2, max: 10 } }),
      },
      ['page=1', 'perPage=20', 'sort=title', 'travelGuideId=2001', 'minDuration=2', 'tourCategoryId=9'],
      'title',
    ],
  ])('%s', (_, input, expected, sort) => {
    const composed = composeTourQuery(base(input));
    expect(pairs(composed.query)).toEqual(expected);
    // The sort is returned next to the query because it can differ from the one asked for:
    // 'distance' without a position comes back as 'title'.
    expect(composed.sort).toBe(sort);
  });

  // A bound is sent only when it is off its limit. Route length 5 to 100 gives minLength=5000, in
  // metres, and no maxLength, since 100 is the maximum; duration 0 to 0 still sends maxDuration=0.
  // All three difficulty levels and none at all both send no key, as neither narrows the result.
  it.each<[string, Partial<TourFilters>, string[]]>([
    ['duration 0 to 0', { duration: { min: 0, max: 0 } }, ['maxDuration=0']],
    ['duration 2 to 6', { duration: { min: 2, max: 6 } }, ['minDuration=2', 'maxDuration=6']],
    ['route length 5 to 100', { distance: { min: 5, max: 100 } }, ['minLength=5000']],
    ['route length 0 to 45', { distance: { min: 0, max: 45 } }, ['maxLength=45000']],
    ['ascent 100 to 900', { elevation: { min: 100, max: 900 } }, ['minElevation=100', 'maxElevation=900']],
    ['easy and hard', levels(true, false, true), ['difficulty=1,3']],
    ['moderate alone', levels(false, true, false), ['difficulty=2']],
    ['all three levels', levels(true, true, true), []],
    ['no level', levels(false, false, false), []],
    [
      'every filter, in order',
      {
        duration: { min: 1, max: 9 },
        distance: { min: 10, max: 50 },
        elevation: { min: 200, max: 800 },
        category: { id: 62, name: 'Cycling' },
        ...levels(false, true, true),
      },
      [
        'minDuration=1',
        'maxDuration=9',
        'minLength=10000',
        'maxLength=50000',
        'minElevation=200',
        'maxElevation=800',
        'tourCategoryId=62',
        'difficulty=2,3',
      ],
    ],
  ])('filter keys: %s', (_, changes, expected) => {
    // String() writes a list and a comma-separated text alike, so "1,3" here does not tell which
    // of the two the query holds.
    expect(pairs(composeQueryPropsFromFilters(filters(changes)))).toEqual(expected);
  });
});

describe('the count of applied filters', () => {
  // Counts kinds of filter, not single values: two difficulty levels are 1, and so are both bounds
  // of the ascent. With category, difficulty, duration, route length and ascent all set the count
  // is 5.
  it.each<[string, Partial<TourFilters>, number]>([
    ['the initial filters', {}, 0],
    ['a category', { category: { id: 61, name: 'Hiking' } }, 1],
    ['one difficulty level', levels(false, false, true), 1],
    ['two difficulty levels', levels(true, true, false), 1],
    ['no difficulty level, which filters nothing', levels(false, false, false), 0],
    ['a category and one level', { category: { id: 61, name: 'Hiking' }, ...levels(true, false, false) }, 2],
    ['a duration from above the minimum', { duration: { min: 1, max: 10 } }, 1],
    ['a route length up to below the maximum', { distance: { min: 0, max: 95 } }, 1],
    ['both bounds of the ascent', { elevation: { min: 100, max: 900 } }, 1],
    [
      'everything',
      {
        category: { id: 61, name: 'Hiking' },
        ...levels(true, false, false),
        duration: { min: 1, max: 10 },
        distance: { min: 0, max: 50 },
        elevation: { min: 100, max: 1000 },
      },
      5,
    ],
  ])('%s counts %i', (_, changes, count) => {
    expect(getAppliedFiltersCount(filters(changes))).toBe(count);
  });
});

describe('the range label', () => {
  // Passed in by the caller, so the label is tested without any translation set up.
  const texts = { any: 'any', upTo: 'up to', from: 'from', to: 'to' };
  const hours = { singular: 'hour', plural: 'hours' };
  const km = { singular: 'km', plural: 'km' };

  // The limits are 0 and 10. A bound on its limit drops out of the text, and two equal bounds
  // inside the limits shrink to one figure. At the upper limit the open end wins: 10 to 10 reads
  // "from 10 hours", not "10 hours". Only 1 takes the singular; 0 takes the plural.
  it.each<[number, number, string]>([
    [0, 10, 'any'],
    [0, 1, 'up to 1 hour'],
    [0, 0, 'up to 0 hours'],
    [0, 4, 'up to 4 hours'],
    [1, 10, 'from 1 hour'],
    [10, 10, 'from 10 hours'],
    [3, 3, '3 hours'],
    [1, 1, '1 hour'],
    [1, 4, 'from 1 to 4 hours'],
    [2, 4, 'from 2 to 4 hours'],
  ])('duration %i to %i reads "%s"', (min, max, label) => {
    expect(getRangeLabel({ min, max }, 0, 10, hours, texts)).toBe(label);
  });

  // Singular and plural are the same word here, so only the choice of wording is checked.
  it('reads route lengths and ascents with their one unit', () => {
    expect(getRangeLabel({ min: 10, max: 50 }, 0, 100, km, texts)).toBe('from 10 to 50 km');
    // The upper limit is 1000 in this call, so the range covers everything and the unit is left
    // out.
    expect(getRangeLabel({ min: 0, max: 1000 }, 0, 1000, { singular: 'm', plural: 'm' }, texts)).toBe('any');
  });
});
