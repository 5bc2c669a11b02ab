/*
 * Drives the search and selection thunks through a freshly made store while a mock server answers
 * the network, then checks the state, the addresses sent and the side effects on analytics, crash
 * reports, toasts and storage. Before each test a listener starts collecting request addresses and
 * the fakes are emptied; afterwards listeners and spies are removed. A test that needs a delayed,
 * failing or oddly shaped answer installs its own handler before the dispatch concerned; the
 * others rely on the answers the shared server already gives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { CHAIN_ID, HOTEL_ID, HOTEL_POSITION, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { ALPENROSE_ID, FOREST_LODGE_ID, PARKHOTEL_ID, SONNE_ID } from '../../demo/fixtures/search';
import { server } from '../../test/server';
import { matomoFake } from '../core/analytics/matomo.fake';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { STORAGE_KEYS } from '../core/storage/storage';
import { makeStore } from '../store/store';
import type { ObjectRecord, RecommendedTravelGuide } from '../objects/types';
import {
  fetchActivities,
  fetchHotels,
  fetchTravelGuides,
  fetchWhiteLabelChainObjects,
  selectGeneralObject,
  selectTravelGuideObject,
} from './actions';

/**
 * Made from the same configuration the client is set up with below, so the handlers match the
 * addresses really requested.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;

let urls: URL[] = [];

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  urls = [];
  // Listens to the start of a request, so the list keeps the sending order and also holds requests
  // that fail later.
  server.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
  crashReporterFake.reset();
  matomoFake.reset();
});
afterEach(() => {
  // A listener is added before each test; without this removal the older ones would stay and
  // record one request several times.
  server.events.removeAllListeners();
  // Puts the real Toast.show and AsyncStorage.setItem back after the tests that spy on them.
  jest.restoreAllMocks();
});

const ids = (store: ReturnType<typeof makeStore>) => store.getState().search.searchData.data.map((i) => i.id);

/** Answers page N of a list of `total` hotels numbered from 1; fails while `isFailing` says so. */
function pagedHotels(total: number, isFailing: () => boolean = () => false, pageSize = 30) {
  return http.get(`${BASE}/objects`, ({ request }) => {
    // Asked anew on each request, so a test can switch between failing and answering without
    // installing another handler.
    if (isFailing()) return HttpResponse.error();
    const page = Number(new URL(request.url).searchParams.get('page'));
    const start = (page - 1) * pageSize;
    // With 31 hotels and pages of 30, page 2 starts at 30 and min(30, 1) leaves one item, with id
    // 31. Past the end, page 3 would give min(30, -29), which the max turns into an empty page.
    const data = Array.from({ length: Math.max(0, Math.min(pageSize, total - start)) }, (_, i) => ({
      id: String(start + i + 1),
      name: `Hotel ${start + i + 1}`,
      objectTypeId: 2,
    }));
    // For 31 hotels page 1 reports more, as 30 < 31, and page 2 does not, as 60 < 31 is false.
    return HttpResponse.json({ data, meta: { hasMore: start + pageSize < total } });
  });
}

/**
 * Carries the id of a guide the server may answer too, so the tests can tell whether it is listed
 * twice.
 */
const recommended: RecommendedTravelGuide = {
  id: TRAVEL_GUIDE_ID,
  name: 'Lakeside Region',
  seoId: 'lakeside-region',
  image: null,
  image2x1: null,
  objectTypeId: 3,
  isRecommended: true,
};

