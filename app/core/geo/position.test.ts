/*
 * Tests the position helpers: distances, the choice between the hotel's and the guide's
 * coordinates, the device position and the provider check. Device answers come from
 * `fakeLocation`, which is reset after each test because its state is shared. The platform cases
 * load the modules afresh, since the platform flags are fixed once a module has been imported.
 */
import { fakeLocation } from './location.fake';
import {
  getDistanceBetween,
  getFallbackCoordinates,
  getGeoLocationCoordinates,
  getGpsErrorMessage,
  getObjectCoordinates,
  isLocationProviderAvailable,
  type PositionedObject,
} from './position';
import { OBJECT_TYPE_DESTINATION, OBJECT_TYPE_HOTEL } from './objectTypes';

/**
 * Expected length of one degree of arc. Half the globe is 180 of these, about 20,014 km.
 */
const METRES_PER_DEGREE = 111189.57696;

afterEach(() => fakeLocation.reset());

describe('getDistanceBetween', () => {
  it.each([
    ['one degree of longitude on the equator', [0, 0, 0, 1], METRES_PER_DEGREE],
    ['one degree of latitude on a meridian', [0, 8, 1, 8], METRES_PER_DEGREE],
    ['half the globe', [0, 0, 0, 180], 180 * METRES_PER_DEGREE],
  ])('%s', (_, [lat1, lng1, lat2, lng2], expected) => {
    expect(getDistanceBetween(lat1 as number, lng1 as number, lat2 as number, lng2 as number)).toBeCloseTo(
      expected,
      2,
    );
  });

  // `toBe` demands exactly 0, so even a tiny rounding remainder would fail.
  it('measures two identical points as exactly 0', () => {
    expect(getDistanceBetween(47.0502, 8.3093, 47.0502, 8.3093)).toBe(0);
  });

  // The second point mirrors the first: the latitude changes sign and the longitude moves by 180,
  // as in 80.79 - 180 = -99.21. For such points rounding can push a computed cosine just past -1,
  // where `Math.acos` gives NaN.
  it.each([
    [82.52, 80.79, -82.52, -99.21],
    [51.34, 66.71, -51.34, -113.29],
    [2.36, 41.93, -2.36, -138.07],
  ])(
    'measures nearly opposite points %p,%p to %p,%p as half the globe, not NaN',
    (lat1, lng1, lat2, lng2) => {
      expect(getDistanceBetween(lat1, lng1, lat2, lng2)).toBeCloseTo(180 * METRES_PER_DEGREE, 0);
    },
  );
});

describe('fallback and object coordinates', () => {
  const hotel: PositionedObject = { id: 1001, geoLocation: { latitude: 47.05, longitude: 8.3 } };
  const hotelWithout: PositionedObject = { id: 1001, geoLocation: null };
  const guide: PositionedObject = { id: 2001, geoLocation: { latitude: 47.01, longitude: 8.43 } };

  // A given presentation type is binding: a hotel presentation without a hotel position gives null
  // and does not borrow the guide's. Only without a presentation type does the guide step in for
  // the hotel.
  it.each([
    ['hotel presentation, hotel with position', hotel, guide, OBJECT_TYPE_HOTEL, hotel.geoLocation],
    ['hotel presentation, hotel without position', hotelWithout, guide, OBJECT_TYPE_HOTEL, null],
    ['hotel presentation, no hotel', null, guide, OBJECT_TYPE_HOTEL, null],
    ['travel-guide presentation', hotelWithout, guide, OBJECT_TYPE_DESTINATION, guide.geoLocation],
    ['no presentation, hotel first', hotel, guide, null, hotel.geoLocation],
    ['no presentation, hotel without position', hotelWithout, guide, null, guide.geoLocation],
    ['no presentation, nothing selected', null, null, null, null],
  ])('%s', (_, generalObject, travelGuideObject, presentationType, expected) => {
    expect(getFallbackCoordinates({ generalObject, travelGuideObject, presentationType })).toEqual(expected);
  });

  // The id selects the object, and 3001 belongs to neither of the two.
  it.each([
    [1001, hotel.geoLocation],
    [2001, guide.geoLocation],
    [3001, null],
  ])('object %p', (objectId, expected) => {
    expect(getObjectCoordinates({ generalObject: hotel, travelGuideObject: guide, objectId })).toEqual(
      expected,
    );
  });

  // The id matches the hotel, so its missing position gives null even though the guide has one.
  it('skips a matching object without position', () => {
    expect(
      getObjectCoordinates({ generalObject: hotelWithout, travelGuideObject: guide, objectId: 1001 }),
    ).toBeNull();
  });
});

