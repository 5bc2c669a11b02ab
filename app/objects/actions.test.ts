import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { CHAIN_HOTEL_ID, HOTEL_ID, HOTEL_UUID, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { DEMO_RESERVATION_ID } from '../../demo/fixtures/reservations';
import { server } from '../../test/server';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { eventually, settle, storeValues } from '../entry/testing/requestLog';
import {
  checkOutObject,
  fetchAndSelectObject,
  fetchAndSelectRecommendedTravelGuide,
  loadAppConfig,
  registerForPush,
} from './actions';
import { B2C, prepareObjectSuite, setUp } from './testing/objectSuite';

const suite = prepareObjectSuite();

describe('moving on to another object', () => {
  it('clears the earlier object’s recommended travel guide when the new one has none', async () => {
    await setUp(suite, HOTEL_ID);
    expect(suite.store.getState().recommendedTravelGuide).not.toBeNull();
    await setUp(suite, CHAIN_HOTEL_ID);
    expect(suite.store.getState().recommendedTravelGuide).toBeNull();
  });

  it('drops the late configuration, check-in, reservation and start node of the earlier hotel', async () => {
    server.use(
      http.get(`${B2C}/app-config/object/:id`, async ({ params }) => {
        if (String(params.id) === String(HOTEL_ID)) await delay(150);
        return HttpResponse.json({ app: { objectId: Number(params.id) } });
      }),
      http.get(`${B2C}/nodes/10010`, async () => {
        await delay(150);
        return HttpResponse.json({
          data: { id: 10010, nodeTypeId: 1, title: 'Late', objectId: HOTEL_ID, blocks: [] },
        });
      }),
      http.post(`${B2C}/checkin/:id`, async ({ params }) => {
        if (String(params.id) === String(HOTEL_ID)) await delay(150);
        return HttpResponse.json({ data: { objectId: params.id, subscribed: 1, user: null } });
      }),
    );
    await storeValues({
      [STORAGE_KEYS.KVX_RESERVATION]: {
        reservationId: DEMO_RESERVATION_ID,
        qvObjectId: HOTEL_UUID,
        guid: 'g',
      },
    });
    await suite.store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await suite.store.dispatch(fetchAndSelectObject(CHAIN_HOTEL_ID));
    await settle(300);
    const s = suite.store.getState();
    expect(s.generalObject?.id).toBe(CHAIN_HOTEL_ID);
    expect(s.appConfig?.app?.objectId).toBe(CHAIN_HOTEL_ID);
    expect(s.checkedInObject?.objectId).toBe(CHAIN_HOTEL_ID);
    expect(s.generalStartNode?.id).toBe(10020);
    expect(s.kvx.reservation).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG))!).objectId).toBe(CHAIN_HOTEL_ID);
  });

  it('drops an earlier hotel whose object answer arrives after the later one', async () => {
    server.use(
      http.get(`${B2C}/objects/${HOTEL_ID}`, async () => {
        await delay(150);
        return HttpResponse.json({
          data: { id: HOTEL_ID, name: 'Late', objectTypeId: 2, nodes: { subNodes: [] } },
        });
      }),
    );
    const first = suite.store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await suite.store.dispatch(fetchAndSelectObject(CHAIN_HOTEL_ID));
    await first;
    await settle(100);
    expect(suite.store.getState().generalObject?.id).toBe(CHAIN_HOTEL_ID);
    expect(suite.store.getState().generalStartNode?.id).toBe(10020);
  });

  it('keeps the hotel’s late answers when a travel guide is chosen meanwhile', async () => {
    server.use(
      http.post(`${B2C}/checkin/:id`, async ({ params }) => {
        await delay(100);
        return HttpResponse.json({ data: { objectId: params.id, subscribed: 1, user: null } });
      }),
    );
    await suite.store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await suite.store.dispatch(fetchAndSelectObject(TRAVEL_GUIDE_ID));
    await eventually(() => expect(suite.store.getState().checkedInObject?.objectId).toBe(HOTEL_ID));
    expect(suite.store.getState().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
  });
});

describe('an app configuration answer that is no configuration', () => {
  it.each([
    ['a text that is no JSON', () => HttpResponse.text('<html><body>Bad gateway</body></html>')],
    ['a JSON list', () => HttpResponse.json([{ unexpected: true }])],
    ['a JSON text', () => HttpResponse.json('settings')],
    ['a record with a section that is no record', () => HttpResponse.json({ settings: 'none', common: {} })],
  ])('(%s) leaves the held and the stored configuration as they were', async (_, answer) => {
    await setUp(suite, HOTEL_ID);
    const held = suite.store.getState().appConfig;
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG);
    expect(held?.settings).toBeTruthy();
    suite.toast.mockClear();

    server.use(http.get(`${B2C}/app-config/object/:id`, answer));
    await setUp(suite, HOTEL_ID);
    expect(suite.store.getState().appConfig).toEqual(held);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBe(stored);
    // The guest hears of the failure like of any other.
    expect(suite.toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });
});

