/*
 * Tests the button's visibility rule as a plain function and the banner as rendered against a
 * store from makeStore. The permission service and the device location are fakes that are reset
 * before each test, so a case sets up only what differs. renderBanner returns the store, which
 * lets the tests check the resulting position and status rather than the dispatched actions.
 * Hotel, guide and device have different coordinates, so a stored position reveals its source.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderKit } from '../../components/__testUtils__/renderKit';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { fakeLocation } from '../../core/geo/location.fake';
import { makeStore, type RootState } from '../../store/store';
import type { ObjectRecord } from '../../objects/types';
import { setPermissionStatus } from '../../permissions/actionCreators';
import { initialPermissions } from '../../permissions/reducers';
import type { PermissionStatus } from '../../permissions/types';
import { setGeoLocation } from '../../preferences/actionCreators';
import { isLocationButtonShown, LocationBanner, type LocationBannerProps } from './LocationBanner';
import { getPlatformPermission } from '../../core/device/permissions';

/**
 * The fake's answers are keyed by the platform's own permission value, not by the name "location",
 * so the key is looked up here.
 */
const LOCATION = getPlatformPermission('location')!;
const HOTEL_POSITION = { latitude: 47.05, longitude: 8.31 };
const GUIDE_POSITION = { latitude: 46.9, longitude: 8.4 };
const DEVICE_POSITION = { latitude: 47.37, longitude: 8.54 };

/**
 * Derives the name and node from the id: id 2 gives "o2" and startNodeId 20. The tests pass type 2
 * for hotels and 3 for travel guides.
 */
const object = (
  id: number,
  objectTypeId: number,
  geoLocation: ObjectRecord['geoLocation'],
): ObjectRecord => ({
  id,
  name: `o${id}`,
  objectTypeId,
  startNodeId: id * 10,
  geoLocation,
  parentTravelGuide: null,
});

/**
 * A null status stands for a permission not yet asked about. The extra state is spread last, so a
 * permissions entry in it would replace the one built here.
 */
function stateWith(status: PermissionStatus | null, extra: Partial<RootState> = {}): Partial<RootState> {
  return { permissions: { ...initialPermissions, location: { isProcessing: false, status } }, ...extra };
}

function renderBanner(state: Partial<RootState>, props: LocationBannerProps = {}) {
  const store = makeStore(state);
  renderKit(
    <Provider store={store}>
      <LocationBanner {...props} />
    </Provider>,
  );
  return store;
}

/**
 * A function, so that each call queries the current tree. The query variant returns null for a
 * missing button, where the get variant would throw.
 */
const button = () => screen.queryByTestId('LocationBannerButton');

beforeEach(() => {
  permissionServiceFake.reset();
  fakeLocation.reset();
  // Set after the reset, so that the reset cannot undo it.
  fakeLocation.setPosition(DEVICE_POSITION);
});

describe('isLocationButtonShown', () => {
  // The columns after the title are presenting, status, whether a fallback exists, and the
  // expected visibility. The first four rows are decided by the fallback alone, the others by the
  // status alone: "denied" with a fallback shows the button while presenting and hides it
  // otherwise.
  it.each<[string, boolean, PermissionStatus | null, boolean, boolean]>([
    ['presenting with a fallback', true, 'denied', true, true],
    ['presenting without any object position', true, 'granted', false, false],
    ['status unavailable with a fallback', false, 'unavailable', true, true],
    ['status unavailable without a fallback', false, 'unavailable', false, false],
    ['status granted', false, 'granted', false, true],
    ['status limited', false, 'limited', false, true],
    ['status denied, although a fallback exists', false, 'denied', true, false],
    ['status blocked', false, 'blocked', true, false],
    ['status not now', false, 'not now', false, false],
    ['not yet asked', false, null, true, false],
  ])('%s', (_, presenting, status, hasFallback, shown) => {
    // The position stands for any non-null fallback, since the function only tests for null.
    expect(isLocationButtonShown(presenting, status, hasFallback ? HOTEL_POSITION : null)).toBe(shown);
  });
});

