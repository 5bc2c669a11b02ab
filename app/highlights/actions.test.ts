/*
 * Runs the card loaders against a real store and the real API client, while msw answers the HTTP
 * requests. Before each test the shared client gets a fixed address, guid and language, so whole
 * request targets can be compared as text. A typical test dispatches a loader, waits for its
 * promise and reads the entry from `highlights`; tests of odd answers first put their own handler
 * in front with `server.use`. The last two groups need no network: they call the period
 * calculation and the data cycle directly, the latter on a fake clock.
 */
import { delay, http, HttpResponse } from 'msw';

import { HOTEL_ID, HOTEL_POSITION } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { INTERVAL_FETCH_HIGHLIGHTS_DATA } from '../core/api/requests/constants';
import { REQUEST_TIMEOUT_MS } from '../core/api/httpClient';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import * as notify from '../core/errors/notify';
import { makeStore } from '../store/store';
import { clearContentData } from '../store/resets';
import {
  clearNewsData,
  fetchContactFormsData,
  fetchEventsData,
  fetchNewsData,
  fetchPoisData,
  fetchWeatherData,
  getFetchIntervalValue,
  startDataCycle,
} from './actions';

/**
 * Put together from the same configuration that the client is set up with, so the handlers and the
 * recorded requests agree on the prefix.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const GUID = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';

// The client and the crash reporter fake are shared by all tests. Without the reset, a report left
// by an earlier test would break the check for exactly one.
beforeEach(() => {
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = GUID;
  apiClient.setLang('en');
  crashReporterFake.reset();
});
// Has to undo the fake clock: the test of late answers waits on a real 20 ms timeout and would
// hang on a frozen one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The path and query of every content request, after the service prefix. */
function recordRequests(): string[] {
  // Callers hold on to this very array, so it is emptied through its length and never replaced by
  // a new one.
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.url.startsWith(BASE)) seen.push(request.url.slice(BASE.length));
  };
  // Registers hooks, so call `recordRequests` in the body of a `describe`, not inside a test. The
  // listener is taken off again after each test; otherwise they would pile up and record a request
  // more than once.
  beforeEach(() => {
    seen.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return seen;
}

describe('the card loaders', () => {
  const seen = recordRequests();
  const fixed = `language=en&guid=${GUID}`;

  // Each row holds the state entry, the loader, the expected target, the number of items and the
  // paging flag. `as const` keeps the entry names as literals, so they can index the highlights
  // state.
  it.each([
    [
      'pois',
      () => fetchPoisData(HOTEL_ID),
      `/insidertip/poi/${HOTEL_ID}?${fixed}&page=1&perPage=3`,
      3,
      false,
    ],
    ['news', () => fetchNewsData(HOTEL_ID), `/news/${HOTEL_ID}?${fixed}&page=1&perPage=3`, 3, true],
    [
      'events',
      () => fetchEventsData(HOTEL_ID),
      `/events/${HOTEL_ID}?${fixed}&page=1&perPage=3&languageFallback=1`,
      3,
      true,
    ],
    [
      'contactForms',
      () => fetchContactFormsData(HOTEL_ID),
      `/contact-form/${HOTEL_ID}?${fixed}&page=1&perPage=3`,
      1,
      false,
    ],
  ] as const)(
    '%s: asks for the first three and keeps them with the paging flag',
    async (entry, load, target, count, hasMore) => {
      const store = makeStore();
      await store.dispatch(load());
      // Comparing the whole list also shows that the loader sent one request and no more.
      expect(seen).toEqual([target]);
      const state = store.getState().highlights[entry];
      expect(state?.type).toBe('Success');
      const data = (state as { data: { items: unknown[]; hasMore: boolean } }).data;
      expect(data.items).toHaveLength(count);
      expect(data.hasMore).toBe(hasMore);
    },
  );

  it('asks for the weather of a position and keeps the forecast record as served', async () => {
    const store = makeStore();
    await store.dispatch(fetchWeatherData({ lat: HOTEL_POSITION.latitude, lng: HOTEL_POSITION.longitude }));
    expect(seen).toEqual([`/weather?${fixed}&lat=47.0502&lng=8.3093`]);
    const weather = store.getState().highlights.weather;
    expect(weather?.type).toBe('Success');
    // On any type other than Success the expression is false, which has no such property, so the
    // check fails instead of being skipped.
    expect(weather?.type === 'Success' && weather.data).toHaveProperty('forecastDaily');
  });
});

describe('answers of another shape', () => {
  // The cast lets a test serve bodies that do not fit the expected answer type.
  const answer = (body: unknown) =>
    server.use(http.get(`${BASE}/news/${HOTEL_ID}`, () => HttpResponse.json(body as never)));

  it('an answer without meta has no further page', async () => {
    answer({ data: [{ id: 1, title: 'A', shortText: '', image: null }] });
    const store = makeStore();
    await store.dispatch(fetchNewsData(HOTEL_ID));
    expect(store.getState().highlights.news).toMatchObject({ type: 'Success', data: { hasMore: false } });
  });

  // `pageRecords` refuses all three: the first is a record without a `data` list, the other two
  // are no records. The error it throws ends in the catch of `loadEntry`, which stores the failure
  // and reports it with the user notification off.
  it.each([
    ['no data list', { items: [] }],
    ['a text', 'Service Unavailable'],
    ['null', null],
  ])('%s is a failure, told to the crash reporter but not to the guest', async (_, body) => {
    const toast = jest.spyOn(notify, 'notifyInfo');
    answer(body);
    const store = makeStore();
    await store.dispatch(fetchNewsData(HOTEL_ID));
    expect(store.getState().highlights.news?.type).toBe('Failure');
    expect(toast).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('leaves out entries it cannot open or title, and keeps the others', async () => {
    // Of five entries two remain, in their order. The plain text is dropped before the conversion
    // because it is no record; the id "x7" and the title that is an object fail the completeness
    // check after it.
    answer({
      data: [
        { id: 1, title: 'Kept', shortText: 'ok' },
        'not a record',
        { id: 'x7', title: 'No id' },
        { id: 3, title: { en: 'no text' } },
        { id: 4, title: 'Also kept' },
      ],
      meta: { hasMore: 'yes' },
    });
    const store = makeStore();
    await store.dispatch(fetchNewsData(HOTEL_ID));
    const news = store.getState().highlights.news;
    expect(news?.type === 'Success' && news.data.items.map((item) => item.title)).toEqual([
      'Kept',
      'Also kept',
    ]);
    // The text "yes" does not count as a paging flag, although it is truthy.
    expect(news?.type === 'Success' && news.data.hasMore).toBe(false);
  });

  it('a forecast that is no record is a failure', async () => {
    server.use(http.get(`${BASE}/weather`, () => HttpResponse.json({ data: [1, 2] })));
    const store = makeStore();
    await store.dispatch(fetchWeatherData({ lat: 1, lng: 2 }));
    expect(store.getState().highlights.weather).toMatchObject({ type: 'Failure' });
  });

  it("keeps the service's message on a failure", async () => {
    server.use(
      http.get(`${BASE}/events/${HOTEL_ID}`, () =>
        HttpResponse.json({ message: 'Maintenance' }, { status: 503 }),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchEventsData(HOTEL_ID));
    // The exact comparison includes the empty `pendingRequestIds`: a request that has failed no
    // longer counts as pending.
    expect(store.getState().highlights.events).toEqual({
      type: 'Failure',
      error: 'Maintenance',
      pendingRequestIds: [],
    });
  });
});

it('a service that never answers ends as a failure after the time-out', async () => {
  // The fake clock must be in place before the dispatch, so that the client's time-out is set on
  // it. One millisecond short of the limit the entry still loads; the last one turns it into a
  // failure. Awaiting `done` before moving the clock would never return.
  jest.useFakeTimers();
  server.use(http.get(`${BASE}/insidertip/poi/${HOTEL_ID}`, async () => delay('infinite')));
  const store = makeStore();
  const done = store.dispatch(fetchPoisData(HOTEL_ID));
  await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
  expect(store.getState().highlights.pois?.type).toBe('Loading');
  await jest.advanceTimersByTimeAsync(1);
  await done;
  expect(store.getState().highlights.pois).toMatchObject({ type: 'Failure', error: 'Request timed out' });
});

it.each([
  ['its own clear', clearNewsData],
  ['the language change', clearContentData],
])('an answer that arrives after %s is dropped', async (_, clearing) => {
  // Filled with the resolver once the request reaches the handler. The 20 ms pause below gives it
  // time to get there; called too early, `answer` would still be the empty function and the
  // request would stay open.
  let answer: () => void = () => {};
  server.use(
    http.get(`${BASE}/news/${HOTEL_ID}`, async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return HttpResponse.json({ data: [{ id: 1, title: 'Late' }] });
    }),
  );
  const store = makeStore();
  const done = store.dispatch(fetchNewsData(HOTEL_ID));
  await new Promise((resolve) => setTimeout(resolve, 20));
  store.dispatch(clearing() as never);
  answer();
  await done;
  // Null means that the late answer neither filled the entry nor left it loading.
  expect(store.getState().highlights.news).toBeNull();
});

describe('getFetchIntervalValue', () => {
  // Columns are the presentation flag, the timer in minutes and the period in milliseconds: 5 × 60
  // × 1000 = 300,000. Without presentation the result is null even when a timer is set.
  it.each<[boolean, number | null, number | null]>([
    [false, null, null],
    [false, 5, null],
    [true, 5, 300_000],
    [true, null, INTERVAL_FETCH_HIGHLIGHTS_DATA],
    // Below the smallest timer a device takes, and nonsense, count as none: never a zero period.
    [true, 0, INTERVAL_FETCH_HIGHLIGHTS_DATA],
    [true, 1, INTERVAL_FETCH_HIGHLIGHTS_DATA],
    [true, -3, INTERVAL_FETCH_HIGHLIGHTS_DATA],
    [true, Number.NaN, INTERVAL_FETCH_HIGHLIGHTS_DATA],
  ])('presentation %p, timer %p: %p', (isPresentation, resetTimer, expected) => {
    expect(getFetchIntervalValue({ isPresentation, resetTimer })).toBe(expected);
  });
});

describe('startDataCycle', () => {
  it('loads at once, repeats every period and, stopped, clears and repeats no more', () => {
    jest.useFakeTimers();
    const load = jest.fn();
    const clear = jest.fn();
    const stop = startDataCycle(load, clear, 1000);
    expect(load).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3000);
    // One load at the start plus one each at 1000, 2000 and 3000 ms makes four. The 5000 ms after
    // the stop add none.
    expect(load).toHaveBeenCalledTimes(4);
    stop();
    expect(clear).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('without a key asks nothing and sets up no repetition, but still clears when stopped', () => {
    jest.useFakeTimers();
    const clear = jest.fn();
    const stop = startDataCycle(null, clear, 1000);
    // A period is given, yet no timer exists, since the interval is only set when there is a load.
    // The count needs the fake clock.
    expect(jest.getTimerCount()).toBe(0);
    stop();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
