/*
 * Renders the highlights dashboard with a held reservation in the store and checks the check-out
 * card: when it asks the service for rooms, what it draws for none, one or several, and what a
 * press opens. `booking` builds the reservation, `open` preloads it and renders, and the request
 * log tells which paths were asked for. The log and the spied `Toast.show` are shared between
 * tests, so they are emptied or restored around each one. Some tests replace the service's answer
 * with `server.use`, which has to happen before `open`, because the card asks as soon as it gains
 * focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { HOTEL_UUID } from '../../../demo/fixtures/objects';
import {
  DEMO_CHECK_OUT_RESERVATION_ID,
  DEMO_SINGLE_ROOM_RESERVATION_ID,
} from '../../../demo/fixtures/reservations';
import { server } from '../../../test/server';
import * as events from '../../core/analytics/events';
import type { HeldReservation } from '../../reservation/types';
import { demoHotel, GUID, KVX_BASE, order, requestLog, setUpApiClient } from '../testing/fixtures';
import { probeParams, renderHighlights } from '../testing/renderHighlights';

beforeAll(setUpApiClient);
const log = requestLog(KVX_BASE);
beforeEach(() => {
  // Emptied in place and not replaced, so whoever holds the array keeps writing to the one the
  // tests read.
  log.paths.length = 0;
  server.events.on('request:start', log.listener);
  // Toasts are silenced and recorded at once; `toasts()` depends on this spy being in place.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeListener('request:start', log.listener);
  jest.restoreAllMocks();
  // Restoring puts the spied functions back; clearing also empties the call records of mocks that
  // were not made with `spyOn`.
  jest.clearAllMocks();
});

const CHECK_OUT = '/features/checkout';

type Features = NonNullable<HeldReservation['features']>;

/**
 * The defaults describe a booking the card does ask about: this hotel, status 200, check-out
 * available without a sign-in. `features` is merged one level deep, so an override of `checkOut`
 * replaces that whole object and must give both `status` and `needsAuth`. `extra` is spread last
 * and can add check-out details that are already held.
 */
function booking(
  reservationId: string,
  features: Partial<Features> = {},
  extra: Partial<HeldReservation> = {},
): HeldReservation {
  return {
    reservationId,
    qvObjectId: HOTEL_UUID,
    guid: GUID,
    features: {
      reservationId,
      statusCode: 200,
      checkOut: { status: 'AVAILABLE', needsAuth: false },
      ...features,
    },
    ...extra,
  };
}

/**
 * The contact block is shown beside the check-out block, so a test can wait for it to know that
 * the dashboard is drawn even when the check-out card is missing.
 */
const open = (reservation: HeldReservation | null, hotel = demoHotel) =>
  renderHighlights(
    {},
    {
      generalObject: hotel,
      appConfig: order('CONTACT', 'KVX_CHECKOUT'),
      kvx: { reservation, checkInActive: false, checkOutBannerClosed: false },
    },
  );
const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map(([options]) => options.text2);
/**
 * Valid details without rooms; tests spread their own `rooms` over it or use it as an answer.
 */
const shown = { reservationId: DEMO_CHECK_OUT_RESERVATION_ID, apiType: 'KVX-API', rooms: [] };

it('asks for the rooms on focus and lists them, each opening its own page in the app', async () => {
  const opened = jest.spyOn(events, 'trackMatomoEventOutlinkReservationCheckOut');
  open(booking(DEMO_CHECK_OUT_RESERVATION_ID));
  const card = within(await screen.findByTestId('HighlightsCheckOut'));
  // The booking starts without details and the card draws nothing until they are in the store, so
  // finding the card means the request has already been answered.
  expect(log.paths).toEqual([CHECK_OUT]);
  expect(card.getByText('Checkout')).toBeTruthy();
  expect(card.getByText('Select your room to see your invoice and do a contactless checkout')).toBeTruthy();
  expect(card.getByText('204')).toBeTruthy();
  fireEvent.press(card.getByText('205'));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('probe-ModalReservation')).toBeTruthy();
  expect(probeParams('ModalReservation')).toEqual({
    type: 'checkout',
    url: 'https://checkout.seeblick.example/self-check-out/205',
    title: 'Check out',
  });
});

it('shows one room with its start button; a page the system cannot open is an invalid link', async () => {
  // The rejection stands for a system with nothing to open the address.
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
  open(booking(DEMO_SINGLE_ROOM_RESERVATION_ID));
  const card = within(await screen.findByTestId('HighlightsCheckOut'));
  expect(card.getByText('Tap here to see your invoice and do a contactless checkout')).toBeTruthy();
  fireEvent.press(card.getByText('Start'));
  // This toast follows a rejected promise, so it has to be waited for.
  await waitFor(() => expect(toasts()).toEqual(['Invalid link']));
  // Here the address goes to the system and not to the modal of the test before. The card hands
  // over the address and the `apiType`; which way is taken is decided behind `openCheckOutPage`.
  expect(Linking.openURL).toHaveBeenCalledWith('https://checkout.seeblick.example/self-check-out/312');
  expect((Toast.show as unknown as jest.Mock).mock.calls[0][0].visibilityTime).toBe(3000);
  expect(screen.queryByTestId('probe-ModalReservation')).toBeNull();
});

