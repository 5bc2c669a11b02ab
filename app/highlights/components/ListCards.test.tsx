/*
 * Renders the dashboard with one or more of the list cards and follows them from the first request
 * to the rows, the pages they open and the repeated loading. The first group runs the same three
 * tests on every card in `CARDS`; the others look at single cards. A shared request log counts the
 * calls per path, which is how the tests tell a reload from a mere redraw. The tests of the data
 * cycle use fake timers, so hours pass in an instant and the exact moment of a reload can be
 * checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { HOTEL_ID } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import { setLoggedIn } from '../../auth/actionCreators';
import { setPresentationType, setupResetTimer } from '../../hiddenMenu/actionCreators';
import type { RootState } from '../../store/store';
import { B2C_BASE, demoHotel, order, requestLog, setUpApiClient } from '../testing/fixtures';
import { probeParams, renderHighlights, stackRoutes } from '../testing/renderHighlights';

beforeAll(setUpApiClient);
afterEach(() => {
  // Tests of the data cycle switch to fake timers; left on, they would stall the real waits of the
  // tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const log = requestLog(B2C_BASE);
beforeEach(() => {
  log.paths.length = 0;
  server.events.on('request:start', log.listener);
});
// Taken off again so that each test starts with one listener and its counts stay exact.
afterEach(() => server.events.removeListener('request:start', log.listener));

/**
 * `preloaded` is spread last, so a test can replace the hotel itself, for example with null.
 */
const open = (blocks: string[], preloaded: Partial<RootState> = {}) =>
  renderHighlights({}, { generalObject: demoHotel, appConfig: order(...blocks), ...preloaded });

/**
 * Block key, test ID, service path, headline and the title of the first row. `as const` keeps each
 * row a tuple of literals, so `describe.each` passes typed arguments.
 */
const CARDS = [
  ['CONCIERGE', 'HighlightsConcierge', `/contact-form/${HOTEL_ID}`, 'Digital Services', 'Room service'],
  ['EVENTS', 'HighlightsEvents', `/events/${HOTEL_ID}`, 'Events', 'Wine tasting'],
  ['NEWS', 'HighlightsNews', `/news/${HOTEL_ID}`, 'News', 'New lakeside sauna'],
  ['POIS', 'HighlightsPois', `/insidertip/poi/${HOTEL_ID}`, 'Activities & Sights', 'Old Wooden Bridge'],
] as const;

describe.each(CARDS)('the %s card', (key, testID, path, headline, firstTitle) => {
  it('shows its loading view, then a failure with a retry that loads the rows', async () => {
    server.use(
      http.get(
        `${B2C_BASE}${path}`,
        async () => {
          // Keeps the first request open long enough for the loading view to be seen by the checks
          // right after `open`.
          await delay(30);
          return HttpResponse.json({ message: 'down' }, { status: 503 });
        },
        { once: true },
      ),
    );
    open([key]);
    // A function, so the card is looked up afresh at each step and not held from an earlier
    // render.
    const card = () => within(screen.getByTestId(testID));
    expect(card().getByText(headline)).toBeTruthy();
    expect(card().getByTestId('HighlightsContentLoading')).toBeTruthy();

    expect(await card().findByText('Data could not be loaded')).toBeTruthy();
    // Not the service's message, and no toast.
    expect(card().queryByText('down')).toBeNull();
    // The failing handler was registered with `once`, so the retry reaches the usual one and gets
    // rows.
    fireEvent.press(card().getByText('Retry'));
    expect(await card().findByText(firstTitle)).toBeTruthy();
    expect(log.count(path)).toBe(2);
  });

  it('disappears, headline and all, when the list is empty', async () => {
    server.use(
      http.get(`${B2C_BASE}${path}`, () => HttpResponse.json({ data: [], meta: { hasMore: false } })),
    );
    // The contact block shows that only this card goes and the dashboard stays.
    const { store } = open([key, 'CONTACT']);
    // A plain flag: a failed match on an element would print the whole tree on every poll.
    await waitFor(() => expect(screen.queryByTestId(testID) === null).toBe(true));
    expect(screen.getByTestId('HighlightsContact')).toBeTruthy();
    // The empty answer is still held in the card's entry; the entries of the list cards not shown
    // here are null.
    expect(Object.values(store.getState().highlights).filter((entry) => entry !== null)).toHaveLength(1);
  });

  it('without a checked-in hotel shows its headline alone and asks nothing', async () => {
    open([key], { generalObject: null });
    expect(within(screen.getByTestId(testID)).getByText(headline)).toBeTruthy();
    // Leaves 50 ms for a request that should not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(log.paths).toEqual([]);
    expect(within(screen.getByTestId(testID)).queryByTestId('HighlightsContentLoading')).toBeNull();
  });
});

