/*
 * Follows a scanned code all the way to the screen it opens: the camera fake presents it, the mock
 * server answers the lookup, and the current route shows the result. Besides the successful paths
 * it covers a refused code, after which the scanner must read again, and a scanner closed while
 * its lookup is still running. For that last case the server's answer is held back until the test
 * releases it.
 */
import { act, waitFor, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  ENVIRONMENT_ID,
  ENVIRONMENT_START_NODE_ID,
  HOTEL_ID,
  HOTEL_INFO_NODE_ID,
} from '../../../demo/fixtures/objects';
import { DEMO_QR_CODE } from '../../../demo/fixtures/qrCodes';
import { LAKESHORE_TOUR_ID } from '../../../demo/fixtures/tours';
import { server } from '../../../test/server';
import { navigationRef } from '../../navigation/navigationRef';
import { settle } from '../../navigation/testing/renderNavigator';
import { cameraFake } from '../camera/cameraDevice.fake';
import { BASE, openScanner, prepareScannerSuite, route, scan, toasts } from './testing/scannerSuite';

prepareScannerSuite();

describe('a scanned code', () => {
  it('looks the code up once and leads to the hotel home', async () => {
    const lookups: string[] = [];
    // Listens to the server's request events and keeps only the lookups, since other requests may
    // pass through the same server.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/qr-code')) lookups.push(request.url);
    });
    try {
      await openScanner();
      await scan(DEMO_QR_CODE.hotel);
      // Shown straight after the first code. The camera has already taken its one code, so this
      // adds neither a lookup nor a vibration.
      act(() => cameraFake.show(DEMO_QR_CODE.tour));
      await waitFor(() => expect(route()?.name).toBe('GeneralObjectHome'));
      expect(route()?.params).toEqual(expect.objectContaining({ objectType: 2, objectId: HOTEL_ID }));
      expect(lookups).toHaveLength(1);
      expect(cameraFake.vibrations).toBe(1);
      await settle();
    } finally {
      // Runs even when an expectation fails; otherwise the listener would stay on for later tests.
      server.events.removeAllListeners();
    }
  });

  it.each<[string, string, string, object]>([
    ['a hotel page', DEMO_QR_CODE.hotelNode, 'SubNode', { objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID }],
    ['a tour', DEMO_QR_CODE.tour, 'TourDetails', { tourId: LAKESHORE_TOUR_ID }],
    [
      'an environment',
      DEMO_QR_CODE.environment,
      'SubNode',
      { objectId: ENVIRONMENT_ID, nodeId: ENVIRONMENT_START_NODE_ID },
    ],
  ])('%s opens on top of its home', async (_, code, name, params) => {
    await openScanner();
    await scan(code);
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(expect.objectContaining(params));
    // Going back shows what lies underneath: the home must have been placed there before the page
    // was opened. Either kind of home will do.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toMatch(/^(GeneralObjectHome|TravelGuideHome)$/));
  });

  it('a refused code leaves the scanner open, ready for the next code', async () => {
    await openScanner();
    await scan(DEMO_QR_CODE.serviceProvider);
    await waitFor(() => expect(toasts()).toEqual(['Invalid link']));
    expect(route()?.name).toBe('QRCodeScanner');
    // Works only if the refusal has put a new camera in place, because the first one stopped after
    // its code.
    await scan(DEMO_QR_CODE.hotel);
    await waitFor(() => expect(route()?.name).toBe('GeneralObjectHome'));
    await settle();
  });
});

it('closing the scanner drops its lookup: a late answer does nothing', async () => {
  // The promise runs its function at once, so `release` already holds the real resolver when it is
  // called below; the empty function is only a starting value.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(`${BASE}/qr-code`, async () => {
      await gate;
      return HttpResponse.json({
        data: { objectId: HOTEL_ID, objectTypeId: 2, objectName: 'Hotel Seeblick' },
      });
    }),
  );
  const { store } = await openScanner();
  await scan(DEMO_QR_CODE.hotel);
  // Makes sure that the scanner is closed in the middle of the lookup, not before it began or
  // after it ended.
  expect(store.getState().qrCode).toEqual({ type: 'Loading', qrCodeId: DEMO_QR_CODE.hotel });
  act(() => navigationRef.goBack());
  await screen.findByTestId('Landing');
  expect(store.getState().qrCode).toBeNull();
  // Only now can the server answer. After the wait both the state and the route must be as they
  // were, so the late result was neither stored nor followed.
  release();
  await settle(100);
  expect(store.getState().qrCode).toBeNull();
  expect(route()?.name).toBe('Landing');
});
