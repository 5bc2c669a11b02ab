/*
 * Tests the five list screens through the real store and API client, with HTTP answered by `msw`.
 * Each test opens a screen by navigation, waits for rows by their test ids, and then checks what
 * is drawn, what the store holds or which params reach a probe screen. Default answers come from
 * the server's own handlers; a test that needs others puts them in front before the request goes
 * out.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { HOTEL_ID, TRAVEL_GUIDE_ID } from '../../../demo/fixtures/objects';
import { OBJECT_LIST_BLOCK_ID } from '../../../demo/fixtures/nodes';
import { server } from '../../../test/server';
import { drawnImageUri } from '../../components/__testUtils__/drawnImage';
import * as events from '../../core/analytics/events';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import * as notify from '../../core/errors/notify';
import type { ObjectRecord } from '../../objects/types';
import { setGeoLocation } from '../../preferences/actionCreators';
import { i18n } from '../../translations/i18n';
import * as listItem from '../components/ListItem';
import { getNewsDetailsRouteParams } from '../detailsRouteParams';
import { probeParams, renderList, type ListRouteName } from '../testing/renderLists';
import type { NewsItem } from '../types';

/**
 * Handlers must match the full address the client builds, so the base comes from the same
 * configuration.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;
// Lists show "medium" pictures outside presentation mode.
const MEDIUM = `${liveEnvironmentConfig.cdnUrl}${liveEnvironmentConfig.imagesPrefix}/${liveEnvironmentConfig.dimensions.medium}`;

// The client is one shared object, so its state is set anew for each test. `notifyInfo` is
// replaced so that tests can count the notices instead of showing them.
beforeEach(() => {
  apiClient.b2cApi.setup(liveEnvironmentConfig);
  apiClient._guid = '0b6f1c4e-2d3a-4f5b-8c7d-9e0f1a2b3c4d';
  apiClient.setLang('en');
  apiClient._config = liveEnvironmentConfig;
  jest.spyOn(notify, 'notifyInfo').mockImplementation(() => {});
});
afterEach(() => {
  apiClient._config = null;
  jest.restoreAllMocks();
});

/**
 * Opens the list from the start screen. `act` lets the first effects run before the function
 * returns, so a test can look at the loading state straight away.
 */
function openList(name: ListRouteName, params: object, preloaded?: Parameters<typeof renderList>[2]) {
  const rendered = renderList(name, params, preloaded);
  act(() => rendered.open());
  return rendered;
}

/**
 * `msw` tries the handlers added last first, so a later `answer` for the same path takes over from
 * an earlier one.
 */
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.get(`${BASE}${path}`, () => HttpResponse.json(body as never, { status })));

