/*
 * Exercises the tour node screen, its list, filter sheet and details by rendering the real
 * navigation and store against mocked HTTP answers. Each request is recorded as it starts, and the
 * tests judge behaviour by both what is on screen and which queries went out. Helpers replace the
 * default node or list answers for a single scenario, while fakes supply permission, position and
 * crash reports. The recorded requests and the fakes are shared by all tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { TRAVEL_GUIDE_ID } from '../../../demo/fixtures/objects';
import { LAKESHORE_TOUR_ID, TOURS_NODE_ID } from '../../../demo/fixtures/tours';
import { server } from '../../../test/server';
import * as tracker from '../../core/analytics/tracker';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { getPlatformPermission } from '../../core/device/permissions';
import { permissionServiceFake } from '../../core/device/permissionService.fake';
import { crashReporterFake } from '../../core/errors/crashReporter.fake';
import { fakeLocation } from '../../core/geo/location.fake';
import { setPresentationType } from '../../hiddenMenu/actionCreators';
import { setTravelGuideObject } from '../../objects/actionCreators';
import type { ObjectRecord } from '../../objects/types';
import { setPermissionStatus } from '../../permissions/actionCreators';
import { i18n } from '../../translations/i18n';
import { renderTours } from '../testing/renderTours';

/**
 * The mocked handlers must use the same prefix that apiClient is set up with below, or they would
 * not match its requests.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
/**
 * The lookup's type allows a missing value. The cast rules that out, so the permission can be used
 * directly as a key of the fakes' answers.
 */
const LOCATION = getPlatformPermission('location') as NonNullable<ReturnType<typeof getPlatformPermission>>;
/**
 * An arbitrary id: the handlers used with it match any node id.
 */
const NODE_ID = 555;
/**
 * The expected queries are built from these numbers with String(), for example "47.05".
 */
const HERE = { latitude: 47.05, longitude: 8.31 };

/**
 * Replaced by a new array before each test. The helpers below read the variable when called, so
 * they see the current test's requests.
 */
