/*
 * Checks when the wall over the magazines stands, what it says and what takes it down for good.
 * Tests open the screen through openMagazines with a partial store state, then place the device by
 * dispatching a position or through the fake location service. The fakes are shared between the
 * tests, so they are reset before each one and given their position only after that.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HOTEL_ID, HOTEL_POSITION, rawObject } from '../../../demo/fixtures/objects';
import { webViewFake } from '../../components/webView/WebViewFrame.fake';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { fakeLocation } from '../../core/geo/location.fake';
import { WEB_PORTAL_ORIGIN } from '../../core/config/outsidePages';
import { transformData } from '../../objects/convert';
import { setGeoLocation } from '../../preferences/actionCreators';
import type { RootState } from '../../store/store';
import { i18n } from '../../translations/i18n';
import { renderOnStack } from '../../webView/screens/testing';
import { ShareMagazinesScreen } from './ShareMagazinesScreen';

/**
 * Already carries a query, so the marker the screen adds has to be joined with & instead of ?.
 */
const LINK = 'https://mags.example/read?code=7';
/**
 * About 111,190 metres, so 501 metres north is a shift of roughly 0.0045 degrees of latitude.
 */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;
/**
 * Moves along the meridian only, because the length of a degree of longitude would depend on the
 * latitude.
 */
const north = (metres: number) => ({
  latitude: HOTEL_POSITION.latitude + metres / METRES_PER_DEGREE,
  longitude: HOTEL_POSITION.longitude,
});

beforeEach(() => {
  webViewFake.reset();
  fakeLocation.reset();
  permissionServiceFake.reset();
});

/**
 * Passing params replaces the default object with its link, so an empty object opens the screen
 * without one.
 */
async function openMagazines(state: Partial<RootState> = {}, params: object = { link: LINK }) {
  const view = renderOnStack(
    'ShareMagazines',
    ShareMagazinesScreen as never,
    { animationDisabled: true, objectId: HOTEL_ID, title: 'Magazines', ...params },
    { generalObject: transformData(rawObject(HOTEL_ID, 'en')), ...state },
  );
  // The location banner's permission check answers after the first drawing.
  await act(async () => undefined);
  return view;
}

/**
 * Gives null when the wall is absent, whereas message below throws, so a missing text cannot pass
 * unnoticed.
 */
const wall = () => screen.queryByTestId('shareMagazinesWall');
const message = () => screen.getByTestId('shareMagazinesMessage').props.children as string;

describe('ShareMagazinesScreen', () => {
  it('loads the page at once, marked, with the portal as referrer, under the wall', async () => {
    await openMagazines();
    const page = screen.getByTestId('shareMagazinesPage');
    expect(page.props.source).toEqual({
      uri: 'https://mags.example/read?code=7&noTac=true',
      headers: { Referer: WEB_PORTAL_ORIGIN },
    });
    expect(page.props).toMatchObject({ domStorageEnabled: true, javaScriptEnabled: true });
    expect(screen.getByTestId('webViewFrameLoading')).toBeTruthy();
    expect(wall()).toBeTruthy();
    expect(message()).toBe(i18n.t('location_required'));
  });

  it('takes the wall down within 500 m and keeps it down when the device moves away', async () => {
    const { store } = await openMagazines();
    // 501 and 499 metres lie on either side of the 500 metre limit. The last step, 5000 metres, is
    // far outside and must not bring the wall back.
    act(() => void store.dispatch(setGeoLocation(north(501))));
    expect(message()).toBe(i18n.t('location_far', { maxDistance: 500 }));
    act(() => void store.dispatch(setGeoLocation(north(499))));
    expect(wall()).toBeNull();
    act(() => void store.dispatch(setGeoLocation(north(5000))));
    expect(wall()).toBeNull();
  });

  it('asks for the position itself when the permission was granted before it opened', async () => {
    // Must be set before the screen opens, because the request goes out on opening.
    fakeLocation.setPosition(north(120));
    await openMagazines({ permissions: { location: { isProcessing: false, status: 'granted' } } as never });
    expect(fakeLocation.requests).toHaveLength(1);
    expect(wall()).toBeNull();
  });

  it("opens on a presentation device for the presented hotel's own position, without asking the device", async () => {
    const { store } = await openMagazines({ presentationType: 2 });
    fireEvent.press(within(screen.getByTestId('permissions-banner-location')).getByText('Continue'));
    await waitFor(() => expect(wall()).toBeNull());
    // The stored position is the hotel's own and marked as a fallback, which is enough here only
    // because the device is presenting.
    expect(store.getState().geoLocation).toMatchObject({ coordinates: HOTEL_POSITION, isFallback: true });
    expect(fakeLocation.requests).toHaveLength(0);
  });

  it("never opens on a guest's phone for the object's position standing in for the device", async () => {
    const { store } = await openMagazines();
    // The second argument marks the position as a fallback. The distance to the object is zero, so
    // the mark alone keeps the wall up.
    act(() => void store.dispatch(setGeoLocation(HOTEL_POSITION, true)));
    expect(wall()).toBeTruthy();
    expect(message()).toBe(i18n.t('location_required'));
  });

  it('keeps the wall for an object that is not the selected one', async () => {
    // The device stands right at the hotel, but no coordinates are found for object 4242, so there
    // is nothing to measure against and the text is not the one for being too far.
    const { store } = await openMagazines({}, { link: LINK, objectId: 4242 });
    act(() => void store.dispatch(setGeoLocation(HOTEL_POSITION)));
    expect(message()).toBe(i18n.t('location_required'));
  });

  // Only the exact lower-case 'on' raises the wall; any other value leaves the page open.
  it.each([
    ['off', false],
    ['on', true],
    ['anything else', false],
    ['ON', false],
  ])('with the preference %p the wall is %p', async (preference, shown) => {
    await openMagazines({ shareMagazinesGeoFencing: preference as never });
    expect(wall() !== null).toBe(shown);
  });

  it.each(['on', 'off'])('asks for the location with geofencing %p', async (preference) => {
    fakeLocation.setPosition(north(120));
    const { store } = await openMagazines({ shareMagazinesGeoFencing: preference as never });
    fireEvent.press(within(screen.getByTestId('permissions-banner-location')).getByText('Continue'));
    await waitFor(() => expect(store.getState().geoLocation.coordinates).toEqual(north(120)));
    // The permission was not yet granted on opening, so the screen makes no request of its own and
    // the banner's stays the only one, even with geofencing on.
    expect(fakeLocation.requests).toHaveLength(1);
  });

  it('closes through the wall', async () => {
    await openMagazines();
    fireEvent.press(screen.getByTestId('shareMagazinesClose'));
    expect(await screen.findByTestId('probe-Probe')).toBeTruthy();
  });

  // In both cases no usable address remains, and the web view must not be mounted at all.
  it.each([
    ['no link', {}],
    ['a link that is no web address', { link: 'file:///sdcard/x?y=1' }],
  ])('shows the no-result view for %s', async (_, params) => {
    await openMagazines({}, params);
    expect(screen.getByTestId('shareMagazinesNoLink')).toBeTruthy();
    expect(screen.queryByTestId('shareMagazinesPage')).toBeNull();
  });
});