describe('the news list', () => {
  it('shows the first page of cards, pages on at its end, and opens an item', async () => {
    const { store } = openList('NewsList', { objectId: HOTEL_ID });
    // The answer arrives asynchronously, so right after opening the spinner must still be there.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    const first = await screen.findByTestId('news-item-4101');
    expect(within(first).getByText('New lakeside sauna')).toBeTruthy();
    // The pattern checks the form of the date line, not its value, so the test does not depend on
    // the date in the fixture.
    expect(within(first).getByText(/^\d{2}\.\d{2}\.\d{4} \| \d{2}:\d{2}$/)).toBeTruthy();
    expect(within(first).getByText('Open daily from today.')).toBeTruthy();
    expect(drawnImageUri(within(first).getByTestId('listItemImage'))).toBe(`${MEDIUM}/demo/sauna.png`);
    // The store key is the generated route key, which the test does not know; as one list is open,
    // the first key is the right one.
    expect(store.getState().news[Object.keys(store.getState().news)[0]!]?.data).toHaveLength(20);

    fireEvent(screen.getByTestId('NewsList.list'), 'onEndReached');
    expect(notify.notifyInfo).toHaveBeenCalledWith({ text: 'Loading more...' });
    // The second page adds 6 entries to the first 20, and with 26 the list is complete.
    await waitFor(() => expect(Object.values(store.getState().news)[0]?.data).toHaveLength(26));
    // Reached again while nothing more is left: no notice, no request.
    fireEvent(screen.getByTestId('NewsList.list'), 'onEndReached');
    // Still the one call from the first time the end was reached.
    expect(notify.notifyInfo).toHaveBeenCalledTimes(1);

    const item = Object.values(store.getState().news)[0]!.data[0] as NewsItem;
    fireEvent.press(within(first).getByRole('button', { name: 'Read more: New lakeside sauna' }));
    await screen.findByTestId('probe-Details');
    // The JSON round trip drops undefined fields from the expected params.
    expect(probeParams('Details')).toEqual(
      JSON.parse(JSON.stringify(getNewsDetailsRouteParams(item, HOTEL_ID, 'en'))),
    );
  });

  it('draws the cards above again neither for a page added below nor for the loading state', async () => {
    // The spy wraps the component itself, so each of its calls is one drawing of a card.
    const drawn = jest.spyOn(listItem, 'ListItem');
    const { store } = openList('NewsList', { objectId: HOTEL_ID });
    await screen.findByTestId('news-item-4101');
    const drawsOfFirst = () => drawn.mock.calls.filter(([props]) => props.testID === 'news-item-4101').length;
    // Counted after the first page is shown, so the draws needed to get there do not matter, just
    // the difference.
    const before = drawsOfFirst();

    fireEvent(screen.getByTestId('NewsList.list'), 'onEndReached');
    await waitFor(() => expect(Object.values(store.getState().news)[0]?.data).toHaveLength(26));
    expect(drawsOfFirst()).toBe(before);
  });

  it('hides the news banner when it comes into view', async () => {
    // The banner starts out visible in the preloaded state; otherwise the check for false would
    // pass without the screen doing anything.
    const { store } = openList(
      'NewsList',
      { objectId: HOTEL_ID },
      { newsBanner: { isVisible: true, data: { id: 1 } as NewsItem, objectId: HOTEL_ID } },
    );
    await waitFor(() => expect(store.getState().newsBanner.isVisible).toBe(false));
    await screen.findByTestId('news-item-4101');
  });

  it('shows no date line for an item without a date, and an empty frame without a picture', async () => {
    answer(`/news/${HOTEL_ID}`, { data: [{ id: 9, title: 'Undated', shortText: '', image: null }] });
    openList('NewsList', { objectId: HOTEL_ID });
    const card = await screen.findByTestId('news-item-9');
    // The bar separates date and time, so its absence shows that the whole date line is missing.
    expect(within(card).queryByText(/\|/)).toBeNull();
    expect(within(card).queryByTestId('listItemImage')).toBeNull();
    expect(within(card).getByText('Undated')).toBeTruthy();
  });

  it('tells an empty list from a failed one, and the failed one loads again by its retry', async () => {
    answer(`/news/${HOTEL_ID}`, { message: 'Maintenance' }, 503);
    openList('NewsList', { objectId: HOTEL_ID });
    expect(await screen.findByText('Data could not be loaded')).toBeTruthy();
    // A failure must not look like an empty list, as the user could then not tell that a retry may
    // help.
    expect(screen.queryByText('No news available')).toBeNull();

    // Replaces the failing answer before the press, so the retry meets an empty but successful
    // page.
    answer(`/news/${HOTEL_ID}`, { data: [], meta: { hasMore: false } });
    fireEvent.press(screen.getByTestId('listRetry'));
    expect(await screen.findByText('No news available')).toBeTruthy();
  });

  it('keeps the cards of a failed further page and offers that page again', async () => {
    const { store } = openList('NewsList', { objectId: HOTEL_ID });
    await screen.findByTestId('news-item-4101');
    // Set after the first page has arrived, so that the second page is the one to fail.
    answer(`/news/${HOTEL_ID}`, { message: 'Maintenance' }, 503);
    fireEvent(screen.getByTestId('NewsList.list'), 'onEndReached');
    const retry = await screen.findByTestId('listLoadMoreRetry');
    expect(screen.getByTestId('news-item-4101')).toBeTruthy();

    // Removes the failing answer again and brings back the default handlers, which hold the second
    // page.
    server.resetHandlers();
    fireEvent.press(retry);
    // 26 entries, not 46: the retry adds the missing page and does not load the first one twice.
    await waitFor(() => expect(Object.values(store.getState().news)[0]?.data).toHaveLength(26));
    expect(screen.queryByTestId('listLoadMoreRetry')).toBeNull();
  });

  it('shows an entry that two pages both hold once, where the first page put it', async () => {
    const entry = (id: number) => ({ id, title: `News ${id}`, shortText: '', image: null });
    // Page 1 holds entries 1 and 2, the next one 2 and 3. Entry 2 is thus delivered twice, while
    // three rows are expected.
    server.use(
      http.get(`${BASE}/news/${HOTEL_ID}`, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '1'
          ? HttpResponse.json({ data: [entry(1), entry(2)], meta: { hasMore: true } })
          : HttpResponse.json({ data: [entry(2), entry(3)], meta: { hasMore: false } }),
      ),
    );
    openList('NewsList', { objectId: HOTEL_ID });
    await screen.findByTestId('news-item-2');
    fireEvent(screen.getByTestId('NewsList.list'), 'onEndReached');
    await screen.findByTestId('news-item-3');
    const rows = within(screen.getByTestId('NewsList.list')).getAllByTestId(/^news-item-\d+$/);
    // Compares the order too: a list that kept the later copy could pass a mere count.
    expect(rows.map((row) => row.props.testID)).toEqual(['news-item-1', 'news-item-2', 'news-item-3']);
  });

  it('empties its list when it is closed', async () => {
    const { store, navigation } = openList('NewsList', { objectId: HOTEL_ID });
    await screen.findByTestId('news-item-4101');
    // Going back to the start screen unmounts the list, and its cleanup removes the entry from the
    // store.
    act(() => navigation.goBack());
    await waitFor(() => expect(store.getState().news).toEqual({}));
  });
});

