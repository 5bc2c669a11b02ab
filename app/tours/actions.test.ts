/*
 * Runs the tour thunks through a real store against a mocked HTTP server, then checks the slices
 * they leave behind, the query keys sent, the toasts shown and the crash reports. A listener on
 * the server records request addresses in `urls`, which `sentKeys` reads back. Fakes stand in for
 * the permission service, the location and the crash reporter; they are reset before each test,
 * and each test makes its own store. Several tests override a handler with a delay or a broken
 * answer, to steer which request is the latest when an answer arrives.
 */
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import {
  LAKESHORE_TOUR_ID,
  LAKESHORE_TOUR_NODE_ID,
  MISNAMED_TOUR_ID,
  TOURLESS_TOUR_NODE_ID,
  TOURS_NODE_ID,
  BROKEN_TOUR_NODE_ID,
} from '../../demo/fixtures/tours';
import { server } from '../../test/server';
import * as tracker from '../core/analytics/tracker';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import { getPlatformPermission } from '../core/device/permissions';
import { permissionServiceFake } from '../core/device/permissionService.fake';
import { crashReporterFake } from '../core/errors/crashReporter.fake';
import { fakeLocation } from '../core/geo/location.fake';
import { setPresentationType } from '../hiddenMenu/actionCreators';
import { setTravelGuideObject } from '../objects/actionCreators';
import type { ObjectRecord } from '../objects/types';
import { setPermissionStatus } from '../permissions/actionCreators';
import { setGeoLocation } from '../preferences/actionCreators';
import { makeStore } from '../store/store';
import {
  clearTourNode,
  fetchResultsWithSideEffects,
  fetchTourCategories,
  fetchTourDetails,
  fetchTourNode,
  fetchTours,
  NOT_A_TOUR_BLOCK,
  setupGeoLocation,
  TOUR_NODE_WITHOUT_TOUR,
  TOUR_OF_ANOTHER_ID,
} from './actions';
import { initialTourFilters } from './reducers';

/**
 * Built from the same configuration the client is set up with below, so that a handler given under
 * this base catches the thunks' requests.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
/**
 * The lookup's type allows for no permission; the cast rules that out, as the value serves as a
 * key into the fake's answers and as the expected argument of a check.
 */
const LOCATION = getPlatformPermission('location') as NonNullable<ReturnType<typeof getPlatformPermission>>;
const TRAVEL_GUIDE_POSITION = { latitude: 47.0167, longitude: 8.4333 };
/**
 * Only the id and the position are filled in. This position is the one expected whenever the
 * presentation fallback is used.
 */
const travelGuide = { id: TRAVEL_GUIDE_ID, geoLocation: TRAVEL_GUIDE_POSITION } as ObjectRecord;

let urls: URL[] = [];

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  urls = [];
  // The listener pushes into whatever array `urls` holds at the time. One left over from an
  // earlier test would therefore record each request a second time, which is why `afterEach`
  // removes it.
  server.events.on('request:start', ({ request }) => {
    urls.push(new URL(request.url));
  });
  crashReporterFake.reset();
  permissionServiceFake.reset();
  fakeLocation.reset();
});
afterEach(() => {
  server.events.removeAllListeners();
  // Puts spied functions such as `Toast.show` back, so that call counts start from zero in the
  // next test.
  jest.restoreAllMocks();
});

/** The query keys of the request to `path`, in the order sent. */
const sentKeys = (path: string) => [
  ...(urls.find((url) => url.pathname.endsWith(path))?.searchParams.keys() ?? []),
];

