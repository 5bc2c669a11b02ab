import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  CHAIN_HOTEL_ID,
  ENVIRONMENT_ID,
  HOTEL_ID,
  HOTEL_UUID,
  SERVICE_PROVIDER_ID,
  rawObject,
  TRAVEL_GUIDE_ID,
} from '../../demo/fixtures/objects';
import { DEMO_RESERVATION_ID } from '../../demo/fixtures/reservations';
import { server } from '../../test/server';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { makeStore, type AppStore } from '../store/store';
import { i18n } from '../translations/i18n';
import {
  eventually,
  recordRequests,
  setUpApi,
  settle,
  stopRecording,
  storeValues,
} from '../entry/testing/requestLog';
import {
  checkOutObject,
  fetchAndSelectObject,
  fetchAndSelectRecommendedTravelGuide,
  loadAppConfig,
  registerForPush,
} from './actions';

const b2c = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

let store: AppStore;
let requests: string[];
let toast: jest.SpyInstance;

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporterFake.reset();
  store = makeStore();
  requests = recordRequests();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(async () => {
  await settle();
  stopRecording();
  jest.restoreAllMocks();
});

const state = () => store.getState();

/** Sets an object up and waits until the last of its steps has answered. */
async function setUp(objectId: number) {
  const raw = await store.dispatch(fetchAndSelectObject(objectId));
  await settle(60);
  return raw;
}

function rawObjectWith(changes: Record<string, unknown>) {
  return http.get(`${b2c}/objects/:id`, ({ params }) =>
    HttpResponse.json({ data: { ...rawObject(Number(params.id), 'en'), ...changes } }),
  );
}

describe('set-up of each object type', () => {
  it.each([
    [
      'a hotel',
      HOTEL_ID,
      [
        'GET /objects/1001',
        'GET /app-config/object/1001',
        'GET /languages',
        'GET /nodes/10010',
        'POST /checkin/1001',
      ],
    ],
    ['a travel guide', TRAVEL_GUIDE_ID, ['GET /objects/2001', 'GET /languages', 'GET /nodes/20010']],
    ['a service provider', SERVICE_PROVIDER_ID, ['GET /objects/3001', 'GET /languages', 'GET /nodes/30010']],
    ['an environment', ENVIRONMENT_ID, ['GET /objects/5001', 'GET /languages', 'GET /nodes/50010']],
  ])('%s asks the object first, then its own steps together', async (_, objectId, expected) => {
    await setUp(objectId);
    expect(requests[0]).toBe(`GET /objects/${objectId}`);
    expect([...requests].sort()).toEqual([...expected].sort());
    expect(state().qvObjects.map((o) => o.id)).toEqual([objectId]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a hotel is selected and stored, configured, checked in, and offers its travel guide', async () => {
    await setUp(HOTEL_ID);
    const s = state();
    expect(s.generalObject?.id).toBe(HOTEL_ID);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL))!).id).toBe(
      HOTEL_ID,
    );
    expect(s.appConfig?.app?.objectId).toBe(HOTEL_ID);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG))!)).toEqual({
      objectId: HOTEL_ID,
      config: s.appConfig,
    });
    expect(s.checkedInObject).toEqual({ objectId: HOTEL_ID, subscribed: true, user: null });
    expect(s.generalStartNode?.id).toBe(10010);
    expect(s.recommendedTravelGuide).toEqual(
      expect.objectContaining({ id: TRAVEL_GUIDE_ID, objectTypeId: 3, isRecommended: true }),
    );
    expect(s.languagesLocalized.length).toBeGreaterThan(0);
  });

  it('a travel guide is selected and stored and leaves the hotel configuration alone', async () => {
    await setUp(HOTEL_ID);
    const appConfig = state().appConfig;
    await setUp(TRAVEL_GUIDE_ID);
    expect(state().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE)).not.toBeNull();
    expect(state().travelGuideStartNode?.id).toBe(20010);
    expect(state().appConfig).toBe(appConfig);
    expect(state().generalObject?.id).toBe(HOTEL_ID);
  });

  it('a service provider of the default edition is selected without being stored', async () => {
    await setUp(SERVICE_PROVIDER_ID);
    expect(state().serviceObject?.id).toBe(SERVICE_PROVIDER_ID);
    expect(state().serviceStartNode?.id).toBe(30010);
    expect(state().generalObject).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL)).toBeNull();
  });

  it.each([1, 6])('an object of type %i is listed and gets its languages, nothing more', async (type) => {
    server.use(rawObjectWith({ objectTypeId: type }));
    await setUp(HOTEL_ID);
    expect(state().qvObjects.map((o) => o.objectTypeId)).toEqual([type]);
    expect(requests.filter((r) => !r.startsWith('GET /objects'))).toEqual(['GET /languages']);
    expect(state().generalObject).toBeNull();
    expect(state().generalStartNode).toBeNull();
  });

  it('a hotel set up twice is checked in twice and listed once', async () => {
    await setUp(HOTEL_ID);
    await setUp(HOTEL_ID);
    expect(requests.filter((r) => r === 'POST /checkin/1001')).toHaveLength(2);
    expect(state().qvObjects).toHaveLength(1);
  });
});

