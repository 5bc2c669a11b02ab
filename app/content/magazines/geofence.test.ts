import { adjustLink, checkFence, isGeoFencingOn } from './geofence';

const OBJECT = { latitude: 47.0502, longitude: 8.3093 };
// The great-circle measure of the distance function, in metres per degree.
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
const north = (metres: number) => ({
  latitude: OBJECT.latitude + metres / METRES_PER_DEGREE,
  longitude: OBJECT.longitude,
});

describe('the shared magazines fence', () => {
  it.each([
    ['at the object', OBJECT, false, OBJECT, 'inside'],
    ['499 m away', north(499), false, OBJECT, 'inside'],
    ['501 m away', north(501), false, OBJECT, 'location_far'],
    ['without a device position', null, false, OBJECT, 'location_required'],
    ['without an object position', OBJECT, false, null, 'location_required'],
    // An object's position standing in for the device's proves nothing about where the device is.
    ['with the object standing in for the device', OBJECT, true, OBJECT, 'location_required'],
    ['with a position that is no number', { latitude: NaN, longitude: 8 }, false, OBJECT, 'location_far'],
  ] as const)('%s', (_, device, isFallback, object, expected) => {
    const outcome = checkFence(device, isFallback, object);
    expect(outcome.kind === 'inside' ? 'inside' : outcome.messageKey).toBe(expected);
  });

  it.each([
    ['on', true],
    ['off', false],
    ['OFF', true],
    ['', true],
    [null, true],
    [undefined, true],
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
    expect(adjustLink(link)).toBe(expected);
  });
});
