/*
 * Runs both banners and the real reservation dialog in a navigation stack, against a real store
 * and a test server. A test seeds a booking, presses or navigates as a guest would, then checks
 * the screen, the kvx state and the logged request paths. The exact path lists matter: they also
 * prove that no extra request was sent.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { HOTEL_UUID } from '../../../demo/fixtures/objects';
import { DEMO_CHECK_OUT_RESERVATION_ID, DEMO_RESERVATION_ID } from '../../../demo/fixtures/reservations';
import { server } from '../../../test/server';
import {
  demoHotel,
  GUID,
  KVX_BASE,
  order,
  requestLog,
  setUpApiClient,
} from '../../highlights/testing/fixtures';
import type { AppConfig } from '../../objects/types';
import { makeStore, type RootState } from '../../store/store';
import { grantReservationPage } from '../pageGrants';
import { CHECK_IN_REFETCH_DELAY_MS, ModalReservation } from '../screens/ModalReservation';
import type { HeldReservation, KvxState } from '../types';
import { BannerReservationCheckIn } from './BannerReservationCheckIn';
import { BannerReservationCheckOut } from './BannerReservationCheckOut';
import { AppProviders } from '../../../test/appProviders';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Both banners are mounted together so that a test can also assert the absence of the other one.
 * Tests without a press borrow this screen's navigation prop to open the dialog.
 */
function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View testID="Home">
      <BannerReservationCheckIn navigation={navigation} />
      <BannerReservationCheckOut navigation={navigation} />
    </View>
  );
}

/**
 * Takes the place of the highlights tab and prints its route params as JSON, which a test can
 * parse back and compare.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The given kvx fields are merged over empty defaults, while extra is spread last and replaces
 * whole slices of the state.
 */
function renderHome(kvx: Partial<KvxState>, extra: Partial<RootState> = {}) {
  const store = makeStore({
    generalObject: demoHotel,
    kvx: { reservation: null, checkInActive: false, checkOutBannerClosed: false, ...kvx },
    ...extra,
  });
  render(
    <AppProviders store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ModalReservation" component={ModalReservation as never} />
          <Stack.Screen name="TabInfo" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return store;
}

function booking(reservationId: string, features: Record<string, unknown>): HeldReservation {
  return {
    reservationId,
    qvObjectId: HOTEL_UUID,
    guid: GUID,
    features: { reservationId, statusCode: 200, ...features },
  };
}

const AVAILABLE = { status: 'AVAILABLE', needsAuth: false };
const CLOSED = { status: 'NOT_AVAILABLE', needsAuth: false };
/**
 * Each call builds a fresh booking with just one of the two features available, so only one banner
 * has a reason to show.
 */
const checkInBooking = () => booking(DEMO_RESERVATION_ID, { checkIn: AVAILABLE, checkOut: CLOSED });
const checkOutBooking = () =>
  booking(DEMO_CHECK_OUT_RESERVATION_ID, { checkIn: CLOSED, checkOut: AVAILABLE });

const log = requestLog(KVX_BASE);
beforeAll(setUpApiClient);
beforeEach(() => {
  // One log serves the whole file; without emptying it, the paths of earlier tests would break the
  // exact comparisons.
  log.paths.length = 0;
  server.events.on('request:start', log.listener);
});
afterEach(() => {
  server.events.removeListener('request:start', log.listener);
  // Also covers a test that fails before it has switched back itself, which would leave fake
  // timers to the next one.
  jest.useRealTimers();
});

describe('the check-in banner', () => {
  it('opens the check-in page and asks for the features again 5000 ms after the page is left', async () => {
    const store = renderHome({ reservation: checkInBooking() });
    expect(screen.queryByTestId('BannerReservationCheckOut')).toBeNull();
    fireEvent.press(await screen.findByTestId('BannerReservationCheckInStart'));

    const frame = await screen.findByTestId('ModalReservationFrame');
    expect(frame.props.source).toEqual({
      uri: `https://checkin.seeblick.example/pre-check-in/${DEMO_RESERVATION_ID}`,
    });
    // The page talks to nothing of the app's.
    expect(frame.props.onMessage).toBeUndefined();
    // The flag stays set while the page is open, and is cleared only after the features have been
    // asked for again.
    expect(store.getState().kvx.checkInActive).toBe(true);
    expect(log.paths).toEqual(['/features/checkin']);

    // The fake clock must be in place before the page is left, or the delay would start on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    act(() => {
      screen.UNSAFE_getByType(ModalReservation).props.navigation.goBack();
    });
    // Checks both sides of the limit: after 4999 ms nothing has been sent, and one more
    // millisecond makes it 5000 and triggers the request.
    act(() => jest.advanceTimersByTime(CHECK_IN_REFETCH_DELAY_MS - 1));
    expect(log.paths).toEqual(['/features/checkin']);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();

    await waitFor(() => expect(store.getState().kvx.checkInActive).toBe(false));
    expect(log.paths).toEqual(['/features/checkin', '/features']);
    // The flag is off and the new answer still offers check-in, so the banner returns.
    expect(await screen.findByTestId('BannerReservationCheckIn')).toBeTruthy();
  });
});