let requests: URL[] = [];
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  requests = [];
  // Recorded at the start of a request, so requests that are held back or answered with an error
  // are counted too.
  server.events.on('request:start', ({ request }) => {
    requests.push(new URL(request.url));
  });
  permissionServiceFake.reset();
  fakeLocation.reset();
  crashReporterFake.reset();
});
// Without removing the listener, each test would add another one and every request would be
// recorded several times. The language goes back to English because some tests switch to German;
// act covers the re-render this may cause.
afterEach(async () => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Matches the list path alone; a path such as /tours/8106 ends in the id and is counted by
 * tourRequests instead.
 */
const tourListRequests = () => requests.filter((url) => url.pathname.endsWith('/tours'));
/**
 * Digits must end the path, so the list path /tours does not match.
 */
const tourRequests = () => requests.filter((url) => /\/tours\/\d+$/.test(url.pathname));
/** A request's own query, after "language" and "guid". */
const queryOf = (url: URL | undefined) =>
  Object.fromEntries(
    [...(url?.searchParams.entries() ?? [])].filter(([key]) => key !== 'language' && key !== 'guid'),
  );
/**
 * Looks at the newest list request. Before any request there is none, and the result is an empty
 * object.
 */
const lastQuery = () => queryOf(tourListRequests().at(-1));

/** Every node is a tour node whose first block is this tour block. */
function serveTourBlock(fields: Record<string, unknown>) {
  // Handlers added with use take precedence over the default ones. The given fields are spread
  // last and can override the block's own, and a field that is undefined disappears from the JSON,
  // which is how a block without a type or tour id is served.
  server.use(
    http.get(`${BASE}/nodes/:id`, ({ params }) =>
      HttpResponse.json({
        data: {
          id: params.id,
          nodeTypeId: 10,
          title: 'Tour node',
          objectId: TRAVEL_GUIDE_ID,
          blocks: [{ id: 1, blockTypeId: 39, tourRegionId: String(TRAVEL_GUIDE_ID), ...fields }],
        },
      }),
    ),
  );
}

/** `total` tours in pages; `answer` may hold a page back or fail it. */
function servePagedTours(
  total: number,
  answer: (page: number) => Promise<'fail' | 'ok'> | 'fail' | 'ok' = () => 'ok',
) {
  // Page size comes from the request itself, so the ids stay consecutive for whatever perPage the
  // app sends.
  server.use(
    http.get(`${BASE}/tours`, async ({ request }) => {
      const params = new URL(request.url).searchParams;
      const page = Number(params.get('page'));
      const perPage = Number(params.get('perPage'));
      // Awaiting the answer first lets a test hold a page open with a pending promise; "fail"
      // turns it into a 503.
      if ((await answer(page)) === 'fail') return HttpResponse.json({ message: 'Down' }, { status: 503 });
      // With 45 tours and 20 per page, page 3 starts at 40, so it carries min(20, 5) = 5 tours
      // with the ids 41 to 45.
      const start = (page - 1) * perPage;
      // Math.max gives an empty page instead of a negative length when a page lies past the end.
      const data = Array.from({ length: Math.max(0, Math.min(perPage, total - start)) }, (_, i) => ({
        id: start + i + 1,
        title: `Tour ${start + i + 1}`,
        length: 1000,
        time: 60,
      }));
      // For 45 tours, page 2 reports more because 20 + 20 < 45, and page 3 does not because 40 +
      // 20 is 60.
      return HttpResponse.json({ data, meta: { hasMore: start + perPage < total } });
    }),
  );
}

/**
 * Opens the wrapper route directly. The default id goes with serveTourBlock; tests that rely on
 * the default node answer pass TOURS_NODE_ID.
 */
function openNode(nodeId = NODE_ID) {
  return renderTours({ name: 'TourWrapper', params: { objectId: TRAVEL_GUIDE_ID, nodeId, title: 'Tours' } });
}

/**
 * Gives an empty array rather than throwing when no row is drawn, so it can be polled inside
 * waitFor. The paging tests count the tours in the store instead of the drawn rows.
 */
const rows = () => screen.queryAllByTestId(/^tourListItem\./);
const list = () => screen.findByTestId('tourList');
/**
 * Fires the list's event directly, as no real scrolling takes place in the test. The async act
 * lets the resulting updates settle before the next step.
 */
const endReached = async () => {
  await act(async () => {
    fireEvent(await list(), 'endReached');
  });
};

describe('a tour node', () => {
  it('of one tour shows that tour, under the node', async () => {
    // The type is the text "1"; a later test shows that the number 1 leads to the list.
    serveTourBlock({ tourType: '1', tourId: String(LAKESHORE_TOUR_ID) });
    openNode();
    const details = await screen.findByTestId('tourDetails');
    expect(within(details).getByText('Lakeshore path to the wooden bridge')).toBeOnTheScreen();
    // Comparing the whole array proves that the tour was asked for exactly once, and the next
    // check that no list was loaded alongside.
    expect(tourRequests().map((url) => url.pathname.split('/').at(-1))).toEqual([String(LAKESHORE_TOUR_ID)]);
    expect(tourListRequests()).toEqual([]);
  });

  // The undefined case reaches the app as a block without the field. 0 and "0" are both expected
  // to count as no tour.
  it.each([
    ['no tour id', undefined],
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])('of one tour with %s shows the no-result view, asks for no tour and reports it', async (_, tourId) => {
    serveTourBlock({ tourType: '1', tourId });
    openNode();
    const wrapper = await screen.findByTestId('tourWrapper');
    expect(await within(wrapper).findByTestId('no-result-view')).toBeOnTheScreen();
    expect(within(wrapper).getByText('No results available')).toBeOnTheScreen();
    expect(tourRequests()).toEqual([]);
    // The fake is reset before each test, so this one report belongs to this case.
    expect(crashReporterFake.reports).toHaveLength(1);
  });

  // Anything but the text "1" is expected to give the list.
  it.each([
    ['the number 1', 1],
    ['"0"', '0'],
    ['"2"', '2'],
    ['no type', undefined],
  ])('with the tour type %s shows the tour list of its region', async (_, tourType) => {
    // A valid tour id is sent in every case, which shows that the type decides and not the
    // presence of an id.
    serveTourBlock({ tourType, tourId: String(LAKESHORE_TOUR_ID) });
    openNode();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // toEqual on the whole query also proves that no filter or position is sent. No position is
    // set up here, and the sort is by title.
    expect(lastQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'title',
      travelGuideId: String(TRAVEL_GUIDE_ID),
    });
  });

  it('that fails to load shows the failure view, whose retry loads it again', async () => {
    // With once, this handler answers the first request only. The retry falls through to the
    // default node answer, hence the default tours node.
    server.use(
      http.get(`${BASE}/nodes/:id`, () => HttpResponse.json({ message: 'Down' }, { status: 500 }), {
        once: true,
      }),
    );
    openNode(TOURS_NODE_ID);
    fireEvent.press(await screen.findByTestId('tourNodeRetry'));
    expect(await list()).toBeOnTheScreen();
  });

  // Leaves the screen while the node is still loading and checks that the late answer changes
  // nothing in the store.
  it('left before its answer keeps nothing of it', async () => {
    server.use(
      http.get(`${BASE}/nodes/:id`, async () => {
        // Long enough for the spinner to be seen and the screen left before the answer arrives.
        await delay(50);
        return HttpResponse.json({
          data: { id: NODE_ID, blocks: [{ id: 1, blockTypeId: 39, tourType: '2' }] },
        });
      }),
    );
    const { store, navigation } = openNode();
    await screen.findByTestId('loading-spinner');
    // Resetting the navigation state removes the wrapper from the stack, so it unmounts instead of
    // staying below another screen.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Probe' }] }));
    // Waits longer than the 50 ms of the answer, so that the checks run after it would have been
    // handled.
    await act(() => delay(100));
    expect(store.getState().currentTourNode).toMatchObject({ tourBlock: null, isLoading: false });
    // Empty query parameters show that no list load was set going by the abandoned node.
    expect(store.getState().tours.queryParams).toEqual({});
  });
});

