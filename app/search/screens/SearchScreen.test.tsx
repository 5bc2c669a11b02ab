/*
 * Tests the hotel search, the naming of the field and the chain edition by rendering the whole
 * navigator against a mocked server, plus the pure choice of body on its own. Most checks look at
 * three things together: the requests that were recorded, the rows on screen and the resulting
 * navigation state. Paging is triggered by calling the list's onEndReached directly, as no real
 * scrolling happens here. The edition flag is shared by the tests and has to be set before the
 * screen is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { CHAIN_ID, HOTEL_ID } from '../../../demo/fixtures/objects';
import { PARKHOTEL_ID } from '../../../demo/fixtures/search';
import { server } from '../../../test/server';
import {
  trackMatomoEventCheckInHotel,
  trackMatomoEventEntryThroughOrdinarySearch,
} from '../../core/analytics';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { setNodeLoaded } from '../../content/actionCreators';
import type { NodeRecord } from '../../content/records';
import { navigationRef, UNSAFE_getCurrentRouteName, UNSAFE_navigate } from '../../navigation/navigationRef';
import { renderNavigator, settle } from '../../navigation/testing/renderNavigator';
import { resetGeoLocation, setGeoLocation } from '../../preferences/actionCreators';
import { searchBodyKind } from './SearchScreen';
import { BASE, names, openSearch, pagedHotels, recordSearches } from './testing/searchScreen';

// eslint-disable-next-line no-var -- read by the hoisted module factory before this line runs
var mockEdition = { chain: false };

// The edition is fixed at start; the chain flag is read live here so that one test can switch it.
jest.mock('../../editions/editionConfig', () => {
  const actual = jest.requireActual('../../editions/editionConfig');
  // The copy has plain, configurable properties, which can be redefined below; the exports of the
  // real module may not allow that.
  const edition = { ...actual };
  // Spreading drops this marker because it is not enumerable, and import interop looks for it to
  // tell an ES module from a CommonJS one.
  Object.defineProperty(edition, '__esModule', { value: true });
  // A getter is evaluated on each access, so the screen sees the current flag at every render.
  // While the module graph loads, mockEdition can still be undefined, and the optional chaining
  // then gives false.
  Object.defineProperty(edition, 'isWhiteLabelChainApp', { get: () => mockEdition?.chain ?? false });
  Object.defineProperty(edition, 'whiteLabelDefaultObjectId', {
    // The number is written out because a hoisted mock factory may not refer to imported
    // constants. The chain test compares it with CHAIN_ID so that the two cannot drift apart.
    get: () => (mockEdition?.chain ? 9001 : actual.whiteLabelDefaultObjectId),
  });
  return edition;
});

jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackMatomoEventCheckInHotel: jest.fn(),
  trackMatomoEventEntryThroughOrdinarySearch: jest.fn(),
  trackMatomoEventEntryThroughServiceProvidersSearch: jest.fn(),
}));

/** The search requests made, as their query records without the fixed "language" and "guid". */
const searches = recordSearches();

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  // The chain test leaves the flag on, so it is reset before every test rather than after that
  // one.
  mockEdition.chain = false;
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searchBodyKind', () => {
  // The base is an answered, empty first page; each row of the table overrides just what its case
  // is about.
  const state = (over: object) => ({
    queryParams: { page: 1 },
    isLoading: false,
    data: [],
    hasMore: false,
    error: null,
    ...over,
  });
  const item = { id: 1, name: 'x', objectTypeId: 2 };
  // The chain rows have a query without a page. They are therefore never taken for a first page,
  // and show the list even while loading or after an empty answer; a failure without rows still
  // counts as failed.
  it.each<[string, object, string]>([
    ['first page loading', { isLoading: true }, 'spinner'],
    ['first page empty', {}, 'noResult'],
    ['first page failed', { error: 'down' }, 'failed'],
    ['further page loading', { isLoading: true, queryParams: { page: 2 }, data: [item] }, 'list'],
    ['further page failed, rows shown', { error: 'down', queryParams: { page: 2 }, data: [item] }, 'list'],
    ['chain loading', { isLoading: true, queryParams: { objectId: 9 } }, 'list'],
    ['chain answered empty', { queryParams: { objectId: 9 } }, 'list'],
    ['chain failed', { error: 'down', queryParams: { objectId: 9 } }, 'failed'],
    ['nothing asked', { queryParams: {} }, 'list'],
  ])('%s', (_, over, kind) => {
    expect(searchBodyKind(state(over) as never)).toBe(kind);
  });
});