describe('set-up in a white-label edition', () => {
  it('takes a service provider as the hotel: stored, with the hotel start node, no hotel steps', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../editions/editionConfig', () => ({
        ...jest.requireActual('../editions/editionConfig'),
        isWhiteLabelApp: true,
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
      const api = (require('../core/api/apiClient') as typeof import('../core/api/apiClient')).apiClient;
      api.b2cApi.setup(liveEnvironmentConfig);
      const { makeStore: make } = require('../store/store') as typeof import('../store/store');
      const { fetchAndSelectObject: fetchAndSelect } = require('./actions') as typeof import('./actions');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const wlStore = make();
      await wlStore.dispatch(fetchAndSelect(SERVICE_PROVIDER_ID));
      await settle(60);
      expect(wlStore.getState().generalObject?.id).toBe(SERVICE_PROVIDER_ID);
      expect(wlStore.getState().generalStartNode?.id).toBe(30010);
      expect(wlStore.getState().serviceObject).toBeNull();
    });
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL))!).id).toBe(
      SERVICE_PROVIDER_ID,
    );
    expect(requests.some((r) => r.includes('/app-config') || r.includes('/checkin'))).toBe(false);
  });
});

describe('what fetchAndSelectObject resolves with', () => {
  const lateStartNode = (status: number) =>
    http.get(`${b2c}/nodes/:id`, async () => {
      await delay(100);
      return HttpResponse.json({ message: 'down' }, { status });
    });

  it('the raw object answer, before the start page has come, whose outcome reaches its own callback', async () => {
    server.use(lateStartNode(500));
    const onStartNode = jest.fn();
    const raw = await store.dispatch(fetchAndSelectObject(HOTEL_ID, onStartNode));
    // What the hidden menu reads of it.
    expect(raw).toEqual(
      expect.objectContaining({ id: HOTEL_ID, objectTypeId: 2, parentTravelGuide: expect.anything() }),
    );
    expect(onStartNode).not.toHaveBeenCalled();
    await eventually(() => expect(onStartNode).toHaveBeenCalledWith('FAILURE'));
    expect(state().generalObject?.id).toBe(HOTEL_ID);
  });

  it.each([
    ['a loaded start page', null, 'SUCCESS'],
    ['a refused start page', 403, 'UNAUTHORIZED'],
  ])('the raw answer with %s', async (_, status, outcome) => {
    if (status !== null) server.use(lateStartNode(status));
    const onStartNode = jest.fn();
    expect(await setUpWith(onStartNode)).toEqual(expect.objectContaining({ id: HOTEL_ID }));
    expect(onStartNode.mock.calls).toEqual([[outcome]]);
  });

  async function setUpWith(onStartNode: jest.Mock) {
    const raw = await store.dispatch(fetchAndSelectObject(HOTEL_ID, onStartNode));
    await settle(200);
    return raw;
  }
});

