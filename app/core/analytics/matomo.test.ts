/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import type { AppState, AppStateStatus } from 'react-native';

import { ANALYTICS_HITS_PATH, type ReceivedHit } from '../../../demo/handlers/analytics';
import { demoServices } from '../../../demo/origins';
import { answerAfterTest, server } from '../../../test/server';
import { getUniformBundleId } from '../../editions/editionConfig';
import { OWN_TIME_AFTER_MS } from './hits';
import { loadAnalyticsHarness, type AnalyticsHarness } from './testHarness';
import {
  DISPATCH_DELAY_MS,
  FIRST_DISPATCH_DELAY_MS,
  FIRST_RETRY_DELAY_MS,
  HITS_PER_REQUEST,
  MAX_HIT_AGE_MS,
  MAX_QUEUED_HITS,
  MAX_RETRY_DELAY_MS,
  SEND_TIMEOUT_MS,
} from './hitQueue';
import { CUSTOM_DIMENSION_IDS_DEV, CUSTOM_DIMENSION_IDS_LIVE, isTrackingEndpoint } from './trackerConfig';

// The real tracker module, sending to the demo's tracking endpoint through the test server.
jest.unmock('./matomo');

const LIVE = demoServices.live.analyticsUrl;
const DEV = demoServices.dev.analyticsUrl;
/**
 * The demo lists what it received under the live origin, and the runs against the dev endpoint
 * read their hits from there too.
 */
const HITS = `${new URL(LIVE).origin}${ANALYTICS_HITS_PATH}`;

type Queue = typeof import('./hitQueue');
/**
 * Queue and tracker keep their state in module variables, so a test has to work with the instances
 * loaded for it. The `hitQueue` import at the top serves for constants only.
 */
type Started = AnalyticsHarness & {
  queue: Queue;
  matomoModule: typeof import('./matomo');
  appState: typeof AppState;
};

beforeEach(async () => {
  // Each test is a new installation.
  await AsyncStorage.clear();
  // setImmediate stays real because `settled` waits on it. Date.now() stands still unless a test
  // moves it, which is what makes exact comparisons of times and delays possible.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: Date.now() });
});
afterEach(() => jest.useRealTimers());

/**
 * Loads a set of modules without starting the tracker, for tests that must act before the start or
 * do it themselves. The callback has to run before loadAnalyticsHarness returns, as its variables
 * are read straight after.
 */
function load(endpoints = { live: LIVE, dev: DEV }): Started {
  let queue: Queue | undefined;
  let matomoModule: typeof import('./matomo') | undefined;
  let appState: typeof AppState | undefined;
  const h = loadAnalyticsHarness(endpoints, undefined, () => {
    queue = require('./hitQueue');
    matomoModule = require('./matomo');
    appState = (require('react-native') as typeof import('react-native')).AppState;
  });
  return {
    ...h,
    queue: queue as Queue,
    matomoModule: matomoModule as typeof import('./matomo'),
    appState: appState as typeof AppState,
  };
}

/**
 * A started installation. `stored` holds raw storage text, so JSON values must come already
 * encoded. It is written before initMatomoTracker, so that the start finds it as a restarted app
 * would find what its last run left.
 */
async function started(environment: 'live' | 'dev' = 'live', stored: Record<string, string> = {}) {
  const h = load();
  for (const [key, value] of Object.entries(stored)) await h.storage.setItem(key, value);
  if (environment === 'dev') await h.storage.setItem('environment', 'dev');
  // Matches the `language: 'de'` in the dimensions the hits are expected to carry.
  h.apiClient.setLang('de');
  await h.tracker.initMatomoTracker();
  return h;
}

async function everyHit(): Promise<ReceivedHit[]> {
  const response = await fetch(HITS);
  return ((await response.json()) as { data: ReceivedHit[] }).data;
}

/** What the endpoint received from this installation. */
async function received(h: Started): Promise<ReceivedHit[]> {
  // Nothing here empties the endpoint's list between tests, so hits are told apart by visitor id.
  // Storage is cleared before each test, which gives every one its own id unless it passes one on,
  // as the restart tests do.
  const visitor = await h.storage.getItem('trackerVisitorId');
  return (await everyHit()).filter((hit) => hit._id === visitor);
}

/**
 * Dispatches at once instead of waiting for the queue's timers, then reads what arrived.
 */
async function sent(h: Started): Promise<ReceivedHit[]> {
  await h.queue.dispatchHits();
  return received(h);
}

