/*
 * Renders the object home through the screen harness and checks what it shows and requests, with
 * HTTP answered by the msw server and some functions of the neighbouring features mocked. A test
 * that needs a special answer registers its handler before opening the home, so that the first
 * load already meets it. It then acts through store actions, presses, fake time or captured
 * listeners, and reads the outcome from the screen, the store, the navigation or the recorded
 * calls. The API client is set up once for all tests, while mocks and timers are put back after
 * each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import {
  HOTEL_ID,
  HOTEL_PROTECTED_NODE_ID,
  HOTEL_START_NODE_ID,
  TRAVEL_GUIDE_ID,
} from '../../../demo/fixtures/objects';
import { answerAfterTest, server } from '../../../test/server';
import { setAuthInProgress, setLoggedIn, setLoggedOut } from '../../auth/actionCreators';
import { probeParams, renderScreens, signInThroughProbe } from '../../content/screens/testing/screenHarness';
import { transformData } from '../../content/convert';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { INTERVAL_CLEAR_NODES_CACHE } from '../../core/api/requests/constants';
import type { RootState } from '../../store/store';
import { hotel, travelGuide } from '../../navigation/testing/fixtures';
import type { ObjectHomeRouteParams } from '../../navigation/types';
import * as neighbours from '../neighbours';

// Jest lifts this call above the imports, so the screen and the test get the same mocks. Whatever
// is not replaced below, such as the banners, stays real.
jest.mock('../neighbours', () => {
  const actual = jest.requireActual<typeof import('../neighbours')>('../neighbours');
  // Calling the mock gives an async function that does nothing, so its result can be dispatched
  // like the real thunk and the call is recorded without a request.
  const thunk = () => jest.fn(() => async () => {});
  return {
    ...actual,
    fetchMessagesUnreadCount: thunk(),
    checkNewsForBanner: thunk(),
    tryShowManualBadge: thunk(),
    fetchReservationFeatures: thunk(),
    createSubscriberStateForeground: jest.fn(() => () => {}),
    handlePushForeground: jest.fn(),
  };
});
const mocked = jest.mocked(neighbours);

const base = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}`;

beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
afterEach(() => {
  // Undoes spies such as the one on `AppState`; the clearing after it empties the recorded calls,
  // so that `mock.calls[0]` in a later test is that test's own.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

type HomeRoute = 'GeneralObjectHome' | 'TravelGuideHome' | 'ServiceProviderHome';

/**
 * The caller's `params` are spread last, so a given `title` or `isResetTimer` wins over the
 * defaults here.
 */
function openHome(
  params: Partial<ObjectHomeRouteParams> & { objectId: number },
  preloaded?: Partial<RootState>,
  name: HomeRoute = 'GeneralObjectHome',
) {
  const objectType = { GeneralObjectHome: 2, TravelGuideHome: 3, ServiceProviderHome: 4 }[name];
  return renderScreens(
    { name, params: { objectType, title: 'Hotel Seeblick', isResetTimer: false, ...params } },
    preloaded,
  );
}

