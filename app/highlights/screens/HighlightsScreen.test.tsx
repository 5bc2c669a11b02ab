/*
 * Renders the dashboard in a real navigator and store, with the network answered by msw, and
 * checks what a guest would see. The first suite covers which cards appear, in which order, and
 * what happens to their data when the configuration changes while the screen is open. A single
 * test then holds back an answer until its card is gone, and the last suite follows the one-time
 * scroll to the check-out card. Most tests wait for a state in the store or for the loading
 * placeholders to go before they compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { DEMO_CHECK_OUT_RESERVATION_ID } from '../../../demo/fixtures/reservations';
import { HOTEL_ID, HOTEL_UUID } from '../../../demo/fixtures/objects';
import { server } from '../../../test/server';
import type { HiddenMenuConfig } from '../../hiddenMenu/types';
import type { HeldReservation } from '../../reservation/types';
import type { RootState } from '../../store/store';
import { B2C_BASE, demoHotel, GUID, order, requestLog, setUpApiClient } from '../testing/fixtures';
import { renderHighlights } from '../testing/renderHighlights';

/**
 * Anchored at both ends, so HighlightsScreen and HighlightsContentLoading, which share the prefix,
 * are not taken for cards.
 */
const CARDS = /^Highlights(Weather|Concierge|Events|News|Pois|Contact|CheckOut)$/;

beforeAll(setUpApiClient);
// The scrollTo mock sits on the ScrollView prototype and is shared by all tests; without this its
// calls would add up from one to the next.
afterEach(() => jest.clearAllMocks());

/** The cards on screen, top to bottom, once the list cards have their rows. */
async function shownCards(): Promise<string[]> {
  // Counts, not elements: a failed match on elements prints the whole tree on every poll.
  await waitFor(() => expect(screen.queryAllByTestId('HighlightsContentLoading').length).toBe(0));
  // Matches come in tree order, and the prefix is cut off: HighlightsNews becomes News.
  return screen.queryAllByTestId(CARDS).map((card) => String(card.props.testID).replace('Highlights', ''));
}

/**
 * Without an argument the menu has settings but no block list. An empty array is truthy, so
 * hiddenMenu([]) does carry a list, one that names no blocks; the two cases lead to different
 * screens.
 */
const hiddenMenu = (highlightsBlocks?: string[]): HiddenMenuConfig => ({
  settings: highlightsBlocks ? { highlightsBlocks } : { timer: 5 },
});