it('opens a check-out page only at an https address', async () => {
  const opened = jest.spyOn(events, 'trackMatomoEventOutlinkReservationCheckOut');
  server.use(
    http.post(`${KVX_BASE}${CHECK_OUT}`, () =>
      HttpResponse.json({
        reservationId: DEMO_CHECK_OUT_RESERVATION_ID,
        apiType: 'KVX-API',
        rooms: [
          { roomId: '1', selfCheckOutUrl: 'http://checkout.seeblick.example/1' },
          { roomId: '2', selfCheckOutUrl: 'javascript:alert(1)' },
        ],
      }),
    ),
  );
  open(booking(DEMO_CHECK_OUT_RESERVATION_ID));
  const card = within(await screen.findByTestId('HighlightsCheckOut'));
  fireEvent.press(card.getByText('1'));
  fireEvent.press(card.getByText('2'));
  // Two presses give two toasts, checked without waiting: these addresses are refused within the
  // press itself, before the tracking event and before any navigation.
  expect(toasts()).toEqual(['Invalid link', 'Invalid link']);
  expect(opened).not.toHaveBeenCalled();
  expect(screen.queryByTestId('probe-ModalReservation')).toBeNull();
});

it('with an empty room list shows the choice text and no rows', async () => {
  server.use(http.post(`${KVX_BASE}${CHECK_OUT}`, () => HttpResponse.json(shown)));
  open(booking(DEMO_CHECK_OUT_RESERVATION_ID));
  const card = within(await screen.findByTestId('HighlightsCheckOut'));
  expect(card.getByText('Select your room to see your invoice and do a contactless checkout')).toBeTruthy();
  // Zero rooms take the same branch as several rooms, so the choice text appears with nothing
  // under it.
  expect(card.queryAllByTestId(/^HighlightsCheckOutRoom\./).length).toBe(0);
});

// Each row breaks one condition for asking and keeps the others at the defaults of `booking`.
it.each<[string, HeldReservation]>([
  ['the features answer was not 200', booking(DEMO_CHECK_OUT_RESERVATION_ID, { statusCode: 410 })],
  [
    'the check-out needs a sign-in',
    booking(DEMO_CHECK_OUT_RESERVATION_ID, { checkOut: { status: 'AVAILABLE', needsAuth: true } }),
  ],
  [
    'the check-out is not offered',
    booking(DEMO_CHECK_OUT_RESERVATION_ID, { checkOut: { status: 'NOT_AVAILABLE', needsAuth: false } }),
  ],
  [
    'the booking is at another hotel',
    { ...booking(DEMO_CHECK_OUT_RESERVATION_ID), qvObjectId: '5f0c2a4e-8d1b-4c3a-9e7f-1a2b3c4d5e06' },
  ],
])('asks nothing when %s, and still shows details already held', async (_, reservation) => {
  // The held details have one room, so the single-room text proves that they are drawn although
  // the check-out may not be asked for.
  open({
    ...reservation,
    checkOut: { ...shown, rooms: [{ roomId: '7', selfCheckOutUrl: 'https://x.example/7' }] },
  });
  expect(await screen.findByText('Tap here to see your invoice and do a contactless checkout')).toBeTruthy();
  // A request that must not happen cannot be waited for, so a stray one gets 50 ms to show up in
  // the log.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(log.paths).toEqual([]);
});

it('draws nothing without check-out details or without a booking', async () => {
  open(null);
  expect(await screen.findByTestId('HighlightsContact')).toBeTruthy();
  expect(screen.queryByTestId('HighlightsCheckOut')).toBeNull();
  expect(log.paths).toEqual([]);
});

it('disappears when the details can no longer be had', async () => {
  server.use(
    http.post(`${KVX_BASE}${CHECK_OUT}`, () => HttpResponse.json({ message: 'closed' }, { status: 409 })),
  );
  // The card has details to draw from the start; the 409 answer then removes them from the
  // reservation, and with them the card.
  const { store } = open(booking(DEMO_CHECK_OUT_RESERVATION_ID, {}, { checkOut: { ...shown, rooms: [] } }));
  await waitFor(() => expect(store.getState().kvx.reservation?.checkOut === undefined).toBe(true));
  expect(screen.queryByTestId('HighlightsCheckOut')).toBeNull();
});

it.each([
  ['no room list', { reservationId: DEMO_CHECK_OUT_RESERVATION_ID, apiType: 'KVX-API' }],
  ['a text', 'ok'],
])('takes an answer with %s as a failure', async (_, body) => {
  // Both bodies are valid JSON with status 200, so the failure comes from their shape and not from
  // the transport. The cast lets the wrong shapes past the type check.
  server.use(http.post(`${KVX_BASE}${CHECK_OUT}`, () => HttpResponse.json(body as never)));
  const { store } = open(booking(DEMO_CHECK_OUT_RESERVATION_ID, {}, { checkOut: { ...shown, rooms: [] } }));
  await waitFor(() => expect(store.getState().kvx.reservation?.checkOut === undefined).toBe(true));
});

it('asks again each time the dashboard comes back into view', async () => {
  const { navigation } = open(booking(DEMO_CHECK_OUT_RESERVATION_ID));
  await screen.findByTestId('HighlightsCheckOut');
  // Going to the map takes the focus from the dashboard, and going back returns it. Only a focus
  // effect, not one run on mount, is sure to ask the second time.
  act(() =>
    navigation.navigate('Map', { objectId: 1, startPoint: { latitude: 1, longitude: 2 }, title: '' }),
  );
  await screen.findByTestId('probe-Map');
  act(() => navigation.goBack());
  await waitFor(() => expect(log.paths).toEqual([CHECK_OUT, CHECK_OUT]));
});
