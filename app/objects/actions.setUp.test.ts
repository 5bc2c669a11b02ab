/*
 * Runs fetchAndSelectObject against mocked HTTP answers and checks three things: the requests
 * sent, the resulting store state and what reaches device storage. The shared suite provides the
 * store, the request log and the toast spy. The dispatch resolves before all follow-up steps are
 * done, so the tests wait for things to settle before they look at the outcome. The white-label
 * test builds its own module registry, because the edition is decided by a module value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { ENVIRONMENT_ID, HOTEL_ID, SERVICE_PROVIDER_ID, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { i18n } from '../translations/i18n';
import { eventually, settle } from '../entry/testing/requestLog';
import { fetchAndSelectObject } from './actions';
import { B2C, prepareObjectSuite, rawObjectWith, setUp } from './testing/objectSuite';

const suite = prepareObjectSuite();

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
    await setUp(suite, objectId);
    // Only the first place is fixed, as the object's answer decides which steps follow. Those run
    // together, so the rest is compared sorted: a hotel makes five requests, the other types
    // three.
    expect(suite.requests[0]).toBe(`GET /objects/${objectId}`);
    expect([...suite.requests].sort()).toEqual([...expected].sort());
    expect(suite.store.getState().qvObjects.map((o) => o.id)).toEqual([objectId]);
    expect(suite.toast).not.toHaveBeenCalled();
  });

  it('a hotel is selected and stored, configured, checked in, and offers its travel guide', async () => {
    await setUp(suite, HOTEL_ID);
    const s = suite.store.getState();
    expect(s.generalObject?.id).toBe(HOTEL_ID);
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL))!).id).toBe(
      HOTEL_ID,
    );
    expect(s.appConfig?.app?.objectId).toBe(HOTEL_ID);
    // The stored copy wraps the configuration together with its hotel id, whereas the store keeps
    // the configuration alone.
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.APP_CONFIG))!)).toEqual({
      objectId: HOTEL_ID,
      config: s.appConfig,
    });
    // The check-in record appears only after POST /checkin has been answered.
    expect(s.checkedInObject).toEqual({ objectId: HOTEL_ID, subscribed: true, user: null });
    expect(s.generalStartNode?.id).toBe(10010);
    expect(s.recommendedTravelGuide).toEqual(
      expect.objectContaining({ id: TRAVEL_GUIDE_ID, objectTypeId: 3, isRecommended: true }),
    );
    expect(s.languagesLocalized.length).toBeGreaterThan(0);
  });

  it('a travel guide is selected and stored and leaves the hotel configuration alone', async () => {
    await setUp(suite, HOTEL_ID);
    const appConfig = suite.store.getState().appConfig;
    await setUp(suite, TRAVEL_GUIDE_ID);
    expect(suite.store.getState().travelGuideObject?.id).toBe(TRAVEL_GUIDE_ID);
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE)).not.toBeNull();
    expect(suite.store.getState().travelGuideStartNode?.id).toBe(20010);
    // Compares identity, so even an equal copy written by the guide's set-up would fail.
    expect(suite.store.getState().appConfig).toBe(appConfig);
    // Hotel and travel guide are held side by side; selecting one does not clear the other.
    expect(suite.store.getState().generalObject?.id).toBe(HOTEL_ID);
  });

  it('a service provider of the default edition is selected without being stored', async () => {
    await setUp(suite, SERVICE_PROVIDER_ID);
    expect(suite.store.getState().serviceObject?.id).toBe(SERVICE_PROVIDER_ID);
    expect(suite.store.getState().serviceStartNode?.id).toBe(30010);
    // In this edition a service provider has its own place in the store and leaves the hotel's
    // empty; the white-label test below expects the reverse.
    expect(suite.store.getState().generalObject).toBeNull();
    expect(await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL)).toBeNull();
  });

  it.each([1, 6])('an object of type %i is listed and gets its languages, nothing more', async (type) => {
    // Only the type is overridden, so the request still goes to the hotel's id.
    server.use(rawObjectWith({ objectTypeId: type }));
    await setUp(suite, HOTEL_ID);
    expect(suite.store.getState().qvObjects.map((o) => o.objectTypeId)).toEqual([type]);
    // The object request itself is filtered out, which leaves the steps chosen by type.
    expect(suite.requests.filter((r) => !r.startsWith('GET /objects'))).toEqual(['GET /languages']);
    expect(suite.store.getState().generalObject).toBeNull();
    expect(suite.store.getState().generalStartNode).toBeNull();
  });

  it('a hotel set up twice is checked in twice and listed once', async () => {
    await setUp(suite, HOTEL_ID);
    await setUp(suite, HOTEL_ID);
    // A repeated set-up sends the check-in again, but the list of objects must not gain a second
    // entry for the same hotel.
    expect(suite.requests.filter((r) => r === 'POST /checkin/1001')).toHaveLength(2);
    expect(suite.store.getState().qvObjects).toHaveLength(1);
  });
});

describe('set-up in a white-label edition', () => {
  it('takes a service provider as the hotel: stored, with the hotel start node, no hotel steps', async () => {
    // Modules imported at the top have already read the default edition, so the white-label one
    // needs a separate registry. doMock is not hoisted and must therefore run before the requires.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../editions/editionConfig', () => ({
        ...jest.requireActual('../editions/editionConfig'),
        isWhiteLabelApp: true,
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- a module registry of its own */
      const api = (require('../core/api/apiClient') as typeof import('../core/api/apiClient')).apiClient;
      // This registry has its own API client, which the suite's set-up never touched, so it has to
      // be configured again.
      api.b2cApi.setup(liveEnvironmentConfig);
      const { makeStore: make } = require('../store/store') as typeof import('../store/store');
      const { fetchAndSelectObject: fetchAndSelect } = require('./actions') as typeof import('./actions');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const wlStore = make();
      await wlStore.dispatch(fetchAndSelect(SERVICE_PROVIDER_ID));
      await settle(60);
      // The provider lands in the hotel's place and its page 30010 in the hotel start node, while
      // serviceObject stays null.
      expect(wlStore.getState().generalObject?.id).toBe(SERVICE_PROVIDER_ID);
      expect(wlStore.getState().generalStartNode?.id).toBe(30010);
      expect(wlStore.getState().serviceObject).toBeNull();
    });
    expect(JSON.parse((await AsyncStorage.getItem(STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL))!).id).toBe(
      SERVICE_PROVIDER_ID,
    );
    // The hotel steps follow the object's type and not its place in the store, so a provider held
    // as the hotel triggers neither.
    expect(suite.requests.some((r) => r.includes('/app-config') || r.includes('/checkin'))).toBe(false);
  });
});

