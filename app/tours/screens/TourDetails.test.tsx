/*
 * Renders the tour details screen inside the app's navigation and store, with a mock server
 * answering its requests, and checks what appears for a given tour record. A test that needs a
 * special record installs it with `serveTour` before `openTour`, then waits for the loaded view
 * through `details`; the others rely on the demo fixtures. Each tour request is noted in
 * `tourRequests`, so tests can also check what was asked and how often. Screens reached from here
 * are probes whose received params are compared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { TRAVEL_GUIDE_ID } from '../../../demo/fixtures/objects';
import { LAKESHORE_PROFILE_ID, LAKESHORE_TOUR_ID, MISNAMED_TOUR_ID } from '../../../demo/fixtures/tours';
import { server } from '../../../test/server';
import { drawnImageUri, failDrawnImage } from '../../components/__testUtils__/drawnImage';
import * as tracker from '../../core/analytics/tracker';
import { apiClient } from '../../core/api/apiClient';
import { liveEnvironmentConfig } from '../../core/api/environments';
import { TOUR_IMAGE_SERVER_URL } from '../../core/config/outsidePages';
import { colors } from '../../theme/palette';
import { probeParams, renderTours } from '../testing/renderTours';

/**
 * Built from the same configuration the client is set up with, so the handlers below match the
 * addresses it really calls.
 */
const BASE = liveEnvironmentConfig.apiUrlB2C + liveEnvironmentConfig.apiPrefixB2C;

/**
 * Replaced by a new array before each test; the listener reads the variable at the time of a
 * request, so it fills the current one.
 */