describe('rows and the way to the list', () => {
  it('shows three rows and the "more" button when more exist, which opens the list', async () => {
    open(['NEWS']);
    const card = within(await screen.findByTestId('HighlightsNews'));
    expect(await card.findByText('New lakeside sauna')).toBeTruthy();
    // The end of the pattern is fixed after the digits, so it counts the rows and not elements
    // whose test IDs merely begin like a row's.
    expect(card.queryAllByTestId(/^HighlightsNews\.item\.\d+$/).length).toBe(3);
    fireEvent.press(card.getByText('Read more news'));
    expect(await screen.findByTestId('probe-NewsList')).toBeTruthy();
    expect(probeParams('NewsList')).toEqual({ objectId: HOTEL_ID });
  });

  it('has no "more" button when the answer says there is no further page', async () => {
    open(['POIS']);
    const card = within(await screen.findByTestId('HighlightsPois'));
    expect(await card.findByText('Lakeside Bike Hire')).toBeTruthy();
    expect(card.queryByText('Find more things to do')).toBeNull();
  });

  it('describes a point of interest by its straight-line distance in kilometres', async () => {
    open(['POIS']);
    const card = within(await screen.findByTestId('HighlightsPois'));
    expect(await card.findByText('Straight line 1.25 km')).toBeTruthy();
    expect(card.getByText('Straight line 0.35 km')).toBeTruthy();
    // A row is named by what it shows, the description included, and not by a label of its own.
    const row = card.getByRole('button', { name: /Straight line 0\.35 km/ });
    expect(row.props.accessibilityLabel).toBeUndefined();
  });

  it('opens a point of interest as the start page of its own object', async () => {
    open(['POIS']);
    fireEvent.press(await screen.findByTestId('HighlightsPois.item.0'));
    expect(await screen.findByTestId('probe-SubNode')).toBeTruthy();
    // The ids are those of the sight, 5001 and not `HOTEL_ID`, and `forNewObject` marks the change
    // of object.
    expect(probeParams('SubNode')).toEqual({
      objectId: 5001,
      nodeId: 50010,
      title: 'Old Wooden Bridge',
      forNewObject: true,
    });
  });

  it('opens a digital service on its page', async () => {
    open(['CONCIERGE']);
    fireEvent.press(await screen.findByTestId('HighlightsConcierge.item.0'));
    expect(await screen.findByTestId('probe-SubNode')).toBeTruthy();
    expect(probeParams('SubNode')).toEqual({ objectId: HOTEL_ID, nodeId: 10012, title: 'Room service' });
  });

  it('opens an event in the details, once however often it is pressed', async () => {
    const { navigation } = open(['EVENTS']);
    const row = await screen.findByTestId('HighlightsEvents.item.0');
    fireEvent.press(row);
    // The second press comes before the test waits for the new page, as a quick double tap would.
    // The route list then holds `Details` once.
    fireEvent.press(row);
    expect(await screen.findByTestId('probe-Details')).toBeTruthy();
    expect(probeParams('Details')).toMatchObject({
      objectId: HOTEL_ID,
      itemId: 5101,
      itemType: 'EVENTS',
      title: 'Wine tasting',
    });
    expect(stackRoutes(navigation)).toEqual(['InfoHome', 'Details']);
  });

  it('opens a news item in the details with its date', async () => {
    open(['NEWS']);
    fireEvent.press(await screen.findByTestId('HighlightsNews.item.0'));
    expect(await screen.findByTestId('probe-Details')).toBeTruthy();
    // The date is checked by its shape and not by its value.
    expect(probeParams('Details')).toMatchObject({
      itemId: 4101,
      itemType: 'NEWS',
      dateTime: expect.stringMatching(/^\d\d\.\d\d\.\d{4} \| \d\d:\d\d$/),
    });
  });
});