describe('the other lists', () => {
  it('an event shows its period and opens the details of an event', async () => {
    // Start and end fall on the same day, so the card is expected to name the date once and both
    // times.
    answer(`/events/${HOTEL_ID}`, {
      data: [
        {
          id: 7,
          title: 'Wine tasting',
          shortText: '<p>Wines <b>of the lake</b></p>',
          dateTime: '2024-07-10 10:00:00',
          endDateTime: '2024-07-10 12:30:00',
          image: { url: 'demo/wine.png' },
        },
      ],
    });
    openList('EventsList', { objectId: HOTEL_ID });
    const card = await screen.findByTestId('event-item-7');
    expect(within(card).getByText('10.07.2024 | 10:00 - 12:30')).toBeTruthy();
    // The bold part is found as a text of its own, which shows that the HTML was interpreted and
    // not printed with its tags.
    expect(within(card).getByText('of the lake')).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: 'Read more: Wine tasting' }));
    await screen.findByTestId('probe-Details');
    expect(probeParams('Details')).toMatchObject({ objectId: HOTEL_ID, itemId: 7, itemType: 'EVENTS' });
  });

  // Events have a wording of their own, while the other two share the general one. The path is
  // given for each list because it does not follow from the screen's name.
  it.each<[ListRouteName, string, string]>([
    ['EventsList', `/events/${HOTEL_ID}`, 'No events available'],
    ['PointsOfInterestList', `/insidertip/poi/${HOTEL_ID}`, 'No results available'],
    ['ConciergeList', `/contact-form/${HOTEL_ID}`, 'No results available'],
  ])('%s without entries says so', async (name, path, text) => {
    answer(path, { data: [] });
    openList(name, { objectId: HOTEL_ID });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a point of interest shows its straight-line distance and opens as an object of its own', async () => {
    openList('PointsOfInterestList', { objectId: HOTEL_ID });
    const card = await screen.findByTestId('poi-item-3002');
    expect(within(card).getByText('Straight line 1.25 km')).toBeTruthy();
    expect(drawnImageUri(within(card).getByTestId('listItemImage'))).toBe(`${MEDIUM}/demo/bikes.png`);
    fireEvent.press(within(card).getByRole('button', { name: 'Discover now: Lakeside Bike Hire' }));
    await screen.findByTestId('probe-SubNode');
    // The params name the point of interest, not the hotel whose list was open, and `forNewObject`
    // marks the change of object.
    expect(probeParams('SubNode')).toEqual({
      objectId: 3002,
      nodeId: 30020,
      title: 'Lakeside Bike Hire',
      forNewObject: true,
    });
  });

  it("a digital service opens its form's page under its own object", async () => {
    openList('ConciergeList', { objectId: HOTEL_ID });
    // The test id holds block and node id, so a pattern is used. `findByTestId` fails on several
    // matches, so this also expects exactly one service.
    const card = await screen.findByTestId(/^contact-form-item-\d+-\d+$/);
    fireEvent.press(within(card).getByRole('button', { name: 'Use service: Room service' }));
    await screen.findByTestId('probe-SubNode');
    expect(probeParams('SubNode')).toEqual({ objectId: HOTEL_ID, nodeId: 10012, title: 'Room service' });
  });
});