describe('the card order', () => {
  // Each row gives a title, the state laid over the checked-in hotel, and the cards expected from
  // top to bottom.
  it.each<[string, Partial<RootState>, string[]]>([
    [
      'the default without any configuration',
      {},
      ['Weather', 'Concierge', 'Events', 'News', 'Pois', 'Contact'],
    ],
    ["the app configuration's list", { appConfig: order('NEWS', 'WEATHER') }, ['News', 'Weather']],
    [
      "the app configuration's list below a hidden menu that names none",
      { appConfig: order('POIS', 'CONTACT'), hiddenMenuData: hiddenMenu() },
      ['Pois', 'Contact'],
    ],
    [
      "the hidden menu's list over the app configuration's",
      {
        appConfig: order('WEATHER', 'EVENTS', 'NEWS', 'POIS', 'CONTACT'),
        hiddenMenuData: hiddenMenu(['CONTACT']),
      },
      ['Contact'],
    ],
    [
      'the messaging switch and unknown keys draw nothing',
      { appConfig: order('FEEDBACK_MESSAGE', 'EVENTS', 'BOOKING') },
      ['Events'],
    ],
  ])('%s', async (_, preloaded, expected) => {
    renderHighlights({}, { generalObject: demoHotel, ...preloaded });
    expect(await shownCards()).toEqual(expected);
  });

  it('an empty list shows the empty view, whatever the app configuration says', async () => {
    renderHighlights(
      {},
      { generalObject: demoHotel, appConfig: order('NEWS'), hiddenMenuData: hiddenMenu([]) },
    );
    expect(await screen.findByTestId('no-result-view')).toBeTruthy();
    // The empty view has been found by now, so this can look at once without waiting.
    expect(screen.queryAllByTestId(CARDS)).toEqual([]);
  });

  it('follows a new configuration: a card that leaves clears its data, one that enters loads', async () => {
    const { store } = renderHighlights({}, { generalObject: demoHotel, appConfig: order('NEWS') });
    await waitFor(() => expect(store.getState().highlights.news?.type).toBe('Success'));
    // Leaving act has run the effects of the removed card, which is why the next line can expect
    // null without waiting.
    act(() => {
      store.dispatch({ type: 'SET_APP_CONFIG', appConfig: order('EVENTS') });
    });
    expect(store.getState().highlights.news).toBeNull();
    await waitFor(() => expect(store.getState().highlights.events?.type).toBe('Success'));
    expect(await shownCards()).toEqual(['Events']);
  });

  // Each row gives a title, the order before, the order after, and the cards expected in the end.
  it.each([
    ['a swap', ['NEWS', 'POIS'], ['POIS', 'NEWS'], ['Pois', 'News']],
    [
      'a swap around a card that enters',
      ['NEWS', 'POIS'],
      ['POIS', 'EVENTS', 'NEWS'],
      ['Pois', 'Events', 'News'],
    ],
  ])('%s: the moved cards keep their data and ask nothing again', async (_, before, after, expected) => {
    const log = requestLog(B2C_BASE);
    server.events.on('request:start', log.listener);
    const { store } = renderHighlights({}, { generalObject: demoHotel, appConfig: order(...before) });
    await waitFor(() => {
      expect(store.getState().highlights.news?.type).toBe('Success');
      expect(store.getState().highlights.pois?.type).toBe('Success');
    });
    // Watches each store change, not just the final state: a card that was cleared and loaded
    // again would end in Success too and hide the loss. The subscription starts after both loads
    // are done, so the null they began with is not recorded.
    const cleared: string[] = [];
    const unsubscribe = store.subscribe(() => {
      const { news, pois } = store.getState().highlights;
      if (news === null) cleared.push('news');
      if (pois === null) cleared.push('pois');
    });
    // The whole order is replaced in one update, so a card in both lists is moved, not unmounted
    // and mounted.
    act(() => {
      store.dispatch({ type: 'SET_APP_CONFIG', appConfig: order(...after) });
    });
    expect(await shownCards()).toEqual(expected);
    unsubscribe();
    server.events.removeListener('request:start', log.listener);
    expect(cleared).toEqual([]);
    // One request each, from the first load; the move adds none.
    expect([log.count(`/news/${HOTEL_ID}`), log.count(`/insidertip/poi/${HOTEL_ID}`)]).toEqual([1, 1]);
    // Only the second row brings in events, which then ask once; in the first row they are never
    // asked for.
    expect(log.count(`/events/${HOTEL_ID}`)).toBe(after.includes('EVENTS') ? 1 : 0);
  });
});

