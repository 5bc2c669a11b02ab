/*
 * Drives the travel-guide and service-provider searches through the real navigator and store, from
 * opening the search to the screen a choice leads to. Requests are recorded in one shared array,
 * which a test empties when just the later ones matter. The analytics calls are mocked so that
 * their arguments can be checked. The cases differ mainly in what becomes of the search screen: a
 * chosen travel guide replaces it, a chosen service provider opens above it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../../../demo/fixtures/objects';
import { BIKE_HIRE_ID } from '../../../demo/fixtures/search';
import {
  trackMatomoEventEntryThroughOrdinarySearch,
  trackMatomoEventEntryThroughServiceProvidersSearch,
} from '../../core/analytics';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { navigationRef, UNSAFE_getCurrentRouteName, UNSAFE_navigate } from '../../navigation/navigationRef';
import { settle } from '../../navigation/testing/renderNavigator';
import { clearSelectedObjects, setTravelGuideObject } from '../../objects/actionCreators';
import type { ObjectRecord } from '../../objects/types';
import { names, openTabs, recordSearches } from './testing/searchScreen';

// Just these three trackers become mocks; the rest of the module stays real, because other code
// rendered by the navigator may import from it.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  trackMatomoEventCheckInHotel: jest.fn(),
  trackMatomoEventEntryThroughOrdinarySearch: jest.fn(),
  trackMatomoEventEntryThroughServiceProvidersSearch: jest.fn(),
}));

const travelGuide: ObjectRecord = {
  id: TRAVEL_GUIDE_ID,
  name: 'Lakeside Region',
  objectTypeId: 3,
  startNodeId: 20010,
  geoLocation: null,
  parentTravelGuide: null,
};

/** The search requests made, as their query records without the fixed "language" and "guid". */
const searches = recordSearches();

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  jest.clearAllMocks();
});
afterEach(() => {
  // A test that stops halfway could leave the fake clock on, and the next test's waits would then
  // hang on it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('travel-guide search', () => {
  it('in the travel-guide tab a choice replaces the search inside that stack', async () => {
    const { store } = await openTabs();
    act(() =>
      UNSAFE_navigate('TabTravelGuide', {
        screen: 'SearchTravelGuide',
        params: { title: 'Choose travel guide', objectType: 3, replaceLastRoute: true },
      }),
    );
    await screen.findByTestId('SearchTravelGuide');
    // The screen appears before its request is stored, so the query needs a wait of its own.
    await waitFor(() =>
      expect(store.getState().search.searchData.queryParams).toMatchObject({ objectTypeIds: 3 }),
    );
    fireEvent.press(await screen.findByTestId('ChainItem.0'));
    expect(UNSAFE_getCurrentRouteName()).toBe('TravelGuideHome');
    // The path down the state is the root's first route, then its first child, whose state holds
    // the tabs.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const tabStack = home?.routes.find((r) => r.name === 'TabTravelGuide')?.state;
    // A single route in the tab's stack shows that the search was replaced; had it been pushed
    // over, SearchTravelGuide would still stand before TravelGuideHome.
    expect(tabStack?.routes.map((r) => r.name)).toEqual(['TravelGuideHome']);
    expect(trackMatomoEventEntryThroughOrdinarySearch).toHaveBeenCalledWith(
      TRAVEL_GUIDE_ID,
      'Lakeside Region',
      3,
      HOTEL_ID,
    );
    await settle();
  });
  it('from the settings a choice replaces the search by the route into the travel-guide tab', async () => {
    await openTabs();
    act(() =>
      UNSAFE_navigate('Settings', {
        screen: 'SearchTravelGuide',
        params: { title: 'Choose travel guide', objectType: 3 },
      }),
    );
    await screen.findByTestId('SearchTravelGuide');
    fireEvent.press(await screen.findByTestId('ChainItem.0'));
    await settle();
    expect(UNSAFE_getCurrentRouteName()).toBe('TravelGuideHome');
    // Without replaceLastRoute the choice replaces Main as a whole, so the settings opened before
    // must not remain among its routes.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name)).not.toContain(
      'Settings',
    );
    await settle();
  });
});

