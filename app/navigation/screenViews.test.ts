/*
 * Pins down which path and dimensions a route is reported with, and in which order the reports go
 * out. The table passes mapRoute a current route, an optional previous one and a selection, and
 * compares the resulting view. Further cases push the object lookup on to the content service,
 * whose msw handler is replaced where a request must fail. The reporter cases move a current route
 * by hand and collect what is tracked, so the queue and the remembered previous route can be
 * watched without a navigation container.
 */
import { http, HttpResponse } from 'msw';

import { HOTEL_ID, HOTEL_START_NODE_ID, TRAVEL_GUIDE_ID } from '../../demo/fixtures/objects';
import { server } from '../../test/server';
import { apiClient } from '../core/api/apiClient';
import { liveEnvironmentConfig } from '../core/api/environments';
import type { ScreenView } from '../core/analytics/types';
import type { ObjectRecord } from '../objects/types';
import { createScreenViewReporter } from './screenViewReporter';
import { getObjectMeta, mapRoute } from './screenViews';
import { hotel, travelGuide } from './testing/fixtures';
import type { RouteLike } from './types';

/**
 * The `:id` segment matches whatever object is asked for. The address is built from the same
 * configuration the client is set up with below; if the two differed, the overriding handlers
 * would not catch the client's requests.
 */
const objectUrl = `${liveEnvironmentConfig.apiUrlB2C}${liveEnvironmentConfig.apiPrefixB2C}/objects/:id`;

// The lookup cases go through the real client, so it needs its configuration before the first of
// them runs.
beforeAll(() => apiClient.b2cApi.setup(liveEnvironmentConfig));

/**
 * The default key depends on the name alone: two calls with 'Landing' both give 'Landing-1' and
 * count as the same screen for the reporter, while different names count as a change.
 */
const route = (name: string, params?: object, key = `${name}-1`): RouteLike => ({ name, params, key });

interface Case {
  current: RouteLike;
  /**
   * A route name only; the previous route is built from it without params.
   */
  previous?: string;
  /**
   * Laid over the default selection of hotel and travel guide: an omitted field keeps its default,
   * an explicit null means nothing is selected. `{ generalObject: null }` therefore still leaves
   * the travel guide.
   */
  selected?: { generalObject?: ObjectRecord | null; travelGuideObject?: ObjectRecord | null };
  path: string;
  /**
   * Only the dimensions worth checking in this case; the ones left out are not compared by value.
   */
  dimensions?: Record<string, unknown>;
}

/**
 * The record type allows a missing seoId, hence the `?? ''` where a case expects the bare prefix.
 * The fixtures must have one, or the template strings would expect paths such as 'undefined/Menu'.
 */
const H = hotel.seoId;
const T = travelGuide.seoId;