it('drops an answer that arrives after its card was removed', async () => {
  let answer: () => void = () => {};
  // The handler hands its resolver to the test, so the news response is held until the test
  // releases it.
  server.use(
    http.get(`${B2C_BASE}/news/${HOTEL_ID}`, async () => {
      await new Promise<void>((resolve) => {
        answer = resolve;
      });
      return HttpResponse.json({ data: [{ id: 1, title: 'Late' }] });
    }),
  );
  const { store } = renderHighlights({}, { generalObject: demoHotel, appConfig: order('NEWS', 'CONTACT') });
  // The request has to be in flight before the card goes, or there would be no late answer to
  // drop.
  await waitFor(() => expect(store.getState().highlights.news?.type).toBe('Loading'));
  act(() => {
    store.dispatch({ type: 'SET_APP_CONFIG', appConfig: order('CONTACT') });
  });
  await act(async () => {
    answer();
    // Gives the released response time to travel through the client and the reducer. Checked
    // straight away, the entry would be null merely because nothing had arrived yet.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(store.getState().highlights.news).toBeNull();
});

describe('the scroll to the check-out card', () => {
  // With details the check-out card can be drawn from the first render; without them only the
  // availability is known and the card has to ask first.
  const reservation = (withDetails: boolean): HeldReservation => ({
    reservationId: DEMO_CHECK_OUT_RESERVATION_ID,
    qvObjectId: HOTEL_UUID,
    guid: GUID,
    features: {
      reservationId: DEMO_CHECK_OUT_RESERVATION_ID,
      statusCode: 200,
      checkOut: { status: 'AVAILABLE', needsAuth: false },
    },
    ...(withDetails
      ? {
          checkOut: {
            reservationId: DEMO_CHECK_OUT_RESERVATION_ID,
            apiType: 'KVX-API',
            rooms: [{ roomId: '204', selfCheckOutUrl: 'https://checkout.seeblick.example/204' }],
          },
        }
      : {}),
  });
  // The check-out block comes last, below two other cards.
  const preloaded = (withDetails: boolean): Partial<RootState> => ({
    generalObject: demoHotel,
    appConfig: order('NEWS', 'CONTACT', 'KVX_CHECKOUT'),
    kvx: { reservation: reservation(withDetails), checkInActive: false, checkOutBannerClosed: false },
  });
  // The event a native layout sends. The y is what the tests vary, as the scroll goes to that
  // position.
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 358, height: 240 } } });
  const scrollTo = () => ScrollView.prototype.scrollTo as unknown as jest.Mock;
  // Reads the parameter from the navigator's current route, where the screen writes it back with
  // setParams.
  const flag = (navigation: ReturnType<typeof renderHighlights>['navigation']) =>
    (navigation.getCurrentRoute()?.params as { scrollToReservationCheckOutBlock?: boolean })
      .scrollToReservationCheckOutBlock;

  it('scrolls once to the card, animated, and sets the request off', async () => {
    const { navigation } = renderHighlights({ scrollToReservationCheckOutBlock: true }, preloaded(true));
    const card = await screen.findByTestId('HighlightsCheckOut');
    // The test renderer does no layout, so the event is sent by hand. A top of 812.4 is rounded to
    // 812 before the scroll.
    fireEvent(card, 'layout', layout(812.4));
    await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ y: 812, animated: true }));
    expect(flag(navigation)).toBe(false);

    // A later layout (a turned device) moves the card but scrolls no more.
    fireEvent(card, 'layout', layout(640));
    // Still the one call from before: the flag is off, so the new top of 640 is stored but not
    // scrolled to.
    expect(scrollTo()).toHaveBeenCalledTimes(1);
  });

  it('waits while no check-out details exist, and scrolls once the card is shown', async () => {
    const { navigation } = renderHighlights({ scrollToReservationCheckOutBlock: true }, preloaded(false));
    expect(screen.queryByTestId('HighlightsCheckOut')).toBeNull();
    expect(scrollTo()).not.toHaveBeenCalled();
    // The request stays set while there is nothing to scroll to, so it is still open when the card
    // turns up.
    expect(flag(navigation)).toBe(true);
    // The card asks for the details on focus; the demo booking has two rooms.
    const card = await screen.findByTestId('HighlightsCheckOut');
    fireEvent(card, 'layout', layout(500));
    await waitFor(() => expect(scrollTo()).toHaveBeenCalledWith({ y: 500, animated: true }));
    expect(flag(navigation)).toBe(false);
  });

  it('does not scroll without the request', async () => {
    renderHighlights({}, preloaded(true));
    // The card does report its place here; what is missing is the request, so the count stays at
    // zero.
    fireEvent(await screen.findByTestId('HighlightsCheckOut'), 'layout', layout(300));
    expect(scrollTo()).not.toHaveBeenCalled();
  });
});