describe('service-provider search', () => {
  it('without a selected travel guide requests nothing and shows an empty list', async () => {
    const { store } = await openTabs();
    act(() => {
      // Without a travel guide id the screen has nothing to request. The slice then stays at its
      // initial value, whose query has no page, and the body is an empty list: neither the spinner
      // nor the no-result view, since no question was asked.
      store.dispatch(clearSelectedObjects());
    });
    // Emptied in place, because the recorder keeps adding to this same array. Requests made while
    // the tabs opened must not count.
    searches.length = 0;
    act(() =>
      UNSAFE_navigate('TabTravelGuide', {
        screen: 'SearchServiceProvider',
        params: { title: 'Find activities', objectType: 4 },
      }),
    );
    await screen.findByTestId('SearchServiceProvider');
    await settle();
    expect(searches).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByTestId('no-result-view')).toBeNull();
    expect(screen.getByTestId('SearchList').props.data).toEqual([]);
  });

  it('searches within the travel guide; a choice opens the provider above the search, back starts it anew', async () => {
    const { store } = await openTabs();
    act(() => {
      store.dispatch(setTravelGuideObject(travelGuide));
    });
    // sourceObjectId is passed but does not reach the request: the expected query below takes its
    // travelGuideId from the store.
    act(() =>
      UNSAFE_navigate('TabTravelGuide', {
        screen: 'SearchServiceProvider',
        params: { title: 'Find activities', objectType: 4, sourceObjectId: 77 },
      }),
    );
    await screen.findByTestId('SearchServiceProvider');
    await waitFor(() =>
      expect(names()).toEqual(['Discover now: Jetty Boat Rental', 'Discover now: Lakeside Bike Hire']),
    );
    expect(searches[searches.length - 1]).toEqual({
      page: '1',
      travelGuideId: String(TRAVEL_GUIDE_ID),
      perPage: '30',
    });
    // One of the two providers shows a distance line; the other row leaves it out.
    expect(screen.getAllByText('Straight line 0.42 km').length).toBe(1);

    // The field's pause before searching passes on the fake clock.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Find activities'), 'bike');
    // 400 is SEARCH_DEBOUNCE_MS, so the term settles exactly here and the search effect runs
    // inside act.
    act(() => jest.advanceTimersByTime(400));
    jest.useRealTimers();
    await waitFor(() => expect(names()).toEqual(['Discover now: Lakeside Bike Hire']));
    // This search sends its term as `query`, whereas the hotel search sends it as `name`.
    expect(searches[searches.length - 1]).toMatchObject({ query: 'bike' });

    fireEvent.press(screen.getByTestId('ChainItem.0'));
    expect(UNSAFE_getCurrentRouteName()).toBe('ServiceProviderHome');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'Lakeside Bike Hire',
      objectType: 4,
      objectId: BIKE_HIRE_ID,
      isResetTimer: false,
    });
    expect(trackMatomoEventEntryThroughServiceProvidersSearch).toHaveBeenCalledWith(
      BIKE_HIRE_ID,
      'Lakeside Bike Hire',
      4,
      HOTEL_ID,
    );
    // The search is still mounted below the provider, but losing the focus runs the cleanup that
    // clears the term.
    expect(store.getState().search.searchTerm).toBe('');

    searches.length = 0;
    act(() => navigationRef.goBack());
    await screen.findByTestId('SearchServiceProvider');
    // The term cleared on leaving may not have settled when the focus returns, so a request for
    // the old term could come first. The check therefore accepts the request without a term
    // anywhere in the array.
    await waitFor(() =>
      expect(searches).toContainEqual({ page: '1', travelGuideId: String(TRAVEL_GUIDE_ID), perPage: '30' }),
    );
    await waitFor(() => expect(names()).toHaveLength(2));
  });
});