describe('fetchTours', () => {
  it('asks for the page after the language and the device, and keeps the tours of the answer', async () => {
    const store = makeStore();
    await store.dispatch(fetchTours({ page: 1, perPage: 20, sort: 'title', travelGuideId: TRAVEL_GUIDE_ID }));
    // `language` and `guid` are not in the query passed above, so they are added below the thunk.
    // Comparing arrays pins the order as well as the set of keys.
    expect(sentKeys('/tours')).toEqual(['language', 'guid', 'page', 'perPage', 'sort', 'travelGuideId']);
    const { tours } = store.getState();
    expect(tours).toMatchObject({ isLoading: false, hasMore: false, error: null });
    expect(tours.data.map((tour) => tour.title)).toEqual([
      'Cycling loop around the lake',
      'Hochegg pass ride',
      'Lakeshore path to the wooden bridge',
      'Old town walk',
      'Seeblickhorn summit hike',
      'Winter walk to Alp Sonnenberg',
    ]);
  });

  it('records the failure of the latest request with the service message, keeps the tours and shows the toast', async () => {
    const store = makeStore();
    await store.dispatch(fetchTours({ page: 1, perPage: 20, sort: 'title' }));
    // Set only after page 1 has loaded: the first request still gets the fixtures, and only page 2
    // meets the 503.
    server.use(http.get(`${BASE}/tours`, () => HttpResponse.json({ message: 'Down' }, { status: 503 })));
    const toast = jest.spyOn(Toast, 'show');
    await store.dispatch(fetchTours({ page: 2, perPage: 20, sort: 'title' }));
    expect(store.getState().tours).toMatchObject({ isLoading: false, error: 'Down' });
    // The six tours are those of page 1; a failed later page must not empty the list.
    expect(store.getState().tours.data).toHaveLength(6);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('takes an answer without a list of tours as a failure', async () => {
    // The status is a success, but `data` is a string. Reading the list happens inside the thunk's
    // `try`, so a bad shape ends in the slice's `error` just as a failed request does.
    server.use(http.get(`${BASE}/tours`, () => HttpResponse.json({ data: 'nonsense' })));
    const store = makeStore();
    await store.dispatch(fetchTours({ page: 1, perPage: 20, sort: 'title' }));
    expect(store.getState().tours).toMatchObject({ isLoading: false, data: [] });
    expect(store.getState().tours.error).toMatch(/list of tours/);
  });

  it('drops the answer and the failure of a superseded query: no toast, the latest still loading', async () => {
    server.use(
      http.get(`${BASE}/tours`, async ({ request }) => {
        // The sort tells the two queries apart: `title` fails after 20 ms, while `time` succeeds
        // after 200 ms, so the older query settles while the newer one is still open.
        if (new URL(request.url).searchParams.get('sort') === 'title') {
          await delay(20);
          return HttpResponse.json({ message: 'Late' }, { status: 500 });
        }
        await delay(200);
        return HttpResponse.json({ data: [{ id: 1, title: 'Latest' }], meta: { hasMore: true } });
      }),
    );
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    // Neither dispatch is awaited here. Each thunk stores its query before its first `await`, so
    // the slice already holds the `time` query when the answer to `title` arrives.
    const first = store.dispatch(fetchTours({ page: 1, perPage: 20, sort: 'title' }));
    const second = store.dispatch(fetchTours({ page: 1, perPage: 20, sort: 'time' }));
    await first;
    // The failure carries the `title` query, which no longer matches the one held, so it may
    // neither end the loading nor leave its message.
    expect(store.getState().tours).toMatchObject({ isLoading: true, error: null });
    // `reportFailure` passes `notificationUser: false` for a superseded query, which keeps the
    // toast away.
    expect(toast).not.toHaveBeenCalled();
    await second;
    expect(store.getState().tours).toMatchObject({ isLoading: false, hasMore: true, error: null });
    expect(store.getState().tours.data.map((tour) => tour.title)).toEqual(['Latest']);
  });
});

describe('fetchTourCategories', () => {
  it('appends the next page of categories', async () => {
    server.use(
      http.get(`${BASE}/tours/categories`, ({ request }) => {
        // Each page answers with one category named after it. `hasMore` is true for page 1 and
        // false for page 2, so the final state shows which answer came last.
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          data: [{ id: page, name: `Category ${page}` }],
          meta: { hasMore: page < 2 },
        });
      }),
    );
    const store = makeStore();
    await store.dispatch(fetchTourCategories({ page: 1, perPage: 10 }));
    // The first page is awaited before this one starts; a second query begun earlier would
    // supersede it, and its categories would be dropped.
    await store.dispatch(fetchTourCategories({ page: 2, perPage: 10 }));
    // `sentKeys` takes the first matching request, so this looks at the query of page 1.
    expect(sentKeys('/tours/categories')).toEqual(['language', 'guid', 'page', 'perPage']);
    expect(store.getState().tourCategories).toMatchObject({
      hasMore: false,
      data: [
        { id: 1, name: 'Category 1' },
        { id: 2, name: 'Category 2' },
      ],
    });
  });
});