describe('object search', () => {
  it('sends the query in order after language and guid, and records the searched name', async () => {
    const store = makeStore();
    await store.dispatch(
      fetchHotels({
        page: 1,
        lat: HOTEL_POSITION.latitude,
        lng: HOTEL_POSITION.longitude,
        sort: 'distance',
        name: 'hot',
      }),
    );
    const sent = urls[0]!;
    expect(sent.pathname).toBe('/api/v2/objects');
    // The order of the keys counts in this comparison. perPage and objectTypeIds are not in the
    // call above: the thunk adds them behind the caller's fields.
    expect([...sent.searchParams.keys()]).toEqual([
      'language',
      'guid',
      'page',
      'lat',
      'lng',
      'sort',
      'name',
      'perPage',
      'objectTypeIds',
    ]);
    expect(sent.searchParams.get('perPage')).toBe('30');
    expect(sent.searchParams.get('objectTypeIds')).toBe('2');
    // The stored query keeps 30 and 2 as numbers, while the address carries them as text.
    expect(store.getState().search.searchData).toMatchObject({
      isLoading: false,
      hasMore: false,
      error: null,
      queryParams: { page: 1, name: 'hot', perPage: 30, objectTypeIds: 2 },
    });
    expect(matomoFake.of('trackSearch')).toEqual([
      ['hot', expect.objectContaining({ category: 'Hotel Search' })],
    ]);
  });

  it('sorts the hotels by distance from the position, those without a position last', async () => {
    const store = makeStore();
    const { latitude, longitude } = HOTEL_POSITION;
    await store.dispatch(fetchHotels({ page: 1, lat: latitude, lng: longitude, sort: 'distance' }));
    expect(ids(store)).toEqual([HOTEL_ID, PARKHOTEL_ID, ALPENROSE_ID, SONNE_ID, 1002, FOREST_LODGE_ID]);
    // No name was searched for, so nothing is recorded as a site search.
    expect(matomoFake.of('trackSearch')).toEqual([]);
  });

  it('lists the hotels whose name holds the term, converted to search items', async () => {
    const store = makeStore();
    await store.dispatch(fetchHotels({ page: 1, name: 'park' }));
    // The item is compared as a whole, so a further defined field carried over from the answer
    // would fail the test.
    expect(store.getState().search.searchData.data).toEqual([
      {
        id: PARKHOTEL_ID,
        name: 'Parkhotel Linde',
        objectTypeId: 2,
        seoId: 'parkhotel-linde',
        city: 'Seestadt',
        country: 'CH',
        image: expect.objectContaining({ url: 'demo/park.png' }),
        image2x1: expect.objectContaining({ url: 'demo/park-wide.png' }),
      },
    ]);
  });

  it('appends page 2 after page 1 and takes its hasMore', async () => {
    // One hotel more than a page holds, which makes the second page the last one.
    server.use(pagedHotels(31));
    const store = makeStore();
    await store.dispatch(fetchHotels({ page: 1 }));
    expect(store.getState().search.searchData.hasMore).toBe(true);
    await store.dispatch(fetchHotels({ page: 2 }));
    // The handler sends its ids as text; numbers from 1 to 31 in order show both the conversion
    // and the appending.
    expect(ids(store)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(store.getState().search.searchData.hasMore).toBe(false);
  });

  it('treats an answer without meta as the last page', async () => {
    server.use(
      http.get(`${BASE}/objects`, () => HttpResponse.json({ data: [{ id: 7, name: 'x', objectTypeId: 2 }] })),
    );
    const store = makeStore();
    await store.dispatch(fetchHotels({ page: 1 }));
    expect(store.getState().search.searchData).toMatchObject({ hasMore: false, data: [{ id: 7 }] });
  });

  it.each([
    ['before', 60, 0],
    ['after', 0, 60],
  ])('drops the answer of an older search arriving %s the latest', async (_, slowA, slowB) => {
    server.use(
      http.get(`${BASE}/objects`, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        // The first number of a row holds back the older search, the second the later one.
        await delay(name === 'aa' ? slowA : slowB);
        return HttpResponse.json({ data: [{ id: name === 'aa' ? 1 : 2, name, objectTypeId: 2 }] });
      }),
    );
    const store = makeStore();
    // Neither dispatch is awaited before the other, so both requests are under way together.
    const a = store.dispatch(fetchHotels({ page: 1, name: 'aa' }));
    const b = store.dispatch(fetchHotels({ page: 1, name: 'bb' }));
    await Promise.all([a, b]);
    // In either order of arrival just the item of the later search remains; the older one is
    // neither shown nor appended.
    expect(ids(store)).toEqual([2]);
    expect(store.getState().search.searchData.isLoading).toBe(false);
    // Every answer is counted as a site search, also the dropped one.
    expect(matomoFake.of('trackSearch').map(([query]) => query)).toEqual(
      slowA > slowB ? ['bb', 'aa'] : ['aa', 'bb'],
    );
  });

  it('drops the failure of an older search: no error, no toast, the latest still loading', async () => {
    // The test takes the promise's resolver out to decide itself when the latest search is
    // answered. The executor runs at once, so the empty function is replaced before any request is
    // sent.
    let releaseLatest: () => void = () => {};
    const latestAnswered = new Promise<void>((resolve) => {
      releaseLatest = resolve;
    });
    server.use(
      http.get(`${BASE}/objects`, async ({ request }) => {
        // The older search fails immediately, while the other one waits for the release below.
        if (new URL(request.url).searchParams.get('name') === 'aa') {
          return HttpResponse.json({ message: 'Busy' }, { status: 503 });
        }
        await latestAnswered;
        return HttpResponse.json({ data: [{ id: 2, name: 'bb', objectTypeId: 2 }] });
      }),
    );
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    const a = store.dispatch(fetchHotels({ page: 1, name: 'aa' }));
    const b = store.dispatch(fetchHotels({ page: 1, name: 'bb' }));
    // Settles without throwing although its request failed. The latest search is still held back
    // here, so the loading flag checked next belongs to it.
    await a;
    expect(store.getState().search.searchData).toMatchObject({ isLoading: true, error: null });
    expect(toast).not.toHaveBeenCalled();
    // The dropped failure still reaches the crash reporter, though neither the state nor a toast
    // shows it.
    expect(crashReporterFake.reports).toHaveLength(1);
    // Released only after the checks above; earlier, the latest answer could have ended the
    // loading state they look for.
    releaseLatest();
    await b;
    expect(store.getState().search.searchData).toMatchObject({
      isLoading: false,
      error: null,
      data: [{ id: 2 }],
    });
  });

  it('records the failure of the latest search with the service message, keeps the items and shows the toast', async () => {
    const store = makeStore();
    await store.dispatch(fetchHotels({ page: 1 }));
    // Page 1 succeeds before the failing handler is installed, which gives the test items that the
    // failure could lose.
    const shown = ids(store);
    server.use(
      http.get(`${BASE}/objects`, () => HttpResponse.json({ message: 'Maintenance' }, { status: 500 })),
    );
    const toast = jest.spyOn(Toast, 'show');
    await store.dispatch(fetchHotels({ page: 2 }));
    expect(store.getState().search.searchData).toMatchObject({ isLoading: false, error: 'Maintenance' });
    expect(ids(store)).toEqual(shown);
    // The guest reads a general text for three seconds, while the store keeps the service's own
    // message.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Connection failed', visibilityTime: 3000 }),
    );
    expect(crashReporterFake.reports).toHaveLength(1);
    expect(matomoFake.of('trackSearch')).toEqual([]);
  });

  it('fails an answer whose data is not a list, without failing itself', async () => {
    server.use(http.get(`${BASE}/objects`, () => HttpResponse.json({ data: { id: 1 } })));
    const store = makeStore();
    // The thunk resolves even for an unusable answer. A caller learns of the failure from the
    // stored error, not from a rejected promise.
    await expect(store.dispatch(fetchHotels({ page: 1 }))).resolves.toBeUndefined();
    expect(store.getState().search.searchData).toMatchObject({
      isLoading: false,
      error: 'The search answer holds no list',
      data: [],
    });
  });

  it('clears an earlier failure once the latest request is answered', async () => {
    let failing = false;
    // The closure reads the variable at request time, so changing failing below takes effect on
    // the next request.
    server.use(pagedHotels(31, () => failing));
    const store = makeStore();
    await store.dispatch(fetchHotels({ page: 1 }));
    failing = true;
    await store.dispatch(fetchHotels({ page: 2 }));
    expect(store.getState().search.searchData.error).not.toBeNull();
    failing = false;
    // Asks for the same page again, as a retry would; success has to clear the stored error.
    await store.dispatch(fetchHotels({ page: 2 }));
    expect(store.getState().search.searchData).toMatchObject({ error: null, hasMore: false });
    // 30 items from page 1 and one from page 2: the failed attempt between them neither removed
    // nor doubled anything.
    expect(ids(store)).toHaveLength(31);
  });
});