describe('what fetchAndSelectObject resolves with', () => {
  // Delays the start page by 100 ms so that the object's answer is sure to come first, and then
  // fails it with the given status.
  const lateStartNode = (status: number) =>
    http.get(`${B2C}/nodes/:id`, async () => {
      await delay(100);
      return HttpResponse.json({ message: 'down' }, { status });
    });

  it('the raw object answer, before the start page has come, whose outcome reaches its own callback', async () => {
    server.use(lateStartNode(500));
    const onStartNode = jest.fn();
    const raw = await suite.store.dispatch(fetchAndSelectObject(HOTEL_ID, onStartNode));
    // What the hidden menu reads of it.
    expect(raw).toEqual(
      expect.objectContaining({ id: HOTEL_ID, objectTypeId: 2, parentTravelGuide: expect.anything() }),
    );
    // Must directly follow the awaited dispatch; any wait in between could let the late answer in.
    expect(onStartNode).not.toHaveBeenCalled();
    await eventually(() => expect(onStartNode).toHaveBeenCalledWith('FAILURE'));
    // A failed start page does not undo the selection of the hotel.
    expect(suite.store.getState().generalObject?.id).toBe(HOTEL_ID);
  });

  it.each([
    ['a loaded start page', null, 'SUCCESS'],
    ['a refused start page', 403, 'UNAUTHORIZED'],
  ])('the raw answer with %s', async (_, status, outcome) => {
    // Without a status the default handlers stay in place and the page loads; 403 becomes
    // UNAUTHORIZED rather than FAILURE.
    if (status !== null) server.use(lateStartNode(status));
    const onStartNode = jest.fn();
    expect(await setUpWith(onStartNode)).toEqual(expect.objectContaining({ id: HOTEL_ID }));
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onStartNode.mock.calls).toEqual([[outcome]]);
  });

  async function setUpWith(onStartNode: jest.Mock) {
    const raw = await suite.store.dispatch(fetchAndSelectObject(HOTEL_ID, onStartNode));
    // The dispatch resolves ahead of the start page, so the delayed answer needs this time to
    // reach the callback.
    await settle(200);
    return raw;
  }
});

describe('failures of the object request', () => {
  it.each([401, 403])('an answer %i asks for a sign-in for the object, without a notice', async (status) => {
    server.use(http.get(`${B2C}/objects/:id`, () => HttpResponse.json({}, { status })));
    expect(await setUp(suite, HOTEL_ID)).toBeNull();
    // The object id is kept with the sign-in state, which ties the sign-in to the object that was
    // refused.
    expect(suite.store.getState().authorization).toEqual({ type: 'LOGGING_IN_PROGRESS', objectId: HOTEL_ID });
    expect(suite.toast).not.toHaveBeenCalled();
    expect(suite.store.getState().qvObjects).toEqual([]);
  });

  // The second case is an answer that arrives but lacks its nodes; it has to end like the 500,
  // with null, one notice and one crash report.
  it.each([
    ['a server failure', http.get(`${B2C}/objects/:id`, () => HttpResponse.json({}, { status: 500 }))],
    ['an answer without its page tree', rawObjectWith({ nodes: undefined })],
  ])('%s shows the connection notice and changes nothing', async (_, handler) => {
    server.use(handler);
    expect(await setUp(suite, HOTEL_ID)).toBeNull();
    expect(suite.toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: i18n.t('connection_problem') }),
    );
    expect(suite.store.getState().qvObjects).toEqual([]);
    expect(suite.store.getState().generalObject).toBeNull();
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  // The steps after the object answer do not depend on each other: the failed check-in leaves
  // checkedInObject null, yet the configuration and start page 10010 still arrive.
  it('a failing check-in shows the notice while the other steps go on', async () => {
    server.use(http.post(`${B2C}/checkin/:id`, () => HttpResponse.json({}, { status: 500 })));
    await setUp(suite, HOTEL_ID);
    expect(suite.toast).toHaveBeenCalledTimes(1);
    expect(suite.store.getState().checkedInObject).toBeNull();
    expect(suite.store.getState().appConfig).not.toBeNull();
    expect(suite.store.getState().generalStartNode?.id).toBe(10010);
  });
});