describe('the tour list', () => {
  it('starts sorted by proximity when the device gives a position', async () => {
    // The permission must be granted as well as a position set, and both before the node opens,
    // because the first request already carries them.
    permissionServiceFake.answers.set(LOCATION, { status: 'granted', canAskAgain: true });
    fakeLocation.setPosition(HERE);
    const { store } = openNode(TOURS_NODE_ID);
    await waitFor(() => expect(rows().length).toBe(6));
    expect(lastQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'distance',
      lat: String(HERE.latitude),
      lng: String(HERE.longitude),
      travelGuideId: String(TRAVEL_GUIDE_ID),
    });
    // The store keeps the sort that was really used, which can differ from the chosen one, as a
    // later test shows.
    expect(store.getState().tours.sortApplied).toBe('distance');
    expect(screen.getAllByText(/km to the start$/).length).toBeGreaterThan(0);
  });

  it('shows each tour with its figures, and opens its details', async () => {
    openNode(TOURS_NODE_ID);
    const row = await screen.findByTestId(`tourListItem.${LAKESHORE_TOUR_ID}`);
    for (const line of ['Route | 6.40 km', 'Duration | 1.75 h', 'Difficulty | easy']) {
      expect(within(row).getByText(line)).toBeOnTheScreen();
    }
    // Without a position there is no distance to show, in contrast to the test above.
    expect(within(row).queryByText(/to the start/)).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByTestId('tourDetails')).toBeOnTheScreen();
    expect(tourRequests().map((url) => url.pathname.split('/').at(-1))).toEqual([String(LAKESHORE_TOUR_ID)]);
  });

  it('asks for the next page at its end, with the notice, and not again while that page loads', async () => {
    // Starts as a do-nothing function to satisfy the compiler. The promise's executor runs at
    // once, so the real resolver is in place before the list opens.
    let releasePage2: () => void = () => undefined;
    const page2 = new Promise<void>((resolve) => {
      releasePage2 = resolve;
    });
    servePagedTours(45, async (page): Promise<'ok'> => {
      if (page === 2) await page2;
      return 'ok';
    });
    const toast = jest.spyOn(Toast, 'show');
    const { store } = openNode(TOURS_NODE_ID);
    const held = () => store.getState().tours.data.length;
    await waitFor(() => expect(held()).toBe(20));
    // Three end events arrive while page 2 is still held back. They may lead to one request and
    // one notice in total.
    await endReached();
    await endReached();
    await endReached();
    expect(tourListRequests().map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0]?.[0]).toMatchObject({ text2: 'Loading more...', visibilityTime: 1000 });
    // Releasing page 2 brings the store from 20 to 40 tours, and the next end event fetches the
    // remaining 5.
    await act(async () => releasePage2());
    await waitFor(() => expect(held()).toBe(40));
    await endReached();
    await waitFor(() => expect(held()).toBe(45));
    // Page 3 answered with hasMore false, so this further event must not ask for a page 4.
    await endReached();
    expect(tourListRequests().map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '3']);
  });

  it('keeps the tours shown when a later page fails, and its retry asks for that page again', async () => {
    // Read afresh at each request, so changing it later lets the same handler succeed.
    let failPage2 = true;
    servePagedTours(30, (page) => (page === 2 && failPage2 ? 'fail' : 'ok'));
    const { store } = openNode(TOURS_NODE_ID);
    const held = () => store.getState().tours.data.length;
    await waitFor(() => expect(held()).toBe(20));
    await endReached();
    expect(await screen.findByTestId('tourListPageFailed')).toBeOnTheScreen();
    expect(held()).toBe(20);
    expect(rows().length).toBeGreaterThan(0);
    // The full error hint belongs to a failed first page; here the 20 loaded tours stay and the
    // failure has its own view.
    expect(screen.queryByTestId('tourListError')).toBeNull();
    // Reaching the end again after a failure must not repeat the request by itself, so the count
    // stays at 2 until the retry is pressed.
    await endReached();
    expect(tourListRequests()).toHaveLength(2);
    failPage2 = false;
    fireEvent.press(screen.getByTestId('tourListPageRetry'));
    // The retried page adds its 10 tours to the 20 held. The pages asked for are 1, 2 and 2, so
    // the first is not loaded again.
    await waitFor(() => expect(held()).toBe(30));
    expect(tourListRequests().map((url) => url.searchParams.get('page'))).toEqual(['1', '2', '2']);
  });

  it('shows the error hint for a failed first page, whose retry starts again from page 1', async () => {
    // The handler reads this variable on every request, so clearing it before the retry is enough.
    let fail = true;
    servePagedTours(3, () => (fail ? 'fail' : 'ok'));
    openNode(TOURS_NODE_ID);
    const hint = await screen.findByTestId('tourListError');
    expect(within(hint).getByText('An error occurred. Please try again.')).toBeOnTheScreen();
    fail = false;
    fireEvent.press(within(hint).getByText('Retry'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(lastQuery()).toMatchObject({ page: '1', sort: 'title' });
  });

  it('shows the empty hint without tours, whose button opens the sheet', async () => {
    // With a total of 0, page 1 is empty and reports no further page, which is a successful answer
    // and not an error.
    servePagedTours(0);
    openNode(TOURS_NODE_ID);
    const hint = await screen.findByTestId('tourListEmpty');
    expect(
      within(hint).getByText('No results match your filters. Please adjust the filters to get results.'),
    ).toBeOnTheScreen();
    fireEvent.press(within(hint).getByText('Change filters'));
    expect(await screen.findByTestId('tourFilterSheet')).toBeOnTheScreen();
  });

  it('counts the applied filters on its button, tells analytics, and clears the count on Reset and Apply', async () => {
    // Replaced by an empty function, so the calls are recorded without being carried out.
    const track = jest.spyOn(tracker, 'trackMatomoEvent').mockImplementation(() => undefined);
    // German is set before opening because the category filter is not offered in English, as the
    // next test checks.
    await act(() => i18n.changeLanguage('de'));
    openNode(TOURS_NODE_ID);
    await waitFor(() => expect(rows().length).toBe(6));
    fireEvent.press(screen.getByTestId('tourListFilterButton'));
    const sheet = await screen.findByTestId('tourFilterSheet');
    fireEvent.press(within(sheet).getByTestId('tourCategories'));
    // The categories come in the content language, which this test leaves as it was.
    fireEvent.press(await screen.findByText('Cycling'));
    fireEvent.press(within(sheet).getByTestId('tourDifficulty.easy'));
    fireEvent.press(within(sheet).getByTestId('tourDifficulty.medium'));
    fireEvent.press(within(sheet).getByTestId('tourFilterApply'));

    // Three choices give a count of 2: the two difficulties count as one filter, just as they
    // travel in one difficulty parameter.
    expect(await screen.findByTestId('tourListFilterBadge')).toHaveTextContent('2');
    await waitFor(() => expect(rows().map((row) => row.props.testID)).toEqual(['tourListItem.8106']));
    expect(lastQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'title',
      travelGuideId: String(TRAVEL_GUIDE_ID),
      tourCategoryId: '62',
      difficulty: '3',
    });
    // The event name is the query of the request, including the language that queryOf leaves out.
    expect(track).toHaveBeenCalledWith({
      category: 'Tour list filter',
      action: 'apply',
      name: `language=de&page=1&perPage=20&sort=title&travelGuideId=${TRAVEL_GUIDE_ID}&tourCategoryId=62&difficulty=3`,
    });

    fireEvent.press(screen.getByTestId('tourListFilterButton'));
    const again = await screen.findByTestId('tourFilterSheet');
    // Reset is followed by Apply; the badge and the full list of six are checked after both.
    fireEvent.press(within(again).getByTestId('tourFilterReset'));
    fireEvent.press(within(again).getByTestId('tourFilterApply'));
    await waitFor(() => expect(screen.queryByTestId('tourListFilterBadge')).toBeNull());
    await waitFor(() => expect(rows().length).toBe(6));
  });

  // The filter is offered in one case of the three: German, with no category fixed by the block
  // itself.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['English', 'en', {}, false],
    ['German, for a block with a region only', 'de', {}, true],
    ['German, for a block with a category and a region', 'de', { tourCategoryId: 61 }, false],
  ])('offers the category filter in %s: %s', async (_, language, block, offered) => {
    // Switched before the node opens, so the sheet is built in the language under test.
    await act(() => i18n.changeLanguage(language));
    serveTourBlock({ tourType: '2', ...block });
    openNode();
    fireEvent.press(await screen.findByTestId('tourListFilterButton'));
    const sheet = await screen.findByTestId('tourFilterSheet');
    // The query gives null for a missing element, so the comparison turns presence into the
    // expected boolean.
    expect(within(sheet).queryByTestId('tourCategories') !== null).toBe(offered);
  });

  // The permission is blocked in both cases. Presenting with a position adds one order, proximity,
  // which takes the count from 8 to 9.
  it.each<[string, boolean, number]>([
    ['with a blocked location permission', false, 8],
    ['with a blocked location permission when presenting with a position', true, 9],
  ])('offers the sort orders %s', async (_, presenting, count) => {
    const { store } = openNode(TOURS_NODE_ID);
    act(() => {
      store.dispatch(setPermissionStatus('location', 'blocked'));
      // The cast allows a partial object; this test supplies just an id and a position.
      store.dispatch(setTravelGuideObject({ id: TRAVEL_GUIDE_ID, geoLocation: HERE } as ObjectRecord));
      if (presenting) store.dispatch(setPresentationType(3));
    });
    fireEvent.press(await screen.findByTestId('tourListFilterButton'));
    fireEvent.press(within(await screen.findByTestId('tourFilterSheet')).getByTestId('tourSort'));
    const options = within(await screen.findByTestId('tourSort.list')).getAllByRole('button');
    expect(options).toHaveLength(count);
    // Checks by label that the extra option is the proximity one, which the count alone would not
    // prove.
    expect(options.some((option) => option.props.accessibilityLabel === 'Proximity: nearest')).toBe(
      presenting,
    );
  });

  it('sorts by title when the proximity sort finds no position, and says so to analytics', async () => {
    const track = jest.spyOn(tracker, 'trackMatomoEvent').mockImplementation(() => undefined);
    // Sets the answer to asking the user, separate from the answers map that an earlier test fills
    // with a granted status.
    permissionServiceFake.requestAnswers.set(LOCATION, { status: 'denied', canAskAgain: true });
    const { store } = openNode(TOURS_NODE_ID);
    await waitFor(() => expect(rows().length).toBe(6));
    fireEvent.press(screen.getByTestId('tourListFilterButton'));
    fireEvent.press(within(await screen.findByTestId('tourFilterSheet')).getByTestId('tourSort'));
    fireEvent.press(within(await screen.findByTestId('tourSort.list')).getByText('Proximity: nearest'));
    fireEvent.press(screen.getByTestId('tourFilterApply'));
    // The first request came from opening the list, the second from Apply. Waiting for both
    // ensures that lastQuery reads the new one.
    await waitFor(() => expect(tourListRequests()).toHaveLength(2));
    // One request over the whole test: the user is asked once, although the list was also loaded
    // on opening.
    expect(permissionServiceFake.calls.filter((call) => call.op === 'request')).toHaveLength(1);
    expect(lastQuery()).toMatchObject({ page: '1', sort: 'title' });
    expect(store.getState().tours.sortApplied).toBe('title');
    // Analytics gets the order that was really used, title, and not the proximity order that was
    // chosen.
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ name: expect.stringContaining('&sort=title&') }),
    );
  });

  it('starts again from the initial filters when opened again', async () => {
    // The result is kept because the same store and navigation are used to leave and come back.
    const first = openNode(TOURS_NODE_ID);
    await waitFor(() => expect(rows().length).toBe(6));
    fireEvent.press(screen.getByTestId('tourListFilterButton'));
    fireEvent.press(within(await screen.findByTestId('tourFilterSheet')).getByTestId('tourDifficulty.easy'));
    fireEvent.press(screen.getByTestId('tourFilterApply'));
    expect(await screen.findByTestId('tourListFilterBadge')).toBeOnTheScreen();
    act(() => first.navigation.reset({ index: 0, routes: [{ name: 'Probe' }] }));
    // The old filter is still in the store after leaving, so the check below shows that opening
    // the node again is what discards it.
    expect(first.store.getState().tours.filtersApplied.difficulty.easy).toBe(true);
    act(() => first.navigation.navigate('TourWrapper', { objectId: TRAVEL_GUIDE_ID, nodeId: TOURS_NODE_ID }));
    await waitFor(() => expect(rows().length).toBe(6));
    expect(screen.queryByTestId('tourListFilterBadge')).toBeNull();
    // An exact match, so a leftover difficulty parameter would fail the test.
    expect(lastQuery()).toEqual({
      page: '1',
      perPage: '20',
      sort: 'title',
      travelGuideId: String(TRAVEL_GUIDE_ID),
    });
  });
});