describe('getGeoLocationCoordinates', () => {
  it('asks once with high accuracy, a 10 s time-out and a 20 s maximum age', async () => {
    fakeLocation.setPosition({ latitude: 46.5, longitude: 7.25 });
    await expect(getGeoLocationCoordinates()).resolves.toEqual({
      type: 'SUCCESS',
      coordinates: { latitude: 46.5, longitude: 7.25 },
    });
    // Comparing the whole list also proves that there was just one request.
    expect(fakeLocation.requests).toEqual([
      { enableHighAccuracy: true, timeoutMs: 10000, maximumAgeMs: 20000 },
    ]);
  });

  // A failure resolves to an ERROR result instead of rejecting. Codes 2 and 5 share the text about
  // the disabled service; an unknown code such as 42 keeps its number and gets the general text.
  it.each([
    [-1, 'Location not available'],
    [1, 'Location not available'],
    [2, 'Location service is disabled. Please check the device settings.'],
    [3, 'Location not available'],
    [5, 'Location service is disabled. Please check the device settings.'],
    [42, 'Location not available'],
  ])('turns error code %p into an error result', async (code, message) => {
    fakeLocation.setError(code);
    await expect(getGeoLocationCoordinates()).resolves.toEqual({
      type: 'ERROR',
      errorCode: code,
      errorMessage: message,
    });
    expect(getGpsErrorMessage(code)).toBe(message);
  });
});

describe('isLocationProviderAvailable', () => {
  // The failing status query must become false and not reach the caller as a rejection.
  it('is false when the device cannot be asked', async () => {
    fakeLocation.setProviderStatus(new Error('no providers'));
    await expect(isLocationProviderAvailable()).resolves.toBe(false);
  });

  // In the iOS and Android rows the two status fields are opposites, so reading the wrong one
  // would flip the result. The last row has both true and still expects false.
  it.each([
    [{ isAndroid: false, isIOS: true }, { locationServicesEnabled: true, gpsAvailable: false }, true],
    [{ isAndroid: false, isIOS: true }, { locationServicesEnabled: false, gpsAvailable: true }, false],
    [{ isAndroid: true, isIOS: false }, { locationServicesEnabled: true, gpsAvailable: false }, false],
    [{ isAndroid: true, isIOS: false }, { locationServicesEnabled: false, gpsAvailable: true }, true],
    [{ isAndroid: false, isIOS: false }, { locationServicesEnabled: true, gpsAvailable: true }, false],
  ])(
    'on %p follows the location services on iOS, the GPS provider on Android, elsewhere false',
    async (flags, status, expected) => {
      // Declared outside because `isolateModules` runs its callback synchronously; the promise is
      // awaited after it.
      let available: Promise<boolean> | undefined;
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it can use `flags`, but it has to run before the modules
        // that read them are required.
        jest.doMock('../platform/platformFlags', () => ({ ...flags, isIPadOS: false }));
        // The location module as the code under test sees it: the installed fake.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const fake = require('./location') as typeof import('./location.fake');
        // The isolated registry holds its own copy of the fake, so setting the status on the one
        // imported at the top would have no effect here.
        fake.fakeLocation.setProviderStatus(status);
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const position = require('./position') as typeof import('./position');
        available = position.isLocationProviderAvailable();
      });
      await expect(available).resolves.toBe(expected);
    },
  );
});