describe('fetchTourNode', () => {
  it('keeps the tour block of the node, its region as the service wrote it', async () => {
    const store = makeStore();
    await store.dispatch(fetchTourNode(TOURS_NODE_ID));
    // `toMatchObject` demands the listed nulls: a field that is merely absent would not match. A
    // missing `tourId` is no fault here, since the thunk reports it only for `tourType` '1'.
    expect(store.getState().currentTourNode).toMatchObject({
      isLoading: false,
      error: null,
      queryParamTourNodeId: TOURS_NODE_ID,
      tourBlock: {
        blockTypeId: 39,
        tourType: '2',
        regionId: TRAVEL_GUIDE_ID,
        categoryId: null,
        tourId: null,
      },
    });
  });

  // The thunk looks at `blocks[0]` alone and does not search on. The request is still the latest,
  // so the failure reaches the guest as well as the crash reporter.
  it('reads only the first block: a node that starts with another fails, with the toast and a report', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await store.dispatch(fetchTourNode(BROKEN_TOUR_NODE_ID));
    expect(store.getState().currentTourNode).toMatchObject({
      isLoading: false,
      tourBlock: null,
      error: NOT_A_TOUR_BLOCK,
    });
    expect(toast).toHaveBeenCalledTimes(1);
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  it('reports a node of one tour that names no tour, without troubling the guest', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await store.dispatch(fetchTourNode(TOURLESS_TOUR_NODE_ID));
    // The load itself succeeds and the block is kept; the report is made after
    // `setTourNodeLoaded`, so `error` plays no part in this case.
    expect(store.getState().currentTourNode.tourBlock).toMatchObject({ tourType: '1', tourId: null });
    expect(toast).not.toHaveBeenCalled();
    expect(crashReporterFake.reports).toEqual([new Error(TOUR_NODE_WITHOUT_TOUR)]);
  });

  it('drops the answer of a node left before it arrived', async () => {
    server.use(
      http.get(`${BASE}/nodes/:id`, async () => {
        await delay(50);
        return HttpResponse.json({ data: { id: 1, blocks: [{ id: 2, blockTypeId: 39, tourType: '2' }] } });
      }),
    );
    const store = makeStore();
    // The loading action runs synchronously and stores its request id before the thunk waits, so
    // the clear on the next line meets a request already under way.
    const loading = store.dispatch(fetchTourNode(LAKESHORE_TOUR_NODE_ID));
    store.dispatch(clearTourNode());
    await loading;
    // Clearing sets the held `requestId` to null. The answer arrives with the old id, finds no
    // match and leaves the slice as it was.
    expect(store.getState().currentTourNode).toMatchObject({
      tourBlock: null,
      isLoading: false,
      requestId: null,
    });
  });
});

