/*
 * Runs the whole navigator with the fake deep-link service and follows an opened link to its
 * effect: the page shown, the subscription count, or the booking in the store and on the device.
 * Each test waits for the landing screen before it sends a link, so that the app is subscribed by
 * then. Storage and the fake are cleared before each test because both outlive a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { HOTEL_ID, HOTEL_INFO_NODE_ID, HOTEL_UUID } from '../../demo/fixtures/objects';
import { DEMO_RESERVATION_ID } from '../../demo/fixtures/reservations';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { setHotelObject } from '../objects/actionCreators';
import { deepLinkServiceFake } from './deepLinkService.fake';
import { navigationRef } from './navigationRef';
import { hotel } from './testing/fixtures';
import { renderNavigator, settle } from './testing/renderNavigator';

// Rendering the full app takes longer than Jest's default limit; this also leaves room for the 15
// second wait in the booking test.
jest.setTimeout(20_000);

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(async () => {
  await AsyncStorage.clear();
  deepLinkServiceFake.reset();
});

async function start() {
  const view = renderNavigator();
  await screen.findByTestId('Landing');
  return view;
}

it('an opened link leads from wherever the guest is to its page', async () => {
  await start();
  act(() =>
    deepLinkServiceFake.open({
      error: null,
      params: {
        '+clicked_branch_link': true,
        objectId: String(HOTEL_ID),
        nodeId: String(HOTEL_INFO_NODE_ID),
      },
    }),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SubNode'));
  // The link carries the ids as text, and the route must hold them as the original values.
  expect(navigationRef.getCurrentRoute()?.params).toEqual(
    expect.objectContaining({ objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID }),
  );
  await settle();
});

it('renews its one subscription when the selected hotel changes, and ends it with the stack', async () => {
  const { store, unmount } = await start();
  const before = deepLinkServiceFake.subscriptions;
  act(() => {
    store.dispatch(setHotelObject(hotel));
  });
  // Exactly one more subscription together with one live listener shows that the old one was
  // ended, not merely joined by a second.
  expect(deepLinkServiceFake.subscriptions).toBe(before + 1);
  expect(deepLinkServiceFake.listenerCount).toBe(1);
  unmount();
  expect(deepLinkServiceFake.listenerCount).toBe(0);
});

it('a hotel link with a booking connects the booking, and the hotel home offers its check-in', async () => {
  apiClient.kvxApi.setup(liveEnvironmentConfig);
  // A fixed id, so that the stored record can be compared in full below.
  apiClient._guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
  const { store } = await start();
  act(() =>
    deepLinkServiceFake.open({
      error: null,
      params: { '+clicked_branch_link': true, objectId: String(HOTEL_ID), bookingId: DEMO_RESERVATION_ID },
    }),
  );
  // The banner appears only at the end of the chain, so once it is found the store and the storage
  // can be read directly.
  expect(await screen.findByTestId('BannerReservationCheckIn', {}, { timeout: 15_000 })).toBeTruthy();
  expect(store.getState().kvx.reservation).toMatchObject({
    reservationId: DEMO_RESERVATION_ID,
    qvObjectId: HOTEL_UUID,
  });
  // The store may hold further fields, but the saved record must have exactly these three. A
  // missing entry parses to null and fails the comparison.
  expect(JSON.parse((await AsyncStorage.getItem('kvxReservation')) ?? 'null')).toEqual({
    reservationId: DEMO_RESERVATION_ID,
    qvObjectId: HOTEL_UUID,
    guid: '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d',
  });
});