describe('the object list', () => {
  // Some answers below spell this id out in their path, so both have to change together.
  const NODE_ID = 20011;
  const hotel = { id: HOTEL_ID, name: 'Hotel Seeblick', objectTypeId: 2 } as ObjectRecord;

  it('lists the objects of the block without distances, and with them once a position is set', async () => {
    const { store } = openList('ObjectList', { objectId: TRAVEL_GUIDE_ID, nodeId: NODE_ID, title: 'Hosts' });
    const row = await screen.findByTestId(`object-list-item-${HOTEL_ID}`);
    expect(within(row).getByText('Hotel Seeblick')).toBeTruthy();
    expect(within(row).queryByText(/Straight line/)).toBeNull();

    // Setting the position while the list is open makes the screen load the first page again, this
    // time with `lat` and `lng` in the query.
    act(() => {
      store.dispatch(setGeoLocation({ latitude: 47.06, longitude: 8.31 }));
    });
    expect(
      await within(screen.getByTestId(`object-list-item-${HOTEL_ID}`)).findByText(
        /^Straight line \d+\.\d{2} km$/,
      ),
    ).toBeTruthy();
  });

  // Both 0 and null must leave the label out; 1.2 is shown with two decimals.
  it.each([
    ['0', 0, null],
    ['none', null, null],
    ['1.2', 1.2, 'Straight line 1.20 km'],
  ])('an object at distance %s shows %p', async (_, distance, label) => {
    // The node has to hold the block with this id, as the screen gets from the node to its objects
    // through that block.
    answer('/nodes/20011', { data: { id: NODE_ID, blocks: [{ id: OBJECT_LIST_BLOCK_ID }] } });
    answer('/blocks/object-list', {
      data: [{ id: 1003, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 10030, distance }],
    });
    openList('ObjectList', { objectId: TRAVEL_GUIDE_ID, nodeId: NODE_ID });
    const row = await screen.findByTestId('object-list-item-1003');
    if (label) expect(within(row).getByText(label)).toBeTruthy();
    else expect(within(row).queryByText(/Straight line/)).toBeNull();
  });

  it("opens an object's start page as another object's and reports the entry", async () => {
    const track = jest.spyOn(events, 'trackMatomoEventEntryThroughObjectList');
    // The preloaded `generalObject` supplies the last argument expected of the tracking call; the
    // first one comes from the pressed row.
    openList('ObjectList', { objectId: TRAVEL_GUIDE_ID, nodeId: NODE_ID }, { generalObject: hotel });
    fireEvent.press(await screen.findByTestId(`object-list-item-${HOTEL_ID}`));
    await screen.findByTestId('probe-SubNode');
    expect(probeParams('SubNode')).toEqual({
      objectId: HOTEL_ID,
      nodeId: 10010,
      title: 'Hotel Seeblick',
      forNewObject: true,
    });
    expect(track).toHaveBeenCalledWith(HOTEL_ID, 'Hotel Seeblick', 2, HOTEL_ID);
  });

  it('offers a retry when its page cannot be found', async () => {
    // The node itself fails here, so the block is unknown and the retry must load the node again,
    // not just a page.
    answer('/nodes/20011', { message: 'Gone' }, 404);
    openList('ObjectList', { objectId: TRAVEL_GUIDE_ID, nodeId: NODE_ID });
    expect(await screen.findByText('Data could not be loaded')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('listRetry'));
    expect(await screen.findByTestId(`object-list-item-${HOTEL_ID}`)).toBeTruthy();
  });

  it('says so when the block holds no objects', async () => {
    // The node still comes from the default handlers; just the block is empty, which must lead to
    // the notice and not to the failure view.
    answer('/blocks/object-list', { data: [] });
    openList('ObjectList', { objectId: TRAVEL_GUIDE_ID, nodeId: NODE_ID });
    expect(await screen.findByText(i18n.t('no_results'))).toBeTruthy();
  });
});