describe('failures of the object request', () => {
  it.each([401, 403])('an answer %i asks for a sign-in for the object, without a notice', async (status) => {
    server.use(http.get(`${b2c}/objects/:id`, () => HttpResponse.json({}, { status })));
    expect(await setUp(HOTEL_ID)).toBeNull();
    expect(state().authorization).toEqual({ type: 'LOGGING_IN_PROGRESS', objectId: HOTEL_ID });
    expect(toast).not.toHaveBeenCalled();
    expect(state().qvObjects).toEqual([]);
  });

  it.each([
    ['a server failure', http.get(`${b2c}/objects/:id`, () => HttpResponse.json({}, { status: 500 }))],
    ['an answer without its page tree', rawObjectWith({ nodes: undefined })],
  ])('%s shows the connection notice and changes nothing', async (_, handler) => {
    server.use(handler);
    expect(await setUp(HOTEL_ID)).toBeNull();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: i18n.t('connection_problem') }));
    expect(state().qvObjects).toEqual([]);
    expect(state().generalObject).toBeNull();
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('a failing check-in shows the notice while the other steps go on', async () => {
    server.use(http.post(`${b2c}/checkin/:id`, () => HttpResponse.json({}, { status: 500 })));
    await setUp(HOTEL_ID);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(state().checkedInObject).toBeNull();
    expect(state().appConfig).not.toBeNull();
    expect(state().generalStartNode?.id).toBe(10010);
  });
});

describe('moving on to another object', () => {
  it('clears the earlier object’s recommended travel guide when the new one has none', async () => {
    await setUp(HOTEL_ID);
    expect(state().recommendedTravelGuide).not.toBeNull();
    await setUp(CHAIN_HOTEL_ID);
    expect(state().recommendedTravelGuide).toBeNull();
  });

  it('drops the late configuration, check-in, reservation and start node of the earlier hotel', async () => {
    server.use(
      http.get(`${b2c}/app-config/object/:id`, async ({ params }) => {
        if (String(params.id) === String(HOTEL_ID)) await delay(150);
        return HttpResponse.json({ app: { objectId: Number(params.id) } });
      }),
      http.get(`${b2c}/nodes/10010`, async () => {
        await delay(150);
        return HttpResponse.json({
          data: { id: 10010, nodeTypeId: 1, title: 'Late', objectId: HOTEL_ID, blocks: [] },
        });
      }),
      http.post(`${b2c}/checkin/:id`, async ({ params }) => {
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
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await store.dispatch(fetchAndSelectObject(CHAIN_HOTEL_ID));
    await settle(300);
    const s = state();
    expect(s.generalObject?.id).toBe(CHAIN_HOTEL_ID);
    expect(s.appConfig?.app?.objectId).toBe(CHAIN_HOTEL_ID);
    expect(s.checkedInObject?.objectId).toBe(CHAIN_HOTEL_ID);
    expect(s.generalStartNode?.id).toBe(10020);
    expect(s.kvx.reservation).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG))!).objectId).toBe(CHAIN_HOTEL_ID);
  });

  it('drops an earlier hotel whose object answer arrives after the later one', async () => {
    server.use(
      http.get(`${b2c}/objects/${HOTEL_ID}`, async () => {
        await delay(150);
        return HttpResponse.json({
          data: { id: HOTEL_ID, name: 'Late', objectTypeId: 2, nodes: { subNodes: [] } },
        });
      }),
    );
    const first = store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await store.dispatch(fetchAndSelectObject(CHAIN_HOTEL_ID));
    await first;
    await settle(100);
    expect(state().generalObject?.id).toBe(CHAIN_HOTEL_ID);
    expect(state().generalStartNode?.id).toBe(10020);
  });

  it('keeps the hotel’s late answers when a travel guide is chosen meanwhile', async () => {
    server.use(
      http.post(`${b2c}/checkin/:id`, async ({ params }) => {
        await delay(100);
        return HttpResponse.json({ data: { objectId: params.id, subscribed: 1, user: null } });
      }),
    );
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await store.dispatch(fetchAndSelectObject(TRAVEL_GUIDE_ID));
    await eventually(() => expect(state().checkedInObject?.objectId).toBe(HOTEL_ID));
    expect(state().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
  });
});