describe('fetchTourDetails', () => {
  it('keeps the tour asked for', async () => {
    const store = makeStore();
    await store.dispatch(fetchTourDetails(LAKESHORE_TOUR_ID));
    expect(store.getState().tourDetails).toMatchObject({
      isLoading: false,
      queryParamTourId: LAKESHORE_TOUR_ID,
      data: { id: LAKESHORE_TOUR_ID, title: 'Lakeshore path to the wooden bridge' },
    });
  });

  // The first row is answered with a record whose id differs from the one asked for, which the
  // thunk itself rejects. In the second the id 77 matches, so the failure has to come from the
  // missing way points.
  it.each([
    ['a record of another tour', MISNAMED_TOUR_ID, TOUR_OF_ANOTHER_ID],
    ['a record without way points', 77, 'Tour record without way points'],
  ])('ends the loading with a failure for %s', async (_, tourId, message) => {
    // Serves the second row only; the misnamed tour has another id and goes to the standing
    // handler.
    server.use(http.get(`${BASE}/tours/77`, () => HttpResponse.json({ data: { id: 77 } })));
    const toast = jest.spyOn(Toast, 'show');
    const store = makeStore();
    await store.dispatch(fetchTourDetails(tourId));
    expect(store.getState().tourDetails).toMatchObject({ isLoading: false, data: null, error: message });
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('setupGeoLocation', () => {
  // Any status other than null counts as looked at, even `denied`. The thunk then returns the held
  // coordinates at once and touches neither the permission service nor the location.
  it('answers the held position once the permission has been looked at, without asking anything', async () => {
    const store = makeStore();
    store.dispatch(setPermissionStatus('location', 'denied'));
    store.dispatch(setGeoLocation(TRAVEL_GUIDE_POSITION));
    await expect(store.dispatch(setupGeoLocation())).resolves.toEqual(TRAVEL_GUIDE_POSITION);
    expect(permissionServiceFake.calls).toEqual([]);
    expect(fakeLocation.requests).toEqual([]);
  });

  it('takes the device position when the permission is granted, and keeps it', async () => {
    permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
    fakeLocation.setPosition({ latitude: 47.05, longitude: 8.31 });
    const store = makeStore();
    await expect(store.dispatch(setupGeoLocation())).resolves.toEqual({ latitude: 47.05, longitude: 8.31 });
    // Exactly one `check` and no other operation: the guest must not be prompted by the proximity
    // sort.
    expect(permissionServiceFake.calls).toEqual([{ op: 'check', permission: LOCATION }]);
    // Storing the status also has to end the processing that the thunk switched on before the
    // check.
    expect(store.getState().permissions.location).toEqual({ isProcessing: false, status: 'granted' });
    expect(store.getState().geoLocation.coordinates).toEqual({ latitude: 47.05, longitude: 8.31 });
  });

  // The columns are the case's name, its preparation, whether a presentation type is set, the
  // expected position and the expected permission status.
  it.each<[string, () => void, boolean, typeof TRAVEL_GUIDE_POSITION | null, string]>([
    ['a refused permission', () => undefined, false, null, 'denied'],
    ['a refused permission when presenting', () => undefined, true, TRAVEL_GUIDE_POSITION, 'denied'],
    [
      'a device without a position when presenting',
      () => {
        permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
        // The permission is granted but no position comes, so the status stays `granted` while the
        // fallback is used.
        fakeLocation.setError(2);
      },
      true,
      TRAVEL_GUIDE_POSITION,
      'granted',
    ],
    [
      'a failed check when presenting',
      () => {
        // The check itself fails; the thunk's outer `catch` then records `denied` and keeps the
        // fallback.
        permissionServiceFake.failure = new Error('no service');
      },
      true,
      TRAVEL_GUIDE_POSITION,
      'denied',
    ],
  ])('falls back for %s, and never fails', async (_, prepare, presenting, expected, status) => {
    // The refusal is set before `prepare` runs, so that a row can replace it with its own answer.
    permissionServiceFake.answers.set(LOCATION, { status: 'denied', canAskAgain: true });
    prepare();
    const store = makeStore();
    // The travel guide is present in each row. The null of the first row is thus due to the
    // missing presentation type, not to a missing place to fall back to.
    store.dispatch(setTravelGuideObject(travelGuide));
    if (presenting) store.dispatch(setPresentationType(3));
    await expect(store.dispatch(setupGeoLocation())).resolves.toEqual(expected);
    expect(store.getState().permissions.location.status).toBe(status);
    // With a null result nothing is stored, and the coordinates keep their initial null.
    expect(store.getState().geoLocation.coordinates).toEqual(expected);
  });
});

describe('fetchResultsWithSideEffects', () => {
  it('asks for the title sort when the proximity sort has no position, applies it and tells analytics', async () => {
    // Replaces the tracker by a function that does nothing, so the event is only recorded.
    const track = jest.spyOn(tracker, 'trackMatomoEvent').mockImplementation(() => undefined);
    const store = makeStore();
    // Applies `distance` first; otherwise the `title` expected below would not prove that the sort
    // was changed.
    store.dispatch({ type: 'TOURS_SORT_APPLY', sort: 'distance' });
    await fetchResultsWithSideEffects({
      page: 1,
      sort: 'distance',
      filters: { ...initialTourFilters, difficulty: { easy: false, medium: true, hard: false } },
      geoLocationPosition: null,
      currentTourCategoryId: null,
      currentTourRegionId: TRAVEL_GUIDE_ID,
      currentLanguage: 'en',
      trackAnalyticsEvent: true,
      dispatch: store.dispatch,
    });
    expect(store.getState().tours.sortApplied).toBe('title');
    // Without a position the query falls back to `title` and carries no coordinates. Only `medium`
    // is chosen, which gives the difficulty '2'.
    expect(store.getState().tours.queryParams).toEqual({
      page: 1,
      perPage: 20,
      sort: 'title',
      travelGuideId: TRAVEL_GUIDE_ID,
      difficulty: '2',
    });
    // The event repeats the corrected query, so it names `title` although `distance` was passed
    // in.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        name: `language=en&page=1&perPage=20&sort=title&travelGuideId=${TRAVEL_GUIDE_ID}&difficulty=2`,
      }),
    );
  });
});