describe('travel-guide search', () => {
  it('puts the recommended guide first on page 1, once, also when it is answered too', async () => {
    const store = makeStore();
    await store.dispatch(fetchTravelGuides({ page: 1 }, recommended));
    const { data } = store.getState().search.searchData;
    // The answered guide 2002 has no isRecommended field, so a missing flag is read as false. The
    // recommended guide must appear once, with its flag set.
    expect(data.map((i) => [i.id, i.isRecommended ?? false])).toEqual([
      [TRAVEL_GUIDE_ID, true],
      [2002, false],
    ]);
    expect(urls[0]!.searchParams.get('objectTypeIds')).toBe('3');
  });

  it('shows the recommended guide alone when no guide matches the name', async () => {
    const store = makeStore();
    await store.dispatch(fetchTravelGuides({ page: 1, name: 'nowhere' }, recommended));
    // The recommended guide is not bound to the searched name, so it stays even when the search
    // finds nothing.
    expect(ids(store)).toEqual([TRAVEL_GUIDE_ID]);
    expect(matomoFake.of('trackSearch')).toEqual([
      ['nowhere', expect.objectContaining({ category: 'Travel Guide Search' })],
    ]);
  });

  it('leaves later pages as answered', async () => {
    server.use(
      http.get(`${BASE}/objects`, () =>
        HttpResponse.json({ data: [{ id: TRAVEL_GUIDE_ID, name: 'Lakeside Region', objectTypeId: 3 }] }),
      ),
    );
    const store = makeStore();
    // The page holds the same guide that is passed as recommended, yet it must be neither marked
    // nor added a second time.
    await store.dispatch(fetchTravelGuides({ page: 2 }, recommended));
    expect(store.getState().search.searchData.data).toEqual([
      expect.not.objectContaining({ isRecommended: true }),
    ]);
  });
});