describe('the reservation dialog', () => {
  const url = 'https://checkout.seeblick.example/self-check-out/204';

  it('asks for nothing when a check-out page is left', async () => {
    const store = renderHome({ reservation: checkOutBooking() });
    // The grant has to come before the navigation; an ungranted page gets the invalid link text
    // instead of a frame, as the cases below show.
    grantReservationPage(url);
    jest.useFakeTimers();
    // A function, because the dialog is not mounted until the navigation below has run.
    const modal = () => screen.UNSAFE_getByType(ModalReservation).props.navigation;
    act(() => {
      screen.UNSAFE_getByType(Home).props.navigation.navigate('ModalReservation', {
        type: 'checkout',
        url,
        title: 'Check out',
      });
    });
    act(() => modal().goBack());
    // Twice the delay, so a refetch wrongly scheduled on leaving would have fired by now.
    act(() => jest.advanceTimersByTime(CHECK_IN_REFETCH_DELAY_MS * 2));
    jest.useRealTimers();
    expect(log.paths).toEqual([]);
    expect(store.getState().kvx.checkInActive).toBe(false);
  });

  it.each([
    ['a page the service did not hand out', 'https://elsewhere.example/phish'],
    ['a page that is not https', 'http://checkout.seeblick.example/self-check-out/204'],
  ])('shows no frame for %s', async (_, page) => {
    // Nothing is granted in this test. The second address differs from the check-out page used
    // above only in its scheme.
    renderHome({});
    act(() => {
      screen.UNSAFE_getByType(Home).props.navigation.navigate('ModalReservation', {
        type: 'checkout',
        url: page,
        title: '',
      });
    });
    expect(await screen.findByText('Invalid link')).toBeTruthy();
    expect(screen.queryByTestId('ModalReservationFrame')).toBeNull();
  });
});

describe('the check-out banner', () => {
  it('asks for the check-out, leads to the highlights card and stays closed', async () => {
    const store = renderHome({ reservation: checkOutBooking() }, { appConfig: order('KVX_CHECKOUT') });
    expect(screen.queryByTestId('BannerReservationCheckIn')).toBeNull();
    fireEvent.press(await screen.findByTestId('BannerReservationCheckOutStart'));

    const probe = await screen.findByTestId('probe-TabInfo');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      screen: 'InfoHome',
      params: { objectId: demoHotel.id, scrollToReservationCheckOutBlock: true },
    });
    expect(store.getState().kvx.checkOutBannerClosed).toBe(true);
    // The press does not wait for the request, so the rooms may arrive after the tab has opened.
    await waitFor(() => expect(store.getState().kvx.reservation?.checkOut?.rooms).toHaveLength(2));
    expect(log.paths).toEqual(['/features/checkout']);
  });

  // The two ways in which the card is out of reach: no tab at all, or a tab whose blocks leave the
  // card out.
  it.each<[string, AppConfig]>([
    ['the highlights tab is not there', order()],
    ['the highlights show no check-out card', order('WEATHER', 'NEWS')],
  ])('shows the rooms in its place when %s', async (_, appConfig) => {
    const store = renderHome({ reservation: checkOutBooking() }, { appConfig });
    fireEvent.press(await screen.findByTestId('BannerReservationCheckOutStart'));

    expect(await screen.findByText('205')).toBeTruthy();
    expect(screen.queryByTestId('probe-TabInfo')).toBeNull();
    expect(store.getState().kvx.checkOutBannerClosed).toBe(true);
    // The banner fades out rather than vanishing at once, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('BannerReservationCheckOut')).toBeNull());
    fireEvent.press(screen.getByText('204'));
    const frame = await screen.findByTestId('ModalReservationFrame');
    expect(frame.props.source).toEqual({ uri: 'https://checkout.seeblick.example/self-check-out/204' });
    // A single entry shows that the card drawn in the banner's place did not repeat the request
    // made by the press.
    expect(log.paths).toEqual(['/features/checkout']);
  });

  it('offers nothing for a booking of another hotel', async () => {
    // Check-out is available and the card is configured, so the differing hotel id is the only
    // thing that can hide the check-out banner.
    renderHome(
      { reservation: { ...checkOutBooking(), qvObjectId: 'another-hotel' } },
      { appConfig: order('KVX_CHECKOUT') },
    );
    // Waiting for the screen first keeps the absence checks from passing merely because nothing
    // has been drawn yet.
    await screen.findByTestId('Home');
    expect(screen.queryByTestId('BannerReservationCheckOut')).toBeNull();
    expect(screen.queryByTestId('BannerReservationCheckIn')).toBeNull();
  });
});
