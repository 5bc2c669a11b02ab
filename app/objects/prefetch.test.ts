/*
 * Tests that the object remembered in storage is requested at start-up and that the home's first
 * load uses those answers instead of asking again. Each test puts a record into storage, runs
 * prefetchStoredObject, then usually dispatches fetchAndSelectObject on a new store. The proof is
 * the request log: a count of 1 means the early answer was used, 2 that the home asked anew. The
 * cases that must ask anew are a second load, a failure, an old answer and a changed language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { HOTEL_ID, HOTEL_START_NODE_ID, rawObject, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { clearHeldAnswers } from '../core/api/requests/heldAnswers';
import { requestObjectRawShared } from '../core/api/requests/objects';
import { prefetchStoredObject } from '../core/startup/startupSequence';
import { STORAGE_KEYS } from '../core/storage/storage';
import { makeStore, type AppStore } from '../store/store';
import { recordRequests, setUpApi, settle, stopRecording, storeValues } from '../entry/testing/requestLog';
import { fetchAndSelectObject } from './actions';
import { transformData } from './convert';

const b2c = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;
/**
 * Storage holds the converted record, not the raw answer, so the fixture goes through
 * transformData first.
 */
const storedHotel = transformData({ ...rawObject(HOTEL_ID, 'en') });

let store: AppStore;
let requests: string[];

beforeAll(setUpApi);
beforeEach(async () => {
  await AsyncStorage.clear();
  // Held answers live outside the store, so a new store alone would let one test's answer serve
  // the next.
  clearHeldAnswers();
  store = makeStore();
  requests = recordRequests();
});
afterEach(async () => {
  // Late requests must finish while the recorder still runs, or they could land in the following
  // test's log.
  await settle();
  stopRecording();
  jest.restoreAllMocks();
});

/**
 * Compares the whole entry, so a longer path that merely begins the same way is not counted.
 */
const asked = (path: string) => requests.filter((r) => r === `GET ${path}`).length;

describe('the stored object, asked for at start-up', () => {
  it('is asked for with its start page before any screen asks, and the home takes both answers', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: storedHotel });
    await expect(prefetchStoredObject()).resolves.toBe(true);
    // Comparing the full list also fixes the order: the object first, then its start page.
    expect(requests).toEqual([`GET /objects/${HOTEL_ID}`, `GET /nodes/${HOTEL_START_NODE_ID}`]);

    // Reading the shared answer here does not use it up: the load below still finds it, and the
    // count stays at 1.
    await expect(requestObjectRawShared(HOTEL_ID)).resolves.toEqual(
      expect.objectContaining({ id: HOTEL_ID }),
    );
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await settle(60);

    expect(store.getState().generalStartNode?.id).toBe(HOTEL_START_NODE_ID);
    expect(asked(`/objects/${HOTEL_ID}`)).toBe(1);
    expect(asked(`/nodes/${HOTEL_START_NODE_ID}`)).toBe(1);
  });

  it('is taken once: a later load of the home (a retry, a sign-in) asks anew', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: storedHotel });
    await prefetchStoredObject();
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await settle(60);
    // One request from the prefetch, which the first load takes, and one from the second load.
    expect(asked(`/objects/${HOTEL_ID}`)).toBe(2);
    expect(asked(`/nodes/${HOTEL_START_NODE_ID}`)).toBe(2);
  });

  it('without a stored hotel is the stored travel guide, and with neither nothing is asked', async () => {
    // Storage is still empty here, so this call covers the case with neither record before the
    // guide is stored.
    await expect(prefetchStoredObject()).resolves.toBe(false);
    expect(requests).toEqual([]);
    await storeValues({
      [STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE]: transformData({ ...rawObject(TRAVEL_GUIDE_ID, 'en') }),
    });
    await expect(prefetchStoredObject()).resolves.toBe(true);
    expect(requests[0]).toBe(`GET /objects/${TRAVEL_GUIDE_ID}`);
  });

  // The id becomes part of the request path, so a text like the second one must be refused before
  // a request is made.
  it.each([
    ['a record without an id', { name: 'Somewhere' }],
    ['an id that is no whole number', { id: '1001/../x' }],
  ])('is not asked for with %s', async (_, record) => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: record });
    await expect(prefetchStoredObject()).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  it('that failed is asked for again by the home, which then shows it', async () => {
    // With once set, this handler answers the prefetch alone; the home's request then reaches the
    // ordinary handler.
    server.use(
      http.get(`${b2c}/objects/:id`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: storedHotel });
    await prefetchStoredObject();
    await settle();
    await expect(store.dispatch(fetchAndSelectObject(HOTEL_ID))).resolves.not.toBeNull();
    // The object answer resolves the load; its set-up goes on after it.
    await settle();
    // The failed prefetch and the home's own request make two.
    expect(asked(`/objects/${HOTEL_ID}`)).toBe(2);
    expect(store.getState().generalObject?.id).toBe(HOTEL_ID);
  });

  it('is not held for ever: a home opened much later asks anew', async () => {
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: storedHotel });
    // Read before the prefetch, so the mocked clock stands at ten minutes after this moment and
    // the answer counts as old without any real waiting.
    const now = Date.now();
    await prefetchStoredObject();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000);
    await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    await settle(60);
    expect(asked(`/objects/${HOTEL_ID}`)).toBe(2);
  });

  it('is not taken for another language: the answer depends on it', async () => {
    server.use(
      http.get(`${b2c}/objects/:id`, async () => {
        await delay(5);
        // The body is the same whatever language is asked for, so the request count is what tells
        // the two loads apart.
        return HttpResponse.json({ data: rawObject(HOTEL_ID, 'en') });
      }),
    );
    await storeValues({ [STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL]: storedHotel });
    await prefetchStoredObject();
    apiClient.setLang('de');
    // The client is shared between tests, so the language goes back even when the load throws.
    try {
      await store.dispatch(fetchAndSelectObject(HOTEL_ID));
    } finally {
      apiClient.setLang('en');
    }
    expect(asked(`/objects/${HOTEL_ID}`)).toBe(2);
  });
});
