/*
 * Checks the three helpers behind the shared magazines with tables of input and expected answer.
 * The fence cases walk the path of a check: first whether a usable position exists on both sides,
 * then whether the distance is within the limit. The preference and link cases cover what arrives
 * from storage or the service as unknown values.
 */
import { adjustLink, checkFence, isGeoFencingOn } from './geofence';

const OBJECT = { latitude: 47.0502, longitude: 8.3093 };
// The great-circle measure of the distance function, in metres per degree.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
/**
 * Moves along the meridian only, so the degrees need no correction for latitude: 499 m is about
 * 0.00449 degrees, just under the 500 m limit, and 501 m falls just past it.
 */
const north = (metres: number) => ({
  latitude: OBJECT.latitude + metres / METRES_PER_DEGREE,
  longitude: OBJECT.longitude,
});

describe('the shared magazines fence', () => {
  const own = { isFallback: false, isPresenting: false };
  const presented = { isFallback: true, isPresenting: true };
  it.each([
    ['at the object', OBJECT, own, OBJECT, 'inside'],
    ['499 m away', north(499), own, OBJECT, 'inside'],
    ['501 m away', north(501), own, OBJECT, 'location_far'],
    ['without a device position', null, own, OBJECT, 'location_required'],
    ['without an object position', OBJECT, own, null, 'location_required'],
    // On a guest's phone an object's position standing in proves nothing about where the device is.
    [
      'with the object standing in on a guest phone',
      OBJECT,
      { ...own, isFallback: true },
      OBJECT,
      'location_required',
    ],
    ['with the presented object standing in', OBJECT, presented, OBJECT, 'inside'],
    ['with another object standing in while presenting', north(501), presented, OBJECT, 'location_far'],
    ['presenting, without a position', null, presented, OBJECT, 'location_required'],
    ['with a position that is no number', { latitude: NaN, longitude: 8 }, own, OBJECT, 'location_far'],
  ] as const)('%s', (_, device, source, object, expected) => {
    // Folds the outcome into one word, so a single column states both the side of the fence and
    // the message shown outside it.
    const outcome = checkFence(device, source, object);
    expect(outcome.kind === 'inside' ? 'inside' : outcome.messageKey).toBe(expected);
  });

  it.each([
    ['on', true],
    ['off', false],
    ['ON', false],
    ['OFF', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a preference %p keeps the wall %p', (preference, isOn) => {
    expect(isGeoFencingOn(preference)).toBe(isOn);
  });

  it.each([
    ['https://mags.example/read?code=7', 'https://mags.example/read?code=7&noTac=true'],
    ['https://mags.example/read', 'https://mags.example/read?noTac=true'],
    ['https://mags.example/read?noTac=false#top', 'https://mags.example/read?noTac=true#top'],
    ['javascript:alert(1)//?x', null],
    ['/relative?x=1', null],
    [42, null],
  ])('asks for %p as %p', (link, expected) => {
    // An existing noTac value is replaced rather than doubled, and the fragment stays behind the
    // query.
    expect(adjustLink(link)).toBe(expected);
  });
});