describe('loadAppConfig', () => {
  it('erases a stored copy that is no configuration and keeps the slice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: HOTEL_ID, config: '<html>' } });
    await suite.store.dispatch(loadAppConfig(HOTEL_ID));
    expect(suite.store.getState().appConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBeNull();
  });

  it('puts a configuration stored for the object into the store', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: HOTEL_ID, config: { app: { name: 'x' } } } });
    await suite.store.dispatch(loadAppConfig(HOTEL_ID));
    expect(suite.store.getState().appConfig).toEqual({ app: { name: 'x' } });
  });

  it('erases a configuration stored for another object and keeps the slice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: 99, config: { app: {} } } });
    await suite.store.dispatch(loadAppConfig(HOTEL_ID));
    expect(suite.store.getState().appConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBeNull();
  });

  it('reports an erase that fails, with the connection notice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: 99, config: {} } });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(suite.store.dispatch(loadAppConfig(HOTEL_ID))).resolves.toBeUndefined();
    expect(suite.toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toEqual([new Error('disk full')]);
  });
});

describe('the smaller object actions', () => {
  it('checking out clears the check-in; a failed check-out keeps it', async () => {
    await setUp(suite, HOTEL_ID);
    server.use(
      http.post(`${B2C}/checkout/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await suite.store.dispatch(checkOutObject(HOTEL_ID));
    expect(suite.store.getState().checkedInObject).not.toBeNull();
    await suite.store.dispatch(checkOutObject(HOTEL_ID));
    expect(suite.store.getState().checkedInObject).toBeNull();
  });

  it('registers the push token with the bundle identifier', async () => {
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/push/')) body = await request.clone().json();
    });
    await suite.store.dispatch(registerForPush(HOTEL_ID, 'token-1'));
    expect(body).toEqual({ token: 'token-1', bundleId: expect.any(String) });
    expect(suite.store.getState().registerPush).toEqual({ objectId: HOTEL_ID, subscribed: true, user: null });
  });

  it('selects a recommended travel guide without the rest of a set-up', async () => {
    await suite.store.dispatch(fetchAndSelectRecommendedTravelGuide(TRAVEL_GUIDE_ID));
    expect(suite.store.getState().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE)).not.toBeNull();
    expect(suite.store.getState().qvObjects).toEqual([]);
    expect(suite.requests).toEqual([`GET /objects/${TRAVEL_GUIDE_ID}`]);
  });

  it('leaves a failed recommended travel guide to its caller', async () => {
    server.use(http.get(`${B2C}/objects/:id`, () => HttpResponse.json({}, { status: 500 })));
    await expect(
      suite.store.dispatch(fetchAndSelectRecommendedTravelGuide(TRAVEL_GUIDE_ID)),
    ).rejects.toThrow();
    expect(suite.toast).not.toHaveBeenCalled();
  });
});

describe('reservation restore during a hotel set-up', () => {
  it('restores the booking of this hotel and asks for its features', async () => {
    const booking = { reservationId: DEMO_RESERVATION_ID, qvObjectId: HOTEL_UUID, guid: 'old' };
    await storeValues({ [STORAGE_KEYS.KVX_RESERVATION]: booking });
    await setUp(suite, HOTEL_ID);
    await eventually(() => expect(suite.store.getState().kvx.reservation?.features?.statusCode).toBe(200));
    expect(suite.store.getState().kvx.reservation).toEqual(expect.objectContaining(booking));
    expect(suite.requests).toContain('POST /features');
  });

  it.each([
    ['a text', () => HttpResponse.text('ok')],
    ['a list', () => HttpResponse.json([1, 2])],
  ])('keeps no features from an answer that is %s', async (_, answer) => {
    const booking = { reservationId: DEMO_RESERVATION_ID, qvObjectId: HOTEL_UUID, guid: 'old' };
    await storeValues({ [STORAGE_KEYS.KVX_RESERVATION]: booking });
    server.use(
      http.post(`${liveEnvironmentConfig.apiUrlKvx}${liveEnvironmentConfig.apiPrefixKvx}/features`, answer),
    );
    await setUp(suite, HOTEL_ID);
    expect(suite.requests).toContain('POST /features');
    expect(suite.store.getState().kvx.reservation).toEqual(booking);
  });

  it('drops a booking of another hotel', async () => {
    await storeValues({
      [STORAGE_KEYS.KVX_RESERVATION]: { reservationId: 'R', qvObjectId: 'other', guid: 'g' },
    });
    await setUp(suite, HOTEL_ID);
    expect(suite.store.getState().kvx.reservation).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.KVX_RESERVATION)).toBeNull();
    expect(suite.requests).not.toContain('POST /features');
  });
});
