/*
 * Runs the reservation thunks on a real store, with AsyncStorage as the device and a mock server
 * as the service, and compares what was sent, what the store holds and what is stored. Requests
 * under KVX_BASE are recorded twice, as paths in log.paths and as parsed bodies in bodies, and
 * both lists are emptied in place before each test. A test arranges the earlier link or a special
 * answer first, dispatches its thunks and then reads these records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { HOTEL_UUID } from '../../demo/fixtures/objects';
import {
  DEMO_CHECK_OUT_RESERVATION_ID,
  DEMO_PLAIN_HTTP_RESERVATION_ID,
  DEMO_RESERVATION_ID,
} from '../../demo/fixtures/reservations';
import { server } from '../../test/server';
import * as events from '../core/analytics/events';
import { apiClient } from '../core/api/apiClient';
import { STORAGE_KEYS } from '../core/storage/storage';
import { GUID, KVX_BASE, requestLog, setUpApiClient } from '../highlights/testing/fixtures';
import { makeStore, type RootState } from '../store/store';
import { closeCheckOutBanner, setReservationDetails, setReservationFeatures } from './actionCreators';
import {
  connectReservation,
  fetchReservationCheckIn,
  fetchReservationCheckOut,
  fetchReservationFeatures,
  loadReservation,
} from './actions';
import { isGrantedReservationPage } from './pageGrants';
import type { KvxState } from './types';

/**
 * Same hotel as LINK but another booking, so a mix-up of the two shows in reservationId. It has
 * its guid already, while LINK gets one from the client when it is sent.
 */
const EARLIER = { reservationId: 'QV-2023-0999', qvObjectId: HOTEL_UUID, guid: GUID };
const LINK = { reservationId: DEMO_RESERVATION_ID, qvObjectId: HOTEL_UUID };

const log = requestLog(KVX_BASE);
const bodies: { path: string; body: unknown }[] = [];
/**
 * The body is read from a clone, because a request body can be consumed only once and the handler
 * may still need it. Parsing is asynchronous, so an entry appears in bodies a little after the
 * request starts.
 */
const recordBody = ({ request }: { request: Request }) => {
  if (!request.url.startsWith(KVX_BASE)) return;
  // Cuts the base path off: with a base path of /x, a request to /x/connect is recorded as
  // /connect.
  const path = new URL(request.url).pathname.slice(new URL(KVX_BASE).pathname.length);
  void request
    .clone()
    .json()
    .then((body: unknown) => bodies.push({ path, body }));
};