describe('LocationBanner', () => {
  it('with a denied permission shows the permission banner and no button; Allow starts tracking', async () => {
    // With a null status the permission is checked on mount, and this answer is what brings up the
    // Continue button.
    permissionServiceFake.answers.set(LOCATION, { status: 'denied', canAskAgain: true });
    const store = renderBanner(stateWith(null));
    await screen.findByText('Continue');
    expect(button()).toBeNull();

    fireEvent.press(screen.getByText('Continue'));
    // The press leads to a position over several asynchronous steps, so the store has to be
    // polled.
    await waitFor(() => expect(store.getState().geoLocation.coordinates).toEqual(DEVICE_POSITION));
    await waitFor(() => expect(screen.queryByTestId('permissions-banner-location')).toBeNull());
    expect(screen.getByText('Using current location')).toBeTruthy();
  });

  it('the first check that finds the permission granted starts tracking by itself', async () => {
    // Nothing is pressed in this test: the granted check reports success, and the banner's success
    // callback then asks for the position.
    permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
    const store = renderBanner(stateWith(null));
    await waitFor(() => expect(store.getState().geoLocation.coordinates).toEqual(DEVICE_POSITION));
    expect(store.getState().permissions.location.status).toBe('granted');
  });

  it('with the status already granted neither checks again nor changes the held position', async () => {
    const store = renderBanner(stateWith('granted'));
    // Waiting for the label gives the mount effects time to run, so that the two negative checks
    // below mean something.
    expect(await screen.findByText('Use current location')).toBeTruthy();
    expect(permissionServiceFake.calls).toEqual([]);
    expect(store.getState().geoLocation.coordinates).toBeNull();
  });

  it('a granted permission with the location service off is unavailable and tells the caller', async () => {
    permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
    // The permission stays granted and only the provider is off, which must still end as
    // "unavailable".
    fakeLocation.setProviderStatus({ locationServicesEnabled: false, gpsAvailable: false });
    const onDeniedLocation = jest.fn();
    const store = renderBanner(stateWith(null), { onDeniedLocation });
    await waitFor(() => expect(onDeniedLocation).toHaveBeenCalledWith('unavailable'));
    expect(store.getState().permissions.location.status).toBe('unavailable');
    // No object is selected, so there is no fallback that could keep the button visible.
    expect(button()).toBeNull();
  });

  it('status unavailable with a selected hotel: the press takes the hotel position', async () => {
    permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
    fakeLocation.setProviderStatus({ locationServicesEnabled: false, gpsAvailable: false });
    const store = renderBanner(stateWith(null, { generalObject: object(1, 2, HOTEL_POSITION) }));
    fireEvent.press(await screen.findByText('Use current location'));
    expect(store.getState().geoLocation.coordinates).toEqual(HOTEL_POSITION);
    // No request was recorded, so the hotel position was taken without trying the device first.
    expect(fakeLocation.requests).toHaveLength(0);
  });

  it('presenting a hotel with a position: the press sets it at once, without asking the device', async () => {
    // "blocked" alone would hide the button; while presenting, the fallback decides instead.
    const store = renderBanner(
      stateWith('blocked', { presentationType: 2, generalObject: object(1, 2, HOTEL_POSITION) }),
    );
    fireEvent.press(screen.getByText('Use current location'));
    // Checked right after the press without waiting, so the position must arrive synchronously.
    // isFallback marks it as an object's position rather than the device's.
    expect(store.getState().geoLocation).toEqual({
      isLoading: false,
      error: false,
      coordinates: HOTEL_POSITION,
      isFallback: true,
    });
    expect(fakeLocation.requests).toHaveLength(0);
  });

  it('presenting a hotel without a position: no button, even with a positioned travel guide', () => {
    // No objectId is given, so the choice is left to getFallbackCoordinates, which must not turn
    // to the guide when a hotel is presented.
    renderBanner(
      stateWith('blocked', {
        presentationType: 2,
        generalObject: object(1, 2, null),
        travelGuideObject: object(2, 3, GUIDE_POSITION),
      }),
    );
    expect(button()).toBeNull();
  });

  it('the given object stands in with its own position', () => {
    // Id 2 belongs to the travel guide, so its position is expected although a hotel with a
    // position is selected too.
    const store = renderBanner(
      stateWith('blocked', {
        presentationType: 3,
        generalObject: object(1, 2, HOTEL_POSITION),
        travelGuideObject: object(2, 3, GUIDE_POSITION),
      }),
      { objectId: 2 },
    );
    fireEvent.press(screen.getByText('Use current location'));
    expect(store.getState().geoLocation.coordinates).toEqual(GUIDE_POSITION);
  });

  it('a press while a position is held forgets it', () => {
    const store = renderBanner(stateWith('granted'));
    // Puts a position into the store directly; act lets the new label render before the press.
    act(() => {
      store.dispatch(setGeoLocation(DEVICE_POSITION));
    });
    fireEvent.press(screen.getByText('Using current location'));
    // toEqual ignores undefined properties, so this also shows that no defined isFallback is left
    // behind.
    expect(store.getState().geoLocation).toEqual({ isLoading: false, error: false, coordinates: null });
  });

  it('status limited: the press asks the device and ignores presses while it looks', async () => {
    // Denied at first, so that the check on mount does not start tracking; "limited" is then set
    // by hand and only the press can ask the device.
    permissionServiceFake.answers.set(LOCATION, { status: 'denied', canAskAgain: true });
    const store = renderBanner(stateWith(null));
    await screen.findByText('Continue');
    act(() => {
      store.dispatch(setPermissionStatus('location', 'limited'));
    });
    fireEvent.press(screen.getByText('Use current location'));
    expect(screen.getByText('Finding your location...')).toBeTruthy();
    // This press falls into the loading phase. If it got through, a second request would be
    // recorded below.
    fireEvent.press(screen.getByText('Finding your location...'));
    await screen.findByText('Using current location');
    expect(fakeLocation.requests).toHaveLength(1);
  });

  it('keeps only the permission banner when the button is not wanted', () => {
    // A granted status would show the button, so its absence here is due to showButton alone.
    renderBanner(stateWith('granted'), { showButton: false });
    expect(button()).toBeNull();
  });
});
