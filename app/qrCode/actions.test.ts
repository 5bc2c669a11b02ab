/*
 * Runs the lookup thunk against the app's store while msw answers the HTTP requests, and checks
 * what the slice holds during a lookup, after each kind of ending and after a reset. The handlers
 * are registered under a base address built from the same configuration the API client is set up
 * with, so the two must stay in step.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_QR_CODE, DEMO_UNRESOLVED_QR_CODE } from '../../demo/fixtures/qrCodes';
import { HOTEL_ID, HOTEL_INFO_NODE_ID } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { makeStore } from '../store/store';
import { fetchQRCodeData, resetQRCodeData } from './actions';

const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));

describe('fetchQRCodeData', () => {
  it('stores the resolution under the scanned text', async () => {
    const store = makeStore();
    const pending = store.dispatch(fetchQRCodeData(DEMO_QR_CODE.hotelNode));
    // The thunk runs synchronously up to its first await, so the loading state is there before the
    // request is awaited.
    expect(store.getState().qrCode).toEqual({ type: 'Loading', qrCodeId: DEMO_QR_CODE.hotelNode });
    await pending;
    expect(store.getState().qrCode).toEqual({
      type: 'Success',
      qrCodeId: DEMO_QR_CODE.hotelNode,
      qrCodeData: expect.objectContaining({ objectId: HOTEL_ID, nodeId: HOTEL_INFO_NODE_ID, tourId: null }),
    });
  });

  // An error status, a failed connection and a successful status with null data must all end in
  // the thunk's one catch.
  it.each<[string, () => Response]>([
    ['a text the service does not know', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer without the record', () => HttpResponse.json({ data: null })],
  ])('ends in a failure for %s, and never rejects', async (_, answer) => {
    server.use(http.get(`${base}/qr-code`, answer));
    const store = makeStore();
    await expect(store.dispatch(fetchQRCodeData(DEMO_UNRESOLVED_QR_CODE.web))).resolves.toBeUndefined();
    expect(store.getState().qrCode).toEqual({ type: 'Failure', qrCodeId: DEMO_UNRESOLVED_QR_CODE.web });
  });

  it('drops an answer that comes after the scanner cleared the lookup', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The handler waits on the gate, which keeps the lookup pending until the test has reset the
    // slice.
    server.use(
      http.get(`${base}/qr-code`, async () => {
        await gate;
        return HttpResponse.json({ data: { objectId: HOTEL_ID, objectTypeId: 2, objectName: 'Hotel' } });
      }),
    );
    const store = makeStore();
    const pending = store.dispatch(fetchQRCodeData(DEMO_QR_CODE.hotel));
    // The reset must come before the release: the thunk then finds null instead of its own loading
    // entry and dispatches no outcome.
    store.dispatch(resetQRCodeData());
    release();
    await pending;
    expect(store.getState().qrCode).toBeNull();
  });
});