let toast: jest.SpyInstance;
beforeAll(setUpApiClient);
beforeEach(async () => {
  await AsyncStorage.clear();
  log.paths.length = 0;
  bodies.length = 0;
  server.events.on('request:start', log.listener);
  server.events.on('request:start', recordBody);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Listeners are removed by reference, so these must be the same function objects; one left behind
// would record later requests twice.
afterEach(() => {
  server.events.removeListener('request:start', log.listener);
  server.events.removeListener('request:start', recordBody);
  // One test sets the GUID to null, which would stop later tests from sending anything.
  apiClient._guid = GUID;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const kvx = (partial: Partial<KvxState> = {}): KvxState => ({
  reservation: null,
  checkInActive: false,
  checkOutBannerClosed: false,
  ...partial,
});

/** A store holding an earlier link to the demo hotel, stored on the device too. */
async function storeWithEarlierLink(extra: Partial<RootState> = {}) {
  await AsyncStorage.setItem(STORAGE_KEYS.KVX_RESERVATION, JSON.stringify(EARLIER));
  const store = makeStore({ kvx: kvx({ reservation: EARLIER }), ...extra });
  // With the banner closed beforehand, a successful connection shows as false again and a failed
  // one as an unchanged true.
  store.dispatch(closeCheckOutBanner());
  return store;
}

/**
 * A missing entry is read as the text 'null', so it parses to null instead of failing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.KVX_RESERVATION)) ?? 'null');
const toastTexts = () => toast.mock.calls.map(([options]) => [options.text2, options.visibilityTime]);
/**
 * Handlers added by server.use come before the ones already registered, so this answer wins for
 * the path.
 */
const kvxPost = (path: string, answer: Parameters<typeof http.post>[1]) =>
  server.use(http.post(`${KVX_BASE}${path}`, answer));

/**
 * Tries the check up to 50 times with 10 ms between, about half a second, then once more outside
 * the try so that the last failure reaches the test with its own message.
 */
async function eventually(check: () => void) {
  for (let i = 0; i < 50; i += 1) {
    try {
      check();
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  check();
}

describe('connectReservation', () => {
  it('stores the connected booking, puts it in the store, asks for its features and counts the connection', async () => {
    const connected = jest.spyOn(events, 'trackMatomoEventConnectReservation');
    const store = await storeWithEarlierLink();

    await expect(store.dispatch(connectReservation(LINK))).resolves.toBe(true);

    const record = { ...LINK, guid: GUID };
    expect(await stored()).toEqual(record);
    expect(store.getState().kvx.checkOutBannerClosed).toBe(false);
    // The features may still be on their way when connectReservation resolves, so they are waited
    // for.
    await eventually(() => expect(store.getState().kvx.reservation?.features?.statusCode).toBe(200));
    expect(store.getState().kvx.reservation).toMatchObject(record);
    expect(bodies).toEqual([
      { path: '/connect', body: { ...LINK, guid: GUID } },
      { path: '/features', body: { ...LINK, guid: GUID } },
    ]);
    // The event names neither the booking nor the device.
    expect(connected).toHaveBeenCalledTimes(1);
    expect(connected).toHaveBeenCalledWith();
    expect(toast).not.toHaveBeenCalled();
  });

  // The first row arranges nothing, because the id QV-UNKNOWN used below is already unknown to the
  // service.
  it.each<[string, () => void]>([
    ['the service does not know the booking', () => undefined],
    ['the service fails', () => kvxPost('/connect', () => HttpResponse.json({}, { status: 503 }))],
    ['the answer is a list', () => kvxPost('/connect', () => HttpResponse.json([LINK]))],
    [
      'the answer lacks the hotel',
      () => kvxPost('/connect', () => HttpResponse.json({ reservationId: 'R' })),
    ],
  ])('keeps the earlier link and says so when %s', async (_, arrange) => {
    arrange();
    const store = await storeWithEarlierLink();
    const link = { ...LINK, reservationId: 'QV-UNKNOWN' };

    await expect(store.dispatch(connectReservation(link))).resolves.toBe(false);

    expect(await stored()).toEqual(EARLIER);
    // The closed banner is part of the comparison: a failed connection must leave the whole kvx
    // state as it was.
    expect(store.getState().kvx).toEqual(kvx({ reservation: EARLIER, checkOutBannerClosed: true }));
    expect(toastTexts()).toEqual([['Connection failed', 3000]]);
    expect(log.paths).toEqual(['/connect']);
  });

  it('sends nothing without a device GUID', async () => {
    apiClient._guid = null;
    const store = await storeWithEarlierLink();
    await expect(store.dispatch(connectReservation(LINK))).resolves.toBe(false);
    expect(log.paths).toEqual([]);
    expect(toastTexts()).toEqual([['Connection failed', 3000]]);
  });

  it('reports a booking that could not be stored and does not count it as linked', async () => {
    const connected = jest.spyOn(events, 'trackMatomoEventConnectReservation');
    const store = await storeWithEarlierLink();
    // Placed after storeWithEarlierLink, which itself writes with setItem and would otherwise use
    // up the single rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(store.dispatch(connectReservation(LINK))).resolves.toBe(false);

    expect(store.getState().kvx.reservation).toEqual(EARLIER);
    expect(log.paths).toEqual(['/connect']);
    expect(connected).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([['Connection failed', 3000]]);
  });

  it('leaves the link alone for a link without a booking', async () => {
    const store = await storeWithEarlierLink();
    await expect(store.dispatch(connectReservation(null))).resolves.toBe(false);
    expect(await stored()).toEqual(EARLIER);
    expect(store.getState().kvx.reservation).toEqual(EARLIER);
    expect(log.paths).toEqual([]);
  });

  it('is not undone by a restore that read the earlier link of another hotel before it', async () => {
    // The stale record is of another hotel, so a restore acting on it would drop the stored
    // booking, and with it the link connected meanwhile.
    const other = { ...EARLIER, qvObjectId: 'another-hotel' };
    await AsyncStorage.setItem(STORAGE_KEYS.KVX_RESERVATION, JSON.stringify(other));
    const store = makeStore();
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first read is held back, and it returns the old record even though the device holds
    // a newer one by then.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async () => {
      await gate;
      return JSON.stringify(other);
    });

    // Left running without await: it cannot finish until release is called, and connectReservation
    // has to complete in between.
    const restore = store.dispatch(loadReservation(HOTEL_UUID));
    await store.dispatch(connectReservation(LINK));
    release();
    await restore;

    expect(await stored()).toEqual({ ...LINK, guid: GUID });
    expect(store.getState().kvx.reservation).toMatchObject(LINK);
  });
});

describe('loadReservation', () => {
  it.each<[string, unknown, string | null, boolean]>([
    ['restores the booking of this hotel', EARLIER, HOTEL_UUID, true],
    ['drops the booking of another hotel', EARLIER, 'another-hotel', false],
    ['drops the booking for a hotel without an object UUID', EARLIER, null, false],
  ])('%s', async (_, record, hotelUuid, restored) => {
    await AsyncStorage.setItem(STORAGE_KEYS.KVX_RESERVATION, JSON.stringify(record));
    const store = makeStore();
    await store.dispatch(loadReservation(hotelUuid));
    // Store and device must agree: a dropped booking goes from both, and no features are requested
    // for it.
    expect(store.getState().kvx.reservation !== null).toBe(restored);
    expect((await stored()) !== null).toBe(restored);
    expect(log.paths).toEqual(restored ? ['/features'] : []);
  });

  it('treats a stored text of another shape as no booking', async () => {
    // A number in place of the text id does not fit the record's shape, so nothing is restored or
    // sent.
    await AsyncStorage.setItem(STORAGE_KEYS.KVX_RESERVATION, JSON.stringify({ reservationId: 7 }));
    const store = makeStore();
    await store.dispatch(loadReservation(HOTEL_UUID));
    expect(store.getState().kvx.reservation).toBeNull();
    expect(log.paths).toEqual([]);
  });
});

describe('fetchReservationFeatures', () => {
  // This guid differs from the client's GUID, which makes visible which of the two is sent.
  const held = () => makeStore({ kvx: kvx({ reservation: { ...LINK, guid: 'old-guid' } }) });

  it('sends the current device GUID, not the one of the stored record', async () => {
    const store = held();
    // The cast hides the extra guid from the type check, so a caller passing a whole stored record
    // can be imitated.
    await store.dispatch(fetchReservationFeatures({ ...LINK, guid: 'old-guid' } as typeof LINK));
    expect(bodies).toEqual([{ path: '/features', body: { ...LINK, guid: GUID } }]);
    expect(store.getState().kvx.reservation?.features).toMatchObject({
      statusCode: 200,
      checkIn: { status: 'AVAILABLE' },
    });
  });

  // marker exists only in the earlier features, so its presence in the result tells kept features
  // from replaced ones.
  const earlier = { reservationId: DEMO_RESERVATION_ID, marker: 'earlier' };
  // A refusal with a status replaces the features: 410 leaves only the id and the code. Answers
  // that cannot be read as features of this booking leave marker and the earlier 200 in place.
  it.each<[string, Parameters<typeof http.post>[1], unknown]>([
    [
      'a refusal keeps only its status',
      () => HttpResponse.json({ message: 'gone' }, { status: 410 }),
      { reservationId: DEMO_RESERVATION_ID, statusCode: 410 },
    ],
    ['no answer keeps the earlier features', () => HttpResponse.error(), { ...earlier, statusCode: 200 }],
    ['a text keeps the earlier features', () => HttpResponse.text('ok'), { ...earlier, statusCode: 200 }],
    [
      'an answer about another booking changes nothing',
      () => HttpResponse.json({ reservationId: 'QV-other', checkIn: { status: 'AVAILABLE' } }),
      { ...earlier, statusCode: 200 },
    ],
  ])('%s', async (_, answer, expected) => {
    const store = held();
    store.dispatch(setReservationFeatures({ features: earlier, statusCode: 200 }));
    kvxPost('/features', answer);
    await store.dispatch(fetchReservationFeatures(LINK));
    expect(store.getState().kvx.reservation?.features).toEqual(expected);
  });
});

describe('fetchReservationCheckIn', () => {
  const navigation = () => ({ navigate: jest.fn() });

  it('opens the check-in page in the reservation dialog and counts it', async () => {
    const opened = jest.spyOn(events, 'trackMatomoEventOutlinkReservationCheckIn');
    const store = makeStore({ kvx: kvx({ reservation: { ...LINK, guid: GUID } }) });
    const nav = navigation();
    await store.dispatch(fetchReservationCheckIn({ ...LINK, navigation: nav }));

    const url = `https://checkin.seeblick.example/pre-check-in/${DEMO_RESERVATION_ID}`;
    expect(nav.navigate).toHaveBeenCalledWith('ModalReservation', {
      type: 'checkin',
      url,
      title: 'Check in',
    });
    // The thunk must also have granted the page's address, not only passed it to the dialog.
    expect(isGrantedReservationPage(url)).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    // Still true after the thunk ends, since the page has only been opened, and no features are
    // requested yet.
    expect(store.getState().kvx.checkInActive).toBe(true);
    expect(log.paths).toEqual(['/features/checkin']);
  });

  it('ends a refused check-in quietly, and only after the features that follow are in', async () => {
    const store = makeStore({ kvx: kvx({ reservation: { ...LINK, guid: GUID } }) });
    kvxPost('/features/checkin', () => HttpResponse.json({ message: 'closed' }, { status: 409 }));
    // Holds the /features answer back until the test calls answerFeatures, so the state between
    // the two requests can be inspected.
    let answerFeatures: () => void = () => undefined;
    const featuresHeld = new Promise<void>((resolve) => {
      answerFeatures = resolve;
    });
    kvxPost('/features', async () => {
      await featuresHeld;
      return HttpResponse.json({ reservationId: DEMO_RESERVATION_ID });
    });
    const nav = navigation();

    const checkIn = store.dispatch(fetchReservationCheckIn({ ...LINK, navigation: nav }));
    await eventually(() => expect(log.paths).toEqual(['/features/checkin', '/features']));
    // Clearing the flag before the new features are in could bring the check-in banner back on
    // outdated ones.
    expect(store.getState().kvx.checkInActive).toBe(true);
    answerFeatures();
    await checkIn;

    expect(store.getState().kvx.checkInActive).toBe(false);
    expect(store.getState().kvx.reservation?.features).toEqual({
      reservationId: DEMO_RESERVATION_ID,
      statusCode: 200,
    });
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('refuses a check-in page that is not https', async () => {
    // The service answers this booking with a plain http address; the thunk then asks for features
    // and clears the flag as after a refusal, but adds a toast.
    const link = { reservationId: DEMO_PLAIN_HTTP_RESERVATION_ID, qvObjectId: HOTEL_UUID };
    const store = makeStore({ kvx: kvx({ reservation: { ...link, guid: GUID } }) });
    const nav = navigation();
    await store.dispatch(fetchReservationCheckIn({ ...link, navigation: nav }));
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([['Invalid link', 3000]]);
    expect(log.paths).toEqual(['/features/checkin', '/features']);
    expect(store.getState().kvx.checkInActive).toBe(false);
  });
});

describe('fetchReservationCheckOut', () => {
  const link = { reservationId: DEMO_CHECK_OUT_RESERVATION_ID, qvObjectId: HOTEL_UUID };

  it('stores the rooms, and removes them again when the next request fails', async () => {
    const store = makeStore();
    store.dispatch(setReservationDetails({ ...link, guid: GUID }));
    await store.dispatch(fetchReservationCheckOut(link));
    expect(store.getState().kvx.reservation?.checkOut?.rooms?.map((room) => room.roomId)).toEqual([
      '204',
      '205',
    ]);

    // Replaces the answer only after the first request has succeeded, so there are rooms for the
    // failure to remove.
    kvxPost('/features/checkout', async () => {
      await delay(5);
      return HttpResponse.json({ message: 'closed' }, { status: 409 });
    });
    await store.dispatch(fetchReservationCheckOut(link));
    // Exact equality shows that the booking itself survives and only its check-out part is gone.
    expect(store.getState().kvx.reservation).toEqual({ ...link, guid: GUID });
  });
});