describe('the data cycle', () => {
  // These four stay real so that promises, the mocked requests and rendering can move on while the
  // clock and `setTimeout` stand still.
  const fakeTimers = () =>
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'requestAnimationFrame'],
    });
  // The async variant lets promise callbacks run between timers, and `act` applies the renders
  // they cause. `wait(0)` therefore settles a load without moving the clock.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const news = `/news/${HOTEL_ID}`;

  it('loads once outside presentation mode', async () => {
    fakeTimers();
    open(['NEWS']);
    await wait(0);
    // Three times the hourly period that presentation mode falls back to, so a repeat running by
    // mistake would show.
    await wait(3 * 3_600_000);
    expect(log.count(news)).toBe(1);
  });

  it('repeats every reset-timer period in presentation mode, and follows a new timer at once', async () => {
    fakeTimers();
    // The timer is given in minutes: 5 makes a period of 300,000 ms.
    const { store } = open(['NEWS'], { presentationType: 2, resetTimer: 5 });
    await wait(0);
    expect(log.count(news)).toBe(1);
    await wait(300_000);
    expect(log.count(news)).toBe(2);
    await wait(300_000);
    expect(log.count(news)).toBe(3);

    // A new timer clears the entry, loads at once and repeats with the new period.
    act(() => {
      store.dispatch(setupResetTimer(10));
    });
    await wait(0);
    expect(log.count(news)).toBe(4);
    await wait(300_000);
    // Five minutes after the change the old period would have fired; the count stays at 4. Only
    // after ten minutes does the fifth request come.
    expect(log.count(news)).toBe(4);
    await wait(300_000);
    expect(log.count(news)).toBe(5);
  });

  it('repeats hourly in presentation mode without a reset timer', async () => {
    fakeTimers();
    const { store } = open(['NEWS']);
    await wait(0);
    act(() => {
      store.dispatch(setPresentationType(2));
    });
    await wait(0);
    // One load from opening and one from switching the mode, which starts the cycle anew.
    expect(log.count(news)).toBe(2);
    // One millisecond short of the hour nothing has happened; the next one brings the reload.
    await wait(3_600_000 - 1);
    expect(log.count(news)).toBe(2);
    await wait(1);
    expect(log.count(news)).toBe(3);
  });

  it('stops repeating when the dashboard is left', async () => {
    fakeTimers();
    const view = open(['NEWS'], { presentationType: 2, resetTimer: 5 });
    await wait(0);
    view.unmount();
    // Leaving also empties the entry, so a later visit starts without old rows.
    expect(view.store.getState().highlights.news).toBeNull();
    // Three periods of five minutes, in which a timer left running would have asked again.
    await wait(900_000);
    expect(log.count(news)).toBe(1);
  });

  it('signing in reloads the services, events and news, not the points of interest', async () => {
    const { store } = open(['CONCIERGE', 'EVENTS', 'NEWS', 'POIS']);
    // All four loads must be finished first, so that the second requests can only come from
    // signing in.
    await waitFor(() =>
      expect(Object.values(store.getState().highlights).filter((e) => e?.type === 'Success')).toHaveLength(4),
    );
    act(() => {
      store.dispatch(setLoggedIn());
    });
    await waitFor(() => expect(log.count(news)).toBe(2));
    expect(log.count(`/events/${HOTEL_ID}`)).toBe(2);
    expect(log.count(`/contact-form/${HOTEL_ID}`)).toBe(2);
    // The sights are still at their first request and their entry keeps its rows.
    expect(log.count(`/insidertip/poi/${HOTEL_ID}`)).toBe(1);
    expect(store.getState().highlights.pois?.type).toBe('Success');
  });
});