/** A hit without what identifies the sender and the moment. */
function own(hit: ReceivedHit | undefined): ReceivedHit {
  // A copy, so that the deletions leave the received hit whole; undefined becomes an empty object
  // and fails the comparison rather than throwing.
  const rest: ReceivedHit = { ...hit };
  // The names senderParams adds on leaving. `uid` and the dimensions are not among them, because
  // they belong to the hit from the moment it is made.
  for (const key of ['idsite', 'rec', 'apiv', '_id', 'rand', 'cdt', 'res', 'lang', 'ua']) delete rest[key];
  return rest;
}

/**
 * One turn of the real event loop, enough for storage work that an operation started without
 * returning a promise.
 */
const settled = () => new Promise((done) => setImmediate(done));

/**
 * Built the same way as APP_ORIGIN in the tracker module, so expected addresses follow the edition
 * under test.
 */
const APP = `http://${getUniformBundleId()}`;

describe('hits', () => {
  // Turns dimension names into parameter names through the id table of the environment: were the
  // id of `language` 4, { language: 'de' } would become { dimension4: 'de' }.
  const dims = (ids: typeof CUSTOM_DIMENSION_IDS_LIVE, values: Partial<Record<keyof typeof ids, string>>) =>
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [`dimension${ids[name as keyof typeof ids]}`, value]),
    );

  it.each([
    ['live', CUSTOM_DIMENSION_IDS_LIVE],
    ['dev', CUSTOM_DIMENSION_IDS_DEV],
  ] as const)('carry the %s dimension ids and each operation its own parameters', async (env, ids) => {
    const h = await started(env);
    const base = { productName: 'APP', appVersion: '1.0.0', language: 'de' };
    const hotel = {
      ...base,
      objectId: '12',
      objectType: 'Hotel',
      objectName: 'Alpenhof',
      checkedInHotel: '12',
    };

    // After RESET the hit carries the base dimensions alone. The check-in that follows adds the
    // hotel's, and they stay on each later hit without being passed again.
    h.tracker.trackMatomoScreenView({ path: 'Landing', customDimensions: { actionType: 'RESET' } });
    h.events.trackMatomoEventCheckInHotel(12, 'Alpenhof');
    // The query must vanish from both `action_name` and `url`. This screen also becomes the
    // address of the event and the search below, while the check-in before it is still filed under
    // Landing.
    h.tracker.trackMatomoScreenView({ path: 'ObjectHome?token=t0k3n' });
    h.tracker.trackMatomoEvent({ category: 'Tour list filter', action: 'apply', name: 'easy', value: 3 });
    h.tracker.trackMatomoSiteSearch({ query: 'alp', category: 'Hotel Search', resultCount: 2 });
    h.tracker.trackMatomoDownloadLink('https://docs.example.test/menu.pdf?bookingId=BK-778');
    h.tracker.trackMatomoOutlink('https://user:pw@pms.example.test/checkin#guid');

    const hits = await sent(h);
    expect(hits.map(own)).toEqual([
      { action_name: 'Landing', url: `${APP}/Landing`, ...dims(ids, base) },
      { e_c: 'Check in', e_a: 'select', e_n: 'Hotel check in', url: `${APP}/Landing`, ...dims(ids, hotel) },
      { action_name: 'ObjectHome', url: `${APP}/ObjectHome`, ...dims(ids, hotel) },
      {
        e_c: 'Tour list filter',
        e_a: 'apply',
        e_n: 'easy',
        e_v: '3',
        url: `${APP}/ObjectHome`,
        ...dims(ids, hotel),
      },
      {
        search: 'alp',
        search_cat: 'Hotel Search',
        search_count: '2',
        url: `${APP}/ObjectHome`,
        ...dims(ids, hotel),
      },
      {
        download: 'https://docs.example.test/menu.pdf',
        url: 'https://docs.example.test/menu.pdf',
        ...dims(ids, hotel),
      },
      {
        link: 'https://pms.example.test/checkin',
        url: 'https://pms.example.test/checkin',
        ...dims(ids, hotel),
      },
    ]);
  });

  it('all carry the site, one visitor id, the time of those that waited, and the device', async () => {
    const h = await started();
    const madeAt = Math.floor(Date.now() / 1000);
    h.tracker.trackMatomoScreenView({ path: 'Landing' });
    // Exactly the limit: on sending, the first hit is 10,000 ms old and gets a `cdt`, as the check
    // is >=, while the second is 0 ms old and goes without.
    jest.advanceTimersByTime(OWN_TIME_AFTER_MS);
    h.tracker.trackMatomoScreenView({ path: 'Search' });
    const [first, second] = await sent(h);
    expect(first).toMatchObject({ idsite: '1', rec: '1', apiv: '1', lang: expect.any(String) });
    expect(first?._id).toMatch(/^[0-9a-f]{16}$/);
    expect(second?._id).toBe(first?._id);
    // `cdt` is in whole seconds, rounded down just like `madeAt`; the clock stood still between
    // the two, so they are equal.
    expect(Number(first?.cdt)).toBe(madeAt);
    expect(second?.cdt).toBeUndefined();
    expect(first?.res).toMatch(/^\d+x\d+$/);
    expect(first?.rand).not.toBe(second?.rand);
    // The phone's system as the service reads it from a user agent; Platform.constants comes from
    // AndroidInfoModule.getTypedExportedConstants (Release, Model) and RCTPlatform's osVersion.
    expect(first?.ua).toMatch(/^(Dalvik\/2\.1\.0 \(Linux; U; Android |Mozilla\/5\.0 \((iPhone|iPad); CPU )/);
  });

  it('a user id set goes with every later hit, and a cleared dimension with none', async () => {
    const h = await started();
    // Calls the tracker module directly, past tracker.ts, so the hits carry only what is set here
    // and none of the app's usual dimensions.
    h.matomoModule.setUserId('guest-7');
    h.matomoModule.setCustomDimension(3, 'x');
    h.matomoModule.trackScreen('A', 'A');
    // A is already queued as finished query text, so clearing the user and the dimension now
    // changes B but not A.
    h.matomoModule.setUserId(null);
    h.matomoModule.setCustomDimension(3, null);
    h.matomoModule.trackScreen('B', 'B');
    expect((await sent(h)).map(own)).toEqual([
      { action_name: 'A', url: `${APP}/A`, uid: 'guest-7', dimension3: 'x' },
      { action_name: 'B', url: `${APP}/B` },
    ]);
  });

  it('the app download is reported once per installation, as the service files app installs', async () => {
    const h = await started();
    h.matomoModule.trackAppDownload();
    // Both calls share the one promise kept in `appDownload`, so the second does nothing even
    // though the flag may not be stored yet.
    h.matomoModule.trackAppDownload();
    // The hit is queued only after the flag has been read and written; dispatching before that
    // would find nothing.
    await settled();
    expect((await sent(h)).map(own)).toEqual([
      {
        e_c: 'Application',
        e_a: 'downloaded',
        action_name: 'application/downloaded',
        url: `${APP}/application/downloaded`,
        download: `${APP}:1.0.0`,
      },
    ]);

    // Newly loaded modules have no `appDownload` promise, so here it is the stored flag alone that
    // prevents a second report.
    const restarted = await started('live', {
      trackerAppDownloaded: 'true',
      trackerVisitorId: (await h.storage.getItem('trackerVisitorId')) as string,
    });
    restarted.matomoModule.trackAppDownload();
    await settled();
    expect(restarted.queue.queuedHitCount()).toBe(0);
  });
});

