/*
 * Pins down how raw service records become the app's tours, categories, details and picture
 * credits. The list tests vary one complete record a field at a time, while the detail tests share
 * one record that mixes good and unreadable values. Between them they separate three outcomes: a
 * bad field becomes null or a default, a bad list entry is dropped, and a bad answer as a whole
 * throws a TypeError.
 */
import {
  extractImageSourcesTours,
  transformRatingDifficultyToNumberOfStars,
  transformTour,
  transformTourCategories,
  transformTourDetail,
  transformTours,
} from './transformers';

/**
 * `changes` is spread last, so a test can replace any field, also with undefined to act as a
 * missing one.
 */
const rawTour = (changes: Record<string, unknown> = {}) => ({
  id: '8101',
  title: 'Lakeshore path',
  ratingDifficulty: 2,
  startingPointLat: '47.05',
  startingPointLng: '8.31',
  categoryImage: { url: 'demo/category.png', author: 'Studio' },
  image: { url: 'demo/lake.png', author: 'Studio' },
  image2x1: { url: 'demo/lake-wide.png' },
  length: 6400,
  time: 105,
  distance: '1.8',
  ...changes,
});

describe('a tour of the list', () => {
  it('takes its figures and pictures from the service record', () => {
    // The id and the distance turn from text into numbers, while the starting point's coordinates
    // and `image2x1` pass through exactly as sent.
    expect(transformTour(rawTour())).toEqual({
      id: 8101,
      title: 'Lakeshore path',
      difficulty: 2,
      startPointLat: '47.05',
      startPointLng: '8.31',
      categoryIcon: { url: 'demo/category.png', author: 'Studio' },
      image: { url: 'demo/lake.png', author: 'Studio' },
      image2x1: { url: 'demo/lake-wide.png' },
      length: 6400,
      time: 105,
      distance: 1.8,
    });
  });

  // The number 0 means "not measured" and gives null, but the text '0' is a real distance of 0 km.
  // Text that is no number, such as 'far', also ends as null rather than NaN.
  it.each<[unknown, number | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    ['0', 0],
    ['2.45', 2.45],
    [3.5, 3.5],
    ['far', null],
  ])('reads the distance %p as %p', (distance, expected) => {
    // Were the whole tour null, the optional chain would give undefined, which `toBe(null)` does
    // not accept; the null rows therefore also prove that the tour itself was kept.
    expect(transformTour(rawTour({ distance }))?.distance).toBe(expected);
  });

  // Only 1, 2 and 3 count, as a number or as one digit of text; 4 and 0 are not clamped to the
  // nearest level.
  it.each<[unknown, number | null]>([
    [1, 1],
    [3, 3],
    ['2', 2],
    [4, null],
    [0, null],
    [null, null],
  ])('reads the difficulty %p as %p', (ratingDifficulty, expected) => {
    expect(transformTour(rawTour({ ratingDifficulty }))?.difficulty).toBe(expected);
  });

  // The two absences differ in shape: the icon's key is left out altogether, while `image` stays
  // present with null.
  it('has no category icon or picture without a path', () => {
    const tour = transformTour(rawTour({ categoryImage: undefined, image: { url: '' } }));
    expect(tour).not.toHaveProperty('categoryIcon');
    expect(tour?.image).toBeNull();
  });

  it('leaves out entries that name no tour, and fails an answer without a list', () => {
    // An id must be readable as a whole: '12abc' is dropped, not cut to 12. The remaining tours
    // keep their order.
    expect(
      transformTours([rawTour(), rawTour({ id: '12abc' }), null, rawTour({ id: 9 })]).map((t) => t.id),
    ).toEqual([8101, 9]);
    expect(() => transformTours({ data: [] })).toThrow(TypeError);
  });

  it('keeps categories with an id and a name', () => {
    // Unknown fields such as `icon` survive because the entry is spread. The second entry falls
    // for its missing name, the third for its id.
    expect(
      transformTourCategories([
        { id: '61', name: 'Hiking', icon: 'x' },
        { id: 62 },
        { id: 'x', name: 'Bad' },
      ]),
    ).toEqual([{ id: 61, name: 'Hiking', icon: 'x' }]);
    expect(() => transformTourCategories('nonsense')).toThrow(TypeError);
  });
});