describe('hotel search', () => {
  it('requests page 1 on opening and lists the hotels with their place line', async () => {
    await openSearch();
    await screen.findByTestId('ChainItem.0');
    // Comparing the whole array also proves that opening sends one request, not a second one when
    // the empty term settles.
    expect(searches).toEqual([{ page: '1', perPage: '30', objectTypeIds: '2' }]);
    expect(screen.getAllByText('Seestadt | CH').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Discover now: Hotel Seeblick')).toBeTruthy();
    expect(screen.getByLabelText('Choose hotel')).toBeTruthy();
  });

  it('waits 400 ms after the last keystroke and sends only terms of two characters or more', async () => {
    const { store } = await openSearch();
    await screen.findByTestId('ChainItem.0');
    const queries: unknown[] = [];
    // The store is watched instead of the network, because a cleared slice leaves no trace in the
    // requests. Comparing by reference records a query once, however many other actions pass.
    store.subscribe(() => {
      const { queryParams } = store.getState().search.searchData;
      if (queries[queries.length - 1] !== queryParams) queries.push(queryParams);
    });
    jest.useFakeTimers();
    const field = screen.getByLabelText('Choose hotel');
    fireEvent.changeText(field, 'P');
    // The single character settles here and starts a new search, but the term is left out of its
    // query.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.changeText(field, 'Pa');
    // At 300 ms the pause for "Pa" is not over; the next keystroke starts it afresh, so "Pa" is
    // never searched.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'Par');
    // One millisecond short of the pause: the store already holds "Par", but no query has been
    // made for it.
    act(() => jest.advanceTimersByTime(399));
    expect(store.getState().search.searchTerm).toBe('Par');
    // "P" alone searched again, as without a term; "Pa" never settled.
    const firstPage = { page: 1, perPage: 30, objectTypeIds: 2 };
    expect(queries).toEqual([firstPage, {}, firstPage]);
    // The last millisecond completes 400: the slice is cleared, which gives the empty query, and
    // then page 1 is requested with the name.
    act(() => jest.advanceTimersByTime(1));
    expect(queries).toEqual([firstPage, {}, firstPage, {}, { ...firstPage, name: 'Par' }]);
    jest.useRealTimers();
    await waitFor(() => expect(names()).toEqual([`Discover now: Parkhotel Linde`]));
  });

  it('a position requests page 1 again, nearest first, and empties the field; clearing it drops the sort', async () => {
    const { store } = await openSearch();
    await screen.findByTestId('ChainItem.0');
    // The "x" is there to be wiped: a new position must empty the field even when the term has not
    // settled yet.
    fireEvent.changeText(screen.getByLabelText('Choose hotel'), 'x');
    act(() => {
      store.dispatch(setGeoLocation({ latitude: 47.056, longitude: 8.301 }));
    });
    // No wait is needed, since act runs the effect that clears the term before it returns.
    expect(store.getState().search.searchTerm).toBe('');
    await waitFor(() => expect(names()[0]).toBe('Discover now: Parkhotel Linde'));
    expect(searches[searches.length - 1]).toEqual({
      page: '1',
      lat: '47.056',
      lng: '8.301',
      sort: 'distance',
      perPage: '30',
      objectTypeIds: '2',
    });
    act(() => {
      store.dispatch(resetGeoLocation());
    });
    await waitFor(() =>
      expect(searches[searches.length - 1]).toEqual({ page: '1', perPage: '30', objectTypeIds: '2' }),
    );
  });

  it('asks for the next page once per end of list, ignoring the signal while it loads', async () => {
    // With 30 rows a page, 61 hotels make pages of 30, 30 and 1, so the last page is the third.
    server.use(pagedHotels(61));
    const toast = jest.spyOn(Toast, 'show');
    await openSearch();
    await screen.findByTestId('ChainItem.0');
    const list = screen.getByTestId('SearchList');
    // Both calls use the handler of the same render. The second is ignored because the handler
    // reads the store, where page 2 is already loading; a value captured at render would still say
    // idle.
    act(() => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    expect(searches.map((q) => q.page)).toEqual(['1', '2']);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text2: 'Loading more...', visibilityTime: 1000 }),
    );
    await waitFor(() => expect(screen.getByTestId('SearchList').props.data).toHaveLength(60));
    act(() => screen.getByTestId('SearchList').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('SearchList').props.data).toHaveLength(61));
    // Page 3 reported that nothing more follows, so this signal must not lead to a request for
    // page 4.
    act(() => screen.getByTestId('SearchList').props.onEndReached());
    expect(searches.map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it('a failed further page keeps the rows, shows the toast, and the next end of list asks for it again', async () => {
    let failing = false;
    // 31 hotels leave one row for page 2. The callback reads `failing` at each request, so the
    // server can be switched in the middle of the test.
    server.use(pagedHotels(31, () => failing));
    await openSearch();
    await screen.findByTestId('ChainItem.0');
    // Switched after page 1 has been listed, so that page 2 is the one that fails.
    failing = true;
    const toast = jest.spyOn(Toast, 'show');
    act(() => screen.getByTestId('SearchList').props.onEndReached());
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text2: 'Connection failed', visibilityTime: 3000 }),
      ),
    );
    expect(screen.queryByTestId('no-result-view')).toBeNull();
    expect(screen.getByTestId('SearchList').props.data).toHaveLength(30);
    failing = false;
    // The failed page is still the latest query, so the next signal asks for 2 again. Going on to
    // 3 would lose hotel 31.
    act(() => screen.getByTestId('SearchList').props.onEndReached());
    await waitFor(() => expect(screen.getByTestId('SearchList').props.data).toHaveLength(31));
    expect(searches.map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it('shows the no-result view for an empty first page', async () => {
    server.use(http.get(`${BASE}/objects`, () => HttpResponse.json({ data: [], meta: { hasMore: false } })));
    await openSearch();
    expect(await screen.findByText('No results available')).toBeTruthy();
    // An empty answer is a valid result, so no retry is offered; that is kept for failures.
    expect(screen.queryByTestId('SearchRetry')).toBeNull();
  });

  it('a failed first page shows the no-result view with the retry, which asks again', async () => {
    let failing = true;
    server.use(pagedHotels(3, () => failing));
    await openSearch();
    expect(await screen.findByText('No results available')).toBeTruthy();
    expect(screen.getByText('Data could not be loaded')).toBeTruthy();
    failing = false;
    // The button repeats the page of the failed query, which is why page 1 is recorded twice.
    fireEvent.press(screen.getByTestId('SearchRetry'));
    await waitFor(() =>
      expect(names()).toEqual(['Discover now: Hotel 1', 'Discover now: Hotel 2', 'Discover now: Hotel 3']),
    );
    expect(searches.map((q) => q.page)).toEqual(['1', '1']);
  });

  it('choosing a hotel empties the node cache and replaces the search by the hotel home in its tab', async () => {
    const { store } = await openSearch();
    // A node is put into the cache first; otherwise an empty cache at the end would prove nothing.
    act(() => {
      store.dispatch(setNodeLoaded({ id: 5, blocks: [] } as unknown as NodeRecord));
    });
    await screen.findByTestId('ChainItem.1');
    // The test ids count positions, so the row is looked up by its label instead of relying on the
    // server's order.
    const index = names().indexOf('Discover now: Parkhotel Linde');
    fireEvent.press(screen.getByTestId(`ChainItem.${index}`));
    await settle();
    expect(store.getState().nodeCache).toEqual([]);
    expect(UNSAFE_getCurrentRouteName()).toBe('GeneralObjectHome');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Parkhotel Linde',
      objectType: 2,
      objectId: PARKHOTEL_ID,
      isResetTimer: false,
    });
    // One root route with a single child means that neither the search nor an earlier home is left
    // to go back to.
    const main = navigationRef.getRootState()?.routes ?? [];
    expect(main.map((r) => r.name)).toEqual(['Main']);
    expect(main[0]?.state?.routes.map((r) => r.name)).toEqual(['Home']);
    // The last argument is null because no hotel had been chosen before this one.
    expect(trackMatomoEventEntryThroughOrdinarySearch).toHaveBeenCalledWith(
      PARKHOTEL_ID,
      'Parkhotel Linde',
      2,
      null,
    );
    expect(trackMatomoEventCheckInHotel).toHaveBeenCalledWith(PARKHOTEL_ID, 'Parkhotel Linde');
    await settle();
  });

  it('an unnamed hotel opens under the fallback title', async () => {
    // The name is an empty string, not null, so the title has to fall back on any falsy value.
    server.use(
      http.get(`${BASE}/objects`, () =>
        HttpResponse.json({ data: [{ id: HOTEL_ID, name: '', objectTypeId: 2 }] }),
      ),
    );
    await openSearch();
    fireEvent.press(await screen.findByTestId('ChainItem.0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ title: 'Hotel' }));
    await settle();
  });
});

