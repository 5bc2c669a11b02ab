/*
 * Runs the list thunks with a real store against a mocked HTTP server and checks both the
 * resulting state and the exact request URLs. One set of tests is repeated for the four paged
 * kinds, a second covers odd answers of the news service, and a third the object list, which first
 * loads a node to find its block and then pages through that block. Answers held back by a gate
 * bring requests into a chosen order, to show that outdated ones are dropped.
 */
import { http, HttpResponse } from 'msw';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import * as notify from '../core/errors/notify';
import { setGeoLocation } from '../preferences/actionCreators';
import { makeStore } from '../store/store';
import {
  CONTACT_FORMS_LIST,
  EVENTS_LIST,
  fetchListPage,
  fetchNextListPage,
  fetchNextObjectListPage,
  fetchObjectList,
  fetchObjectListNode,
  NEWS_LIST,
  POIS_LIST,
  type PagedListKind,
} from './actions';
import { clearNews, clearObjectList } from './actionCreators';

const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
/**
 * URLs are compared as plain text, so the order of these parameters counts.
 */
const FIXED = `language=en&guid=${GUID}`;
const OBJECT_ID = 1001;
const KEY = 'list-1';

beforeEach(() => {
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  // A fixed value makes the `guid` parameter of the recorded URLs predictable.
  apiClient._guid = GUID;
  apiClient.setLang('en');
  crashReporterFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The path and query of every content request, after the service prefix. */
function recordRequests(): string[] {
  // Callers keep a reference to this one array, so it is emptied in place and not replaced.
  const seen: string[] = [];
  // Kept in a constant because `removeListener` needs the same function that was added.
  const listener = ({ request }: { request: Request }) => {
    // Requests to other addresses are passed over; the rest are stored without the common prefix,
    // as in `/news/1001?language=en...`.
    if (request.url.startsWith(BASE)) seen.push(request.url.slice(BASE.length));
  };
  // Registers hooks for the surrounding `describe`, so `recordRequests` has to be called there and
  // not inside a test.
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  // Without this a later test would record its requests more than once.
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** An answer that waits until released. */
function held() {
  let release: () => void = () => {};
  // The executor runs at once, so `release` is already the real resolver when `held` returns.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release: () => release() };
}

/**
 * `fetchNextListPage` returns a boolean and not a promise, so tests wait a moment for its answer
 * to arrive.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

type Raw = Record<string, unknown>;

/** A list of `total` records of a kind, served page by page with `meta.hasMore`. */
function serve(path: string, record: (n: number) => Raw, total: number) {
  server.use(
    http.get(`${BASE}${path}`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page'));
      const perPage = Number(query.get('perPage'));
      // Pages count from 1. With 25 records and 20 a page, page 2 is `slice(20, 40)`, the records
      // 21 to 25, and `40 < 25` is false, so `hasMore` ends.
      const all = Array.from({ length: total }, (_, i) => record(i + 1));
      return HttpResponse.json({
        data: all.slice((page - 1) * perPage, page * perPage),
        meta: { hasMore: page * perPage < total },
      });
    }),
  );
}

/**
 * The columns are the name, the list kind, the path, a builder for raw record number n, the extra
 * query text, and a function that gets n back from a stored item. Builders may add an offset that
 * the last column takes off: place 3 has `objectId` 5003 and gives 3. That lets the tests compare
 * plain numbers for all four kinds.
 */
const KINDS: [
  string,
  PagedListKind<unknown, unknown>,
  string,
  (n: number) => Raw,
  string,
  (item: unknown) => number,
][] = [
  [
    'news',
    NEWS_LIST as never,
    `/news/${OBJECT_ID}`,
    (n) => ({ id: n, title: `News ${n}`, shortText: '', dateTime: '2024-07-10 08:00:00' }),
    '',
    (item) => (item as { id: number }).id,
  ],
  [
    'events',
    EVENTS_LIST as never,
    `/events/${OBJECT_ID}`,
    (n) => ({
      id: n,
      title: `Event ${n}`,
      dateTime: '2024-07-10 08:00:00',
      endDateTime: '2024-07-10 09:00:00',
    }),
    '&languageFallback=1',
    (item) => (item as { id: number }).id,
  ],
  [
    'points of interest',
    POIS_LIST as never,
    `/insidertip/poi/${OBJECT_ID}`,
    (n) => ({ objectId: 5000 + n, objectName: `Place ${n}`, distance: '0.5', startNodeId: 50000 + n }),
    '',
    (item) => (item as { objectId: number }).objectId - 5000,
  ],
  [
    'digital services',
    CONTACT_FORMS_LIST as never,
    `/contact-form/${OBJECT_ID}`,
    (n) => ({ nodeId: 700 + n, objectId: OBJECT_ID, blockId: 900 + n, title: `Form ${n}` }),
    '',
    (item) => (item as { nodeId: number }).nodeId - 700,
  ],
];

describe.each(KINDS)('the %s list', (_name, kind, path, record, extraQuery, numberOf) => {
  const seen = recordRequests();
  // Undefined until the list exists in the store, hence the optional chaining in the checks.
  const listOf = (store: ReturnType<typeof makeStore>) => kind.select(store.getState())[KEY];
  const firstPage = (store: ReturnType<typeof makeStore>) =>
    store.dispatch(fetchListPage(kind, OBJECT_ID, { page: 1, perPage: 20 }, KEY));

  it('loads pages of 20 and appends the next one, until none is left', async () => {
    serve(path, record, 25);
    const store = makeStore();
    await firstPage(store);
    expect(listOf(store)).toMatchObject({ page: 1, hasMore: true, isLoading: false, error: null });
    expect(listOf(store)?.data).toHaveLength(20);

    // True says that a request went out, false that none was needed.
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(true);
    await settle();
    expect(listOf(store)).toMatchObject({ page: 2, hasMore: false });
    // The numbers 1 to 25 in order show that page 2 was appended, with nothing lost or doubled.
    expect(listOf(store)?.data.map(numberOf)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(seen).toEqual([
      `${path}?${FIXED}&page=1&perPage=20${extraQuery}`,
      `${path}?${FIXED}&page=2&perPage=20${extraQuery}`,
    ]);

    // The last page is in: the end of the list asks for nothing more.
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(false);
    expect(seen).toHaveLength(2);
  });

  it('asks for a page only once while it loads, however often the end is reached', async () => {
    serve(path, record, 45);
    const store = makeStore();
    await firstPage(store);
    const { gate, release } = held();
    // A handler added later takes precedence, so page 2 comes from here while page 1 came from
    // `serve`.
    server.use(
      http.get(`${BASE}${path}`, async () => {
        await gate;
        return HttpResponse.json({ data: [record(21)], meta: { hasMore: true } });
      }),
    );
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(true);
    // The first request is still behind the gate, so the repeated calls are turned down.
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(false);
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(false);
    release();
    await settle();
    expect(seen.filter((url) => url.includes('page=2'))).toHaveLength(1);
    // The 20 records of page 1 and the single one of the held answer.
    expect(listOf(store)?.data).toHaveLength(21);
  });

  it('reads an answer without meta as the last page', async () => {
    server.use(http.get(`${BASE}${path}`, () => HttpResponse.json({ data: [record(1)] })));
    const store = makeStore();
    await firstPage(store);
    expect(listOf(store)).toMatchObject({ hasMore: false, isLoading: false });
    expect(store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY))).toBe(false);
  });

  it('keeps a failure with its message, tells the guest and the crash reporter, and keeps the pages', async () => {
    // With 45 records page 1 leaves more to load; otherwise page 2 would not be asked for and
    // could not fail.
    serve(path, record, 45);
    const toast = jest.spyOn(notify, 'notifyInfo');
    const store = makeStore();
    await firstPage(store);
    server.use(
      http.get(`${BASE}${path}`, () => HttpResponse.json({ message: 'Maintenance' }, { status: 503 })),
    );
    store.dispatch(fetchNextListPage(kind, OBJECT_ID, KEY));
    await settle();
    // The error is the message from the answer's body. `page` and `hasMore` keep their values, so
    // page 2 is still the next one.
    expect(listOf(store)).toMatchObject({ error: 'Maintenance', isLoading: false, page: 1, hasMore: true });
    expect(listOf(store)?.data).toHaveLength(20);
    expect(toast).toHaveBeenCalledWith({ text: 'Connection failed', duration: 3000 });
    expect(crashReporterFake.reports).toHaveLength(1);
  });
});

describe('answers of the news service', () => {
  // Answers with status 200 whatever the body, so a failure in these tests comes from the shape of
  // the body alone.
  const answer = (body: unknown) =>
    server.use(http.get(`${BASE}/news/${OBJECT_ID}`, () => HttpResponse.json(body as never)));
  const load = async () => {
    const store = makeStore();
    await store.dispatch(fetchListPage(NEWS_LIST, OBJECT_ID, { page: 1, perPage: 20 }, KEY));
    return store.getState().news[KEY];
  };

  it('leaves out entries it could not open and keeps the others, untitled ones too', async () => {
    answer({
      data: [{ id: 1, title: 'Kept' }, 'not a record', { id: '7x', title: 'No id' }, { id: 4 }],
      meta: { hasMore: 'yes' },
    });
    const list = await load();
    // The text entry and the id `7x` are dropped because they give no usable id; entry 4 stays
    // although it has no title.
    expect(list?.data.map((item) => item.id)).toEqual([1, 4]);
    // The text `yes` does not count as true, so the list is taken as complete.
    expect(list?.hasMore).toBe(false);
  });

  it.each([
    ['no data list', { items: [] }],
    ['a text', 'Service Unavailable'],
    ['null', null],
  ])('%s is a failure, not an empty list', async (_, body) => {
    answer(body);
    // The error must be some text; its wording is left open, as the service sent none.
    expect(await load()).toMatchObject({ data: [], isLoading: false, error: expect.any(String) });
  });

  it('drops a first page of the object shown before, once the list was started again', async () => {
    const { gate, release } = held();
    server.use(
      http.get(`${BASE}/news/1001`, async () => {
        await gate;
        return HttpResponse.json({ data: [{ id: 1, title: 'Hotel news' }] });
      }),
      http.get(`${BASE}/news/2001`, () => HttpResponse.json({ data: [{ id: 2, title: 'Guide news' }] })),
    );
    const store = makeStore();
    const late = store.dispatch(fetchListPage(NEWS_LIST, 1001, { page: 1, perPage: 20 }, KEY));
    // Lets the first request reach its handler, so that it is really under way when the list is
    // cleared.
    await settle();
    store.dispatch(clearNews(KEY));
    await store.dispatch(fetchListPage(NEWS_LIST, 2001, { page: 1, perPage: 20 }, KEY));
    // Released only after the second list is in, so the older answer arrives last and would
    // overwrite it if it were accepted.
    release();
    await late;
    expect(store.getState().news[KEY]?.data.map((item) => item.title)).toEqual(['Guide news']);
  });

  it('keeps the lists of two screens apart', async () => {
    serve(`/news/${OBJECT_ID}`, (n) => ({ id: n, title: `News ${n}` }), 25);
    const store = makeStore();
    await store.dispatch(fetchListPage(NEWS_LIST, OBJECT_ID, { page: 1, perPage: 20 }, 'a'));
    await store.dispatch(fetchListPage(NEWS_LIST, OBJECT_ID, { page: 1, perPage: 20 }, 'b'));
    // Asks for page 2 of `b` only; both keys belong to the same object, so just the key separates
    // them.
    store.dispatch(fetchNextListPage(NEWS_LIST, OBJECT_ID, 'b'));
    await settle();
    store.dispatch(clearNews('a'));
    // Clearing removes the entry itself and does not leave an empty list behind.
    expect(store.getState().news.a).toBeUndefined();
    expect(store.getState().news.b).toMatchObject({ page: 2 });
    expect(store.getState().news.b?.data).toHaveLength(25);
  });
});

describe('the object list', () => {
  const seen = recordRequests();
  const NODE_ID = 20011;
  const BLOCK_ID = 200111;
  // Has no distance, so the handlers can add one where a test needs it.
  const entry = (n: number) => ({
    id: 3000 + n,
    name: `Object ${n}`,
    objectTypeId: 2,
    startNodeId: 30000 + n,
  });
  const listOf = (store: ReturnType<typeof makeStore>) => store.getState().objectList[KEY];

  /** A node with the block, and 45 objects, 30 a page from page 0, with a distance when a position came. */
  function serveBlock(blocks: unknown[] = [{ id: String(BLOCK_ID), blockTypeId: 43 }]) {
    server.use(
      http.get(`${BASE}/nodes/${NODE_ID}`, () =>
        HttpResponse.json({ data: { id: NODE_ID, nodeTypeId: 4, blocks } }),
      ),
      http.get(`${BASE}/blocks/object-list`, ({ request }) => {
        const query = new URL(request.url).searchParams;
        const page = Number(query.get('page'));
        // Null when the request carries no position.
        const lat = query.get('lat');
        // The distance repeats the latitude as text, so a stored distance shows which position was
        // sent: `47.05` is kept as the number 47.05.
        const all = Array.from({ length: 45 }, (_, i) => ({
          ...entry(i + 1),
          distance: lat === null ? null : `${lat}`,
        }));
        // Pages count from 0 here: page 0 holds the objects 1 to 30, page 1 the remaining 15.
        return HttpResponse.json({
          data: all.slice(page * 30, page * 30 + 30),
          meta: { hasMore: page === 0 },
        });
      }),
    );
  }

  it('finds the block, then asks for page 0 and page 1 of 30, with the position after perPage', async () => {
    serveBlock();
    const store = makeStore();
    await store.dispatch(fetchObjectListNode(KEY, NODE_ID));
    // The block id is served as text and must be kept as a number.
    expect(listOf(store)).toMatchObject({
      identifier: { nodeId: NODE_ID, blockId: BLOCK_ID },
      page: 0,
      hasMore: true,
      isLoading: false,
    });
    // Set after page 0 has loaded, so only the second block request carries `lat` and `lng`.
    store.dispatch(setGeoLocation({ latitude: 47.05, longitude: 8.31 }));
    expect(store.dispatch(fetchNextObjectListPage(KEY, NODE_ID))).toBe(true);
    await settle();
    expect(listOf(store)?.data).toHaveLength(45);
    // Index 44 is the 45th object: 3000 + 45 gives the id 3045.
    expect(listOf(store)?.data[44]).toMatchObject({ id: 3045, startNodeId: 30045, distance: 47.05 });
    expect(seen).toEqual([
      `/nodes/${NODE_ID}?${FIXED}`,
      `/blocks/object-list?${FIXED}&blockId=${BLOCK_ID}&page=0&perPage=30`,
      `/blocks/object-list?${FIXED}&blockId=${BLOCK_ID}&page=1&perPage=30&lat=47.05&lng=8.31`,
    ]);
    expect(store.dispatch(fetchNextObjectListPage(KEY, NODE_ID))).toBe(false);
  });

  it('starts again from page 0 for a new position and drops the page asked for with the old one', async () => {
    serveBlock();
    const store = makeStore();
    await store.dispatch(fetchObjectListNode(KEY, NODE_ID));
    const { gate, release } = held();
    // Replaces the block handler only; the node is still answered by `serveBlock`.
    server.use(
      http.get(`${BASE}/blocks/object-list`, async ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Only page 1 waits, so the restart from page 0 can finish first.
        if (query.get('page') === '1') {
          await gate;
          return HttpResponse.json({ data: [entry(99)], meta: { hasMore: true } });
        }
        return HttpResponse.json({ data: [{ ...entry(1), distance: 0.4 }], meta: { hasMore: true } });
      }),
    );
    const old = store.dispatch(fetchNextObjectListPage(KEY, NODE_ID));
    expect(old).toBe(true);
    await settle();
    const identifier = { nodeId: NODE_ID, blockId: BLOCK_ID };
    // Page 0 starts the list again while page 1 is still out, which makes the answer to page 1
    // outdated.
    await store.dispatch(
      fetchObjectList({ listKey: KEY, ...identifier, page: 0, coordinates: { latitude: 1, longitude: 2 } }),
    );
    release();
    await settle();
    // Object 99 of the late page is missing, and the 30 objects of the first load were replaced,
    // not added to.
    expect(listOf(store)?.data).toEqual([{ ...entry(1), distance: 0.4 }]);
    expect(listOf(store)).toMatchObject({ page: 0, isLoading: false });
  });

  it('asks for nothing more for a node without blocks, and shows an empty list', async () => {
    serveBlock([]);
    const store = makeStore();
    await store.dispatch(fetchObjectListNode(KEY, NODE_ID));
    expect(seen).toEqual([`/nodes/${NODE_ID}?${FIXED}`]);
    // `error` stays null: an empty block list is a valid answer, unlike the missing one in the
    // next test.
    expect(listOf(store)).toMatchObject({ identifier: null, isLoading: false, error: null, data: [] });
  });

  it.each([
    ['a failed node', () => HttpResponse.json({ message: 'Gone' }, { status: 404 }), 'Gone'],
    ['a node without a block list', () => HttpResponse.json({ data: { id: NODE_ID } }), expect.any(String)],
  ])('keeps %s as a failure, told as a toast and a report', async (_, answer, error) => {
    server.use(http.get(`${BASE}/nodes/${NODE_ID}`, answer));
    const toast = jest.spyOn(notify, 'notifyInfo');
    const store = makeStore();
    await store.dispatch(fetchObjectListNode(KEY, NODE_ID));
    // Without an identifier there is no block to page through, whichever way the node failed.
    expect(listOf(store)).toMatchObject({ identifier: null, isLoading: false, error });
    expect(toast).toHaveBeenCalledWith({ text: 'Connection failed', duration: 3000 });
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('claims no list for a screen closed while its node loaded', async () => {
    const { gate, release } = held();
    server.use(
      http.get(`${BASE}/nodes/${NODE_ID}`, async () => {
        await gate;
        return HttpResponse.json({ data: { id: NODE_ID, blocks: [{ id: BLOCK_ID }] } });
      }),
    );
    const store = makeStore();
    const done = store.dispatch(fetchObjectListNode(KEY, NODE_ID));
    await settle();
    // The screen closes while the node request is still held, so its answer finds no list to
    // belong to.
    store.dispatch(clearObjectList(KEY));
    release();
    await done;
    // The late answer must not create the entry again, since no screen is left to clear it.
    expect(store.getState().objectList).toEqual({});
    // The node did name a block, so the page request is skipped because of the clear and not for
    // lack of a block.
    expect(seen.some((url) => url.startsWith('/blocks/object-list'))).toBe(false);
  });
});