describe('service-provider search', () => {
  it('reads ids given as digits and the distance from the position', async () => {
    const store = makeStore();
    await store.dispatch(
      fetchActivities({
        page: 1,
        lat: 47.048,
        lng: 8.315,
        sort: 'distance',
        travelGuideId: TRAVEL_GUIDE_ID,
        query: 'hire',
      }),
    );
    // This search sends its text as query instead of name and adds perPage but no objectTypeIds.
    expect([...urls[0]!.searchParams.keys()]).toEqual([
      'language',
      'guid',
      'page',
      'lat',
      'lng',
      'sort',
      'travelGuideId',
      'query',
      'perPage',
    ]);
    // A distance of 0 has to survive as a value and must not be dropped as if it were missing.
    expect(store.getState().search.searchData.data).toEqual([
      expect.objectContaining({ id: 3002, startNodeId: 30020, distance: 0, objectTypeId: 4 }),
    ]);
    expect(matomoFake.of('trackSearch')).toEqual([
      ['hire', expect.objectContaining({ category: 'Service Provider Search' })],
    ]);
  });

  it('converts texts of digits to integers', async () => {
    server.use(
      http.get(`${BASE}/objects/activities`, () =>
        HttpResponse.json({
          data: [
            {
              id: '3001',
              name: 'Boats',
              objectTypeId: 4,
              startNodeId: '30010',
              distance: '0.42',
              image: null,
            },
          ],
          meta: { hasMore: true },
        }),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchActivities({ page: 1, travelGuideId: TRAVEL_GUIDE_ID }));
    // The ids become integers, but the distance '0.42' is not made of digits alone and stays text.
    // The null image is kept as null.
    expect(store.getState().search.searchData).toMatchObject({
      hasMore: true,
      data: [{ id: 3001, startNodeId: 30010, distance: '0.42', image: null }],
    });
  });
});

describe('white-label chain', () => {
  it('lists the chain members as hotels in one answer, without a site search', async () => {
    const store = makeStore();
    await store.dispatch(fetchWhiteLabelChainObjects(CHAIN_ID));
    expect(urls[0]!.pathname).toBe(`/api/v2/whitelabel/chain/${CHAIN_ID}`);
    // The whole query string is compared, so a paging or type parameter added to this request
    // would fail the test.
    expect(urls[0]!.search).toBe('?language=en&guid=');
    const { searchData } = store.getState().search;
    // The chain id takes the place of a page query here, and hasMore is false since the list comes
    // in one answer.
    expect(searchData.queryParams).toEqual({ objectId: CHAIN_ID });
    expect(searchData.hasMore).toBe(false);
    expect(searchData.data.map((i) => [i.id, i.objectTypeId])).toEqual([
      [HOTEL_ID, 2],
      [1002, 2],
    ]);
    expect(matomoFake.of('trackSearch')).toEqual([]);
  });
});

describe('selection', () => {
  const hotel: ObjectRecord = {
    id: HOTEL_ID,
    name: 'Hotel Seeblick',
    objectTypeId: 2,
    startNodeId: 10010,
    geoLocation: null,
    parentTravelGuide: null,
  };

  // The as const keeps the slice names as literals, so the state can be indexed with them in a
  // typed way.
  it.each([
    ['hotel', selectGeneralObject, STORAGE_KEYS.CHECKED_IN_OBJECT_GENERAL, 'generalObject'],
    [
      'travel guide',
      selectTravelGuideObject,
      STORAGE_KEYS.CHECKED_IN_OBJECT_TRAVEL_GUIDE,
      'travelGuideObject',
    ],
  ] as const)('stores and selects the %s', async (_, select, key, slice) => {
    const store = makeStore();
    await store.dispatch(select(hotel));
    expect(store.getState()[slice]).toEqual(hotel);
    // Reads back what was written. A missing entry is parsed as null, which then fails the
    // comparison with the hotel.
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(hotel);
  });

  it('selects the hotel although storing it fails, and passes the failure on', async () => {
    // Just the next write fails; the spy falls back to the normal behaviour after it.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();
    // Unlike the searches above, a selection passes its failure on, so a caller has to handle the
    // rejection.
    await expect(store.dispatch(selectGeneralObject(hotel))).rejects.toThrow('disk full');
    // The selection stands in the store even though nothing was written to storage.
    expect(store.getState().generalObject).toEqual(hotel);
  });
});
