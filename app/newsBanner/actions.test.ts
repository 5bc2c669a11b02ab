/*
 * Runs the foreground news check against a real store, a mocked news service and AsyncStorage,
 * with the clock fixed at NOW. A test sets the service's answers with newest, runs check, then
 * reads the banner slice, the remembered ids and the recorded requests. Passing the same store to
 * check again plays a later return to the foreground. The request list and the current route are
 * shared variables, so beforeEach puts them back and clears the storage before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import * as notify from '../core/errors/notify';
import * as navigationRef from '../navigation/navigationRef';
import { makeStore } from '../store/store';
import { checkNewsForBanner } from './actions';
import { hideNewsBanner } from './actionCreators';

const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
const HOTEL = 1001;
const GUIDE = 2001;
const NOW = Date.parse('2024-07-10T12:00:00Z');
const DAY = 86_400_000;

/** A server time: UTC, "yyyy-MM-dd HH:mm:ss". */
const serverTime = (msAgo: number) => new Date(NOW - msAgo).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A null age leaves the dateTime key out altogether, which is how an undated item is made.
 */
const item = (id: number, msAgo: number | null) => ({
  id,
  title: `News ${id}`,
  shortText: 'Short',
  text: '<p>Text</p>',
  image: { url: `demo/${id}.png` },
  ...(msAgo === null ? {} : { dateTime: serverTime(msAgo) }),
});

let requested: string[] = [];

/** The newest item of each object; null: no news; 'fail': the service fails. */
function newest(items: Partial<Record<number, ReturnType<typeof item> | null | 'fail'>>) {
  // The tests name only the objects they care about: an id that is missing from items gets the
  // same empty list as one set to null.
  server.use(
    http.get(`${BASE}/news/:id`, ({ params, request }) => {
      // Keeps the last path segment and the query, for example "1001?language=en&guid=...", so
      // tests can check both who was asked and how.
      requested.push(new URL(request.url).pathname.split('/').pop() + new URL(request.url).search);
      const answer = items[Number(params.id)];
      if (answer === 'fail') return HttpResponse.json({ message: 'Down' }, { status: 503 });
      return HttpResponse.json({ data: answer ? [answer] : [], meta: { hasMore: false } });
    }),
  );
}

let currentRoute: string | null = 'InfoHome';