describe('queue', () => {
  // Numbered names make order and loss visible: screens(h, 2, 3) tracks S3 and S4.
  const screens = (h: Started, count: number, from = 0) => {
    for (let i = from; i < from + count; i += 1) h.matomoModule.trackScreen(`S${i}`, `S${i}`);
  };

  it('sends nothing before the start-up is over, then all in bulk requests', async () => {
    const posts: number[] = [];
    // Listening starts before the tracker does, so a request made during the start-up would be
    // noticed as well.
    server.events.on('request:start', ({ request }) => {
      if (request.url === LIVE) posts.push(Date.now());
    });
    const h = await started();
    screens(h, 45);
    // Starting the tracker did not move the fake clock, so the full delay still lies ahead. One
    // millisecond short of it nothing may leave, and the next one sets off the sending.
    await jest.advanceTimersByTimeAsync(FIRST_DISPATCH_DELAY_MS - 1);
    expect(posts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled();
    server.events.removeAllListeners();
    expect((await received(h)).map((hit) => hit.action_name)).toEqual(
      Array.from({ length: 45 }, (_, i) => `S${i}`),
    );
    // The last request may be partly filled, hence the rounding up: if a request took 20 hits, 45
    // would need three.
    expect(posts).toHaveLength(Math.ceil(45 / HITS_PER_REQUEST));
  });

  it('keeps at most its bound, dropping the oldest first', async () => {
    const h = await started();
    // Three over the bound push out S0, S1 and S2, which leaves S3 at the front.
    screens(h, MAX_QUEUED_HITS + 3);
    expect(h.queue.queuedHitCount()).toBe(MAX_QUEUED_HITS);
    const hits = await sent(h);
    expect(hits).toHaveLength(MAX_QUEUED_HITS);
    expect(hits[0]?.action_name).toBe('S3');
  });

  it('is kept across a restart and sent by the next start, under the same visitor id', async () => {
    // A 503 counts as a passing failure: the hits stay queued and stored, unlike after the 400
    // further down.
    server.use(http.post(LIVE, () => HttpResponse.json({ status: 'error' }, { status: 503 })));
    const first = await started();
    screens(first, 2);
    await first.queue.dispatchHits();
    expect(await received(first)).toEqual([]);
    // Read after the failed dispatch, when the queue is in storage, and handed on as raw text to
    // the next start.
    const kept = {
      trackerHitQueue: (await first.storage.getItem('trackerHitQueue')) as string,
      trackerVisitorId: (await first.storage.getItem('trackerVisitorId')) as string,
    };
    // Brings the demo's own handler back, so that the second start can deliver.
    server.resetHandlers();

    const next = await started('live', kept);
    // S2 is tracked after the stored hits were taken over and must come behind them.
    screens(next, 1, 2);
    const hits = await sent(next);
    expect(hits.map((hit) => hit.action_name)).toEqual(['S0', 'S1', 'S2']);
    expect(new Set(hits.map((hit) => hit._id))).toEqual(new Set([kept.trackerVisitorId]));
  });

  it.each([
    [
      'meant for another endpoint',
      () => JSON.stringify({ endpoint: DEV, hits: [{ q: 'action_name=old', t: Date.now() }] }),
    ],
    ['of another shape', () => '{"endpoint":1}'],
    ['no queue', () => '[]'],
  ])('forgets a stored queue %s', async (_label, stored) => {
    const h = await started('live', { trackerHitQueue: stored() });
    screens(h, 1);
    expect((await sent(h)).map((hit) => hit.action_name)).toEqual(['S0']);
  });

  it('tries again after a failure, each time later, and then sends', async () => {
    let failing = 2;
    server.use(
      http.post(LIVE, () => {
        // Returning undefined lets msw pass the request on to the next matching handler, the
        // demo's, which records it.
        if (failing === 0) return undefined;
        failing -= 1;
        return HttpResponse.error();
      }),
    );
    const h = await started();
    screens(h, 1);
    await h.queue.dispatchHits();
    // The first attempt has used up one of the two failures. The retry comes after exactly
    // FIRST_RETRY_DELAY_MS, so a millisecond earlier the count is still 1.
    await jest.advanceTimersByTimeAsync(FIRST_RETRY_DELAY_MS - 1);
    expect(failing).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(failing).toBe(0);
    // The second wait is twice the first. Its last millisecond is stepped separately, to show that
    // the third attempt comes neither sooner nor later.
    await jest.advanceTimersByTimeAsync(2 * FIRST_RETRY_DELAY_MS - 1);
    expect(await received(h)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await settled();
    expect((await received(h)).map((hit) => hit.action_name)).toEqual(['S0']);
  });

  it('gives up a request after its time-out and keeps the hits', async () => {
    server.use(http.post(LIVE, () => answerAfterTest()));
    const h = await started();
    screens(h, 1);
    // Not awaited yet: the request gets no answer during the test, and the dispatch ends only once
    // the fake clock reaches the time-out.
    const dispatch = h.queue.dispatchHits();
    await jest.advanceTimersByTimeAsync(SEND_TIMEOUT_MS);
    await dispatch;
    expect(h.queue.queuedHitCount()).toBe(1);
    expect(JSON.parse((await h.storage.getItem('trackerHitQueue')) as string).hits).toHaveLength(1);
  });

  it('drops a bulk request the service refuses instead of sending it for ever', async () => {
    // With `once` the refusal applies to the first request alone; S1 then reaches the demo's
    // handler and shows that the queue still works after dropping S0.
    server.use(
      http.post(LIVE, () => HttpResponse.json({ status: 'error' }, { status: 400 }), { once: true }),
    );
    const h = await started();
    screens(h, 1);
    await h.queue.dispatchHits();
    expect(h.queue.queuedHitCount()).toBe(0);
    screens(h, 1, 1);
    expect((await sent(h)).map((hit) => hit.action_name)).toEqual(['S1']);
  });

  it('drops hits older than the service takes without a secret', async () => {
    const h = await started();
    screens(h, 1);
    // Moves the clock without firing timers, so S0 is still unsent and one millisecond too old
    // when the dispatch looks at it.
    jest.setSystemTime(Date.now() + MAX_HIT_AGE_MS + 1);
    screens(h, 1, 1);
    expect((await sent(h)).map((hit) => hit.action_name)).toEqual(['S1']);
  });

  it('an opt-out stops sending and empties the queue, the stored one too', async () => {
    server.use(http.post(LIVE, () => HttpResponse.error(), { once: true }));
    const h = await started();
    screens(h, 2);
    await h.queue.dispatchHits();
    // Makes sure there is a stored queue at all, without which the check after the opt-out would
    // prove nothing.
    expect(await h.storage.getItem('trackerHitQueue')).toContain('S1');

    h.matomoModule.setAppOptOut(true);
    screens(h, 1, 2);
    expect(h.queue.queuedHitCount()).toBe(0);
    await settled();
    // JSON.parse gives null for the stored text `null` and for a missing key alike, so either form
    // of an emptied queue passes.
    expect(JSON.parse((await h.storage.getItem('trackerHitQueue')) as string)).toBeNull();
    // The failed request may have left a retry waiting; going forward by the longest retry delay
    // would bring it out.
    await jest.advanceTimersByTimeAsync(MAX_RETRY_DELAY_MS);
    expect(await sent(h)).toEqual([]);

    h.matomoModule.setAppOptOut(false);
    screens(h, 1, 3);
    expect((await sent(h)).map((hit) => hit.action_name)).toEqual(['S3']);
  });

  it('an opt-out and back during the start-up still sends what comes after, on its own', async () => {
    const h = await started();
    h.matomoModule.setAppOptOut(true);
    h.matomoModule.setAppOptOut(false);
    screens(h, 1);
    // dispatchHits is deliberately not called: the queue's own timer has to do the sending, and
    // within the ordinary delay.
    await jest.advanceTimersByTimeAsync(DISPATCH_DELAY_MS);
    await settled();
    expect((await received(h)).map((hit) => hit.action_name)).toEqual(['S0']);
  });

  it('set up for another endpoint, forgets what was queued for the one before', async () => {
    const h = await started();
    screens(h, 1);
    // S0 was queued for the live endpoint and must not turn up at this one.
    h.matomoModule.initTracker(DEV, 1);
    screens(h, 1, 1);
    const hits = await sent(h);
    expect(hits.map((hit) => hit.action_name)).toEqual(['S1']);
  });

  it('stores and sends what is queued when the app goes to the background', async () => {
    let toState: ((state: AppStateStatus) => void) | undefined;
    // Loaded but not started, because the spy has to be in place before initMatomoTracker
    // registers its listener.
    const h = load();
    jest.spyOn(h.appState, 'addEventListener').mockImplementation((_type, listener) => {
      toState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    await h.tracker.initMatomoTracker();
    screens(h, 1);
    // No time passes in this test, so only the change of state can cause the sending. Had no
    // listener been registered, the call would be skipped and the check below would fail.
    toState?.('background');
    await settled();
    expect((await received(h)).map((hit) => hit.action_name)).toEqual(['S0']);
  });
});

describe('endpoint', () => {
  it.each([
    ['https', 'https://stats.example.test/matomo.php', true],
    ['loopback http', 'http://127.0.0.1:4018/matomo.php', true],
    ['localhost http', 'http://localhost/matomo.php', true],
    ['IPv6 loopback http', 'http://[::1]:8080/matomo.php', true],
    ['plain http', 'http://stats.example.test/matomo.php', false],
    ['http to a host named like loopback', 'http://127.0.0.1.example.test/matomo.php', false],
    ['https with a user in it', 'https://u@stats.example.test/matomo.php', false],
    ['empty', '', false],
  ])('%s is %s', async (_label, endpoint, isTaken) => {
    expect(isTrackingEndpoint(endpoint)).toBe(isTaken);
    // Answers on any host with this path, so a request to an endpoint that should be refused would
    // succeed and be counted.
    server.use(http.post(/\/matomo\.php$/, () => HttpResponse.json({ status: 'success' })));
    const h = load({ live: endpoint, dev: endpoint });
    // Called without the app's start-up, so the endpoint check in initTracker alone decides. After
    // a refusal trackScreen and dispatchHits must still run without throwing.
    h.matomoModule.initTracker(endpoint, 1);
    h.matomoModule.trackScreen('Landing', 'Landing');
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => void requests.push(request.url));
    await h.queue.dispatchHits();
    server.events.removeAllListeners();
    // An accepted endpoint gets exactly one request, at the address as given; a refused one gets
    // none.
    expect(requests).toEqual(isTaken ? [endpoint] : []);
  });
});