describe('a tour in detail', () => {
  // Holds deliberate faults: the second way point has no numeric latitude, the second picture has
  // an empty path and the third is a bare string. Numbers appear both as text and as numbers.
  const raw = {
    id: '7',
    title: 'Summit',
    startingPointLat: '47.04',
    startingPointLng: 8.36,
    waypoints: [
      { lat: '47.04', lng: '8.36' },
      { lat: 'north', lng: '8.37' },
      { lat: 47.03, lng: 8.37 },
    ],
    images: [{ url: 'a.png', author: 'A' }, { url: '' }, 'b.png'],
    image: { url: 'lead.png', author: 'L' },
    seasonJun: true,
    seasonJul: '1',
    winterActivity: false,
    ascendingMeters: '980',
    elevationProfile: 'profile-7',
    platformCode: 'X1',
  };

  it('reads the starting point and the way points as numbers, leaving out unreadable ones', () => {
    const tour = transformTourDetail(raw);
    expect(tour.id).toBe(7);
    expect(tour.startingPoint).toEqual({ latitude: 47.04, longitude: 8.36 });
    expect(tour.waypoints).toEqual([
      { latitude: 47.04, longitude: 8.36 },
      { latitude: 47.03, longitude: 8.37 },
    ]);
    // The raw coordinates are taken out before the remaining fields are copied, so `startingPoint`
    // is their only form in the result.
    expect(tour).not.toHaveProperty('startingPointLat');
  });

  it('keeps pictures with a path, the other fields under their names, and reads flags and figures', () => {
    const tour = transformTourDetail(raw);
    expect(tour.images).toEqual([{ url: 'a.png', author: 'A' }]);
    expect(tour).toMatchObject({
      platformCode: 'X1',
      seasonJan: false,
      seasonJun: true,
      seasonJul: true,
      winterActivity: false,
      ascendingMeters: 980,
      elevationProfile: 'profile-7',
      author: null,
      keywords: '',
    });
    // `winterActivity` has three states: null stays null for "not stated", unlike the season
    // flags, where a missing month reads as false.
    expect(transformTourDetail({ ...raw, winterActivity: null, images: undefined })).toMatchObject({
      winterActivity: null,
      images: [],
    });
  });

  // The id is checked before the way points, so the middle rows need a valid id to reach the list
  // check. In the last row an empty list is acceptable, and only the missing id fails.
  it.each([
    ['no record', null],
    ['no way points', { id: 7 }],
    ['way points that are no list', { id: 7, waypoints: 'none' }],
    ['no id', { waypoints: [] }],
  ])('fails for %s', (_, value) => {
    expect(() => transformTourDetail(value)).toThrow(TypeError);
  });

  it('credits the lead picture first, then the carousel, numbered from "1"', () => {
    expect(
      extractImageSourcesTours({
        image: { url: 'lead.png', author: 'L' },
        images: [{ url: 'a.png', author: 'A' }],
      }),
    ).toEqual([
      { id: '1', url: 'lead.png', name: 'L', author: 'L' },
      { id: '2', url: 'a.png', name: 'A', author: 'A' },
    ]);
    // Without a lead picture nothing is put in front, so no empty credit appears.
    expect(extractImageSourcesTours({ image: null, images: [] })).toEqual([]);
  });

  // The steps are 1, 3 and 5 stars, yet a 4 gives 0 rather than 7: values outside the scale are
  // not extrapolated.
  it.each<[unknown, number]>([
    [1, 1],
    [2, 3],
    [3, 5],
    [4, 0],
    [null, 0],
  ])('shows difficulty %p as %i stars', (difficulty, stars) => {
    expect(transformRatingDifficultyToNumberOfStars(difficulty)).toBe(stars);
  });
});