/** Counts the requests of an object. */
function countObjectRequests(objectId: number) {
  let count = 0;
  const listener = ({ request }: { request: Request }) => {
    // Only the end of the path is compared: host, API prefix and query do not matter, and a longer
    // path below the object is not counted.
    if (new URL(request.url).pathname.endsWith(`/objects/${objectId}`)) count += 1;
  };
  // Requests are counted as they start, so one left open by `never` counts too. The server is
  // shared by the tests, so `stop` has to be called or the listener stays on it.
  server.events.on('request:start', listener);
  return {
    count: () => count,
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * Keeps a request open, so that a test can look at the home before any answer has come.
 */
const never = (path: string) => http.get(`${base}${path}`, () => answerAfterTest());
/**
 * Answers 401 unless told otherwise; the start-page test passes 403, and both have to lead to the
 * sign-in view.
 */
const refuse = (path: string, status = 401) =>
  http.get(`${base}${path}`, () => HttpResponse.json({ message: 'Please sign in' }, { status }));

/**
 * Goes through the converter because the store holds converted records. The default block makes
 * the page count as one with content.
 */
const startNode = (
  objectId: number,
  blocks: Record<string, unknown>[] = [{ id: 1, blockTypeId: 25, headline: 'Hi' }],
) => transformData({ id: 10010, nodeTypeId: 1, title: 'Welcome', objectId, blocks });

describe('object home', () => {
  it('loads and selects the hotel and shows the blocks of its start page', async () => {
    const { store } = openHome({ objectId: HOTEL_ID });
    expect(await screen.findByTestId('ScrollView')).toBeTruthy();
    for (const id of [100102, 100103, 100105, 100107]) expect(screen.getByTestId(`block-${id}`)).toBeTruthy();
    expect(screen.getByText('Around the house')).toBeTruthy();
    expect(store.getState().generalObject?.id).toBe(HOTEL_ID);
    // The header height is reported for the news banner.
    expect(store.getState().layout.navigationHeaderHeight).not.toBe(20);
  });

  it('keeps the loading dots while only another object’s start page is held', async () => {
    server.use(never(`/objects/${HOTEL_ID}`));
    // The stored page belongs to object 1002, so the screen must pass over it, and with the
    // hotel's own request open there is nothing else to draw.
    openHome({ objectId: HOTEL_ID }, { generalStartNode: startNode(1002) });
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ScrollView')).toBeNull();
  });

  // An answer with an empty `blocks` is a finished load, so the no-result view has to take the
  // place of the dots.
  it('shows the no-result view for a start page without blocks', async () => {
    server.use(
      http.get(`${base}/nodes/${HOTEL_START_NODE_ID}`, () =>
        HttpResponse.json({
          data: { id: HOTEL_START_NODE_ID, nodeTypeId: 1, title: 'Welcome', objectId: HOTEL_ID, blocks: [] },
        }),
      ),
    );
    openHome({ objectId: HOTEL_ID });
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('offers a retry after a failed load, which then shows the start page', async () => {
    // With `once` the failing handler is used up by the first request, and the retry falls through
    // to the handler that answers normally.
    server.use(
      http.get(`${base}/objects/${HOTEL_ID}`, () => HttpResponse.json({ message: 'down' }, { status: 500 }), {
        once: true,
      }),
    );
    openHome({ objectId: HOTEL_ID });
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ObjectHomeRetry'));
    expect(await screen.findByTestId('ScrollView')).toBeTruthy();
  });

  // Here the object itself loads and its page alone fails, which has to end in the same retry as a
  // failed object.
  it('offers a retry after its start page failed to load, never endless dots', async () => {
    server.use(
      http.get(
        `${base}/nodes/${HOTEL_START_NODE_ID}`,
        () => HttpResponse.json({ message: 'down' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    openHome({ objectId: HOTEL_ID });
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    // The text tells a failed load from an empty page, as both views are found under the same test
    // id.
    expect(screen.getByText('Data could not be loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ObjectHomeRetry'));
    expect(await screen.findByTestId('ScrollView')).toBeTruthy();
  });

  it.each<[HomeRoute, number, string]>([
    ['GeneralObjectHome', HOTEL_ID, 'Hotel information'],
    ['TravelGuideHome', TRAVEL_GUIDE_ID, 'Hosts'],
    ['ServiceProviderHome', 3001, 'Boat rental'],
  ])('asks for a sign-in on a refused %s and loads it again after the sign-in', async (name, objectId) => {
    server.use(refuse(`/objects/${objectId}`));
    const { store, navigation } = openHome({ objectId }, undefined, name);
    fireEvent.press(await screen.findByTestId('AuthRequiredLogin'));
    expect(navigation.getCurrentRoute()?.name).toBe('Authentication');

    // The refusal has to be gone before the sign-in, or the load that follows would be refused
    // again.
    server.resetHandlers();
    act(() => store.dispatch(setLoggedIn()));
    await signInThroughProbe();
    expect(await screen.findByTestId('ScrollView')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params: { objectId } });
    // A single entry shows that the sign-in led back to the home already in the stack, leaving
    // neither the login nor a second home on it.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual([name]);
  });

  it('asks for a sign-in when the start page is refused', async () => {
    server.use(refuse(`/nodes/${HOTEL_START_NODE_ID}`, 403));
    openHome({ objectId: HOTEL_ID });
    expect(await screen.findByTestId('AuthRequired')).toBeTruthy();
  });

  it('leaves the home as it is when a page opened from it asks for a sign-in', async () => {
    const { store } = openHome({ objectId: HOTEL_ID });
    await screen.findByTestId('ScrollView');
    // The object id matches, but the node is not the hotel's start page, so `isSignInRequestedFor`
    // answers false and the blocks stay.
    act(() => store.dispatch(setAuthInProgress({ objectId: HOTEL_ID, nodeId: HOTEL_PROTECTED_NODE_ID })));
    expect(screen.getByTestId('ScrollView')).toBeTruthy();
    expect(screen.queryByTestId('AuthRequired')).toBeNull();
  });

  it('loads the object again when the guest signs in or out', async () => {
    const requests = countObjectRequests(HOTEL_ID);
    const { store } = openHome({ objectId: HOTEL_ID });
    await screen.findByTestId('ScrollView');
    // Opening gives the first request, so the second and third below can be put down to signing in
    // and signing out.
    expect(requests.count()).toBe(1);
    act(() => store.dispatch(setLoggedIn()));
    await waitFor(() => expect(requests.count()).toBe(2));
    act(() => store.dispatch(setLoggedOut()));
    await waitFor(() => expect(requests.count()).toBe(3));
    requests.stop();
  });

  it('purges the node cache every 45 minutes while open, and not once closed', () => {
    // The purge has to run on fake time, while the functions listed here stay real so that
    // promises and rendering still move on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'requestAnimationFrame'],
    });
    // With the object's request open no load can add a node, so the cache changes only through the
    // timer and `refill`.
    server.use(never(`/objects/${HOTEL_ID}`));
    const page = startNode(HOTEL_ID);
    const view = openHome({ objectId: HOTEL_ID }, { generalStartNode: page, nodeCache: [page] });
    const refill = () => act(() => view.store.dispatch({ type: 'NODE_LOADED', node: page }));

    // The interval is 45 minutes: after 44:59 the page is still cached, and the next second
    // completes the interval and empties the cache.
    act(() => jest.advanceTimersByTime(INTERVAL_CLEAR_NODES_CACHE - 1000));
    expect(view.store.getState().nodeCache).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(view.store.getState().nodeCache).toHaveLength(0);

    // A second round shows that the timer repeats and does not fire just once.
    refill();
    act(() => jest.advanceTimersByTime(INTERVAL_CLEAR_NODES_CACHE));
    expect(view.store.getState().nodeCache).toHaveLength(0);

    // After unmounting, the refilled page outlasts three more intervals, which it could not if the
    // timer were still running.
    view.unmount();
    refill();
    act(() => jest.advanceTimersByTime(3 * INTERVAL_CLEAR_NODES_CACHE));
    expect(view.store.getState().nodeCache).toHaveLength(1);
  });

  it('refreshes the unread count and the news banner when the app returns to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const removed = jest.fn();
    // Nothing is registered with the platform; the listeners are collected so that the test can
    // play the changes of the app state itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: removed };
    });
    const view = openHome({ objectId: HOTEL_ID }, { travelGuideObject: travelGuide });
    await screen.findByTestId('ScrollView');
    // Looked up at each call, because a listener taken earlier may since have been replaced and
    // would carry outdated ids.
    const latest = () => listeners[listeners.length - 1];

    // Going to the background must not fetch anything; only the change to active does.
    act(() => latest()?.('background'));
    expect(mocked.fetchMessagesUnreadCount).not.toHaveBeenCalled();
    act(() => latest()?.('active'));
    expect(mocked.fetchMessagesUnreadCount).toHaveBeenCalledTimes(1);
    // The listener was renewed when the hotel got selected, so it names it.
    expect(mocked.checkNewsForBanner).toHaveBeenCalledWith({
      objectId: HOTEL_ID,
      travelGuideId: TRAVEL_GUIDE_ID,
    });

    view.unmount();
    // All registrations share one `removed`, so equal numbers mean that each listener was taken
    // off, the replaced ones included.
    expect(removed).toHaveBeenCalledTimes(listeners.length);
  });

  it('refreshes the unread count for a push received in the foreground', async () => {
    openHome({ objectId: HOTEL_ID });
    await screen.findByTestId('ScrollView');
    // The mocked subscription merely records the callback it was given; calling it plays the
    // arrival of a push.
    const [listener] = mocked.createSubscriberStateForeground.mock.calls[0] ?? [];
    act(() => listener?.({ messageId: 'm-1', data: { contentType: '3' } }));
    const [push] = mocked.handlePushForeground.mock.calls[0] ?? [];
    expect(push?.remoteMessage).toEqual({ messageId: 'm-1', data: { contentType: '3' } });
    // The push handler is mocked as well, so its `callback` has to be run by hand, and it is this
    // callback that fetches the count.
    act(() => push?.callback());
    expect(mocked.fetchMessagesUnreadCount).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean]>([
    ['with a selected hotel, reloads it and clears the flag', true],
    ['without a selected hotel, does nothing and keeps the flag', false],
  ])('returning after inactivity %s', async (_name, withHotel) => {
    // An answer would select the hotel and so turn the case without one into the case with one.
    server.use(never(`/objects/${HOTEL_ID}`));
    const requests = countObjectRequests(HOTEL_ID);
    const { navigation } = openHome(
      { objectId: HOTEL_ID, isResetTimer: true },
      withHotel ? { generalObject: hotel } : undefined,
    );
    // With a hotel held, the route's own load and the inactivity return each ask for the object,
    // which makes 2; without one the route's load is alone, which makes 1.
    await waitFor(() => expect(requests.count()).toBe(withHotel ? 2 : 1));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isResetTimer: !withHotel });
    requests.stop();
  });

  const reservation = { reservationId: 'R1', qvObjectId: 'QV-1', guid: 'G' };
  // The first row meets all conditions and each further row breaks one of them: the features'
  // status, the running check-in, the hotel's `qvObjectId`, or the kind of home.
  it.each<[string, Partial<RootState['kvx']>, string, HomeRoute, boolean]>([
    ['a held reservation of the hotel', { reservation }, 'QV-1', 'GeneralObjectHome', true],
    [
      'features that answered 410',
      { reservation: { ...reservation, features: { reservationId: 'R1', statusCode: 410 } } },
      'QV-1',
      'GeneralObjectHome',
      false,
    ],
    ['a running check-in', { reservation, checkInActive: true }, 'QV-1', 'GeneralObjectHome', false],
    ['a reservation of another hotel', { reservation }, 'QV-2', 'GeneralObjectHome', false],
    ['a travel-guide home', { reservation }, 'QV-1', 'TravelGuideHome', false],
  ])(
    'asks for the reservation features on focus only when all hold (%s)',
    async (_name, kvx, hotelUuid, name, expected) => {
      // Leaves the request of any object open, so that the preloaded hotel with its chosen
      // `qvObjectId` is not replaced by a loaded one.
      server.use(never(`/objects/:id`));
      openHome(
        { objectId: HOTEL_ID },
        {
          generalObject: { ...hotel, qvObjectId: hotelUuid },
          kvx: { reservation: null, checkInActive: false, checkOutBannerClosed: false, ...kvx },
        },
        name,
      );
      // The screen carries the route's name as its test id even while loading, so this wait needs
      // no answer from the server.
      await screen.findByTestId(name);
      if (expected) {
        await waitFor(() =>
          expect(mocked.fetchReservationFeatures).toHaveBeenCalledWith({
            qvObjectId: 'QV-1',
            reservationId: 'R1',
          }),
        );
      } else {
        expect(mocked.fetchReservationFeatures).not.toHaveBeenCalled();
      }
    },
  );

  it('offers the service-provider search on a travel guide’s home', async () => {
    openHome({ objectId: TRAVEL_GUIDE_ID, title: 'Lakeside Region' }, undefined, 'TravelGuideHome');
    const button = await screen.findByTestId('ServiceProviderSearchBar');
    // The name must come from the accessibility label, as the placeholder may be empty.
    expect(button).toHaveAccessibleName('Find activities');
    fireEvent.press(button);
    // The search is reached through nested navigators. It looks for objects of type 4, the service
    // providers, with the travel guide as their source.
    expect(probeParams('Main')).toEqual({
      screen: 'Home',
      params: {
        screen: 'TabTravelGuide',
        params: {
          screen: 'SearchServiceProvider',
          params: { sourceObjectId: TRAVEL_GUIDE_ID, title: 'Find activities', objectType: 4 },
        },
      },
    });
  });
});