// An object id in the params decides the prefix: a SubNode with the travel guide's id gives its
// seoId and '/7' although a hotel is selected too. Without such an id the hotel is taken, and the
// travel guide when the hotel is null. The checkedInHotel dimension is independent of this and
// stays the hotel's id on the travel-guide home.
describe('mapRoute', () => {
  // The rest of the path can depend on the previous route and on the params. EventsList ends in
  // '/Highlights/Events' when coming from InfoHome, in '/5' when a tile passes nodeId 5, and in
  // '/Events' with neither. Likewise WebNode ends in its target's name under '/Menu' for the legal
  // pages, but in '/WebView' for a link.
  it.each<[string, Case]>([
    [
      'the QR scanner from the settings',
      { current: route('QRCodeScanner'), previous: 'SettingsHome', path: `${H}/Menu/QRCodeScanner` },
    ],
    [
      'the QR scanner from the landing screen with nothing selected',
      {
        current: route('QRCodeScanner'),
        previous: 'Landing',
        selected: { generalObject: null, travelGuideObject: null },
        path: 'QRCodeScanner',
        dimensions: {
          objectId: null,
          objectTypeId: null,
          objectName: null,
          nodeId: null,
          checkedInHotel: null,
        },
      },
    ],
    [
      'the hotel home',
      {
        current: route('GeneralObjectHome', {
          objectType: 2,
          objectId: hotel.id,
          title: hotel.name,
          isResetTimer: false,
        }),
        path: H ?? '',
        dimensions: {
          objectId: hotel.id,
          nodeId: hotel.startNodeId,
          nodeName: hotel.name,
          checkedInHotel: hotel.id,
          objectTypeId: 2,
        },
      },
    ],
    [
      'a travel-guide home',
      {
        current: route('TravelGuideHome', {
          objectType: 3,
          objectId: travelGuide.id,
          title: 'Lakeside',
          isResetTimer: false,
        }),
        path: T ?? '',
        dimensions: { objectId: travelGuide.id, nodeId: travelGuide.startNodeId, checkedInHotel: hotel.id },
      },
    ],
    ['the highlights', { current: route('InfoHome', { objectId: hotel.id }), path: `${H}/Highlights` }],
    [
      'the landing search for travel guides',
      {
        current: route('Search', { objectType: 3, title: 'Choose' }),
        path: `${H}/TravelGuideSearch`,
        dimensions: { nodeName: null },
      },
    ],
    [
      'a search of another type',
      {
        current: route('Search', { objectType: 6, title: 'Other' }),
        path: H ?? '',
        dimensions: { nodeName: 'Other' },
      },
    ],
    [
      'the hotel search of a tab',
      {
        current: route('SearchGeneralObject', { title: 'Choose hotel' }),
        path: `${H}/HotelSearch`,
        dimensions: { nodeName: null },
      },
    ],
    [
      'the travel-guide search from the settings',
      { current: route('SearchTravelGuide'), previous: 'SettingsHome', path: `${H}/Menu/TravelGuideSearch` },
    ],
    [
      'the service-provider search of a travel guide belongs to the guide',
      {
        current: route('SearchServiceProvider', {
          sourceObjectId: travelGuide.id,
          objectType: 4,
          title: 'Find',
        }),
        path: `${T}/ServiceProviderSearch`,
        dimensions: { objectId: travelGuide.id, objectName: travelGuide.name },
      },
    ],
    [
      'a content page of the travel guide',
      {
        current: route('SubNode', { objectId: travelGuide.id, nodeId: 7, title: 'Lake' }),
        path: `${T}/7`,
        dimensions: { nodeId: 7, nodeName: 'Lake' },
      },
    ],
    [
      'the start page of another object',
      {
        current: route('SubNode', { objectId: hotel.id, nodeId: 7, title: 'X', forNewObject: true }),
        path: H ?? '',
      },
    ],
    [
      'the events list from the highlights',
      {
        current: route('EventsList', { objectId: hotel.id }),
        previous: 'InfoHome',
        path: `${H}/Highlights/Events`,
      },
    ],
    [
      'the events list from a tile',
      {
        current: route('EventsList', { objectId: hotel.id, nodeId: 5 }),
        previous: 'SubNode',
        path: `${H}/5`,
      },
    ],
    [
      'the events list without node',
      { current: route('EventsList', { objectId: hotel.id }), path: `${H}/Events` },
    ],
    [
      'the news list from the highlights',
      {
        current: route('NewsList', { objectId: hotel.id }),
        previous: 'InfoHome',
        path: `${H}/Highlights/News`,
      },
    ],
    [
      'the concierge list',
      { current: route('ConciergeList', { objectId: hotel.id }), path: `${H}/Concierge` },
    ],
    [
      'the points of interest from the highlights',
      {
        current: route('PointsOfInterestList', { objectId: hotel.id }),
        previous: 'InfoHome',
        path: `${H}/Highlights/POIs`,
      },
    ],
    [
      'the weather from the highlights',
      { current: route('WeatherDetails'), previous: 'InfoHome', path: `${H}/Highlights/Weather` },
    ],
    ['the weather elsewhere', { current: route('WeatherDetails'), path: `${H}/Weather` }],
    [
      'an object list',
      { current: route('ObjectList', { objectId: hotel.id, nodeId: 9, title: 'Hosts' }), path: `${H}/9` },
    ],
    [
      'event details',
      {
        current: route('Details', { objectId: hotel.id, itemType: 'EVENTS', title: 'Gig' }),
        path: `${H}/EventDetails`,
        dimensions: { nodeName: null },
      },
    ],
    [
      'news details',
      {
        current: route('Details', { objectId: hotel.id, itemType: 'NEWS', title: 'New' }),
        path: `${H}/NewsDetails`,
      },
    ],
    [
      'tour details',
      {
        current: route('TourDetails', { objectId: hotel.id, tourId: 3, title: 'Hike' }),
        path: `${H}/TourDetails`,
        dimensions: { nodeName: null },
      },
    ],
    ['the threads', { current: route('ThreadsList'), path: `${H}/Requests` }],
    ['a new thread', { current: route('ThreadCompose', { timestamp: '1' }), path: `${H}/RequestNewThread` }],
    [
      'a thread',
      {
        current: route('ThreadDetails', { id: 1, title: 'Towels' }),
        path: `${H}/RequestThread`,
        dimensions: { nodeName: null },
      },
    ],
    ['the settings', { current: route('SettingsHome'), path: `${H}/Menu` }],
    ['the language screen', { current: route('Language'), path: `${H}/Menu/Language` }],
    ['the hidden menu', { current: route('HiddenMenu', { mode: 'internal' }), path: `${H}/Menu/HiddenMenu` }],
    [
      'the legal notice',
      {
        current: route('WebNode', { objectId: null, target: 'LegalNotice', title: 'Imprint' }),
        path: `${H}/Menu/LegalNotice`,
        dimensions: { nodeName: null },
      },
    ],
    [
      'the privacy policy',
      {
        current: route('WebNode', { objectId: null, target: 'PrivacyPolicy', title: 'Privacy' }),
        path: `${H}/Menu/PrivacyPolicy`,
      },
    ],
    [
      'a web page',
      {
        current: route('WebNode', { objectId: hotel.id, link: 'https://x', title: 'Menu' }),
        path: `${H}/WebView`,
        dimensions: { nodeName: 'Menu' },
      },
    ],
    [
      'the check-in page',
      {
        current: route('ModalReservation', { type: 'checkin', url: 'u', title: 'Check in' }),
        path: `${H}/ModalReservationCheckIn`,
      },
    ],
    [
      'the check-out page',
      {
        current: route('ModalReservation', { type: 'checkout', url: 'u', title: 'Out' }),
        path: `${H}/ModalReservationCheckOut`,
        dimensions: { nodeName: 'Out' },
      },
    ],
    [
      'any other route',
      { current: route('Landing'), path: `${H}/Landing`, dimensions: { nodeName: null, nodeId: null } },
    ],
    [
      'a route without params takes the travel guide when no hotel is selected',
      {
        current: route('Map'),
        selected: { generalObject: null },
        path: `${T}/Map`,
        dimensions: { objectId: travelGuide.id, checkedInHotel: null },
      },
    ],
  ])('%s', async (_, { current, previous, selected, path, dimensions }) => {
    // The case's selection is spread last so that it wins over the fixtures; spreading an
    // undefined one changes nothing.
    const view = await mapRoute({
      currentRoute: current,
      previousRoute: previous ? route(previous) : undefined,
      generalObject: hotel,
      travelGuideObject: travelGuide,
      qvObjects: [],
      ...selected,
    });
    expect(view.path).toBe(path);
    expect(view.customDimensions).toEqual(expect.objectContaining({ actionType: 'RESET', ...dimensions }));
    // The partial comparison above cannot notice an extra key, or a missing one the case did not
    // list. This one demands the full set for every route, so a dimension without a value must be
    // present as null instead of being left out. Sorting makes the order of creation irrelevant.
    expect(Object.keys(view.customDimensions ?? {}).sort()).toEqual([
      'actionType',
      'checkedInHotel',
      'nodeId',
      'nodeName',
      'objectId',
      'objectName',
      'objectTypeId',
    ]);
  });

  it('asks the content service for an object that is neither selected nor loaded', async () => {
    const view = await mapRoute({
      currentRoute: route('GeneralObjectHome', {
        objectType: 2,
        objectId: HOTEL_ID,
        title: '',
        isResetTimer: false,
      }),
      previousRoute: route('Search'),
      generalObject: null,
      travelGuideObject: null,
      qvObjects: [],
    });
    // The params carry no node id and nothing is selected or loaded, so the start node can only
    // come from the fetched record. The hotel also counts as checked in here, although
    // generalObject is null.
    expect(view.customDimensions).toEqual(
      expect.objectContaining({
        objectId: HOTEL_ID,
        nodeId: HOTEL_START_NODE_ID,
        checkedInHotel: HOTEL_ID,
        objectTypeId: 2,
      }),
    );
    // Nothing in the arguments could supply a prefix, so a non-empty path shows that the service's
    // answer reached it too.
    expect(view.path).not.toBe('');
  });

  it('sends no prefix and no object name when the service fails, but keeps the object id', async () => {
    // Answers a request for any object with a server error, so the view has to be built from the
    // route alone.
    server.use(http.get(objectUrl, () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const view = await mapRoute({
      currentRoute: route('SubNode', { objectId: 77, nodeId: 3, title: 'Page' }),
      previousRoute: route('GeneralObjectHome'),
      generalObject: null,
      travelGuideObject: null,
      qvObjects: [],
    });
    // With no seoId to put in front, the node id stands alone, without a leading slash.
    expect(view.path).toBe('3');
    // The id 77 and the title come from the params and survive the failure; type and name are
    // known only from the record and become null.
    expect(view.customDimensions).toEqual(
      expect.objectContaining({ objectId: 77, objectTypeId: null, objectName: null, nodeName: 'Page' }),
    );
  });
});

describe('getObjectMeta', () => {
  // Each test spreads this and replaces just the field it is about.
  const lookup = { generalObject: hotel, travelGuideObject: travelGuide, qvObjects: [] as ObjectRecord[] };

  it('prefers the selected objects, then the loaded ones, before any request', async () => {
    // The id 5 differs from both selected objects, so only the loaded list can match it.
    const loaded: ObjectRecord = { ...hotel, id: 5, name: 'Loaded', seoId: undefined };
    // A network failure for every object request: a lookup that went to the service could not
    // return the values expected below.
    server.use(http.get(objectUrl, () => HttpResponse.error()));
    await expect(getObjectMeta({ ...lookup, objectId: hotel.id })).resolves.toEqual(
      expect.objectContaining({ id: hotel.id, seoId: hotel.seoId }),
    );
    // A loaded record is accepted even without a seoId, which is then given as null. A selected
    // object in the same state is looked up instead, as the next test shows.
    await expect(getObjectMeta({ ...lookup, qvObjects: [loaded], objectId: 5 })).resolves.toEqual(
      expect.objectContaining({ name: 'Loaded', seoId: null }),
    );
  });

  it('a selected object without seoId is looked up', async () => {
    // The id is set to the demo data's travel guide, the one the service is asked for once the
    // seoId is missing.
    const incomplete = { ...travelGuide, id: TRAVEL_GUIDE_ID, seoId: undefined };
    const meta = await getObjectMeta({ ...lookup, travelGuideObject: incomplete, objectId: TRAVEL_GUIDE_ID });
    // No local record with this id has a seoId, so any string proves that the service was asked. A
    // null result would fail here as well, being read as undefined.
    expect(meta?.seoId).toEqual(expect.any(String));
  });

  it('no object id gives null', async () => {
    // A missing id does not fall back to the selected hotel, though one is in the lookup.
    await expect(getObjectMeta({ ...lookup, objectId: null })).resolves.toBeNull();
  });
});

describe('screen-view reporter', () => {
  // Takes the mapping time of each route name in milliseconds; names not listed resolve after 0.
  function setup(delays: Record<string, number>) {
    const tracked: string[] = [];
    let current: RouteLike | undefined = route('EntryLoading');
    const reporter = createScreenViewReporter({
      getCurrentRoute: () => current,
      getLookup: () => ({ generalObject: null, travelGuideObject: null, qvObjects: [] }),
      // Stands in for the real mapping: the path is just the route name, and the timer decides
      // when it is known.
      mapRoute: ({ currentRoute }) =>
        new Promise<ScreenView>((resolve) =>
          setTimeout(() => resolve({ path: currentRoute.name }), delays[currentRoute.name] ?? 0),
        ),
      track: (view) => tracked.push(view.path),
    });
    // Moves the current route first and then signals the change, because the reporter reads the
    // route at that moment. The returned promise is the reporter's queue, so awaiting it also
    // waits for the views queued earlier.
    const go = (next: RouteLike | undefined) => {
      current = next;
      return reporter.onStateChange();
    };
    return { tracked, reporter, go };
  }

  it('reports in the order of the route changes, whatever order the mappings finish in', async () => {
    const { tracked, reporter, go } = setup({ GeneralObjectHome: 30, SubNode: 0 });
    // Has to come first: until onReady has stored a route, onStateChange has no previous one and
    // reports nothing.
    await reporter.onReady();
    // Not awaited on purpose, so that the next change arrives while this mapping still has its 30
    // ms to run.
    void go(route('GeneralObjectHome'));
    await go(route('SubNode'));
    // SubNode is mapped first but reported last. Tracking each view as soon as it resolved would
    // give EntryLoading, SubNode, GeneralObjectHome.
    expect(tracked).toEqual(['EntryLoading', 'GeneralObjectHome', 'SubNode']);
  });

  it('starts with the first route and reset dimensions, and reports nothing for the same route', async () => {
    const track = jest.fn();
    let current: RouteLike = route('EntryLoading');
    const reporter = createScreenViewReporter({
      getCurrentRoute: () => current,
      getLookup: () => ({ generalObject: null, travelGuideObject: null, qvObjects: [] }),
      track,
    });
    await reporter.onReady();
    expect(track).toHaveBeenCalledWith({ path: 'EntryLoading', customDimensions: { actionType: 'RESET' } });
    // A new object with other params but the same key 'EntryLoading-1'. The reporter compares
    // keys, so this is no change of screen.
    current = { ...current, params: { title: 'changed' } };
    await reporter.onStateChange();
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous route when the current one is missing', async () => {
    const { tracked, reporter, go } = setup({});
    await reporter.onReady();
    // The reporter returns before storing the missing route, so EntryLoading stays the previous
    // one and Landing is reported as a change from it. Storing undefined would silence this and
    // every later change, since each needs a previous route.
    await go(undefined);
    await go(route('Landing'));
    expect(tracked).toEqual(['EntryLoading', 'Landing']);
  });
});