let tourRequests: string[] = [];
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));
beforeEach(() => {
  tourRequests = [];
  // Cuts everything before '/tours/', so an entry reads like '/tours/5' whatever the host and
  // prefix. The list address, which ends in '/tours', has no such part and is not noted.
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.includes('/tours/')) tourRequests.push(path.slice(path.indexOf('/tours/')));
  });
});
afterEach(() => {
  // Each test adds a listener, so without this a second test would note every request twice.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/** Every tour asked for is this record, under the id asked for. */
function serveTour(record: Record<string, unknown>) {
  // The id is echoed from the path because the reducer refuses a record of another tour. `record`
  // is spread last, so a test can override any default, the title and the empty lists included.
  server.use(
    http.get(`${BASE}/tours/:id`, ({ params }) =>
      HttpResponse.json({
        data: { id: params.id, title: 'Served tour', waypoints: [], images: [], ...record },
      }),
    ),
  );
}

/**
 * Passing null leaves `objectId` out of the params entirely, while leaving out the argument uses
 * the fixture object. 'Opened as' differs from the tour titles, so a test can tell which one is on
 * screen.
 */
async function openTour(tourId: number = LAKESHORE_TOUR_ID, objectId: number | null = TRAVEL_GUIDE_ID) {
  return renderTours({
    name: 'TourDetails',
    params: { ...(objectId === null ? {} : { objectId }), tourId, title: 'Opened as' },
  });
}

/**
 * A function rather than a shared promise, since each test has its own screen to wait for.
 */
const details = () => screen.findByTestId('tourDetails');

describe('the tour details', () => {
  it('load the tour of the route once and show its title, figures, pictures and credits', async () => {
    await openTour();
    const view = await details();
    // Exactly one entry proves that rendering the screen does not ask for the tour a second time.
    expect(tourRequests).toEqual([`/tours/${LAKESHORE_TOUR_ID}`]);
    expect(within(view).getByText('Lakeshore path to the wooden bridge')).toBeOnTheScreen();
    for (const figure of [
      'Route 6.40 km',
      'Duration 1.75 h',
      'Ascent 80 m',
      'Descent 80 m',
      'Low. point 434 m',
      'High. point 514 m',
    ]) {
      expect(within(view).getByText(figure)).toBeOnTheScreen();
    }
    const pictures = within(view).getAllByTestId(/^tourCarousel\.image\./);
    // Three pictures come from four image records: 'demo/lake.png' occurs twice and is drawn once.
    expect(pictures.map((picture) => drawnImageUri(picture))).toEqual([
      apiClient.getImageUrl('demo/lake.png', false, 'imageDetailsTour'),
      apiClient.getImageUrl('demo/terrace.png', false, 'imageDetailsTour'),
      apiClient.getImageUrl('demo/region.png', false, 'imageDetailsTour'),
    ]);
    fireEvent.press(within(view).getByTestId('imageSources'));
    // The credits keep all four records, the repeated picture included, because each has its own
    // id.
    expect(probeParams('ImageSources')).toMatchObject({
      objectId: TRAVEL_GUIDE_ID,
      imageSources: [
        { id: '1', url: 'demo/lake.png' },
        { id: '2', url: 'demo/lake.png' },
        { id: '3', url: 'demo/terrace.png' },
        { id: '4', url: 'demo/region.png' },
      ],
    });
  });

  it('show a cell only for a figure other than 0, with the side gap of a right cell whose left one has a value', async () => {
    // Three ways of having no figure are mixed here: 0 on the left of a row, null on the left of a
    // row, and 0 for an altitude.
    serveTour({ length: 0, time: 90, ascendingMeters: null, descendingMeters: 20, minAltitude: 0 });
    await openTour();
    const view = await details();
    expect(within(view).queryByTestId('tourFigure.tour_route')).toBeNull();
    // Styles may be nested arrays, so they are flattened before the margin is read.
    const gap = (id: string) => StyleSheet.flatten(within(view).getByTestId(id).props.style).marginHorizontal;
    // 90 minutes divided by 60 gives 1.50 hours, printed with two decimals.
    expect(within(view).getByText('Duration 1.50 h')).toBeOnTheScreen();
    // The route to its left is 0: its cell is hidden, yet 0 still counts as a value, so the
    // duration keeps its gap.
    expect(gap('tourFigure.tour_duration')).toBeGreaterThan(0);
    // The ascent to its left is null, which is no value, so the descent gets no gap.
    expect(gap('tourFigure.tour_descent')).toBeUndefined();
    expect(within(view).queryByTestId('tourFigure.tour_low_point')).toBeNull();
  });

  // Each row gives the ratings served and the full stars expected per fact. Null expects no
  // section at all, whereas {} expects the section with its heading but no fact in it, as for a
  // rating of 0. Difficulty is rescaled: 2 shows 3 stars, 3 shows 5, and 4 shows no row. Landscape
  // 5 and technique 1 show their own number.
  it.each<[string, Record<string, unknown>, Record<string, number> | null]>([
    ['no ratings', {}, null],
    ['one rating of 0', { ratingCondition: 0 }, {}],
    ['moderate', { ratingDifficulty: 2 }, { 'tourFact.difficulty': 3 }],
    ['a difficulty of 4', { ratingDifficulty: 4, ratingLandscape: 5 }, { 'tourFact.landscape': 5 }],
    [
      'easy and hard facts',
      { ratingDifficulty: 3, ratingTechnique: 1 },
      { 'tourFact.difficulty': 5, 'tourFact.technique': 1 },
    ],
  ])('show the quick facts for %s', async (_, ratings, rows) => {
    serveTour(ratings);
    await openTour();
    const view = await details();
    if (rows === null) {
      expect(within(view).queryByTestId('tourQuickFacts')).toBeNull();
      return;
    }
    const facts = within(view).getByTestId('tourQuickFacts');
    expect(within(facts).getByText('Quick facts')).toBeOnTheScreen();
    // Uses the query form because the row with {} expects no facts, and `getAllByTestId` would
    // throw on an empty result.
    const shown = within(facts).queryAllByTestId(/^tourFact\./);
    // Builds an object from test id to star count, so a missing fact, an extra one and a wrong
    // count all fail the same comparison.
    expect(
      Object.fromEntries(
        shown.map((row) => [row.props.testID, within(row).queryAllByTestId('star-full').length]),
      ),
    ).toEqual(rows);
  });

  it('keep at most one section open, and always offer the description and the disclaimer', async () => {
    serveTour({ keywords: '', gettingThere: '<p>Bus 1</p>', longDescription: '<p>Along the shore</p>' });
    await openTour();
    const view = await details();
    // Section 2 has nothing to show for this record and is left out, while section 6 appears
    // although the record holds no text for it.
    expect(within(view).queryByTestId('tourSection.2')).toBeNull();
    expect(within(view).getByTestId('tourSection.6')).toBeOnTheScreen();
    // All sections start closed, so the content of the description is not there before its header
    // is pressed.
    expect(within(view).queryByText('Best season')).toBeNull();

    fireEvent.press(within(view).getByTestId('tourSection.1.header'));
    expect(within(view).getByText('Best season')).toBeOnTheScreen();
    expect(within(view).getByTestId('tourSection.1.header')).toBeExpanded();

    // Opening section 3 must close section 1 without a press on its header.
    fireEvent.press(within(view).getByTestId('tourSection.3.header'));
    expect(within(view).queryByText('Best season')).toBeNull();
    expect(within(view).getByText('Bus 1')).toBeOnTheScreen();

    // Pressing the header of the open section closes it, which leaves none open.
    fireEvent.press(within(view).getByTestId('tourSection.3.header'));
    expect(within(view).queryByText('Bus 1')).toBeNull();
  });

  it('show the best season, the winter activity and the practical notes in the description', async () => {
    serveTour({
      seasonJun: true,
      winterActivity: false,
      startingPointDescription: 'Car park',
      safetyGuidelines: '',
    });
    await openTour();
    const view = await details();
    fireEvent.press(within(view).getByTestId('tourSection.1.header'));
    const months = within(view).getAllByTestId(/^tourSeason\./);
    // All twelve months are drawn whatever the record says; only the background colour marks the
    // ones in season.
    expect(months).toHaveLength(12);
    expect(
      months
        .filter((month) => StyleSheet.flatten(month.props.style).backgroundColor === colors.superLightBlue)
        .map((month) => month.props.testID),
    ).toEqual(['tourSeason.seasonJun']);
    expect(within(view).getByText('Winter activity')).toBeOnTheScreen();
    // False is an answer and is printed as 'No'; it must not be treated like a missing value.
    expect(within(view).getByText('No')).toBeOnTheScreen();
    expect(within(view).getByText('Car park')).toBeOnTheScreen();
    // The safety text is empty, so its heading disappears with it.
    expect(within(view).queryByText('Safety instructions')).toBeNull();
  });

  it('load the elevation profile from the tour platform, and drop it with its divider when it fails', async () => {
    await openTour();
    const view = await details();
    const picture = within(view).getByTestId('tourElevationProfile.image');
    expect(drawnImageUri(picture)).toBe(`${TOUR_IMAGE_SERVER_URL}/img/${LAKESHORE_PROFILE_ID}/.png`);
    // The failure changes the component's state, so it runs inside `act` to have the new render in
    // place before the next check.
    act(() => failDrawnImage(picture));
    expect(within(view).queryByTestId('tourElevationProfile')).toBeNull();
  });

  it('show no elevation profile for an id that is not one', async () => {
    // The id becomes part of the image's path, where '../../' would climb out of the '/img/'
    // folder. A value that does not have the form of an id must therefore draw nothing.
    serveTour({ elevationProfile: '../../admin' });
    await openTour();
    expect(within(await details()).queryByTestId('tourElevationProfile')).toBeNull();
  });

  it('show author, source and address as plain text, and a source picture only from a secure address', async () => {
    // The tags must come out as visible characters, not as formatting or an element. The picture
    // address uses plain http, which is the one reason it is not drawn.
    serveTour({
      author: '<b>Anna</b>',
      source: 'Region <img src=x onerror=alert(1)>',
      sourceUrl: 'https://region.example/t',
      sourceImage: 'http://region.example/logo.png',
    });
    await openTour();
    const view = await details();
    fireEvent.press(within(view).getByTestId('tourSection.5.header'));
    expect(within(view).getByText('Author: <b>Anna</b>')).toBeOnTheScreen();
    expect(within(view).getByText('Source: Region <img src=x onerror=alert(1)>')).toBeOnTheScreen();
    expect(within(view).getByText('Url: https://region.example/t')).toBeOnTheScreen();
    expect(within(view).queryByTestId('tourSourceImage')).toBeNull();
  });

  // Counterpart to the test above: with https the same field does draw, so the missing picture
  // there is not just a picture that never shows.
  it('show a source picture from an https address', async () => {
    serveTour({ author: 'Anna', sourceImage: 'https://region.example/logo.png' });
    await openTour();
    const view = await details();
    fireEvent.press(within(view).getByTestId('tourSection.5.header'));
    expect(drawnImageUri(within(view).getByTestId('tourSourceImage'))).toBe(
      'https://region.example/logo.png',
    );
  });

  it('open the route on the in-app map, and report it', async () => {
    // Replaces the tracker for this test, so that the call is recorded and nothing is sent;
    // `restoreAllMocks` puts the real one back afterwards.
    const track = jest.spyOn(tracker, 'trackMatomoEvent').mockImplementation(() => undefined);
    await openTour();
    fireEvent.press(within(await details()).getByTestId('tourViewMap'));
    expect(await screen.findByTestId('probe-Map')).toBeOnTheScreen();
    // The title is neither the route's 'Opened as' nor the tour's own name. The start point
    // repeats the first of the way points, which stay in order.
    expect(probeParams('Map')).toEqual({
      objectId: TRAVEL_GUIDE_ID,
      title: 'Hotel Seeblick',
      startPoint: { latitude: 47.0502, longitude: 8.3093 },
      wayPoints: [
        { latitude: 47.0502, longitude: 8.3093 },
        { latitude: 47.0511, longitude: 8.3081 },
        { latitude: 47.0517, longitude: 8.3072 },
        { latitude: 47.0528, longitude: 8.3049 },
      ],
    });
    expect(track).toHaveBeenCalledWith({
      category: 'Navigation',
      action: 'open',
      name: 'Navigation open tour details',
    });
  });

  // The fixture answers with a record under another id. The reducer then ends the loading without
  // storing it, and the screen must offer a retry rather than spin on or show the wrong tour.
  it('end the loading with the failure view when the answer names another tour, and load again on retry', async () => {
    await openTour(MISNAMED_TOUR_ID);
    const retry = await screen.findByTestId('tourDetailsRetry');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Installed after the first answer, so the retry receives a record with the id it asked for.
    serveTour({ title: 'Rebuilt tour' });
    fireEvent.press(retry);
    expect(within(await details()).getByText('Rebuilt tour')).toBeOnTheScreen();
    // Two equal entries: one from opening the screen and one from the retry.
    expect(tourRequests).toEqual([`/tours/${MISNAMED_TOUR_ID}`, `/tours/${MISNAMED_TOUR_ID}`]);
  });

  it('keep the spinner while the tour loads', async () => {
    // The promise below runs its callback at once, so `answer` is the real resolver before
    // anything calls it; the empty function satisfies the compiler until then.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${BASE}/tours/:id`, async () => {
        // Holds the response back until the test calls `answer`, which makes the loading phase
        // last long enough to be observed.
        await answered;
        return HttpResponse.json({ message: 'Gone' }, { status: 404 });
      }),
    );
    await openTour();
    expect(await screen.findByTestId('loading-spinner')).toBeOnTheScreen();
    answer();
    // The 404 ends the loading too, so the failure view replaces the spinner.
    expect(await screen.findByTestId('tourDetailsRetry')).toBeOnTheScreen();
  });

  it('ask for the tour but show nothing without an object', async () => {
    await openTour(LAKESHORE_TOUR_ID, null);
    // Waiting for the request first shows that the screen is mounted and working before the checks
    // for absence.
    await waitFor(() => expect(tourRequests).toEqual([`/tours/${LAKESHORE_TOUR_ID}`]));
    expect(screen.queryByTestId('tourDetails')).toBeNull();
    // The failure view stays away as well, so the screen is left blank.
    expect(screen.queryByTestId('no-result-view')).toBeNull();
  });

  it('title the route by the tour when it was opened by its address alone', async () => {
    // Renders without `openTour`, because that helper would put a title into the params.
    const { navigation } = renderTours({
      name: 'TourDetails',
      params: { objectId: TRAVEL_GUIDE_ID, tourId: LAKESHORE_TOUR_ID },
    });
    await details();
    // The title is written into the route after the tour has loaded, so it may arrive later than
    // the view.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        title: 'Lakeshore path to the wooden bridge',
      }),
    );
  });

  it('clear the tour when they go', async () => {
    const { store, navigation } = await openTour();
    await details();
    expect(store.getState().tourDetails.data).not.toBeNull();
    // Replacing the whole route stack unmounts the screen, which pushing another route on top
    // would not do.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Probe' }] }));
    // Without the clear, the next tour opened would briefly find this one in the store, since
    // loading keeps the old record.
    await waitFor(() => expect(store.getState().tourDetails.data).toBeNull());
  });
});