describe('an app configuration answer that is no configuration', () => {
  it.each([
    ['a text that is no JSON', () => HttpResponse.text('<html><body>Bad gateway</body></html>')],
    ['a JSON list', () => HttpResponse.json([{ unexpected: true }])],
    ['a JSON text', () => HttpResponse.json('settings')],
    ['a record with a section that is no record', () => HttpResponse.json({ settings: 'none', common: {} })],
  ])('(%s) leaves the held and the stored configuration as they were', async (_, answer) => {
    await setUp(HOTEL_ID);
    const held = state().appConfig;
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG);
    expect(held?.settings).toBeTruthy();
    toast.mockClear();

    server.use(http.get(`${b2c}/app-config/object/:id`, answer));
    await setUp(HOTEL_ID);
    expect(state().appConfig).toEqual(held);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBe(stored);
    // The guest hears of the failure like of any other.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });
});

describe('loadAppConfig', () => {
  it('erases a stored copy that is no configuration and keeps the slice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: HOTEL_ID, config: '<html>' } });
    await store.dispatch(loadAppConfig(HOTEL_ID));
    expect(state().appConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBeNull();
  });

  it('puts a configuration stored for the object into the store', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: HOTEL_ID, config: { app: { name: 'x' } } } });
    await store.dispatch(loadAppConfig(HOTEL_ID));
    expect(state().appConfig).toEqual({ app: { name: 'x' } });
  });

  it('erases a configuration stored for another object and keeps the slice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: 99, config: { app: {} } } });
    await store.dispatch(loadAppConfig(HOTEL_ID));
    expect(state().appConfig).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG)).toBeNull();
  });

  it('reports an erase that fails, with the connection notice', async () => {
    await storeValues({ [STORAGE_KEYS.APP_CONFIG]: { objectId: 99, config: {} } });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.dispatch(loadAppConfig(HOTEL_ID))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toEqual([new Error('disk full')]);
  });
});

describe('the smaller object actions', () => {
  it('checking out clears the check-in; a failed check-out keeps it', async () => {
    await setUp(HOTEL_ID);
    server.use(
      http.post(`${b2c}/checkout/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await store.dispatch(checkOutObject(HOTEL_ID));
    expect(state().checkedInObject).not.toBeNull();
    await store.dispatch(checkOutObject(HOTEL_ID));
    expect(state().checkedInObject).toBeNull();
  });

  it('registers the push token with the bundle identifier', async () => {
    let body: unknown;
    server.events.on('request:start', async ({ request }) => {
      if (request.url.includes('/push/')) body = await request.clone().json();
    });
    await store.dispatch(registerForPush(HOTEL_ID, 'token-1'));
    expect(body).toEqual({ token: 'token-1', bundleId: expect.any(String) });
    expect(state().registerPush).toEqual({ objectId: HOTEL_ID, subscribed: true, user: null });
  });

  it('selects a recommended travel guide without the rest of a set-up', async () => {
    await store.dispatch(fetchAndSelectRecommendedTravelGuide(TRAVEL_GUIDE_ID));
    expect(state().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE)).not.toBeNull();
    expect(state().qvObjects).toEqual([]);
    expect(requests).toEqual([`GET /objects/${TRAVEL_GUIDE_ID}`]);
  });

  it('leaves a failed recommended travel guide to its caller', async () => {
    server.use(http.get(`${b2c}/objects/:id`, () => HttpResponse.json({}, { status: 500 })));
    await expect(store.dispatch(fetchAndSelectRecommendedTravelGuide(TRAVEL_GUIDE_ID))).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('reservation restore during a hotel set-up', () => {
  it('restores the booking of this hotel and asks for its features', async () => {
    const booking = { reservationId: DEMO_RESERVATION_ID, qvObjectId: HOTEL_UUID, guid: 'old' };
    await storeValues({ [STORAGE_KEYS.KVX_RESERVATION]: booking });
    await setUp(HOTEL_ID);
    await eventually(() => expect(state().kvx.reservation?.features?.statusCode).toBe(200));
    expect(state().kvx.reservation).toEqual(expect.objectContaining(booking));
    expect(requests).toContain('POST /features');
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
    await setUp(HOTEL_ID);
    expect(requests).toContain('POST /features');
    expect(state().kvx.reservation).toEqual(booking);
  });

  it('drops a booking of another hotel', async () => {
    await storeValues({
      [STORAGE_KEYS.KVX_RESERVATION]: { reservationId: 'R', qvObjectId: 'other', guid: 'g' },
    });
    await setUp(HOTEL_ID);
    expect(state().kvx.reservation).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.KVX_RESERVATION)).toBeNull();
    expect(requests).not.toContain('POST /features');
  });
});
