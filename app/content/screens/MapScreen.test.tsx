/*
 * Runs the map screen on a navigation stack, with fakes in place of the kiosk module, the map
 * chooser, the permission service and the device location. The map is checked through the JSON it
 * leaves under two test ids, one for the region and one for what is drawn on it. Kiosk state and
 * Google consent decide what may appear, so they are varied between the tests; consent is given
 * unless a test withdraws it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HOTEL_ID, HOTEL_POSITION, rawObject } from '../../../demo/fixtures/objects';
import * as kiosk from '../../core/device/kiosk';
import { kioskFake } from '../../core/device/kiosk.fake';
import { mapChooserFake } from '../../core/device/mapChooser.fake';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { fakeLocation } from '../../core/geo/location.fake';
import { transformData } from '../../objects/convert';
import { setGeoLocation } from '../../preferences/actionCreators';
import type { RootState } from '../../store/store';
import { colors } from '../../theme/themeConstants';
import { renderOnStack } from '../../webView/screens/testing';
import { MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA, MapScreen } from './MapScreen';

/**
 * Differs from every point of `ROUTE` and from `DEVICE`, so the region's centre tells which of
 * them the screen chose.
 */
const START = { latitude: 47.05, longitude: 8.3 };
const ROUTE = [
  { latitude: 47.06, longitude: 8.31 },
  { latitude: 47.07, longitude: 8.32 },
  { latitude: 47.08, longitude: 8.3 },
];
const DEVICE = { latitude: 47.051, longitude: 8.301 };

// The fakes keep their state in modules shared by all tests; without the reset, a kiosk flag or a
// recorded request would carry over into the next one.
beforeEach(() => {
  kioskFake.reset();
  mapChooserFake.reset();
  permissionServiceFake.reset();
  fakeLocation.reset();
});
// Takes back the `checkKioskMode` spy, which would otherwise leave later tests waiting for an
// answer.
afterEach(() => jest.restoreAllMocks());

/**
 * `params` and `state` are spread last, so a test can override any default, such as the accepted
 * Google policy.
 */
async function openMap(params: object, state: Partial<RootState> = {}) {
  const view = renderOnStack(
    'Map',
    MapScreen as never,
    { objectId: HOTEL_ID, title: 'Lakeshore', ...params },
    {
      privacyPolicyGoogleAccepted: true,
      generalObject: transformData(rawObject(HOTEL_ID, 'en')),
      ...state,
    },
  );
  // The location banner's permission check answers after the first drawing.
  await act(async () => undefined);
  return view;
}

/**
 * Both readers parse the current text on each call, so they must be called again after every
 * change.
 */
const region = () => JSON.parse(String(screen.getByTestId('StaticMapRegion').props.children));
const drawing = () => JSON.parse(String(screen.getByTestId('StaticMapDrawing').props.children));

describe('MapScreen', () => {
  it('marks the start point, without a line, on a hybrid map', async () => {
    await openMap({ startPoint: START });
    expect(region()).toEqual({
      ...START,
      latitudeDelta: MAP_LATITUDE_DELTA,
      longitudeDelta: MAP_LONGITUDE_DELTA,
      title: 'Lakeshore',
    });
    expect(drawing()).toMatchObject({ routeLine: [], mapType: 'hybrid', isInteractive: true });
  });

  it('centres a tour on its first waypoint, draws its whole route, and opens that place outside', async () => {
    // The fourth waypoint has a text as latitude and must vanish. `toMatchObject` compares array
    // lengths too, so a leftover point would fail the check on `routeLine`.
    await openMap({ startPoint: START, wayPoints: [...ROUTE, { latitude: 'x', longitude: 1 }] });
    expect(region()).toMatchObject(ROUTE[0]!);
    expect(drawing()).toMatchObject({ routeLine: ROUTE, routeColor: colors.lightRed });
    fireEvent.press(screen.getByTestId('mapOpenExternal'));
    expect(mapChooserFake.requests).toEqual([expect.objectContaining(ROUTE[0])]);
    expect(mapChooserFake.requests[0]).not.toHaveProperty('title');
  });

  it('outside kiosk mode asks for the location and draws the held position', async () => {
    fakeLocation.setPosition(DEVICE);
    const { store } = await openMap({ startPoint: START });
    // The device already has a position here, yet nothing is drawn until the guest presses
    // Continue.
    expect(drawing().devicePosition).toBeNull();
    fireEvent.press(within(screen.getByTestId('permissions-banner-location')).getByText('Continue'));
    await waitFor(() => expect(drawing().devicePosition).toEqual(DEVICE));
    expect(fakeLocation.requests).toHaveLength(1);
    const elsewhere = { latitude: 47.2, longitude: 8.4 };
    // A new position in the store moves the drawn device point, while the region stays on the
    // start point: the map doesn't follow the guest.
    act(() => void store.dispatch(setGeoLocation(elsewhere)));
    expect(drawing().devicePosition).toEqual(elsewhere);
    expect(region()).toMatchObject(START);
    expect(screen.getByTestId('mapOpenExternal')).toBeTruthy();
  });

  it('in kiosk mode offers no way out and draws no position', async () => {
    // Set before rendering, because the screen asks for the kiosk state once, when it mounts.
    kioskFake.status.isKioskEnabled = true;
    await openMap(
      { startPoint: START },
      { geoLocation: { isLoading: false, error: false, coordinates: DEVICE } },
    );
    expect(screen.queryByTestId('mapOpenExternal')).toBeNull();
    expect(screen.queryByTestId('permissions-banner-location')).toBeNull();
    // The banner isn't merely hidden: no permission check has run at all.
    expect(permissionServiceFake.calls).toEqual([]);
    // The store was given a position, so null shows that the screen holds it back and not that
    // none was known.
    expect(drawing().devicePosition).toBeNull();
  });

  it('keeps its kiosk form until the kiosk module has answered', async () => {
    let answer: ((isEnabled: boolean) => void) | undefined;
    // Keeps the callback without calling it, which freezes the screen in the time before the
    // answer.
    jest.spyOn(kiosk, 'checkKioskMode').mockImplementation((onDone) => {
      answer = onDone;
    });
    await openMap(
      { startPoint: START },
      { geoLocation: { isLoading: false, error: false, coordinates: DEVICE } },
    );
    expect(screen.queryByTestId('mapOpenExternal')).toBeNull();
    expect(drawing().devicePosition).toBeNull();
    // The late answer sets state outside any event, hence the `act`; the button and the held
    // position then appear together.
    await act(async () => answer?.(false));
    expect(screen.getByTestId('mapOpenExternal')).toBeTruthy();
    expect(drawing().devicePosition).toEqual(DEVICE);
  });

  it('shows only the consent notice until the guest accepts, then the map at once', async () => {
    await openMap({ startPoint: HOTEL_POSITION }, { privacyPolicyGoogleAccepted: false });
    expect(screen.getByTestId('contentBlocker.map')).toBeTruthy();
    expect(screen.queryByTestId('mapView')).toBeNull();
    fireEvent.press(screen.getByTestId('contentBlockerAccept'));
    // Only the map is awaited: one press must be enough, without opening the page again.
    expect(await screen.findByTestId('mapView')).toBeTruthy();
  });

  it('shows the no-result view when opened without a place', async () => {
    // NaN has the type number, so only the finite check can turn this point away.
    await openMap({ startPoint: { latitude: NaN, longitude: 8 } });
    expect(screen.getByTestId('mapNoPlace')).toBeTruthy();
  });
});