describe('search field', () => {
  it.each<[2 | 3, string]>([
    [2, 'Choose hotel'],
    [3, 'Choose travel guide'],
  ])(
    'is a search box named for object type %s, also when its address gave no title',
    async (objectType, name) => {
      renderNavigator();
      await screen.findByTestId('EntryLoading');
      // No title is passed. The object type in the params also wins over the one the route name
      // stands for: type 3 on the Search route is still named as a travel-guide search.
      act(() => UNSAFE_navigate('Search', { objectType }));
      await screen.findByTestId('Search');
      expect(screen.getByRole('searchbox', { name })).toBeTruthy();
      await settle();
    },
  );
});

describe('chain edition', () => {
  it('lists the chain hotels in one list, without search field or location banner', async () => {
    // Set before the screen opens, since its first render already decides on the request and the
    // layout.
    mockEdition.chain = true;
    await openSearch();
    await waitFor(() =>
      expect(names()).toEqual(['Discover now: Hotel Seeblick', 'Discover now: Hotel Bergsicht']),
    );
    // The chain request has no page, page size or object type: the hotels come as one list.
    expect(searches).toEqual([{}]);
    expect(screen.queryByLabelText('Choose hotel')).toBeNull();
    expect(screen.queryByTestId('LocationBannerButton')).toBeNull();
    expect(screen.queryByTestId('permissions-banner-location')).toBeNull();
    // The chain answer leaves hasMore false, so reaching the end asks for nothing.
    act(() => screen.getByTestId('SearchList').props.onEndReached());
    expect(searches).toHaveLength(1);
    expect(CHAIN_ID).toBe(9001);
  });
});