beforeEach(async () => {
  // Only the clock is fixed; the requests still run on real timers.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
  apiClient.setLang('en');
  crashReporterFake.reset();
  requested = [];
  currentRoute = 'InfoHome';
  // The mock reads the variable at call time, so a test can change the route between two checks
  // without mocking again.
  jest.spyOn(navigationRef, 'UNSAFE_getCurrentRouteName').mockImplementation(() => currentRoute);
  jest.spyOn(notify, 'notifyInfo');
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the raw storage keys instead of the storage helpers, so the stored format is checked too:
 * the id as text, or null when nothing was written.
 */
const remembered = async () => ({
  hotel: await AsyncStorage.getItem('newsHotelBanner'),
  guide: await AsyncStorage.getItem('newsTravelBanner'),
});

/**
 * The default store is built anew on each call. A test that needs continuity has to pass in the
 * store it got back.
 */
async function check(
  store = makeStore(),
  ids = { objectId: HOTEL as number | null, travelGuideId: GUIDE as number | null },
) {
  await store.dispatch(checkNewsForBanner(ids));
  return store;
}

describe('which item the banner offers', () => {
  it('offers a three-day-old item once: it is remembered when shown, and not offered again', async () => {
    newest({ [HOTEL]: item(41, 3 * DAY), [GUIDE]: null });
    const store = await check();
    expect(store.getState().newsBanner).toMatchObject({ isVisible: true, objectId: HOTEL, data: { id: 41 } });
    expect(await remembered()).toEqual({ hotel: '41', guide: null });
    // Both objects are asked even though the hotel wins, because the requests start together, the
    // hotel's first. One item per page is enough for the newest.
    expect(requested).toEqual([
      expect.stringMatching(/^1001\?language=en&guid=[^&]+&page=1&perPage=1$/),
      expect.stringMatching(/^2001\?/),
    ]);

    // Hiding first matters: the slice would otherwise still be visible from the first offer, and
    // the false below could not show that the second check offered nothing.
    store.dispatch(hideNewsBanner());
    await check(store);
    expect(store.getState().newsBanner.isVisible).toBe(false);
  });

  it.each<[string, boolean, number | null]>([
    ['exactly seven days old', true, 7 * DAY],
    ['a second older than seven days', false, 7 * DAY + 1000],
    ['dated in the future', false, -60_000],
    ['without a date', false, null],
  ])('an item %s: offered %p, and remembered only when offered', async (_, offered, msAgo) => {
    // The limits around NOW, 12:00:00 on 10 July: 12:00:00 on 3 July is still offered, 11:59:59
    // that day is not, and 12:01:00 on 10 July is refused as being in the future.
    newest({ [HOTEL]: item(41, msAgo) });
    const store = await check(makeStore(), { objectId: HOTEL, travelGuideId: null });
    expect(store.getState().newsBanner.isVisible).toBe(offered);
    expect((await remembered()).hotel).toBe(offered ? '41' : null);
  });

  it('an item already offered for the hotel is not offered again, even after a restart', async () => {
    // The id is written straight to storage and the store is new, as after a restart. Only the
    // stored id can stop this offer.
    await AsyncStorage.setItem('newsHotelBanner', '41');
    newest({ [HOTEL]: item(41, DAY) });
    expect((await check()).getState().newsBanner.isVisible).toBe(false);
  });

  it("prefers the hotel's item and keeps the travel guide's for a later return", async () => {
    newest({ [HOTEL]: item(41, DAY), [GUIDE]: item(52, 2 * DAY) });
    const store = await check();
    expect(store.getState().newsBanner).toMatchObject({ objectId: HOTEL, data: { id: 41 } });
    // The guide's item passed the check as well, but only the item that is shown gets written.
    // That leaves 52 free for the next return.
    expect(await remembered()).toEqual({ hotel: '41', guide: null });

    store.dispatch(hideNewsBanner());
    await check(store);
    // On the second check 41 equals the remembered hotel id, so the hotel has no offer and the
    // guide's turn comes.
    expect(store.getState().newsBanner).toMatchObject({ isVisible: true, objectId: GUIDE, data: { id: 52 } });
    expect(await remembered()).toEqual({ hotel: '41', guide: '52' });
  });

  it.each(['NewsList', 'Details'])(
    'over %s shows nothing and remembers nothing, so the item comes at a later return',
    async (route) => {
      newest({ [HOTEL]: item(41, DAY), [GUIDE]: item(52, DAY) });
      currentRoute = route;
      const store = await check();
      expect(store.getState().newsBanner.isVisible).toBe(false);
      // The route is looked at before the write. In the other order the item would count as
      // offered without having been seen.
      expect(await remembered()).toEqual({ hotel: null, guide: null });

      currentRoute = 'GeneralObjectHome';
      await check(store);
      expect(store.getState().newsBanner).toMatchObject({ isVisible: true, data: { id: 41 } });
    },
  );

  it('shows the item before the navigation is ready', async () => {
    newest({ [HOTEL]: item(41, DAY) });
    // A null route name means no current route is known; it cannot match a suppressed screen, so
    // the offer goes ahead.
    currentRoute = null;
    expect((await check()).getState().newsBanner.isVisible).toBe(true);
  });

  it('asks nothing without a hotel or a travel guide', async () => {
    newest({});
    // With null ids the check returns before any request is built, so the empty request list is
    // the real proof here.
    const store = await check(makeStore(), { objectId: null, travelGuideId: null });
    expect(requested).toEqual([]);
    expect(store.getState().newsBanner.isVisible).toBe(false);
  });

  it("a failed hotel request still lets the travel guide's item through, without a notice", async () => {
    // The hotel's 503 is turned into "no item" inside its own request, so it cannot reject the
    // Promise.all shared with the guide.
    newest({ [HOTEL]: 'fail', [GUIDE]: item(52, DAY) });
    const store = await check();
    expect(store.getState().newsBanner).toMatchObject({ objectId: GUIDE, data: { id: 52 } });
    expect(notify.notifyInfo).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toEqual([]);
  });

  it('an unreadable store counts as nothing remembered', async () => {
    newest({ [HOTEL]: item(41, DAY) });
    // A failed read is treated as null, and null means nothing was offered before. The cost is a
    // possible repeat, not a lost item.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('locked'));
    expect((await check()).getState().newsBanner.isVisible).toBe(true);
  });

  it('a failed write offers nothing and tells no one', async () => {
    newest({ [HOTEL]: item(41, DAY) });
    // The write is awaited before the banner is dispatched, so its rejection skips the dispatch.
    // An item that cannot be remembered is not shown, or it would return at each check.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const store = await check();
    expect(store.getState().newsBanner.isVisible).toBe(false);
    expect(notify.notifyInfo).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toEqual([]);
  });
});
